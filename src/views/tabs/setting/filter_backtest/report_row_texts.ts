/*
 * Turns one report row into the display strings of its line, keeping arithmetic and case choices
 * out of the component. It reads the row without changing it, and leaves the target line to
 * UtilHelper.
 */
import { UtilHelper } from '../../../../core/helpers/util_helper';
import type { Reports } from '../../../../models/v2/reports';

/**
 * Shorter names pass whole; "Internacional", with 13 letters, becomes "Internaciona".
 */
export const TEAM_NAME_LENGTH = 12;

export interface ReportRowTexts {
  home: string;
  away: string;
  cornersHalf: string;
  /** Second-half corners of each side, not the full-match count. */
  cornersSecondHalf: string;
  /**
   * Both sides' full-match corners added: 7 and 4 give "11".
   */
  cornersTotal: string;
  goalsHalf: string;
  goalsFinal: string;
  /**
   * Timer 1 is the first half; any other value, 0 included, reads as the second.
   */
  half: string;
  line: string;
  /**
   * Status 1 alone is GREEN; any other status, such as 3, is RED.
   */
  result: 'GREEN' | 'RED';
}

/** The badges of one report row; names are cut without an ellipsis. */
export function reportRowTexts(row: Reports): ReportRowTexts {
  return {
    home: row.home_name.slice(0, TEAM_NAME_LENGTH),
    away: row.away_name.slice(0, TEAM_NAME_LENGTH),
    cornersHalf: `HT ${row.home_corner_h}:${row.away_corner_h}`,
    cornersSecondHalf: `FT ${row.home_corner_f - row.home_corner_h}:${row.away_corner_f - row.away_corner_h}`,
    cornersTotal: String(row.home_corner_f + row.away_corner_f),
    goalsHalf: `HT ${row.home_halftime_score}:${row.away_halftime_score}`,
    goalsFinal: `FT ${row.home_final_score}:${row.away_final_score}`,
    half: row.timer === 1 ? '1º T' : '2º T',
    line: `+${UtilHelper.target(row.market, row.validation_for_goal, row.target_goal, row.target_corner)}`,
    result: row.status === 1 ? 'GREEN' : 'RED',
  };
}
