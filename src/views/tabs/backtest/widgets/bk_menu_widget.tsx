import { list, remove } from 'ionicons/icons';
import { overlays } from '../../../../platform/framework/overlays';
import { AnalysisMenu, type MenuTile } from '../../../common_widgets/analysis_menu';
import { StrategyIcons } from '../../../common_widgets/strategy_icons';
import { FILTER_MENU_TILES } from '../../live/filter_menu_widget';
import { openBkConditionForm } from './bk_condition_form_widget';
import { openBkLeaguesForm } from './bk_leagues_form_widget';

type TileRow = (typeof FILTER_MENU_TILES)[number];

// Rows 1 to 7 are those of the live strategies' menu; the corner race (type 17) has no tile here: the blank
// one takes its place.
const CONDITION_TILES = FILTER_MENU_TILES.slice(0, 14);

const tile = ({ label, icon, opens }: TileRow): MenuTile => ({
  label,
  icon,
  onTap: opens === undefined ? undefined : () => void openBkConditionForm(opens.type, opens.title),
});

export const BK_MENU_TILES: readonly MenuTile[] = [
  ...CONDITION_TILES.map(tile),
  { label: 'Blacklist/Whitelist', icon: list, onTap: () => void openBkLeaguesForm() },
  tile({ label: 'Cantos Minutos', icon: StrategyIcons.equalizer, opens: { type: 7, title: 'Minutos' } }),
  tile({
    label: 'Match Odds',
    icon: StrategyIcons.equalizerRounded,
    opens: { type: 16, title: 'Match Odds (PRELIVE)' },
  }),
  tile({ label: '', icon: remove }),
];

// The analysis menu of the backtest editors; it stays open beneath the forms it opens.
export function BkMenuWidget({ close }: { close: () => void }) {
  return <AnalysisMenu tiles={BK_MENU_TILES} close={close} />;
}

/** Opens the menu as a dialog that a tap outside closes. */
export function openBkMenu(): Promise<unknown> {
  return overlays.dialog((ctx) => <BkMenuWidget close={() => ctx.close()} />, {
    name: 'ADICIONAR ANÁLISE',
    fullWidth: true,
  });
}
