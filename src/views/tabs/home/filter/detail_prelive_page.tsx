import { useController } from '../../../../platform/framework/route_context';
import { FilterTabView } from '../../../common_widgets/filter_fields/filter_tab_view';
import { HomeController } from '../controller/home_controller';
import { PRELIVE_TAB } from './prelive_fields';

/** "INFO GERAL PRE-LIVE": how the criteria sets combine, and the match's pre-match thresholds. */
export function DetailPrelivePage() {
  const controller = useController(HomeController);
  return <FilterTabView holder={controller} tab={PRELIVE_TAB} />;
}
