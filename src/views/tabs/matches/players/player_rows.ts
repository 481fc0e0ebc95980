import { numberText, numberValue, type JsonNumber } from '../../../../core/utils/json_reader';
import type { PlayerModel } from '../../../../models/v2/players/player_model';
import type { PlayerStatsModel } from '../../../../models/v2/players/player_stats_model';
import { UtilsServices } from '../../../../services/utils_services';

// The texts of the players rows, apart from their widgets.

export const CRITERIA_LABELS = [
  'Gols marcados esperados (xGOT)',
  'Finalizações',
  'Cartões',
  'Assistências',
] as const;

export type Figure = keyof PlayerStatsModel;

/** A figure as the service sent it; a player without statistics shows "0". */
export function figure(player: PlayerModel, key: Figure): string {
  const v: JsonNumber | undefined = player.stats?.[key];
  return v === undefined ? '0' : numberText(v);
}

/** The age between the brackets; "-" without a birth date and for one that is no date. */
export function ageText(player: PlayerModel): string {
  try {
    const age = UtilsServices.calculateAge(player.birthdate);
    return `(${/^\d+$/.test(age) ? age : '-'})`;
  } catch {
    return '(-)';
  }
}

/** The name cut to 15 characters and ".." when longer. */
export function shortName(name: string): string {
  const chars = [...name];
  return chars.length > 15 ? `${chars.slice(0, 15).join('')}..` : name;
}

/** The xG badge's text, or null when xG is not above 0. */
export function xgText(player: PlayerModel): string | null {
  const xg = player.stats?.xG;
  return xg !== undefined && numberValue(xg) > 0 ? ` xG: ${numberText(xg)}` : null;
}

export const gamesText = (player: PlayerModel): string => `Últimos ${figure(player, 'games')} Jogos`;

export const minutesText = (player: PlayerModel): string => ` ${figure(player, 'minutesplayed')} min `;

export type FigureIcon = 'ball' | 'off' | 'on' | 'yellow' | 'red' | null;

/** The groups of a row's figure line under a criterion, each after its icon. */
export function criterionGroups(player: PlayerModel, criterion: number): [FigureIcon, string][] {
  const f = (key: Figure) => figure(player, key);
  switch (criterion) {
    case 0:
      return [['ball', ` ${f('goals')}  /  ${f('goals_avg')} por partida`]];
    case 1:
      return [
        ['off', ` ${f('shots')} Fora / ${f('shots_avg')}`],
        ['on', ` ${f('shots_on_goal')} Alvo / ${f('shots_on_goal_avg')} por partida`],
      ];
    case 2:
      return [
        ['yellow', ` ${f('yellowcard')} / ${f('yellowcard_avg')}`],
        ['red', ` ${f('redcard')} / ${f('redcard_avg')} por partida`],
      ];
    case 3:
      return [[null, `Assistências - ${f('assists')}  /  ${f('assists_avg')} por partida`]];
    default:
      return [];
  }
}

/** The single-team row's groups: every figure on one line. */
export function allGroups(player: PlayerModel): [FigureIcon | 'clock', string][] {
  const f = (key: Figure) => figure(player, key);
  return [
    ['clock', ` ${f('minutesplayed')}`],
    ['ball', ` ${f('goals')}/${f('goals_avg')}`],
    ['off', ` ${f('shots')}/${f('shots_avg')}`],
    ['on', ` ${f('shots_on_goal')}/${f('shots_on_goal_avg')}`],
    ['yellow', ` ${f('yellowcard')}/${f('yellowcard_avg')}`],
    ['red', ` ${f('redcard')}/${f('redcard_avg')}`],
  ];
}
