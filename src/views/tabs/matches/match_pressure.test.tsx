/*
 * Checks the match pressure page by rendering it with a match as its route argument and reading
 * the DOM: scores, kick-off, odds, name cutting, and the analysis badges with their colours. The
 * last group calls the series function directly and renders nothing. Every test starts on a new
 * in-memory platform and ends with the DOM and the registry emptied, so a controller one test
 * registers cannot reach the next.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Colors, css } from '../../../config/colors';
import { FirebaseMessagingController } from '../../../core/firebase_messaging_controller';
import { JsonReal, readJson, writeJson, type JsonObject } from '../../../core/utils/json_reader';
import { analyzerMap, matchMap, pressureMap } from '../../../models/v2/lives/match_fixture';
import { MatchModel } from '../../../models/v2/lives/match_model';
import { PressureModel } from '../../../models/pressure/pressure_model';
import type { PageRoute } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { RouteContext } from '../../../platform/framework/route_context';
import { memoryPlatform, setPlatform } from '../../../platform/platform';
import { UtilsServices } from '../../../services/utils_services';
import { MatchController } from './match_controller';
import { MatchPressure } from './match_pressure';
import { pressureViewSeries } from './match_pressure_data';

// Kick-off texts are read three hours behind UTC; TZ is read when the first Date is made.
process.env.TZ = 'America/Sao_Paulo';

// Through text, as the service's records arrive, so integers and reals keep their kind.
const match = (overrides: JsonObject = {}) =>
  MatchModel.fromMap(readJson(writeJson(matchMap(overrides))) as JsonObject);

/**
 * The page reads its match from the route context, so an object holding only `arguments`, cast to
 * the route type, is enough to open it.
 */
function open(m: MatchModel) {
  const route = { arguments: m } as PageRoute;
  return render(
    <RouteContext.Provider value={route}>
      <MatchPressure />
    </RouteContext.Provider>,
  );
}

/**
 * A function, so each call searches the current render; some tests open the page several times. It
 * is limited to the card because the team names appear in the analysis card too.
 */
const card = () => within(screen.getByTestId('match-card'));
/**
 * Document order: the home side's goal line and corner line, then the away side's two, so the
 * first ten badges are the home team's.
 */
const badges = () => [...document.querySelectorAll<HTMLElement>('.zk-badge-widget')];

beforeEach(() => {
  setPlatform(memoryPlatform());
  registry.put(FirebaseMessagingController, () => new FirebaseMessagingController());
});

// Unmounting comes first, so no page is still mounted when the registry loses its controllers.
afterEach(() => {
  cleanup();
  registry.clear();
});

describe('the match card', () => {
  // 1716505200 is 23/05 20:00 in São Paulo.
  const cases: {
    name: string;
    overrides: JsonObject;
    /**
     * Badge texts in screen order, half time before full time; an empty list means no badge may
     * show.
     */
    scores: string[];
    separator: boolean;
    /**
     * Null means the kick-off element is absent, unlike "-", which is an element shown for a time
     * that could not be read. What brings the element in is a null `home_corner_f`, not missing
     * scores: the last case keeps both badges and still shows it.
     */
    kickOff: string | null;
  }[] = [
    {
      name: 'a finished match shows both score badges and no kick-off',
      overrides: {},
      scores: ['HT: 1:0', 'FT: 1:0'],
      separator: false,
      kickOff: null,
    },
    {
      name: 'a scheduled match shows " : " and the kick-off',
      overrides: {
        home_halftime_score: null,
        away_halftime_score: null,
        home_final_score: null,
        away_final_score: null,
        home_corner_f: null,
      },
      scores: [],
      separator: true,
      kickOff: '23/05 20:00',
    },
    {
      name: 'one final score alone shows neither badges nor " : "',
      overrides: { away_final_score: null },
      scores: [],
      separator: false,
      kickOff: null,
    },
    {
      name: 'an unreadable kick-off shows "-"',
      overrides: { home_corner_f: null, match_time: '2024-05-24 23:00' },
      scores: ['HT: 1:0', 'FT: 1:0'],
      separator: false,
      kickOff: '-',
    },
  ];
  it.each(cases)('$name', ({ overrides, scores, separator, kickOff }) => {
    open(match(overrides));
    // The queryAll form gives an empty list when nothing matches, where getAll would throw and
    // fail the cases that expect no badges.
    expect(
      card()
        .queryAllByText(/^(HT|FT): /)
        .map((e) => e.textContent),
    ).toEqual(scores);
    // Found by class and compared through textContent, because Testing Library's text queries trim
    // white space by default and the spaces around the colon matter here.
    expect(document.querySelector('.zk-pressure-view__separator')?.textContent ?? null).toBe(
      separator ? ' : ' : null,
    );
    expect(card().queryByTestId('kickoff')?.textContent ?? null).toBe(kickOff);
  });

  it('shows the odds line only with a draw odd, "0" for an odd not sent', () => {
    open(match({ odd: { home_win: '', draw_od: '3.40', away_win: '4.20' } }));
    const odds = screen.getByTestId('odds');
    // The bars are plain text between the spans and the image adds no text, so the empty home odd,
    // the draw and the away odd join into this one string.
    expect(odds.textContent).toBe('0|3.40|4.20');
    expect(within(odds).getByRole('img', { name: 'bet365' }).getAttribute('src')).toBe(
      '/assets/images/bet365.png',
    );
    // Without this the first odds line would still be in the document and the absence checks below
    // would find it.
    cleanup();
    // Two ways to have no line: no odds record at all, and a record whose draw odd is empty
    // although the home and away odds were sent.
    for (const odd of [null, { home_win: '1.85', draw_od: '', away_win: '4.20' }]) {
      open(match({ odd }));
      expect(screen.queryByTestId('odds')).toBeNull();
      cleanup();
    }
  });

  it('cuts a name to 10 characters in the analysis card only', () => {
    // Eleven characters, one over the limit, so the cut drops just the final "1". Text queries
    // match the whole string by default, so "Flamenguin" does not match the uncut name.
    open(match({ home: 'Flamenguin1' }));
    expect(card().getByText('Flamenguin1')).toBeTruthy();
    const analysis = within(screen.getByTestId('analysis-card'));
    expect(analysis.getByText('Flamenguin')).toBeTruthy();
    expect(analysis.queryByText('Flamenguin1')).toBeNull();
  });
});

