import { IonIcon } from '@ionic/react';
import { memo } from 'react';
import { css } from '../../../../config/colors';

// A small counter: an icon over its figure. A card draws again with each frame; its counters rarely change.
export const IconStats = memo(function IconStats({
  icon,
  color,
  text,
}: {
  icon: string;
  color: number;
  text: string;
}) {
  return (
    <div className="zk-icon-stats">
      <IonIcon icon={icon} style={{ fontSize: 20, color: css(color) }} />
      <span>{text}</span>
    </div>
  );
});
