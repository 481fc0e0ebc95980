/*
 * Renders the corners and goals tabs, for a match and for one team, and checks the text they show.
 * The tabs find their controllers in the registry, so showMatch and showTeam register one with
 * stubbed repositories before they render. The match tabs read the games from GameController, the
 * team tabs from SearchAdvController. Platform, navigator and host are set up before each test,
 * and registry and navigator are cleared after it so that no controller carries over.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settings } from '../../../../config/settings';
import { DataLast as LastResult } from '../../../../core/result/data_last';
import { ExtraResult } from '../../../../core/result/extra_result';
import { HomeResult } from '../../../../core/result/home_result';
import type { JsonObject } from '../../../../core/utils/json_reader';
import { LastModel } from '../../../../models/v2/last/last_model';
import { MatchLast } from '../../../../models/v2/last/match_last';
import { matchMap, statsMap } from '../../../../models/v2/lives/match_fixture';
import { MatchModel } from '../../../../models/v2/lives/match_model';
import { StatsModel } from '../../../../models/v2/matches/stats_model';
import { AppHost } from '../../../../platform/framework/app_host';
import { navigator } from '../../../../platform/framework/navigator';
import { registry } from '../../../../platform/framework/registry';
import { memoryPlatform, setPlatform } from '../../../../platform/platform';
import { SearchAdvController } from '../../setting/search_adv_controller';
import { CornersTab } from '../corners/corners_tab';
import { CornersTabAdv } from '../corners/corners_tab_adv';
import { GameController } from '../game_controller';
import { GoalsTab } from '../goals/goals_tab';
import { GoalsTabAdv } from '../goals/goals_tab_adv';
import { UNAVAILABLE } from './stats_tab_frame';

// Kick-offs are shown in local time, so the zone is fixed: 1716501600 is 22:00 UTC on 23 May 2024
// and must read "23/05 19:00" on any machine.
process.env.TZ = 'America/Sao_Paulo';

/**
 * A finished game whose half-time and full-time figures differ, so a mix-up between them shows in
 * the text; fields passed in replace the defaults.
 */
const pastGame = (over: JsonObject = {}) =>
  MatchLast.fromMap({
    id: 1,
    match_time: '1716501600',
    home: 'Paysandu Sport Club',
    away: 'Operário Ferroviário',
    home_halftime_score: 1,
    away_halftime_score: 0,
    home_final_score: 2,
    away_final_score: 1,
    winner: 0,
    home_corner_h: 3,
    away_corner_h: 1,
    home_corner_f: 5,
    away_corner_f: 4,
    ...over,
  });

/**
 * Registers the controller first, since the tab looks it up while rendering. The match comes from
 * the map given, so a test shapes the analysis by changing that map.
 */
async function showMatch(tab: 'corners' | 'goals', map: JsonObject): Promise<void> {
  const match = MatchModel.fromMap(map);
  registry.put(
    GameController,
    () =>
      new GameController({
        argument: () => match,
        matchRepository: {
          // One game for the home side and none for the away side, so the count in the title tells
          // which list is shown.
          showLastGames: () => Promise.resolve(LastResult.success(new LastModel([pastGame()], []))),
          showExtra: () => Promise.resolve(ExtraResult.error('sem dados')),
        },
        settingRepository: { playerInfo: () => Promise.resolve(null) },
      }),
  );
  await act(() => navigator.idle());
  render(tab === 'corners' ? <CornersTab match={match} /> : <GoalsTab match={match} />);
  // The games arrive through a promise; waiting for a row keeps the tests from reading the tab
  // before its list is there.
  await screen.findByTestId('game-row');
}

beforeEach(() => {
  setPlatform(memoryPlatform());
  navigator.start({ routes: [{ name: '/e', page: () => <p>página</p> }], initialRoute: '/e' });
  render(<AppHost />);
});
afterEach(() => {
  registry.clear();
  navigator.reset();
});

