import { IonIcon, IonRippleEffect } from '@ionic/react';
import './custom_square.css';

export interface CustomSquareProps {
  label: string;
  icon: string;
  // None: the tile shows its tap feedback and does nothing.
  onTap?: () => void;
}

// A green tile of the analysis menus: the icon over the label.
export function CustomSquare({ label, icon, onTap }: CustomSquareProps) {
  return (
    <button type="button" className="zk-square ion-activatable" onClick={onTap}>
      <IonIcon icon={icon} className="zk-square__icon" aria-hidden="true" />
      <span className="zk-square__gap" />
      <span className="zk-square__label">{label}</span>
      <IonRippleEffect />
    </button>
  );
}
