// Icons only the marketplace pages draw, imported as SVG text so they load with their pages (see svgIcon).
import addSvg from '../../../../../node_modules/ionicons/dist/svg/add.svg?raw';
import addCircleSvg from '../../../../../node_modules/ionicons/dist/svg/add-circle.svg?raw';
import cashSvg from '../../../../../node_modules/ionicons/dist/svg/cash.svg?raw';
import createSvg from '../../../../../node_modules/ionicons/dist/svg/create.svg?raw';
import flashSvg from '../../../../../node_modules/ionicons/dist/svg/flash.svg?raw';
import lockClosedSvg from '../../../../../node_modules/ionicons/dist/svg/lock-closed.svg?raw';
import peopleSvg from '../../../../../node_modules/ionicons/dist/svg/people.svg?raw';
import playSvg from '../../../../../node_modules/ionicons/dist/svg/play.svg?raw';
import trashSvg from '../../../../../node_modules/ionicons/dist/svg/trash.svg?raw';
import { svgIcon } from '../../../../core/components/svg_icon';

/**
 * Built once when the module loads. Keys mostly name the use, not the drawing: `edit` is the
 * create glyph, `bolt` is flash, `group` is people and `delete` is trash. Pages refer to the key
 * alone, so swapping a glyph here changes it everywhere the key is used; `lock`, for instance,
 * appears on both the button that opens sales and the one that closes them.
 */
export const MarketIcons = {
  add: svgIcon(addSvg),
  addCircle: svgIcon(addCircleSvg),
  cash: svgIcon(cashSvg),
  edit: svgIcon(createSvg),
  bolt: svgIcon(flashSvg),
  lock: svgIcon(lockClosedSvg),
  group: svgIcon(peopleSvg),
  play: svgIcon(playSvg),
  delete: svgIcon(trashSvg),
};
