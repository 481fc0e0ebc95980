/*
 * Pins the badge texts reportRowTexts builds from a report row: one full row checked key by key,
 * then a table of single changes to it. The fixture is a won goals-market match in the first half,
 * and each table case overrides just the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { Reports, type ReportsFields } from '../../../../models/v2/reports';
import { reportRowTexts } from './report_row_texts';

/**
 * The overrides are spread last, so they replace the defaults.
 */
const row = (f: Partial<ReportsFields>): Reports =>
  new Reports({
    league_id: 1,
    league_name: 'Liga',
    target_corner: 9,
    target_goal: 2,
    status: 1,
    home_name: 'Casa',
    away_name: 'Fora',
    home_halftime_score: 1,
    away_halftime_score: 0,
    home_final_score: 2,
    away_final_score: 1,
    home_corner_h: 3,
    away_corner_h: 1,
    home_corner_f: 7,
    away_corner_f: 4,
    timer: 1,
    market: 0,
    validation_for_goal: 1,
    ...f,
  });

describe('a report row line', () => {
  it('shows second-half corners under FT, the match total, the scores, the half, the line and GREEN', () => {
    // Second-half corners are 7 - 3 = 4 and 4 - 1 = 3, while the total uses the full-match counts,
    // 7 + 4 = 11.
    expect(reportRowTexts(row({}))).toEqual({
      home: 'Casa',
      away: 'Fora',
      cornersHalf: 'HT 3:1',
      cornersSecondHalf: 'FT 4:3',
      cornersTotal: '11',
      goalsHalf: 'HT 1:0',
      goalsFinal: 'FT 2:1',
      half: '1º T',
      line: '+2.5',
      result: 'GREEN',
    });
  });

  // Each entry holds the test name, the changed fields and the badges expected to change.
  const badges: Array<[string, Partial<ReportsFields>, Partial<ReturnType<typeof reportRowTexts>>]> = [
    ['a red', { status: 2 }, { result: 'RED' }],
    ['another status', { status: 3 }, { result: 'RED' }],
    ['the second half', { timer: 2 }, { half: '2º T' }],
    ['any other timer', { timer: 0 }, { half: '2º T' }],
    ['a corners market', { market: 2 }, { line: '+10.5' }],
    [
      'names of 13 characters, cut to 12 without an ellipsis',
      { home_name: 'Internacional', away_name: 'Fluminense FC' },
      { home: 'Internaciona', away: 'Fluminense F' },
    ],
  ];
  it.each(badges)('%s', (_, fields, texts) => {
    // Compares only the keys listed in the case, so the other badges may hold any text.
    expect(reportRowTexts(row(fields))).toMatchObject(texts);
  });
});
