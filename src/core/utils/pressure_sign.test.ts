/*
 * Checks the minute windows and thresholds of pressureSign with matches in which only a few
 * figures differ. Each table row goes through match(), which lays the row's figures over the
 * shared fixture maps and decodes the result with MatchModel.fromMap, so the rule sees a decoded
 * model. Rows sit at or next to a limit, so moving a limit or swapping >= and > makes one of them
 * fail.
 */
import { describe, expect, it } from 'vitest';
import { MatchModel } from '../../models/v2/lives/match_model';
import { matchMap, pressureMap, statsMap } from '../../models/v2/lives/match_fixture';
import type { JsonObject } from './json_reader';
import { pressureSign, type PressureSign } from './pressure_sign';

interface Row {
  name: string;
  /**
   * Left out it becomes 30, which lies outside the quiet ranges; null removes the whole timer,
   * which pressureSign takes as minute 0.
   */
  minute?: number | null;
  goals?: [number, number];
  appm?: [number, number];
  last10?: [number, number];
  temperature?: [number, number];
  /**
   * Goes into the resume profile. The default of 50 keeps the draw rule for 'goal' out of play, as
   * that rule needs 100.
   */
  over05?: number;
  sign: PressureSign;
}

// A quiet match unless a row says otherwise: 0-0, no attacking figures, a profile below 100 % over 0.5.
function match(row: Row): MatchModel {
  const base = matchMap();
  const pressure = pressureMap();
  const [h10, a10] = row.last10 ?? [0, 0];
  const [hT, aT] = row.temperature ?? [0, 0];
  const last10 = {
    ...(pressure.last10 as JsonObject),
    home_appm: h10,
    away_appm: a10,
    home_temperature: hT,
    away_temperature: aT,
  };
  // The null test has to come before the ??, which would otherwise turn an explicit null into
  // minute 30.
  const overrides: JsonObject = {
    timer: row.minute === null ? null : { tm: row.minute ?? 30, ta: 0, tt: 1, md: 0 },
    stats: { ...(base.stats as JsonObject), goals: row.goals ?? [0, 0], appm: row.appm ?? [0, 0] },
    pressure: { ...pressure, last10 },
    analyzer: {
      home: statsMap(1),
      away: statsMap(2),
      resume: statsMap(3, { goal_over_05: row.over05 ?? 50 }),
    },
  };
  return MatchModel.fromMap(matchMap(overrides));
}

describe('pressureSign', () => {
  // In "two goals behind" the difference of 2 rules out 'goal' although home pushes (1.2 >= 1),
  // and 1.2 <= 1.4 with temperature 20 <= 35 rules out 'hot'.
  it.each<Row>([
    { name: 'minute 5 is quiet', minute: 5, goals: [0, 1], appm: [2, 0], sign: null },
    { name: 'minute 6 trailing home pushing', minute: 6, goals: [0, 1], appm: [2, 0], sign: 'goal' },
    { name: 'minute 45 is quiet', minute: 45, appm: [3, 3], sign: null },
    { name: 'minute 53 is quiet', minute: 53, appm: [3, 3], sign: null },
    { name: 'minute 54 goes on', minute: 54, appm: [3, 3], sign: 'hot' },
    { name: 'minute 87 goes on', minute: 87, appm: [3, 3], sign: 'hot' },
    { name: 'minute 88 is quiet', minute: 88, appm: [3, 3], sign: null },
    { name: 'no clock is minute 0', minute: null, appm: [3, 3], sign: 'hot' },
    { name: 'last-10 1.3 is enough', goals: [0, 1], appm: [0.8, 0], last10: [1.3, 0], sign: 'goal' },
    { name: 'trailing away side', goals: [2, 1], appm: [0, 1], sign: 'goal' },
    {
      name: 'trailing side too slow, other side hot',
      goals: [0, 1],
      appm: [0.9, 1.5],
      last10: [1.2, 0],
      sign: 'hot',
    },
    { name: 'draw below 100 % over 0.5', goals: [1, 1], appm: [3, 0], over05: 99, sign: 'hot' },
    { name: 'draw at 100 % over 0.5', goals: [0, 0], last10: [0, 1.3], over05: 100, sign: 'goal' },
    { name: 'temperature 35 is not hot', last10: [1.3, 0], temperature: [35, 0], sign: null },
    { name: 'temperature above 35 is hot', last10: [1.3, 0], temperature: [35.5, 0], sign: 'hot' },
    { name: 'APPM 1.4 is not hot', appm: [1.4, 1.4], sign: null },
    {
      name: 'two goals behind',
      goals: [0, 2],
      appm: [1.2, 0],
      last10: [2, 0],
      temperature: [20, 0],
      sign: null,
    },
  ])('$name', (row) => {
    expect(pressureSign(match(row))).toBe(row.sign);
  });

  it('reads a match without statistics, pressure or analysis as all zeros', () => {
    const bare = MatchModel.fromMap(matchMap({ stats: null, pressure: null, analyzer: null }));
    expect(pressureSign(bare)).toBe(null);
  });
});
