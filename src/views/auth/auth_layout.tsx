import { IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { css, CustomColor } from '../../config/colors';
import './auth_screens.css';

// The sign-in and sign-up pages: the green page as tall as the screen, the upper part filling what the white
// form panel leaves, all of it scrolling when the keyboard needs room.
export function AuthLayout({
  top,
  corner,
  children,
}: {
  top: ReactNode;
  corner?: ReactNode;
  children: ReactNode;
}) {
  return (
    <IonPage>
      <div className="zk-auth" style={{ background: css(CustomColor.customSwatch.value) }}>
        {corner !== undefined && <div className="zk-auth__corner">{corner}</div>}
        <div className="zk-auth__top">{top}</div>
        <div className="zk-auth__panel">{children}</div>
      </div>
    </IonPage>
  );
}

// Closes the keyboard before a form's button acts, as the phone does on a tap outside the field.
export function closeKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
