import { css, Colors } from '../../../../config/colors';

/** An alert's result in percent of its stake; a stake of 0 has no return to measure and gives 0. */
export function roiPercent(stake: number, roi: number): number {
  return stake === 0 ? 0 : (roi / stake) * 100;
}

export function roiColour(percent: number): string {
  if (percent > 0) return css(Colors.green);
  if (percent < 0) return css(Colors.red);
  return css(Colors.black);
}

/** "ROI: " and an alert's result in percent of its stake, green for a gain, red for a loss. */
export function RoiWidget({ stake, roi }: { stake: number; roi: number }) {
  const percent = roiPercent(stake, roi);
  return (
    <span style={{ fontWeight: 700, fontSize: 10, color: roiColour(percent) }}>
      ROI: {percent.toFixed(2)}%
    </span>
  );
}