describe('statistics tabs of a match', () => {
  it('without analysis show the shares, the note and the last games, and the goals tab its banner', async () => {
    const map = matchMap();
    delete map.analyzer;
    await showMatch('goals', map);
    // The shares come from calcWin and the profiles from getEffectiveStats, so the "1 X 2" bar can
    // stand above the note when there are no profiles.
    expect(screen.getByText('1 X 2')).toBeTruthy();
    expect(screen.getByText(UNAVAILABLE)).toBeTruthy();
    expect(screen.queryByText('MÉDIA TOTAL')).toBeNull();
    expect(screen.getByText('ULTIMOS 1 JOGOS')).toBeTruthy();
    expect(document.querySelector('.zk-link-banner img')?.getAttribute('src')).toBe(
      settings.affiliateBanner.image,
    );
  });

  it('show "CV = 0" for an omitted CV, no CV line on the second half, and eight goal windows', async () => {
    const resume = statsMap(3, { goal_avg: 2.36, goal_avg_ht: 1 });
    // The key is removed rather than set to 0, to check that an omitted CV still reads as 0 and is
    // not taken for a card without one.
    delete resume.goal_cv;
    await showMatch('goals', matchMap({ analyzer: { home: statsMap(1), away: statsMap(2), resume } }));
    const cards = screen.getAllByRole('button', { name: /MÉDIA/ }).map((c) => c.textContent);
    // The average 2.36 is rounded to one decimal, and a whole 1 on the next card keeps its decimal
    // as "1.0".
    expect(cards[0]).toBe('MÉDIA TOTAL2.4 golsCV = 0');
    expect(cards[1]).toMatch(/^MÉDIA 1º TEMPO1\.0 golsCV = /);
    expect(cards[2]).not.toContain('CV');
    // The title's parent is the whole card, so the rows of other percentage lists stay out of the
    // search. In each row the first child of the first child is the label.
    const minutes = screen.getByText('ESTATISTICAS MINUTOS').parentElement!;
    expect(
      within(minutes)
        .getAllByTestId('percent-row')
        .map((r) => r.firstChild?.firstChild?.textContent),
    ).toEqual(['0-10', '10-20', '20-30', '30-40', '50-60', '60-70', '70-80', '80+']);
  });

  it('list the side chosen with "CASA" and "VISITANTE", with its letter', async () => {
    await showMatch('corners', matchMap());
    const letter = () => screen.getByTestId('game-row').firstChild?.textContent;
    expect(letter()).toBe('V');
    fireEvent.click(screen.getByRole('button', { name: 'VISITANTE' }));
    // The away list is empty, so no game row is left; the letter can be read again once "CASA" is
    // chosen.
    expect(screen.getByText('ULTIMOS 0 JOGOS')).toBeTruthy();
    expect(registry.find(GameController).lastGamesSide).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: 'CASA' }));
    expect(letter()).toBe('V');
  });
});

describe("one team's statistics tabs", () => {
  async function showTeam(tab: 'corners' | 'goals') {
    const search = registry.put(
      SearchAdvController,
      () =>
        new SearchAdvController({
          homeRepository: { showTeams: () => Promise.resolve(HomeResult.success('FilterTeam', [])) },
        }),
    );
    await act(() => navigator.idle());
    // The games are observable state of the controller, so they are assigned inside a MobX action.
    // The second one has a date text in place of seconds, to test a kick-off that can't be read.
    runInAction(() => (search.lastGames = [pastGame(), pastGame({ id: 2, match_time: '2024-05-23' })]));
    const stats = StatsModel.fromMap(statsMap(4));
    render(tab === 'corners' ? <CornersTabAdv stats={stats} /> : <GoalsTabAdv stats={stats} />);
  }

  it('date each game, cut names above 19 characters and show no letters', async () => {
    await showTeam('corners');
    const rows = screen.getAllByTestId('game-row').map((r) => r.textContent);
    // The unreadable kick-off shows as "-" and the rest of its row is unchanged. "Paysandu Sport
    // Club" has 19 characters and stays whole; "Operário Ferroviário" has 20 and loses its last
    // letter. The 9 equals the 5 and 4 corners of the full game added up, and 2 : 3 is those less
    // the 3 and 1 of the first half. Comparing whole rows also proves that no letter comes first.
    expect(rows).toEqual([
      '23/05 19:00Paysandu Sport ClubOperário Ferroviári 9HT: 3 : 1FT: 2 : 3',
      '-Paysandu Sport ClubOperário Ferroviári 9HT: 3 : 1FT: 2 : 3',
    ]);
    expect(screen.queryByRole('button', { name: 'CASA' })).toBeNull();
  });

  it('title the both-teams-score cards for one team', async () => {
    await showTeam('goals');
    expect(screen.getByText('AMBAS MARCAM')).toBeTruthy();
    expect(screen.getByText('AMBAS MARCAM HT')).toBeTruthy();
    expect(screen.queryByText('1 X 2')).toBeNull();
  });
});
