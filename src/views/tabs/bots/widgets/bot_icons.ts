// Icons only the bot pages draw, imported as SVG text so they load with their pages (see svgIcon). The package
// does not export its SVG files, hence the path.
import addSvg from '../../../../../node_modules/ionicons/dist/svg/add.svg?raw';
import alarmSvg from '../../../../../node_modules/ionicons/dist/svg/alarm.svg?raw';
import arrowForwardSvg from '../../../../../node_modules/ionicons/dist/svg/arrow-forward.svg?raw';
import barChartSvg from '../../../../../node_modules/ionicons/dist/svg/bar-chart.svg?raw';
import cashSvg from '../../../../../node_modules/ionicons/dist/svg/cash.svg?raw';
import flagSvg from '../../../../../node_modules/ionicons/dist/svg/flag.svg?raw';
import footballSvg from '../../../../../node_modules/ionicons/dist/svg/football.svg?raw';
import informationCircleSvg from '../../../../../node_modules/ionicons/dist/svg/information-circle.svg?raw';
import powerSvg from '../../../../../node_modules/ionicons/dist/svg/power.svg?raw';
import scaleSvg from '../../../../../node_modules/ionicons/dist/svg/scale.svg?raw';
import sendSvg from '../../../../../node_modules/ionicons/dist/svg/send.svg?raw';
import shieldSvg from '../../../../../node_modules/ionicons/dist/svg/shield.svg?raw';
import shieldHalfSvg from '../../../../../node_modules/ionicons/dist/svg/shield-half.svg?raw';
import { svgIcon } from '../../../../core/components/svg_icon';

/**
 * Turns the raw text of a fixed set of SVG files into icon values ready for the icon property of
 * IonIcon, which is how BotTile uses them for its power, tips, odd and report symbols. Vite's ?raw
 * suffix makes an import yield the file's text rather than a URL, and svgIcon converts that text
 * once, while the module loads, so rendering a tile again converts nothing. A new icon needs both
 * an import and an entry here, and the key is the name that the widgets refer to.
 */
export const BotIcons = {
  add: svgIcon(addSvg),
  alarm: svgIcon(alarmSvg),
  arrowForward: svgIcon(arrowForwardSvg),
  barChart: svgIcon(barChartSvg),
  cash: svgIcon(cashSvg),
  flag: svgIcon(flagSvg),
  football: svgIcon(footballSvg),
  informationCircle: svgIcon(informationCircleSvg),
  power: svgIcon(powerSvg),
  scale: svgIcon(scaleSvg),
  send: svgIcon(sendSvg),
  shield: svgIcon(shieldSvg),
  shieldHalf: svgIcon(shieldHalfSvg),
};
