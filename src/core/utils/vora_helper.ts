/*
 * Builds a Portuguese text of three parts from the odds, both teams' last games and the analysis
 * profiles: one record sentence for each side, then a conclusion. The win shares are worked out
 * once and serve both the sentences and the rules. The conclusion is an ordered chain in which the
 * first fitting rule answers, so reordering its lines changes the advice.
 */
import type { MatchModel } from '../../models/v2/lives/match_model';
import type { LastModel } from '../../models/v2/last/last_model';
import type { MatchLast } from '../../models/v2/last/match_last';
import type { StatsModel } from '../../models/v2/matches/stats_model';
import { MatchResult } from '../../models/v2/match_result';
import { numberValue, type JsonNumber } from './json_reader';

const NO_CONCLUSION = 'Para essa partida não conseguimos chegar a uma conclusão.';
const BOTH_SCORE =
  'Chegamos à conclusão de que o interessante para essa partida seria AMBAS EQUIPES MARCAREM.';
const OVER_25 =
  'Chegando a uma conclusão, achamos interessante fazer uma entrada para sair mais de 2.5 gols na partida!\n';
const UNDER_25 =
  'Chegando a uma conclusão, achamos interessante uma entrada para sair menos de 2.5 gols na partida.\n';

interface Form {
  wins: number;
  draws: number;
  losses: number;
}

/**
 * Losses are whatever is neither a win nor a draw (-1), so an unknown winner id counts as a loss.
 * Winners 10, 10, 10, -1 and 99 give team 10 a form of 3, 1 and 1.
 */
function formOf(games: readonly MatchLast[], teamId: number): Form {
  let wins = 0;
  let draws = 0;
  for (const g of games) {
    if (g.winner === teamId) wins += 1;
    else if (g.winner === -1) draws += 1;
  }
  return { wins, draws, losses: games.length - wins - draws };
}

/**
 * Ends with its own blank-line separator, so the next part can be appended directly. The percent
 * is on a 0 to 100 scale.
 */
function sideSentence(name: string, form: Form, games: number, percent: number): string {
  return (
    `${name} venceu ${form.wins} empatou ${form.draws} e perdeu ${form.losses} nos últimos ${games}` +
    ` jogos, as casas estão cotando uma probabilidade de ${percent.toFixed(2)}% para vencer \n \n `
  );
}

const winSentence = (name: string, rate: number): string =>
  `${name} está com um aproveitamento de ${rate.toFixed(2)}%, sendo interessante apostar na vitória.`;

/**
 * Three goals or more is the whole-number form of "over 2.5".
 */
const overs = (games: readonly MatchLast[]): number =>
  games.filter((g) => g.home_final_score + g.away_final_score >= 3).length;

const sum = (games: readonly MatchLast[], score: (g: MatchLast) => number): number =>
  games.reduce((total, g) => total + score(g), 0);

// An absent analysis or figure counts as 0.
const figure = (stats: StatsModel | undefined, read: (s: StatsModel) => JsonNumber): number =>
  stats === undefined ? 0 : numberValue(read(stats));

function conclusion(match: MatchModel, last: LastModel, pHome: number, pAway: number): string {
  const h = last.home;
  const a = last.away;
  // The limits differ: at least 4 home games but 5 away games. Returning here also keeps the
  // divisions by length below from dividing by zero.
  if (h.length <= 3 || a.length <= 4) return NO_CONCLUSION;
  const m = sum(h, (g) => g.away_final_score) / h.length;
  const o = sum(a, (g) => g.home_final_score) / a.length;
  // Win rates in percent; draws count against them, as the divisor is the full number of games.
  const u = (formOf(h, match.home_id).wins / h.length) * 100;
  const w = (formOf(a, match.away_id).wins / a.length) * 100;
  // The divisor is 5 whatever the lists' lengths.
  const s = (overs(h) / 5) * (overs(a) / 5) * 100;
  const analysis = match.analyzer ?? undefined;
  const homeBoth = figure(analysis?.home, (x) => x.both_score);
  const awayBoth = figure(analysis?.away, (x) => x.both_score);
  const goalAvg = figure(analysis?.resume, (x) => x.goal_avg);
  const over25 = figure(analysis?.resume, (x) => x.goal_over_25);

  if (m >= 1 && o >= 1 && homeBoth >= 60 && awayBoth >= 60) return BOTH_SCORE;
  if (pHome > 49 && u > 60) return winSentence(match.home, u);
  // A rate of 75 is enough whatever the odds. This comes before the matching home rule, so with u
  // at 80, a home share of 49 and w at 75 the away side is advised.
  if ((pAway > 49 && w > 60) || w >= 75) return `${winSentence(match.away, w)}\n`;
  if (u >= 75) return `${winSentence(match.home, u)}\n`;
  // Four overs on each side give 0.8 * 0.8 * 100 = 64. Lists longer than five games can pass 100:
  // ten overs on each side give 400.
  if (s >= 60) return OVER_25;
  if (goalAvg > 2.5 && m + o > 3) return OVER_25;
  // Stops scores from 35 up to 60 before the under rule, even when the averages are low.
  if (s >= 35) return NO_CONCLUSION;
  // Without analysis over25 is 0, so the goal averages alone decide here.
  if (over25 < 50 && m + o < 3) return UNDER_25;
  return NO_CONCLUSION;
}

/** The assistant's advice for a match from both teams' last games and the pre-match figures. */
export const VoraHelper = {
  analyzer(match: MatchModel, last: LastModel): string {
    // The shares that UtilsServices.calcWin shows for the match.
    const win = MatchResult.ofOdds(match.odd);
    return (
      sideSentence(match.home, formOf(last.home, match.home_id), last.home.length, win.home) +
      sideSentence(match.away, formOf(last.away, match.away_id), last.away.length, win.away) +
      conclusion(match, last, win.home, win.away)
    );
  },
};
