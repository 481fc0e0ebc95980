import { list, remove } from 'ionicons/icons';
import { overlays } from '../../../../platform/framework/overlays';
import { AnalysisMenu, type MenuTile } from '../../../common_widgets/analysis_menu';
import { StrategyIcons } from '../../../common_widgets/strategy_icons';
import { openBkConditionForm } from './bk_condition_form_widget';
import { openBkLeaguesForm } from './bk_leagues_form_widget';

interface TileRow {
  readonly label: string;
  readonly icon: string;
  // The condition type and the form's title; none for the league list and for the blank tile.
  readonly opens?: { readonly type: number; readonly title: string };
}

const { balance, percent } = StrategyIcons;

// Left tile first within each row of two. The corner race (type 17) has no tile: the blank one takes its place.
const CONDITION_TILES: readonly TileRow[] = [
  { label: 'Média de Gols', icon: balance, opens: { type: 0, title: 'Média de Gols' } },
  { label: 'Tendências Gols', icon: percent, opens: { type: 1, title: 'Tendências Gols' } },
  { label: 'Média de Cantos', icon: balance, opens: { type: 2, title: 'Média de Cantos' } },
  { label: 'Tendências Cantos', icon: percent, opens: { type: 3, title: 'Tendências Cantos' } },
  { label: 'Vitorias', icon: percent, opens: { type: 4, title: 'Vitorias' } },
  { label: 'Ambas Marcam', icon: percent, opens: { type: 5, title: 'Ambas Marcam' } },
  { label: 'Cantos Minutos', icon: percent, opens: { type: 8, title: 'Cantos Minutos' } },
  { label: 'Cantos APÓS', icon: percent, opens: { type: 9, title: 'Cantos APÓS' } },
  { label: 'Cantos Concedidos', icon: balance, opens: { type: 10, title: 'Média Cantos Concedidos' } },
  { label: 'Gols Concedidos', icon: balance, opens: { type: 11, title: 'Média Gols Concedidos' } },
  { label: 'CV Cantos', icon: balance, opens: { type: 12, title: 'CV Cantos' } },
  { label: 'CV Gols', icon: balance, opens: { type: 13, title: 'CV Gols' } },
  { label: 'Cantos por Liga', icon: balance, opens: { type: 14, title: 'Média Cantos por Liga' } },
  { label: 'Gols por Liga', icon: balance, opens: { type: 15, title: 'Média Gols por Liga' } },
];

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
