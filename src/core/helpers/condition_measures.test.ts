/*
 * Checks which figures a condition is measured on, by running the measure on fixture matches and
 * comparing the resulting triple. The key tests put known figures under one profile key and expect
 * them back, which ties each type, modality and option to that key. Later groups cover options
 * without a key, the choice between form and head-to-head, and the odds type, which needs no
 * analysis. A null result and a (0, 0, 0) triple mean different things and are tested apart.
 */
import { describe, expect, it } from 'vitest';
import { ConditionModel, type ConditionFields } from '../../models/bot/condition_model';
import { JsonReal } from '../utils/json_reader';
import { analysisOf, dt, h2hOf, matchOf, odds, uniformAnalysis, type StatsKey } from './check_fixtures';
import { types } from './condition_measures';

/**
 * An unset modality reads the same keys as this code.
 */
const FULL = 0;
/**
 * Any modality other than 0 or unset reads as the first half, which is why a row with modality 2
 * expects a "_ht" key.
 */
const HALF = 1;

// Each row: the condition's type, modality and option, and the profile key it must read.
const KEY_ROWS: [type: number | null, modality: number | null, option: number, key: StatsKey][] = [
  [0, FULL, 0, 'goal_avg'],
  [0, HALF, 0, 'goal_avg_ht'],
  [0, null, 0, 'goal_avg'],
  [0, 2, 0, 'goal_avg_ht'],
  [2, FULL, 0, 'corner_avg'],
  [2, HALF, 0, 'corner_avg_ht'],
  [4, FULL, 0, 'win_ap'],
  [4, HALF, 0, 'win_ap_ht'],
  [5, FULL, 0, 'both_score'],
  [5, FULL, 1, 'both_score'],
  [5, HALF, 1, 'both_score_ht'],
  [10, FULL, 0, 'corner_avg_conceded_ft'],
  [10, HALF, 0, 'corner_avg_conceded_ht'],
  [11, FULL, 0, 'goal_avg_conceded_ft'],
  [11, HALF, 0, 'goal_avg_conceded_ht'],
  [12, FULL, 0, 'corner_cv'],
  [12, HALF, 0, 'corner_cv_ht'],
  [13, FULL, 0, 'goal_cv'],
  [13, HALF, 0, 'goal_cv_ht'],
  [14, FULL, 0, 'corner_avg_league'],
  [14, HALF, 0, 'corner_ht_avg_league'],
  [15, FULL, 0, 'goal_avg_league'],
  [15, HALF, 0, 'goal_ht_avg_league'],
  [1, FULL, 0, 'goal_over_05'],
  [1, FULL, 1, 'goal_over_15'],
  [1, FULL, 2, 'goal_over_25'],
  [1, FULL, 3, 'goal_over_35'],
  [1, HALF, 0, 'goal_percent_ht'],
  [1, HALF, 1, 'goal_percent_15_ht'],
  [3, FULL, 0, 'corner_over1'],
  [3, FULL, 1, 'corner_over2'],
  [3, FULL, 2, 'corner_over3'],
  [3, FULL, 3, 'corner_over4'],
  [3, FULL, 4, 'corner_over5'],
  [3, FULL, 5, 'corner_over6'],
  [3, FULL, 6, 'corner_over7'],
  [3, FULL, 7, 'corner_over8'],
  [3, FULL, 8, 'corner_over9'],
  [3, FULL, 9, 'corner_over10'],
  [3, FULL, 10, 'corner_over11'],
  [3, FULL, 11, 'corner_over12'],
  [3, HALF, 0, 'corner_over1ht'],
  [3, HALF, 1, 'corner_over2ht'],
  [3, HALF, 2, 'corner_over3ht'],
  [3, HALF, 3, 'corner_over4ht'],
  [3, HALF, 4, 'corner_over5ht'],
  [3, HALF, 5, 'corner_over6ht'],
  [3, HALF, 6, 'corner_over7ht'],
  [7, HALF, 0, 'corner_avg_ht0min'],
  [7, FULL, 1, 'corner_avg_ht10min'],
  [7, FULL, 2, 'corner_avg_ht20min'],
  [7, FULL, 3, 'corner_avg_ht30min'],
  [7, FULL, 4, 'corner_avg_ht40min'],
  [7, FULL, 5, 'corner_avg_ht50min'],
  [7, FULL, 6, 'corner_avg_ht60min'],
  [7, FULL, 7, 'corner_avg_ht70min'],
  [7, FULL, 8, 'corner_avg_ht80min'],
  [8, HALF, 0, 'corner_ht0min'],
  [8, FULL, 1, 'corner_ht10min'],
  [8, FULL, 2, 'corner_ht20min'],
  [8, FULL, 3, 'corner_ht30min'],
  [8, FULL, 4, 'corner_ht40min'],
  [8, FULL, 5, 'corner_ft50min'],
  [8, FULL, 6, 'corner_ft60min'],
  [8, FULL, 7, 'corner_ft70min'],
  [8, FULL, 8, 'corner_ft80min'],
  [9, FULL, 0, 'corner_after_ht35'],
  [9, HALF, 0, 'corner_after_ht35'],
  [9, FULL, 1, 'corner_after_ht38'],
  [9, FULL, 2, 'corner_after_ft75'],
  [9, FULL, 3, 'corner_after_ft82'],
  [9, FULL, 4, 'corner_after_ft88'],
  [17, FULL, 0, 'corner_race3'],
  [17, HALF, 1, 'corner_race5'],
  [17, FULL, 2, 'corner_race7'],
  [17, FULL, 3, 'corner_race9'],
  // The league list type, an unset type and unknown types all measure the corner race.
  [6, FULL, 2, 'corner_race7'],
  [null, FULL, 0, 'corner_race3'],
  [18, FULL, 1, 'corner_race5'],
  [-1, FULL, 3, 'corner_race9'],
];

