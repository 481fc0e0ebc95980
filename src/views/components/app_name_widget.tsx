import { css, CustomColor } from '../../config/colors';

export interface AppNameWidgetProps {
  color: number;
  fontSize: number;
  // Weights of the first four and of the last three letters.
  leadWeight?: number;
  tailWeight?: number;
}

// The product name as one text: its first four letters in `color`, the last three bold in the contrast red.
export function AppNameWidget({ color, fontSize, leadWeight, tailWeight = 700 }: AppNameWidgetProps) {
  return (
    <span className="app-name" style={{ fontSize }}>
      <span style={{ color: css(color), fontWeight: leadWeight }}>Zelk</span>
      <span style={{ color: css(CustomColor.customConstrastColor), fontWeight: tailWeight }}>ora</span>
    </span>
  );
}
