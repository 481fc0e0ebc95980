/*
 * Draws a small label above its percentage in a rounded pill, turning the numeric colour into a
 * CSS one with `css`. It keeps no state, and its height fills the parent's.
 */
import { css } from '../../../../config/colors';

export interface BadgeWidgetProps {
  // ARGB.
  color: number;
  label: string;
  value: string;
  /**
   * In pixels; used as both width and minimum width, so a flex row cannot squeeze the pill.
   */
  width: number;
}

// A statistics figure in percent on a coloured pill; the value gets its "%" here.
export function BadgeWidget({ color, label, value, width }: BadgeWidgetProps) {
  return (
    <div
      className="zk-badge-widget"
      style={{
        width,
        minWidth: width,
        height: '100%',
        borderRadius: 12,
        background: css(color),
        boxShadow: '0 1px 2px 1px rgba(0, 0, 0, 0.2)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        lineHeight: 1.15,
      }}
    >
      <span style={{ fontSize: 7, fontWeight: 700, color: 'rgba(0, 0, 0, 0.87)' }}>{label}</span>
      <span style={{ fontSize: 9, fontWeight: 700 }}>{value}%</span>
    </div>
  );
}
