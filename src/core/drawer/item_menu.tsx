import { IonIcon } from '@ionic/react';
import { css } from '../../config/colors';

export interface ItemMenuProps {
  label: string;
  icon: string;
  action: () => void;
  // ARGB; drawn at 90 % opacity.
  colour: number;
}

// 90 % of the colour's own alpha.
function at90(argb: number): number {
  const alpha = Math.round(((argb >>> 24) & 0xff) * 0.9);
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}

// One row of the drawer: the whole card is the tap target.
export function ItemMenu({ label, icon, action, colour }: ItemMenuProps) {
  return (
    <button type="button" className="zk-item-menu" style={{ background: css(at90(colour)) }} onClick={action}>
      <IonIcon icon={icon} className="zk-item-menu__icon" aria-hidden="true" />
      <span className="zk-item-menu__label">{label}</span>
    </button>
  );
}
