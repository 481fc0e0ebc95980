import { remove } from 'ionicons/icons';
import { AnalysisMenu, openAnalysisMenuDialog, type MenuTile } from '../../../common_widgets/analysis_menu';
import {
  COMMON_CONDITION_TILES,
  CORNER_MINUTES_AVERAGE_TILE,
  MATCH_ODDS_TILE,
  menuTiles,
} from '../../../common_widgets/analysis_menu_tiles';
import { StrategyIcons } from '../../../common_widgets/strategy_icons';
import { openBkConditionForm } from './bk_condition_form_widget';
import { openBkLeaguesForm } from './bk_leagues_form_widget';

const open = (type: number, title: string) => void openBkConditionForm(type, title);

// Left tile first within each row of two. The corner race (type 17) has no tile here: the blank one takes its
// place, and the second "Cantos Minutos" shows the bars.
export const BK_MENU_TILES: readonly MenuTile[] = [
  ...menuTiles(COMMON_CONDITION_TILES, open),
  { label: 'Blacklist/Whitelist', icon: StrategyIcons.list, onTap: () => void openBkLeaguesForm() },
  ...menuTiles(
    [
      { ...CORNER_MINUTES_AVERAGE_TILE, icon: StrategyIcons.equalizer },
      MATCH_ODDS_TILE,
      { label: '', icon: remove },
    ],
    open,
  ),
];

// The analysis menu of the backtest editors; it stays open beneath the forms it opens.
export function BkMenuWidget({ close }: { close: () => void }) {
  return <AnalysisMenu tiles={BK_MENU_TILES} close={close} />;
}

export function openBkMenu(): Promise<unknown> {
  return openAnalysisMenuDialog((close) => <BkMenuWidget close={close} />);
}
