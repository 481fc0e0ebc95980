import { numberValue, type JsonNumber } from '../../core/utils/json_reader';
import type { BotModel } from './bot_model';
import type { EntriesModel } from './entries_model';
import type { RoiFigures } from './roi_model';

const value = (n: JsonNumber | null): number => (n === null ? 0 : numberValue(n));

/**
 * The bot list's summary: the service's per-bot figures added up over the bots not in training. The ROI is a
 * plain sum, the average odd a mean over the bots taken.
 */
export function botsSummary(bots: readonly BotModel[]): RoiFigures {
  let taken = 0;
  let count = 0;
  let roi = 0;
  let odds = 0;
  let greens = 0;
  let reds = 0;
  for (const bot of bots) {
    if (bot.is_training === true) continue;
    taken += 1;
    count += bot.qt ?? 0;
    roi += value(bot.roi);
    odds += value(bot.odd_med);
    greens += bot.green ?? 0;
    reds += bot.red ?? 0;
  }
  return {
    count,
    avgOdd: odds / (taken === 0 ? 1 : taken),
    roi,
    greens,
    reds,
    pushes: count - greens - reds,
  };
}

/**
 * The summary of a bot's alerts: settled alerts only (status other than 0), the ROI in percent of the bot's
 * stake (1 when unset).
 */
export function alertsSummary(alerts: readonly EntriesModel[], stake: JsonNumber | null): RoiFigures {
  let count = 0;
  let odds = 0;
  let gain = 0;
  let greens = 0;
  let reds = 0;
  let pushes = 0;
  for (const alert of alerts) {
    if (alert.status === 0) continue;
    count += 1;
    odds += numberValue(alert.line_odd);
    const roi = numberValue(alert.roi);
    gain += roi;
    if (roi > 0) greens += 1;
    else if (roi < 0) reds += 1;
    else pushes += 1;
  }
  const unit = stake === null ? 1 : numberValue(stake);
  // A stake of 0 would give Infinity or NaN on the pages: no stake, no return to measure.
  const roi = unit === 0 ? 0 : (gain / unit) * 100;
  return { count, avgOdd: odds / (count === 0 ? 1 : count), roi, greens, reds, pushes };
}
