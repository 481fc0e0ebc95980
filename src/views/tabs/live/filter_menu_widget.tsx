import { AnalysisMenu, openAnalysisMenuDialog } from '../../common_widgets/analysis_menu';
import {
  COMMON_CONDITION_TILES,
  CORNER_MINUTES_AVERAGE_TILE,
  MATCH_ODDS_TILE,
  menuTiles,
  type ConditionTile,
} from '../../common_widgets/analysis_menu_tiles';
import { StrategyIcons } from '../../common_widgets/strategy_icons';
import { openFilterConditionForm } from './filter_condition_form_widget';

// Left tile first within each row of two. The live strategies have no league list: no tile edits one.
export const FILTER_MENU_TILES: readonly ConditionTile[] = [
  ...COMMON_CONDITION_TILES,
  MATCH_ODDS_TILE,
  CORNER_MINUTES_AVERAGE_TILE,
  { label: 'Cantos Race', icon: StrategyIcons.flag, opens: { type: 17, title: 'Cantos Race' } },
  { label: '-', icon: StrategyIcons.powerInput },
];

const TILES = menuTiles(FILTER_MENU_TILES, (type, title) => void openFilterConditionForm(type, title));

// The analysis-type menu of the live strategy editor; it stays open beneath the condition form.
export function FilterMenuWidget({ close }: { close: () => void }) {
  return <AnalysisMenu tiles={TILES} close={close} />;
}

export function openFilterMenu(): Promise<unknown> {
  return openAnalysisMenuDialog((close) => <FilterMenuWidget close={close} />);
}