/**
 * The target is only a default, and a row may override it through the spread. Its value does not
 * affect these tests, since the measure returns the whole triple and the side is picked later from
 * it.
 */
function condition(fields: Partial<ConditionFields>): ConditionModel {
  return new ConditionModel({ target: 0, ...fields });
}

describe('which profile key a condition reads', () => {
  // `%j` prints the codes as JSON, so an unset type or modality shows as null in the title.
  it.each(KEY_ROWS)('type %j, modality %j, option %j reads %s', (type, modality, option, key) => {
    // The three figures differ on purpose: swapped sides, or a summary read from a team's profile,
    // would change the triple and fail the row.
    const match = matchOf({ analyzer: analysisOf(key, 1.5, 2.5, 4) });
    expect(types(condition({ type, modality, condition: option }), match)).toEqual(dt(1.5, 2.5, 4));
  });

  it('compares the option by value: 2.0 is option 2', () => {
    // The wrapped 2 is unwrapped to a plain number before it indexes the goal lines, where index 2
    // is goal_over_25.
    const match = matchOf({ analyzer: analysisOf('goal_over_25', 60, 40, 50) });
    expect(types(condition({ type: 1, condition: new JsonReal(2) }), match)).toEqual(dt(60, 40, 50));
  });

  it('an unset option is option 0', () => {
    // An unset option counts as 0, the first key of the list, here corner_race3.
    const match = matchOf({ analyzer: analysisOf('corner_race3', 60, 40, 50) });
    expect(types(condition({ type: 17, condition: null }), match)).toEqual(dt(60, 40, 50));
  });
});