describe('the analysis badges', () => {
  it("show each side's figures as sent, coloured by value, goals then corners", () => {
    const analyzer = analyzerMap();
    // Wrapped as a real so that 85 stays one through the JSON text; the ".0" in the expected
    // "85.0%" depends on it.
    analyzer.home = { ...(analyzer.home as JsonObject), both_score: new JsonReal(85) };
    const m = match({ analyzer });
    open(m);
    const all = badges();
    // Two sides with ten badges each.
    expect(all).toHaveLength(20);
    expect(all.slice(0, 10).map((b) => b.firstElementChild?.textContent)).toEqual([
      'BTS',
      'HT05',
      'OVER 0.5',
      'OVER 1.5',
      'OVER 2.5',
      'HT35',
      'HT38',
      'FT75',
      'FT82',
      'FT88',
    ]);
    expect(all[0]!.lastElementChild?.textContent).toBe('85.0%');
    expect(all[0]!.style.background).toBe(css(Colors.green400));
  });

  it('without analysis, show twenty "0%" badges in the colour of 0', () => {
    open(match({ analyzer: null }));
    const all = badges();
    expect(all).toHaveLength(20);
    // Comparing sets checks all twenty at once: a single differing badge would add a second
    // member.
    expect(new Set(all.map((b) => b.lastElementChild?.textContent))).toEqual(new Set(['0%']));
    expect(new Set(all.map((b) => b.style.background))).toEqual(new Set([css(Colors.red400)]));
  });

  it("take the open match list's colour scale, and a scale of the page's own without it", () => {
    const utilities = new UtilsServices();
    // Every value turns black, so an all-black page proves that the colours came from this
    // instance and not from a set the page made itself.
    utilities.getColorFromValue = () => Colors.black;
    // Only its calculations are read; the list itself is not needed here.
    registry.put(MatchController, () => ({ utilities }) as unknown as MatchController);
    open(match());
    expect(new Set(badges().map((b) => b.style.background))).toEqual(new Set([css(Colors.black)]));
    cleanup();
    // The page picks its scale when it mounts, so the removal takes effect only with the new
    // render below.
    registry.delete(MatchController);
    expect(() => open(match())).not.toThrow();
    expect(badges()).toHaveLength(20);
  });
});

describe('the two pressure series', () => {
  const pressure = (home: number, away: number) => {
    const map = pressureMap();
    // Home values count up from 1 and away values from 1000, so no value is 0 and a 0 in a series
    // can only be an unfilled slot. For example, index(3, 1000) gives 1000, 1001, 1002.
    const index = (n: number, base: number) => Array.from({ length: n }, (_, i) => base + i);
    map.pressureIndex = { home: index(home, 1), away: index(away, 1000) };
    return PressureModel.fromMap(readJson(writeJson(map)) as JsonObject);
  };

  // The home list sets how many slots are visited, up to 96. With 30 home and 60 away values only
  // 30 away slots fill; with 40 and 25, slots 25 to 39 are visited but stay at 0 on the away side.
  it.each([
    {
      name: 'a home list of 120 fills all 96 slots of both',
      home: 120,
      away: 120,
      homeFilled: 96,
      awayFilled: 96,
    },
    {
      name: 'a home list of 30 leaves slots 30 to 95 at 0',
      home: 30,
      away: 60,
      homeFilled: 30,
      awayFilled: 30,
    },
    { name: 'a missing away value leaves its slot at 0', home: 40, away: 25, homeFilled: 40, awayFilled: 25 },
  ])('$name', ({ home, away, homeFilled, awayFilled }) => {
    const series = pressureViewSeries(pressure(home, away));
    expect([series.home.length, series.away.length]).toEqual([96, 96]);
    expect(series.home.filter((v) => v !== 0)).toHaveLength(homeFilled);
    expect(series.away.filter((v) => v !== 0)).toHaveLength(awayFilled);
    // The first values show that the sides are not swapped and that filling starts at slot 0.
    expect([series.home[0], series.away[0]]).toEqual([1, 1000]);
  });

  it('stay at 0 without pressure', () => {
    const series = pressureViewSeries(null);
    expect([...series.home, ...series.away].every((v) => v === 0)).toBe(true);
  });
});
