// Icons only the bot pages draw, imported as files: the app's shared icon module is in the first load, and
// every icon taken from it would land there too. The package does not export its SVG files, hence the path.
import add from '../../../../../node_modules/ionicons/dist/svg/add.svg';
import alarm from '../../../../../node_modules/ionicons/dist/svg/alarm.svg';
import arrowForward from '../../../../../node_modules/ionicons/dist/svg/arrow-forward.svg';
import barChart from '../../../../../node_modules/ionicons/dist/svg/bar-chart.svg';
import cash from '../../../../../node_modules/ionicons/dist/svg/cash.svg';
import flag from '../../../../../node_modules/ionicons/dist/svg/flag.svg';
import football from '../../../../../node_modules/ionicons/dist/svg/football.svg';
import informationCircle from '../../../../../node_modules/ionicons/dist/svg/information-circle.svg';
import menu from '../../../../../node_modules/ionicons/dist/svg/menu.svg';
import power from '../../../../../node_modules/ionicons/dist/svg/power.svg';
import scale from '../../../../../node_modules/ionicons/dist/svg/scale.svg';
import send from '../../../../../node_modules/ionicons/dist/svg/send.svg';
import shield from '../../../../../node_modules/ionicons/dist/svg/shield.svg';
import shieldHalf from '../../../../../node_modules/ionicons/dist/svg/shield-half.svg';

export const BotIcons = {
  add,
  alarm,
  arrowForward,
  barChart,
  cash,
  flag,
  football,
  informationCircle,
  menu,
  power,
  scale,
  send,
  shield,
  shieldHalf,
};
