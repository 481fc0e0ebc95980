import type { MatchLast } from '../../../../models/v2/last/match_last';
import type { UtilsServices } from '../../../../services/utils_services';

export type ResultLetter = 'V' | 'D' | 'E';

/** Win, loss or draw of the listed side: the home side's scores when `isHome`, else the away side's. */
export function resultLetter(game: MatchLast, isHome: boolean): ResultLetter {
  const own = isHome ? game.home_final_score : game.away_final_score;
  const other = isHome ? game.away_final_score : game.home_final_score;
  return own > other ? 'V' : own < other ? 'D' : 'E';
}

const pair = (home: number, away: number) => `${home} : ${away}`;

/** First-half corners, second-half corners of each side, and the total after a blank. */
export function cornerBadges(game: MatchLast): { ht: string; ft: string; total: string } {
  return {
    ht: `HT: ${pair(game.home_corner_h, game.away_corner_h)}`,
    ft: `FT: ${pair(game.home_corner_f - game.home_corner_h, game.away_corner_f - game.away_corner_h)}`,
    total: ` ${game.home_corner_f + game.away_corner_f}`,
  };
}

/** The final score, the half-time score and the second half's goals. */
export function goalBadges(game: MatchLast): { score: string; ht: string; ft: string } {
  return {
    score: pair(game.home_final_score, game.away_final_score),
    ht: `HT ${pair(game.home_halftime_score, game.away_halftime_score)}`,
    ft: `FT ${pair(
      game.home_final_score - game.home_halftime_score,
      game.away_final_score - game.away_halftime_score,
    )}`,
  };
}

/** The kick-off as local "dd/MM HH:mm"; "-" when the service's text is not whole seconds. */
export function gameDate(utils: UtilsServices, game: MatchLast): string {
  try {
    return utils.formatDate(game.match_time);
  } catch {
    return '-';
  }
}
