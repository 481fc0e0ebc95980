/*
 * Exercises the season widgets in a rendered DOM: the progress bar by itself, and the table,
 * section buttons and top lists through a whole ExtraTab. For the latter, showTab decodes a raw
 * record into a controller with stub repositories, and the case then clicks and reads the page.
 * The clock, the navigator and the registry are shared between cases, so a hook after each one
 * resets them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { matchOf } from '../../../../core/helpers/check_fixtures';
import { DataLast } from '../../../../core/result/data_last';
import { ExtraResult } from '../../../../core/result/extra_result';
import type { JsonObject } from '../../../../core/utils/json_reader';
import { ExtraDataModel } from '../../../../models/v2/extra/extra_data_model';
import { LastModel } from '../../../../models/v2/last/last_model';
import { navigator } from '../../../../platform/framework/navigator';
import { registry } from '../../../../platform/framework/registry';
import { GameController } from '../game_controller';
import { CustomProgressBar } from './custom_progress_bar';
import { ExtraTab } from './extra_tab';

afterEach(() => {
  // All three outlive a case: a frozen clock, a dialog left on the navigator's stack by the badge
  // case, and the controller showTab registers.
  vi.useRealTimers();
  navigator.reset();
  registry.clear();
});

/**
 * The match holds its team ids as numbers while the table records hold text, so the highlight has
 * to compare across the two.
 */
const HOME = 123;
const AWAY = 456;
/**
 * The image id follows the team id unless given, which lets a row pair a matching team with an
 * unusable image id.
 */
const team = (id: string, name = `Time ${id}`, image_id = id) => ({ id, name, image_id });
/**
 * The counts are texts, as the decoder gets them here. `extra` is spread last, so it can add a key
 * such as the promotion or replace a default.
 */
const row = (pos: number, t: JsonObject, extra: JsonObject = {}) => ({
  pos: String(pos),
  sort_pos: String(pos),
  win: '3',
  draw: '2',
  loss: '1',
  goalsfor: '9',
  goalsagainst: '4',
  points: '11',
  team: t,
  ...extra,
});
/**
 * 1700 minutes over 20 matches give the 85 minutes a match expected in the scorers case. The name
 * doubles as the player's id.
 */
const scorer = (name: string, t: JsonObject) => ({
  goal_points: '1',
  goals: '7',
  penalties: '0',
  matches: '20',
  minutes_played: '1700',
  substituted_in: '0',
  player: { id: name, name },
  team: t,
});

/**
 * The second row is a near miss: "0456" equals the away id as a number but not as text, so it must
 * stay plain. The third has the true away id with an image id that is not all digits.
 */
const TABLE = {
  name: 'Série A',
  rows: [
    row(1, team('123', 'Flamengo Rio de Janeiro'), { promotion: { name: 'Libertadores', shortname: 'LIB' } }),
    row(2, team('0456', 'Falso Visitante')),
    row(3, team('456', 'Grêmio', 't456')),
  ],
};
const SEASON = { name: 'Série A 2030', start_time: '1000', end_time: '2000', has_topgoals: '1' };

async function showTab(request: JsonObject) {
  const controller = new GameController({
    matchRepository: {
      // The recent games play no part in these cases; an empty model is enough for that request to
      // succeed.
      showLastGames: () => Promise.resolve(DataLast.success(new LastModel())),
      showExtra: () => Promise.resolve(ExtraResult.success(ExtraDataModel.fromMap(request))),
    },
    settingRepository: { playerInfo: () => Promise.resolve(null) },
    argument: () => matchOf({ id: 1, home_id: HOME, away_id: AWAY }),
    back: () => undefined,
  });
  // The controller is registered and its onInit awaited before the render, because ExtraTab looks
  // the controller up and the cases read the page straight away.
  await act(async () => {
    await registry.put(GameController, () => controller).onInit();
  });
  render(<ExtraTab />);
  return controller;
}

