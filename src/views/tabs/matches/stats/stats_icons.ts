// The statistics tabs' icons as SVG text, so they load with the tabs (see svgIcon).
import alertCircleOutlineSvg from '../../../../../node_modules/ionicons/dist/svg/alert-circle-outline.svg?raw';
import flagSvg from '../../../../../node_modules/ionicons/dist/svg/flag.svg?raw';
import footballSvg from '../../../../../node_modules/ionicons/dist/svg/football.svg?raw';
import { svgIcon } from '../../../../core/components/svg_icon';

export const StatsIcons = {
  alertCircleOutline: svgIcon(alertCircleOutlineSvg),
  flag: svgIcon(flagSvg),
  football: svgIcon(footballSvg),
};
