import { AnalysisMenu, openAnalysisMenuDialog, type MenuTile } from '../../../common_widgets/analysis_menu';
import {
  COMMON_CONDITION_TILES,
  CORNER_MINUTES_AVERAGE_TILE,
  MATCH_ODDS_TILE,
  menuTiles,
} from '../../../common_widgets/analysis_menu_tiles';
import { StrategyIcons } from '../../../common_widgets/strategy_icons';
import { openConditionForm } from './condition_form_widget';
import { openLeaguesForm } from './leagues_form_widget';

const open = (type: number, title: string) => void openConditionForm(type, title);

// Left tile first within each row of two; the eighth row leads to the bot's league list.
export const BOT_MENU_TILES: readonly MenuTile[] = [
  ...menuTiles(COMMON_CONDITION_TILES, open),
  { label: 'Blacklist/Whitelist', icon: StrategyIcons.list, onTap: () => void openLeaguesForm() },
  ...menuTiles(
    [
      CORNER_MINUTES_AVERAGE_TILE,
      MATCH_ODDS_TILE,
      { label: 'Race Cantos', icon: StrategyIcons.flag, opens: { type: 17, title: 'Race Cantos' } },
    ],
    open,
  ),
];

// The analysis menu of the bot editor; it stays open beneath the condition form and the league dialog.
export function BotMenuWidget({ close }: { close: () => void }) {
  return <AnalysisMenu tiles={BOT_MENU_TILES} close={close} />;
}

export function openBotMenu(): Promise<unknown> {
  return openAnalysisMenuDialog((close) => <BotMenuWidget close={close} />);
}
