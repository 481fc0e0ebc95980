/*
 * Checks the two summaries against hand-worked figures. The bot list adds up totals the service
 * already computed, whereas the alert summary classifies and counts single alerts itself. Both are
 * run from tables of named rows and compared field by field.
 */
import { describe, expect, it } from 'vitest';
import { JsonReal } from '../../core/utils/json_reader';
import { BotModel } from './bot_model';
import { entryOf } from './entries_fixtures';
import type { EntriesModel } from './entries_model';
import type { RoiFigures } from './roi_model';
import { alertsSummary, botsSummary } from './roi_summary';

const ZERO: RoiFigures = { count: 0, avgOdd: 0, roi: 0, greens: 0, reds: 0, pushes: 0 };

/**
 * Zeroes the summed figures so a row states only what it tests. `is_training` stays null unless
 * given, which counts the bot in.
 */
const bot = (fields: Partial<BotModel>) =>
  new BotModel({ qt: 0, green: 0, red: 0, roi: 0, odd_med: 0, ...fields });

// Only status, roi and line_odd matter to the rule.
const alert = (status: number, roi: number, line_odd: number) =>
  entryOf({ status, roi, line_odd, match_id: 1 });

/**
 * Compares with a tolerance, since means such as (1.9 + 2.0 + 1.8) / 3 need not be exact in
 * floating point.
 */
const expectFigures = (got: RoiFigures, want: RoiFigures) => {
  for (const key of Object.keys(want) as (keyof RoiFigures)[])
    expect(got[key], key).toBeCloseTo(want[key], 9);
};

describe('bot list summary', () => {
  // Pushes are derived: 15 - 8 - 5 = 2. The odd is averaged over two bots, (1.8 + 2) / 2 = 1.9, as
  // the one in training is skipped. An unset odd adds 0 but still counts in the divisor, hence (0
  // + 2) / 2 = 1.
  const rows: { name: string; bots: BotModel[]; want: RoiFigures }[] = [
    { name: 'no bots', bots: [], want: ZERO },
    {
      name: 'only bots in training',
      bots: [bot({ is_training: true, qt: 4, green: 3, red: 1, roi: 9, odd_med: 1.7 })],
      want: ZERO,
    },
    {
      name: 'counts add up, pushes are the rest',
      bots: [bot({ qt: 10, green: 6, red: 3 }), bot({ qt: 5, green: 2, red: 2 })],
      want: { ...ZERO, count: 15, greens: 8, reds: 5, pushes: 2 },
    },
    {
      name: 'the ROI is a sum, the odd a mean over the bots taken',
      bots: [
        bot({ odd_med: 1.8, roi: 12.5 }),
        bot({ odd_med: new JsonReal(2), roi: -4 }),
        bot({ is_training: true, odd_med: 9, roi: 100, qt: 3 }),
      ],
      want: { ...ZERO, avgOdd: 1.9, roi: 8.5 },
    },
    {
      name: 'unset counts and odds count 0',
      bots: [new BotModel({ qt: 2, roi: 1 }), new BotModel({ odd_med: 2 })],
      want: { ...ZERO, count: 2, roi: 1, avgOdd: 1, pushes: 2 },
    },
  ];
  it.each(rows)('$name', ({ bots, want }) => expectFigures(botsSummary(bots), want));
});

describe('alert summary', () => {
  // The sign of `roi` decides green, red or push; `status` only tells settled from pending. The
  // third alert has status 1 and is still a push.
  const settled = [alert(1, 9, 1.9), alert(2, -10, 2.0), alert(1, 0, 1.8)];
  // The gains sum to 9 - 10 + 0 = -1, so a stake of 10 gives -1 / 10 * 100 = -10 and an unset
  // stake gives -100. The stake affects the ROI alone: at 0 the counts and the average odd stay as
  // they were.
  const rows: { name: string; alerts: EntriesModel[]; stake: number | JsonReal | null; want: RoiFigures }[] =
    [
      { name: 'no alerts', alerts: [], stake: 10, want: ZERO },
      { name: 'no settled alert', alerts: [alert(0, 5, 1.9), alert(0, -10, 2)], stake: 10, want: ZERO },
      {
        name: 'settled alerts, stake 10',
        alerts: settled,
        stake: new JsonReal(10),
        want: { count: 3, avgOdd: 1.9, roi: -10, greens: 1, reds: 1, pushes: 1 },
      },
      {
        name: 'stake unset divides by 1',
        alerts: settled,
        stake: null,
        want: { count: 3, avgOdd: 1.9, roi: -100, greens: 1, reds: 1, pushes: 1 },
      },
      {
        name: 'a pending alert with a roi changes nothing',
        alerts: [...settled, alert(0, 5, 3)],
        stake: 10,
        want: { count: 3, avgOdd: 1.9, roi: -10, greens: 1, reds: 1, pushes: 1 },
      },
      {
        name: 'a stake of 0 gives an ROI of 0',
        alerts: settled,
        stake: 0,
        want: { count: 3, avgOdd: 1.9, roi: 0, greens: 1, reds: 1, pushes: 1 },
      },
    ];
  it.each(rows)('$name', ({ alerts, stake, want }) => expectFigures(alertsSummary(alerts, stake), want));
});
