import { IonIcon } from '@ionic/react';
import { css } from '../../../../config/colors';

// A small counter: an icon over its figure.
export function IconStats({ icon, color, text }: { icon: string; color: number; text: string }) {
  return (
    <div className="zk-icon-stats">
      <IonIcon icon={icon} style={{ fontSize: 20, color: css(color) }} />
      <span>{text}</span>
    </div>
  );
}