describe('CustomProgressBar', () => {
  // A season from 1000 s to 2000 s; the clock is read when the bar is built.
  it.each([
    { nowMs: 500_000, fill: '0%', text: '-50.00%', why: 'before the start' },
    { nowMs: 1_250_999, fill: '25%', text: '25.00%', why: 'a quarter through, whole seconds only' },
    { nowMs: 2_500_000, fill: '100%', text: '150.00%', why: 'after the end' },
  ])('$why', ({ nowMs, fill, text }) => {
    // 1,250,999 ms is cut to 1250 s, and 250 of 1000 seconds gives 25.00%; rounding up to 1251
    // would give 25.10%. The text may leave the range, as -50.00% at 500 s and 150.00% at 2500 s
    // show, but the fill stays between 0% and 100%.
    vi.useFakeTimers({ now: nowMs });
    const { container } = render(<CustomProgressBar start={1000} end={2000} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect((container.querySelector('.zk-season-bar__fill') as HTMLElement).style.width).toBe(fill);
  });

  it.each([
    { start: 1000, end: 1000, why: 'equal bounds' },
    { start: null, end: 2000, why: 'a bound that is not a whole number' },
  ])('$why shows "-" over an empty bar', ({ start, end }) => {
    // At 1500 s neither case has a share to show: equal bounds leave a span of zero to divide by,
    // and a null bound leaves no span.
    vi.useFakeTimers({ now: 1_500_000 });
    const { container } = render(<CustomProgressBar start={start} end={end} />);
    expect(screen.getByText('-')).toBeTruthy();
    expect((container.querySelector('.zk-season-bar__fill') as HTMLElement).style.width).toBe('0%');
  });
});

describe('DatableWidget', () => {
  it('sums "J", highlights the match teams by id text, cuts names and takes badges from digit ids only', async () => {
    await showTab({ season: SEASON, overall: { tables: [TABLE] } });
    // The first row is the header, so it is dropped before the teams are counted.
    const rows = screen.getAllByRole('row').slice(1);
    expect(rows.map((r) => r.getAttribute('aria-selected'))).toEqual(['true', 'false', 'true']);
    expect(within(rows[0]!).getByText('Flamengo Rio')).toBeTruthy();
    // 3 wins, 2 draws and 1 loss.
    expect(within(rows[0]!).getByText('6')).toBeTruthy();
    expect(within(rows[0]!).getByText('9:4')).toBeTruthy();
    expect(rows[0]!.querySelector('img')?.getAttribute('src')).toMatch(/\/images\/team\/s\/123\.png$/);
    // "t456" is no digit id: the error icon, no image asked for.
    expect(rows[2]!.querySelector('img')).toBeNull();
    expect(within(rows[2]!).getByLabelText('Grêmio: sem escudo')).toBeTruthy();
  });

  it('a zone badge opens "Promoção: " with the zone; a plain badge does nothing', async () => {
    await showTab({ season: SEASON, overall: { tables: [TABLE] } });
    // Position 2 has no promotion, so its badge is a plain span and no button by that name exists.
    expect(screen.queryByRole('button', { name: '2' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '1' }));
    // The dialog is looked for on the navigator's stack and not in the page, since ExtraTab is all
    // that was rendered.
    const top = navigator.stack.at(-1);
    expect(top?.kind).toBe('dialog');
    expect(top?.name).toBe('Promoção');
  });
});

describe('ExtraTab', () => {
  it('without "has_topgoals" "1" shows no section buttons, the season card and the tables', async () => {
    await showTab({ season: { ...SEASON, has_topgoals: '0' }, overall: { tables: [TABLE] } });
    expect(screen.queryByRole('button', { name: 'GOLS' })).toBeNull();
    expect(screen.getByText('Série A 2030')).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Temporada' })).toBeTruthy();
    // The header and three teams.
    expect(screen.getAllByRole('row')).toHaveLength(4);
  });

  it('a record without a season shows "-" and no bar', async () => {
    await showTab({ overall: { tables: [TABLE] } });
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.queryByRole('progressbar', { name: 'Temporada' })).toBeNull();
  });

  it('a season named with an empty text shows no bar', async () => {
    await showTab({ season: { ...SEASON, name: '' }, overall: { tables: [TABLE] } });
    expect(screen.queryByRole('progressbar', { name: 'Temporada' })).toBeNull();
  });

  it('"GOLS": "Casa" without a home scorer lists nothing and "Geral" brings all back', async () => {
    await showTab({
      season: SEASON,
      overall: { tables: [TABLE] },
      topgoals: [scorer('Abcdefghijklmnop', team('456', 'Grêmio')), scorer('Outro', team('9'))],
    });
    // The tab opens on the tables, so the section has to be chosen before any entry can be found.
    fireEvent.click(screen.getByRole('button', { name: 'GOLS' }));
    // A function, so that each expectation reads the list afresh after the click before it.
    const entries = () => screen.queryAllByTestId('top-entry').map((e) => e.textContent);
    // The first name has 16 letters and is cut to 15 plus "..."; the minutes are those of one
    // match, 1700 / 20 = 85.
    expect(entries()).toEqual([
      "Abcdefghijklmno...(Grêmio)7 Gols20 Partidas85'm jogados",
      "Outro(Time 9)7 Gols20 Partidas85'm jogados",
    ]);
    // The scorers belong to teams 456 and 9. Neither is the home side 123, so "Casa" is empty;
    // "Fora" keeps the one of the away side 456.
    fireEvent.click(screen.getByRole('button', { name: 'Casa' }));
    expect(entries()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Casa' }).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Fora' }));
    expect(entries()).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Geral' }));
    expect(entries()).toHaveLength(2);
  });

  it('"CARTÕES" lists the carded players, "0" for red cards not sent, "-" minutes over 0 matches', async () => {
    // The record leaves out the red cards and has 0 matches, which rules out a share of minutes
    // for each match.
    await showTab({
      season: SEASON,
      topcards: [
        { yellow_cards: '5', matches: '0', player: { id: '1', name: 'Zagueiro' }, team: team('123') },
      ],
    });
    fireEvent.click(screen.getByRole('button', { name: 'CARTÕES' }));
    // The run "050 Partidas" is three texts joined: 0 red cards, 5 yellow cards and 0 matches.
    expect(screen.getByTestId('top-entry').textContent).toBe("Zagueiro(Time 123)050 Partidas-'m jogados");
  });
});
