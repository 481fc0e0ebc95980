/*
 * Checks the session test, the messages, the date texts and the match figures of `UtilsServices`,
 * with `DateHelper` alongside. The dialog and timing tests act on the shared navigator, snackbar
 * queue and toast queue, so each of those groups clears what it used afterwards. The remaining
 * groups are mostly tables of inputs and results, with boundary values beside the ordinary ones.
 * Expected clock times hold only in the zone set below the imports, and the ages and day counts
 * only under a fixed clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppHost } from '../platform/framework/app_host';
import { navigator } from '../platform/framework/navigator';
import { toasts } from '../platform/framework/overlays';
import { snackbars } from '../platform/framework/snackbar_queue';
import { memoryPlatform, setPlatform } from '../platform/platform';
import { MemorySecureStore } from '../platform/secure_store';
import { DateHelper } from '../core/helpers/date_helper';
import { Colors } from '../config/colors';
import { MatchModel } from '../models/v2/lives/match_model';
import { matchMap } from '../models/v2/lives/match_fixture';
import type { JsonObject } from '../core/utils/json_reader';
import { UtilsServices } from './utils_services';

// Date texts below are read in a fixed zone, three hours behind UTC; TZ is read when the first Date is made.
process.env.TZ = 'America/Sao_Paulo';

describe('isLogged', () => {
  it.each<{ stored: Record<string, string>; logged: boolean }>([
    { stored: {}, logged: false },
    { stored: { access_token: 'a' }, logged: false },
    { stored: { refresh_token: 'r' }, logged: false },
    { stored: { access_token: '', refresh_token: '' }, logged: true },
  ])('with $stored is $logged', async ({ stored, logged }) => {
    // Presence is a null check on both tokens, so two empty texts still count as logged in, while
    // one missing token is enough for false.
    expect(await new UtilsServices(new MemorySecureStore(stored)).isLogged()).toBe(logged);
  });
});

describe('showAlertDialog', () => {
  // The dialog opens over the current screen, so the navigator needs a started route before
  // `AppHost` is rendered.
  beforeEach(() => {
    setPlatform(memoryPlatform());
    navigator.start({ routes: [{ name: '/home', page: () => <p>home</p> }], initialRoute: '/home' });
  });
  afterEach(() => {
    navigator.reset();
    snackbars.clear();
  });

  // Four ways to close the dialog: only the confirming button gives true, and every dismissal
  // gives false rather than leaving the promise pending.
  it.each([
    { how: 'Sim, vamos lá', answer: true, close: () => fireEvent.click(screen.getByText('Sim, vamos lá')) },
    { how: 'Cancelar', answer: false, close: () => fireEvent.click(screen.getByText('Cancelar')) },
    {
      how: 'a tap outside',
      answer: false,
      close: () => fireEvent.click(screen.getByTestId('dialog-barrier')),
    },
    { how: 'the back key', answer: false, close: () => navigator.handleBackButton() },
  ])('answers $answer for $how', async ({ answer, close }) => {
    render(<AppHost />);
    // The starting value only satisfies the compiler, which cannot see that the callback below
    // assigns `pending` at once.
    let pending: Promise<boolean> = Promise.resolve(false);
    // The promise is kept and not awaited here: it settles only when the dialog closes, so
    // awaiting it now would hang the test.
    act(() => {
      pending = new UtilsServices().showAlertDialog(null, 'ALERTA', 'Deseja realmente deletar esse funil ?');
    });
    expect(screen.getByText('Deseja realmente deletar esse funil ?')).toBeTruthy();
    act(close);
    expect(await pending).toBe(answer);
    // The title must be gone as well, which shows that answering also takes the dialog off the
    // screen.
    expect(screen.queryByText('ALERTA')).toBeNull();
  });
});

describe('how long messages stay', () => {
  const utils = new UtilsServices(new MemorySecureStore());
  // The queues outlive a test, so an open message would delay or falsify the next row. They are
  // emptied while the fake clock still runs, and the real one comes back last.
  afterEach(() => {
    snackbars.clear();
    toasts.clear();
    vi.useRealTimers();
  });

  it.each([
    {
      name: 'a snackbar without timer',
      seconds: 5,
      queue: snackbars,
      show: () => utils.showSnackbar('AVISO', 'ok', false),
    },
    {
      name: 'a snackbar with timer 30',
      seconds: 30,
      queue: snackbars,
      show: () => utils.showSnackbar('OOoops', 'falhou', true, { timer: 30 }),
    },
    { name: 'a toast', seconds: 7, queue: toasts, show: () => utils.showToast('Copiado') },
  ])('$name closes by itself after $seconds s', ({ seconds, queue, show }) => {
    // The fake clock must be in place before `show()`, or the closing timer would be a real one
    // that `advanceTimersByTime` cannot move.
    vi.useFakeTimers();
    show();
    // Stops one millisecond short, at 4999 ms for the 5 s snackbar, so the pair of checks pins the
    // exact moment of closing and not just an upper limit.
    vi.advanceTimersByTime(seconds * 1000 - 1);
    expect(queue.isOpen).toBe(true);
    vi.advanceTimersByTime(1);
    expect(queue.isOpen).toBe(false);
  });
});

const utils = new UtilsServices(new MemorySecureStore());
const match = (overrides: JsonObject) => MatchModel.fromMap(matchMap(overrides));

// The bands are 0 to 40, 41 to 79 and from 79.1 up. Values between them, such as 40.5 or 79.05,
// match no band and turn grey, as do negatives and NaN, for which every comparison is false.
describe('getColorFromValue', () => {
  it.each<[number, number]>([
    [0, Colors.red400],
    [40, Colors.red400],
    [41, Colors.yellow400],
    [79, Colors.yellow400],
    [79.1, Colors.green400],
    [100, Colors.green400],
    // the gaps between the bands, and what is no percentage
    [40.5, Colors.grey],
    [79.05, Colors.grey],
    [-1, Colors.grey],
    [Number.NaN, Colors.grey],
  ])('%s', (value, colour) => {
    // Compared as hex texts, so a failure prints readable ARGB digits instead of a large decimal.
    expect(utils.getColorFromValue(value).toString(16)).toBe(colour.toString(16));
  });
});

describe('date texts in the device zone', () => {
  it('formats epoch seconds as dd/MM HH:mm and refuses anything else', () => {
    // 1716501600 is 22:00 UTC on 23 May 2024, shown three hours earlier as 19:00. Zero falls on
    // the previous day for the same reason.
    expect(utils.formatDate('1716501600')).toBe('23/05 19:00');
    expect(utils.formatDate('0')).toBe('31/12 21:00');
    // `Number` would accept the empty text as 0 and ignore the trailing blank, so it is the digit
    // pattern in `formatDate` that has to refuse them.
    for (const bad of ['', '17165.5', 'abc', '1716501600 ']) expect(() => utils.formatDate(bad)).toThrow();
  });

  // A text without a zone is taken as local time and keeps its hour. One with a zone is converted:
  // 22:00 at +02:00 is 20:00 UTC, hence 17:00 here.
  it.each([
    ['2024-05-23T22:00:00Z', '19:00 23/05'],
    ['2024-05-23 08:05', '08:05 23/05'],
    ['2024-05-23T22:00:00+02:00', '17:00 23/05'],
  ])('formatarData of %s is %s', (text, shown) => {
    expect(DateHelper.formatarData(text)).toBe(shown);
  });

  it('refuses a text that is no ISO date', () => {
    expect(() => DateHelper.formatarData('23/05/2024')).toThrow();
    expect(() => DateHelper.getDaysBetweenNowAndDate('')).toThrow();
    expect(() => UtilsServices.calculateAge('31/12/2000')).toThrow();
  });

  describe('with the clock fixed', () => {
    afterEach(() => vi.useRealTimers());

    // The birthday itself already counts. On 30 December the result is 2024 - 2000 - 1 = 23, a day
    // later 24, and on 1 January 2025 it is 25 - 1 = 24.
    it.each([
      ['2024-12-30T12:00:00', '23'],
      ['2024-12-31T00:00:00', '24'],
      ['2025-01-01T00:00:00', '24'],
    ])('on %s someone born 2000-12-31 is %s', (now, age) => {
      vi.useFakeTimers({ now: new Date(now) });
      expect(UtilsServices.calculateAge('2000-12-31')).toBe(age);
    });

    it('reads the birth date of a zoned text in UTC', () => {
      vi.useFakeTimers({ now: new Date('2024-12-31T12:00:00') });
      // 23:00 at -03:00 is 02:00 UTC on 1 January 2001, so the birth year becomes 2001 and the age
      // 2024 - 2001 = 23. The text ending in Z stays on 31 December 2000.
      expect(UtilsServices.calculateAge('2000-12-31T23:00:00-03:00')).toBe('23');
      expect(UtilsServices.calculateAge('2000-12-31T23:00:00Z')).toBe('24');
    });

    // The length is tested before parsing, so these give a dash, whereas a longer text that is no
    // date throws.
    it('gives "-" for texts under 3 characters', () => {
      expect(UtilsServices.calculateAge('')).toBe('-');
      expect(UtilsServices.calculateAge('19')).toBe('-');
    });

    // Part days are cut towards zero: 25 hours ahead is -1, where rounding down would give -2.
    it.each([
      [23, 0],
      [25, 1],
      [-25, -1],
    ])('an instant %s hours ago is %s whole days', (hours, days) => {
      vi.useFakeTimers({ now: new Date('2024-06-10T12:00:00Z') });
      // `Date.now()` already reads the fixed clock, so the distance to `then` is exact.
      const then = new Date(Date.now() - hours * 3_600_000).toISOString();
      expect(DateHelper.getDaysBetweenNowAndDate(then)).toBe(days);
    });
  });
});

describe('calcWin', () => {
  it.each<{ odds: JsonObject | null; home: number; away: number }>([
    { odds: { home_win: '2.0', draw_od: '3.0', away_win: '4.0' }, home: 46.1538, away: 23.0769 },
    { odds: null, home: 33.3333, away: 33.3333 },
    // odds of 0, blank or unreadable count as 0.01
    { odds: { home_win: '1.5', draw_od: '0', away_win: '0' }, home: 0.3322, away: 49.8339 },
    { odds: { home_win: '1.5', draw_od: '', away_win: 'x' }, home: 0.3322, away: 49.8339 },
    { odds: { home_win: '-2', draw_od: 'NaN', away_win: '2abc' }, home: 33.3333, away: 33.3333 },
  ])('odds $odds', ({ odds, home, away }) => {
    const result = utils.calcWin(match({ odd: odds }));
    expect(result.home).toBeCloseTo(home, 4);
    expect(result.away).toBeCloseTo(away, 4);
  });
});

describe('superiority', () => {
  // Builds statistics from one list per side, with zero for places left out; the fixture supplies
  // the other fields.
  const stats = (home: number[], away: number[]): JsonObject => {
    // [dangerous attacks, on target, off target, attacks]
    const pair = (i: number) => [home[i] ?? 0, away[i] ?? 0];
    return {
      ...(matchMap().stats as JsonObject),
      dangerous_attacks: pair(0),
      on_target: pair(1),
      off_target: pair(2),
      attacks: pair(3),
    };
  };
  // `expected` holds home score, away score, home share and away share. In the first row home is 4
  // + 0.9 + 1.4 + 2 = 8.3 and away 3.9, shown as 8 and 4, while the shares come from the unrounded
  // 8.3 / 12.2 = 0.68. Shares are rounded separately, so 0.125 and 0.875 become 0.13 and 0.88,
  // which add up to 1.01.
  it.each<{ name: string; stats: JsonObject | null; expected: [number, number, number, number] }>([
    { name: 'weights and shares', stats: stats([10, 3, 4, 20], [5, 1, 2, 10]), expected: [8, 4, 0.68, 0.32] },
    {
      name: 'halves round away from zero',
      stats: stats([0, 0, 0, 5], [0, 0, 0, 5]),
      expected: [1, 1, 0.5, 0.5],
    },
    {
      name: 'shares rounded one by one',
      stats: stats([0, 0, 0, 10], [0, 0, 0, 70]),
      expected: [1, 7, 0.13, 0.88],
    },
    { name: 'a third', stats: stats([0, 0, 0, 10], [0, 0, 0, 20]), expected: [1, 2, 0.33, 0.67] },
    { name: 'no statistics', stats: null, expected: [0, 0, 0, 0] },
    { name: 'lists short of a side', stats: { ...stats([], []), attacks: [10] }, expected: [1, 0, 1, 0] },
  ])('$name', ({ stats: s, expected }) => {
    const r = utils.superiority(match({ stats: s }));
    expect([r.homeScore, r.awayScore, r.homeShare, r.awayShare]).toEqual(expected);
  });
});

// Both limits belong to the lower band: 15 is still cold and 33 still shows nothing. NaN fails
// both comparisons and so ends up as hot.
describe('temperature', () => {
  it.each([
    [15, 'cold', Colors.blue],
    [15.01, 'none', 0],
    [33, 'none', 0],
    [33.5, 'hot', Colors.red],
    [Number.NaN, 'hot', Colors.red],
  ])('%s is %s', (value, kind, color) => {
    expect(utils.temperature(value)).toEqual({ kind, color });
  });
});
