// Icons only the live view draws, imported as SVG text so they load with its page (see svgIcon). The package
// does not export its SVG files, hence the path.
import albumsSvg from '../../../../../node_modules/ionicons/dist/svg/albums.svg?raw';
import checkmarkCircleSvg from '../../../../../node_modules/ionicons/dist/svg/checkmark-circle.svg?raw';
import chevronUpSvg from '../../../../../node_modules/ionicons/dist/svg/chevron-up.svg?raw';
import helpCircleSvg from '../../../../../node_modules/ionicons/dist/svg/help-circle.svg?raw';
import speedometerSvg from '../../../../../node_modules/ionicons/dist/svg/speedometer.svg?raw';
import thermometerSvg from '../../../../../node_modules/ionicons/dist/svg/thermometer.svg?raw';
import { svgIcon } from '../../../../core/components/svg_icon';

export const LiveViewIcons = {
  albums: svgIcon(albumsSvg),
  checkmarkCircle: svgIcon(checkmarkCircleSvg),
  chevronUp: svgIcon(chevronUpSvg),
  helpCircle: svgIcon(helpCircleSvg),
  speedometer: svgIcon(speedometerSvg),
  thermometer: svgIcon(thermometerSvg),
};
