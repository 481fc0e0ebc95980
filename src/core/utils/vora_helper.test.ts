/*
 * Drives VoraHelper.analyzer through the rules of its conclusion, then checks the whole text once.
 * Each case gives win shares, analysis figures and two short game lists; match() and game() turn
 * them into models, and only the last part of the text is compared. Because the first fitting rule
 * answers, a case has to keep the earlier rules from applying, which is what the zero defaults and
 * the choice of scores are for.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from './json_reader';
import { analyzerMap, matchMap, statsMap } from '../../models/v2/lives/match_fixture';
import { MatchModel } from '../../models/v2/lives/match_model';
import { LastModel } from '../../models/v2/last/last_model';
import { MatchLast } from '../../models/v2/last/match_last';
import { VoraHelper } from './vora_helper';

/**
 * A game is a win for a team when its winner equals the team's id. OTHER is neither id nor the
 * draw mark -1, so it counts as a loss for both sides.
 */
const HOME = 10;
const AWAY = 20;
const OTHER = 99;

// winner, home goals, away goals
type Game = [number, number, number];

function game([winner, home, away]: Game): MatchLast {
  return new MatchLast({
    id: 1,
    match_time: '1700000000',
    home: 'A',
    away: 'B',
    home_halftime_score: 0,
    away_halftime_score: 0,
    home_final_score: home,
    away_final_score: away,
    winner,
    home_corner_h: 0,
    away_corner_h: 0,
    home_corner_f: 0,
    away_corner_f: 0,
    corners_h: null,
    corners_a: null,
    goals_h: null,
    goals_a: null,
  });
}

/**
 * The same tuple is repeated by reference; game() only reads it and builds a new MatchLast for
 * each entry.
 */
const times = (n: number, g: Game): Game[] => Array.from({ length: n }, () => g);

// Odds whose implied shares are the given percentages.
const odds = (pHome: number, pAway: number): JsonObject => ({
  home_win: String(100 / pHome),
  draw_od: String(100 / (100 - pHome - pAway)),
  away_win: String(100 / pAway),
});

interface Figures {
  homeBoth?: number;
  awayBoth?: number;
  goalAvg?: number;
  /**
   * Defaults to 60, not 0, because a value below 50 would open the way to the "under 2.5" advice.
   */
  over25?: number;
}

/**
 * Null figures give a match without analysis, which differs from {}: there the profiles exist and
 * goal_over_25 is 60. The shares in p must add up to less than 100, as the draw takes the rest: 20
 * and 20 give odds of 5, about 1.67 and 5.
 */
function match(p: [number, number], figures: Figures | null): MatchModel {
  const analyzer =
    figures === null
      ? null
      : {
          ...analyzerMap(1, false),
          home: statsMap(1, { both_score: figures.homeBoth ?? 0 }),
          away: statsMap(2, { both_score: figures.awayBoth ?? 0 }),
          resume: statsMap(3, { goal_avg: figures.goalAvg ?? 0, goal_over_25: figures.over25 ?? 60 }),
        };
  return MatchModel.fromMap(
    matchMap({ home: 'Casa', away: 'Fora', home_id: HOME, away_id: AWAY, odd: odds(...p), analyzer }),
  );
}

/**
 * The expected texts are written out again here, not imported, so a changed wording in the helper
 * fails the tests.
 */
const NONE = 'Para essa partida não conseguimos chegar a uma conclusão.';
const BOTH = 'Chegamos à conclusão de que o interessante para essa partida seria AMBAS EQUIPES MARCAREM.';
const OVER =
  'Chegando a uma conclusão, achamos interessante fazer uma entrada para sair mais de 2.5 gols na partida!\n';
const UNDER =
  'Chegando a uma conclusão, achamos interessante uma entrada para sair menos de 2.5 gols na partida.\n';
const win = (name: string, rate: string) =>
  `${name} está com um aproveitamento de ${rate}%, sendo interessante apostar na vitória.`;

// Every away score 1 at home, every home score 1 away: m and o of exactly 1.
const scoringHome = (n: number) => times(n, [OTHER, 0, 1]);
/**
 * With one goal in each game and OTHER as winner, the over-2.5 score and both win rates stay 0, so
 * these lists leave only the both-score and under rules to decide.
 */
const scoringAway = (n: number) => times(n, [OTHER, 1, 0]);
const bothAt60: Figures = { homeBoth: 60, awayBoth: 60 };