describe('options without a figure', () => {
  // Every figure of the profiles is 7, so a (0, 0, 0) can only mean that no key was read.
  const cases: [name: string, type: number, modality: number, option: number][] = [
    ['goal line 2.5 in the first half', 1, HALF, 2],
    ['goal line 3.5 in the first half', 1, HALF, 3],
    ['goal line 4.5', 1, FULL, 4],
    ['corner line 7.5 in the first half', 3, HALF, 7],
    ['corner line past the list', 3, FULL, 12],
    ['minute window past the list', 7, FULL, 9],
    ['minute percentage past the list', 8, FULL, 9],
    ['corner after past the list', 9, FULL, 5],
    ['corner race past the list', 17, FULL, 4],
    ['a negative option', 17, FULL, -1],
    ['an option that is no index', 3, FULL, 1.5],
  ];
  it.each(cases)('%s gives (0, 0, 0)', (_name, type, modality, option) => {
    // The option is used as an array index. 12 lies past the twelve corner lines, and 1.5 is
    // turned into -1, as no array has a key there; both look up undefined, which gives the empty
    // triple.
    const match = matchOf({ analyzer: uniformAnalysis(7) });
    // Zeros and not null: the analysis exists, so the condition still counts as measured and its
    // threshold is compared with 0.
    expect(types(condition({ type, modality, condition: option }), match)).toEqual(dt(0, 0, 0));
  });
});

describe('which analysis is measured', () => {
  // Uses the same key as the form figures below but other numbers, so the result itself tells
  // which analysis was read: 3, 4, 5 for head-to-head, 1, 2, 9 for form.
  const h2h = h2hOf('goal_avg', 3, 4, 5);
  const cases: [
    name: string,
    analysis: number | null,
    withH2h: boolean,
    expected: [number, number, number],
  ][] = [
    ['head-to-head when asked and present', 1, true, [3, 4, 5]],
    ['form when head-to-head is missing', 1, false, [1, 2, 9]],
    ['form for analysis 0 even with head-to-head', 0, true, [1, 2, 9]],
    ['form for an unset analysis', null, true, [1, 2, 9]],
  ];
  it.each(cases)('%s', (_name, analysis, withH2h, [home, away, total]) => {
    // The last argument is null when the row has no head-to-head, which forces the fallback to
    // form when analysis 1 is asked for.
    const match = matchOf({ analyzer: analysisOf('goal_avg', 1, 2, 9, withH2h ? h2h : null) });
    expect(types(condition({ type: 0, analysis }), match)).toEqual(dt(home, away, total));
  });

  it('a match without analysis cannot be measured, except on the odds', () => {
    // The match has odds but no analysis, so the same fixture serves both halves of this test.
    const match = matchOf({ odd: odds('1.85', '3.40', '4.20') });
    // Lists the known types except 16, plus null for an unset type, which goes to the corner race
    // and needs an analysis like the others.
    for (const type of [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 17, null]) {
      // The message names the type, because a failure inside the loop would otherwise not show
      // which one broke.
      expect(types(condition({ type }), match), `type ${type}`).toBeNull();
    }
    // The fixture takes home, draw, away, while the triple is home, away, draw; 3.40 therefore
    // moves from second to third place.
    expect(types(condition({ type: 16 }), match)).toEqual(dt(1.85, 4.2, 3.4));
  });
});

describe('the odds type', () => {
  // Missing odds and unreadable odds differ: without an odds object all three figures are 0, while
  // a text such as "-" or an empty one gives 0.1 for its own figure and leaves the others as they
  // are.
  const cases: [name: string, odd: [string, string, string] | null, expected: [number, number, number]][] = [
    ['home, away and the draw as total', ['1.85', '3.40', '4.20'], [1.85, 4.2, 3.4]],
    ['no odds give 0', null, [0, 0, 0]],
    ['an unreadable text gives 0.1', ['1.85', '-', ''], [1.85, 0.1, 0.1]],
  ];
  it.each(cases)('%s', (_name, odd, [home, away, total]) => {
    // Every profile figure is 7, so a 7 in the result would mean that the measure had read the
    // profiles instead of the odds.
    const match = matchOf({ odd: odd === null ? null : odds(...odd), analyzer: uniformAnalysis(7) });
    // The half-time modality and option 3 are set to show that neither affects this type.
    expect(types(condition({ type: 16, modality: HALF, condition: 3 }), match)).toEqual(
      dt(home, away, total),
    );
  });
});
