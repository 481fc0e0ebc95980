import {
  addCircleOutline,
  barChart,
  flag,
  keypad,
  list,
  pencil,
  removeCircleOutline,
  reorderTwoSharp,
  scaleOutline,
  statsChart,
  tv,
} from 'ionicons/icons';

// Ionicons has no percent sign; drawn the way its outline icons are (512 box, round strokes).
const percent =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512'>" +
  "<circle cx='144' cy='144' r='64' fill='none' stroke='currentColor' stroke-width='40'/>" +
  "<circle cx='368' cy='368' r='64' fill='none' stroke='currentColor' stroke-width='40'/>" +
  "<line x1='400' y1='96' x2='112' y2='416' stroke='currentColor' stroke-width='40' stroke-linecap='round'/>" +
  '</svg>';

// The icons of the strategy editors, by the role they play on screen.
export const StrategyIcons = {
  balance: scaleOutline,
  percent,
  numbers: keypad,
  equalizer: barChart,
  equalizerRounded: statsChart,
  flag,
  powerInput: reorderTwoSharp,
  rule: list,
  list,
  liveTv: tv,
  add: addCircleOutline,
  edit: pencil,
  remove: removeCircleOutline,
} as const;
