import { IonIcon } from '@ionic/react';
import { flame, remove, snow } from 'ionicons/icons';
import { css } from '../../../../config/colors';
import { UtilsServices } from '../../../../services/utils_services';

const utils = new UtilsServices();
const ICONS = { cold: snow, none: remove, hot: flame } as const;

// A side's last-10-minute temperature: a blue snowflake, an invisible place-holder, or a red flame.
export function TemperatureIcon({ value, size = 20 }: { value: number; size?: number }) {
  const { kind, color } = utils.temperature(value);
  return <IonIcon icon={ICONS[kind]} style={{ color: css(color), fontSize: size }} data-kind={kind} />;
}