/**
 * The end text is compared exactly, including a final newline. It tells two rules apart: with u at
 * 80, a home share of 70 gives the win sentence without a newline, while 49 misses that rule and
 * reaches the later one, which adds it. In "S of 36", 3 of 5 games on each side give 0.6 * 0.6 *
 * 100 = 36, which ends without advice before the under rule is tried.
 */
const cases: Array<
  [name: string, p: [number, number], f: Figures | null, h: Game[], a: Game[], end: string]
> = [
  ['3 home games', [20, 20], bothAt60, scoringHome(3), scoringAway(5), NONE],
  ['4 away games', [20, 20], bothAt60, scoringHome(4), scoringAway(4), NONE],
  ['4 and 5 games, m = o = 1, both_score 60', [20, 20], bothAt60, scoringHome(4), scoringAway(5), BOTH],
  // No analysis: both_score 0, goal_over_25 0; m + o = 2.
  ['the same without analysis', [20, 20], null, scoringHome(4), scoringAway(5), UNDER],
  [
    'P_home 49 with u 80',
    [49, 30],
    {},
    [...times(4, [HOME, 1, 0]), [OTHER, 0, 1]],
    times(5, [OTHER, 0, 0]),
    `${win('Casa', '80.00')}\n`,
  ],
  [
    'P_home 70 with u 80',
    [70, 10],
    {},
    [...times(4, [HOME, 1, 0]), [OTHER, 0, 1]],
    times(5, [OTHER, 0, 0]),
    win('Casa', '80.00'),
  ],
  [
    'u of exactly 60 with P_home 70',
    [70, 10],
    { over25: 60 },
    [...times(3, [HOME, 1, 0]), ...times(2, [OTHER, 0, 1])],
    times(5, [OTHER, 0, 0]),
    NONE,
  ],
  [
    'w of exactly 75 with P_away 20',
    [20, 20],
    {},
    times(4, [OTHER, 0, 0]),
    [...times(6, [AWAY, 0, 1]), ...times(2, [OTHER, 0, 0])],
    `${win('Fora', '75.00')}\n`,
  ],
  ['S of 400', [20, 20], {}, times(10, [OTHER, 2, 1]), times(10, [OTHER, 1, 2]), OVER],
  [
    'S of 36, goal_over_25 below 50',
    [20, 20],
    { goalAvg: 3, over25: 40 },
    [...times(3, [OTHER, 2, 1]), ...times(2, [OTHER, 0, 0])],
    [...times(3, [OTHER, 2, 1]), ...times(2, [OTHER, 0, 0])],
    NONE,
  ],
  [
    'S of 32 without analysis, m + o of 2',
    [20, 20],
    null,
    [...times(4, [OTHER, 3, 0]), [OTHER, 0, 0]],
    [...times(2, [OTHER, 4, 0]), ...times(2, [OTHER, 1, 0]), [OTHER, 0, 0]],
    UNDER,
  ],
];

describe('VoraHelper.analyzer', () => {
  it.each(cases)('%s', (_name, p, figures, home, away, end) => {
    const text = VoraHelper.analyzer(match(p, figures), new LastModel(home.map(game), away.map(game)));
    // Both side sentences end with this separator, so a complete text splits into home, away and
    // conclusion; the length check makes sure that index 2 is the conclusion.
    const sides = text.split('% para vencer \n \n ');
    expect(sides).toHaveLength(3);
    expect(sides[2]).toBe(end);
  });

  it('describes each side with its record and win share, then the conclusion', () => {
    // Three wins, one draw marked by -1 and one loss. The empty away list must give a record of
    // zeros, and it also forces the text without a conclusion.
    const home: Game[] = [...times(3, [HOME, 2, 0]), [-1, 1, 1], [OTHER, 0, 1]];
    const text = VoraHelper.analyzer(match([45.5, 30], {}), new LastModel(home.map(game), []));
    expect(text).toBe(
      'Casa venceu 3 empatou 1 e perdeu 1 nos últimos 5 jogos, as casas estão cotando uma probabilidade de ' +
        '45.50% para vencer \n \n ' +
        'Fora venceu 0 empatou 0 e perdeu 0 nos últimos 0 jogos, as casas estão cotando uma probabilidade de ' +
        '30.00% para vencer \n \n ' +
        NONE,
    );
  });
});
