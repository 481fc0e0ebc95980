import { css, CustomColor } from '../../config/colors';

// The product name as one text: its first four letters in `color`, the last three bold in the contrast red.
export function AppNameWidget({ color, fontSize }: { color: number; fontSize: number }) {
  return (
    <span className="app-name" style={{ fontSize }}>
      <span style={{ color: css(color) }}>Zelk</span>
      <span style={{ color: css(CustomColor.customConstrastColor), fontWeight: 700 }}>ora</span>
    </span>
  );
}
