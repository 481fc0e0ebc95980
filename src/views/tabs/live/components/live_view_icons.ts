// Icons only the live view draws, imported as files: the app's shared icon module is in the first load, and
// every icon taken from it would land there too. The package does not export its SVG files, hence the path.
import albums from '../../../../../node_modules/ionicons/dist/svg/albums.svg';
import checkmarkCircle from '../../../../../node_modules/ionicons/dist/svg/checkmark-circle.svg';
import chevronUp from '../../../../../node_modules/ionicons/dist/svg/chevron-up.svg';
import helpCircle from '../../../../../node_modules/ionicons/dist/svg/help-circle.svg';
import speedometer from '../../../../../node_modules/ionicons/dist/svg/speedometer.svg';
import thermometer from '../../../../../node_modules/ionicons/dist/svg/thermometer.svg';

export const LiveViewIcons = { albums, checkmarkCircle, chevronUp, helpCircle, speedometer, thermometer };
