/*
 * Pins down the rules behind the bot editor's market tab: which rows a market shows, what a tapped
 * switch changes besides itself, and which label a market code reads as. The functions need no
 * platform or rendering; only the switch test has state, a bot changed in place.
 */
import { describe, expect, it } from 'vitest';
import { BotModel } from '../../models/bot/bot_model';
import {
  BOT_TICKET_MARKETS,
  botMarketLabel,
  marketRows,
  tapSwitch,
  type MarketRows,
} from './bot_market_tables';

describe('market rows', () => {
  // Positional flags keep the table below readable. For example, market 7 with option 2 gives
  // lineMarket and ticket only: the chosen line counts even for a ticket.
  const row = (target: boolean, innerLine: boolean, lineMarket: boolean, odd: boolean, ticket: boolean) =>
    ({ target, innerLine, lineMarket, odd, ticket }) satisfies MarketRows;
  // [market, line option, rows]; codes 8 and 9 are outside the list and follow the same rules.
  const cases: Array<[number | null, number | null, MarketRows]> = [
    [null, null, row(true, false, false, true, false)],
    [0, 2, row(true, false, true, true, false)],
    [6, 0, row(true, false, false, true, false)],
    [1, null, row(true, false, true, true, false)],
    [1, 3, row(true, false, true, true, false)],
    [2, 0, row(false, true, false, true, false)],
    [2, 2, row(false, true, true, true, false)],
    [5, 4, row(false, true, false, true, false)],
    [7, null, row(false, false, false, false, true)],
    [7, 2, row(false, false, true, false, true)],
    [8, null, row(false, true, false, true, false)],
    [9, 2, row(false, true, true, true, false)],
  ];
  it.each(cases)('market %s with line option %s', (market, lineOption, rows) => {
    expect(marketRows(market, lineOption)).toEqual(rows);
  });
});

describe('switches', () => {
  it('turning training on silences the notification and the telegram confirmation; off writes only itself', () => {
    const bot = new BotModel();
    tapSwitch(bot, 'is_training', true);
    expect([bot.is_training, bot.is_notification, bot.is_telegram]).toEqual([true, false, false]);
    tapSwitch(bot, 'is_notification', true);
    // Leaving training restores nothing: the notification stays on because it was tapped on during
    // training, and telegram stays off.
    tapSwitch(bot, 'is_training', false);
    expect([bot.is_training, bot.is_notification, bot.is_telegram]).toEqual([false, true, false]);
    expect([bot.is_corner, bot.is_stats, bot.is_details]).toEqual([null, null, null]);
  });
});

it('ticket markets are 32 distinct codes', () => {
  // A repeated code would shrink the set to 31, and `ticketMarketLabels` would then return two
  // labels for one chosen code.
  expect(new Set(BOT_TICKET_MARKETS.map((m) => m.code)).size).toBe(32);
});

it.each([
  { market: 6, label: 'Resultado no Intervalo' },
  { market: 7, label: 'Montar Bilhete' },
  { market: 5, label: '+/- Cantos no Intervalo' },
  { market: 0, label: 'Resultado Final' },
  // Unset counts as 0, as in the editor.
  { market: null, label: 'Resultado Final' },
  // Outside the list.
  { market: 12, label: '+/- Cantos no Intervalo' },
  { market: -1, label: '+/- Cantos no Intervalo' },
])('market $market reads "$label"', ({ market, label }) => {
  expect(botMarketLabel(market)).toBe(label);
});
