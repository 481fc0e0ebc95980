import { overlays } from '../../../platform/framework/overlays';
import { AnalysisMenu, type MenuTile } from '../../common_widgets/analysis_menu';
import { StrategyIcons } from '../../common_widgets/strategy_icons';
import { openFilterConditionForm } from './filter_condition_form_widget';

interface TileRow {
  readonly label: string;
  readonly icon: string;
  // The condition type and the form's title; none for a tile that does nothing.
  readonly opens?: { readonly type: number; readonly title: string };
}

const { balance, percent } = StrategyIcons;

// Left tile first within each row of two. Type 6 (the league list) has no tile here.
export const FILTER_MENU_TILES: readonly TileRow[] = [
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
  {
    label: 'Match Odds',
    icon: StrategyIcons.equalizerRounded,
    opens: { type: 16, title: 'Match Odds (PRELIVE)' },
  },
  { label: 'Cantos Minutos', icon: balance, opens: { type: 7, title: 'Minutos' } },
  { label: 'Cantos Race', icon: StrategyIcons.flag, opens: { type: 17, title: 'Cantos Race' } },
  { label: '-', icon: StrategyIcons.powerInput },
];

const TILES: readonly MenuTile[] = FILTER_MENU_TILES.map(({ label, icon, opens }) => ({
  label,
  icon,
  onTap: opens === undefined ? undefined : () => void openFilterConditionForm(opens.type, opens.title),
}));

// The analysis-type menu of the live strategy editor; it stays open beneath the condition form.
export function FilterMenuWidget({ close }: { close: () => void }) {
  return <AnalysisMenu tiles={TILES} close={close} />;
}

export function openFilterMenu(): Promise<unknown> {
  return overlays.dialog((ctx) => <FilterMenuWidget close={() => ctx.close()} />, {
    name: 'ADICIONAR ANÁLISE',
    fullWidth: true,
  });
}
