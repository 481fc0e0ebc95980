import { StrategyIcons } from './strategy_icons';
import type { MenuTile } from './analysis_menu';

/** A tile of an analysis menu as data: its label, its icon and the condition form it opens. */
export interface ConditionTile {
  readonly label: string;
  readonly icon: string;
  // The condition type and the form's title; none for a tile that does nothing.
  readonly opens?: { readonly type: number; readonly title: string };
}

const { balance, percent } = StrategyIcons;

/** Rows 1 to 7, left tile first, alike in every editor's menu. Type 6 (the league list) has no form. */
export const COMMON_CONDITION_TILES: readonly ConditionTile[] = [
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

export const MATCH_ODDS_TILE: ConditionTile = {
  label: 'Match Odds',
  icon: StrategyIcons.equalizerRounded,
  opens: { type: 16, title: 'Match Odds (PRELIVE)' },
};

// The second "Cantos Minutos": the corners by minute as an average, not as a share.
export const CORNER_MINUTES_AVERAGE_TILE: ConditionTile = {
  label: 'Cantos Minutos',
  icon: balance,
  opens: { type: 7, title: 'Minutos' },
};

/** The menu's tiles: each opens its condition form through `open`; one without a form does nothing. */
export function menuTiles(
  tiles: readonly ConditionTile[],
  open: (type: number, title: string) => void,
): MenuTile[] {
  return tiles.map(({ label, icon, opens }) => ({
    label,
    icon,
    onTap: opens === undefined ? undefined : () => open(opens.type, opens.title),
  }));
}
