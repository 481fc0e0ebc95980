import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GROUPS_MATCH_ID, NO_TOP_LISTS_MATCH_ID } from '../../../../dev-service/seed/match_centre';
import { type RunningService } from '../../../../dev-service/server';
import { matchMap } from '../../../models/v2/lives/match_fixture';
import { MatchModel } from '../../../models/v2/lives/match_model';
import { playerStats } from '../../../models/v2/players/player_fixture';
import { busy } from '../../../platform/framework/busy_overlay';
import type { HttpManager } from '../../../services/http_manager';
import { signedInHttp, runStandIn } from '../../../services/signed_in_test_support';
import type { UtilsServices } from '../../../services/utils_services';
import { SettingRepository } from '../setting/repository/setting_repository';
import { GameController } from './game_controller';
import { MatchRepository } from './match_repository';

const GAMES_ERROR = 'Ocorreu um erro inesperado ao carregar os jogos';

/**
 * Assigned by the callback of `runStandIn`; the helpers below read it when called, so they must
 * run inside a test or hook.
 */
let service: RunningService;
let http: HttpManager;
let utils: UtilsServices;
let toasts: string[];

runStandIn({ feedIntervalMs: 0, liveMatches: 4 }, (s) => (service = s));

// A new HTTP client and toast list for each test keep one test's messages out of the next one's
// assertions.
beforeEach(() => {
  ({ http, utils, toasts } = signedInHttp(service));
});

const match = (id: number, home_id = 123, away_id = 456) =>
  MatchModel.fromMap(matchMap({ id, home_id, away_id }));

/**
 * Builds the controller with the route argument and the way back replaced, so no navigation is
 * needed. The default `back` does nothing.
 */
function controller(argument: unknown, back = () => undefined): GameController {
  return new GameController({
    utils,
    matchRepository: new MatchRepository(http, utils, service.url),
    settingRepository: new SettingRepository({ http, utils, restHost: service.url }),
    argument: () => argument,
    back,
  });
}

/**
 * Waits until the three opening requests have reached the service, which says nothing about their
 * replies.
 */
const settle = () => vi.waitFor(() => expect(service.requests.length).toBeGreaterThanOrEqual(3));

/**
 * One row that serves as both a top scorer and a top card entry. The player's name doubles as its
 * id, so results can be compared by name.
 */
const entry = (teamId: string, name: string) => ({
  goal_points: '1',
  goals: '1',
  penalties: '0',
  matches: '1',
  minutes_played: '90',
  substituted_in: '0',
  player: { id: name, name },
  team: { id: teamId, name: teamId, image_id: 'x' },
});

describe('GameController', () => {
  it('starts the three loads together, the players for the home team id as text', async () => {
    service.script.reply('GET', '/api/matches/showDetail', {
      delayMs: 300,
      json: { result: { request: {} } },
    });
    const c = controller(match(31, 123));
    const started = c.onInit();
    // The season reply is held for 300 ms, so seeing three requests while `isExtraLoaded` is still
    // false shows that no load waits for that reply.
    await vi.waitFor(() => expect(service.requests).toHaveLength(3));
    expect(c.isExtraLoaded).toBe(false);
    // Keyed by path without the query string, because the three requests may arrive in any order.
    const query = Object.fromEntries(service.requests.map((r) => [r.path.split('?')[0], r.query]));
    expect(query['/api/matches/showLastGames']).toEqual({ id: '31', modality: '0' });
    expect(query['/api/auth/playerInfo']).toEqual({ team_id: '123' });
    expect(query['/api/matches/showDetail']).toEqual({ id: '31' });
    expect(service.requests.every((r) => r.headers.authorization?.startsWith('Bearer '))).toBe(true);
    await started;
    expect(c.isExtraLoaded).toBe(true);
    // The games load is not part of what `onInit` awaits, so it may still be running here.
    await vi.waitFor(() => expect(c.games.home.length).toBeGreaterThan(0));
    expect(c.isLoadingLastGames).toBe(false);
  });

  it('opened without a match goes back and loads nothing', async () => {
    const back = vi.fn();
    await controller(undefined, back).onInit();
    expect(back).toHaveBeenCalledOnce();
    expect(service.requests).toHaveLength(0);
  });

  it('switches the tables; an option out of range changes nothing but still signals', async () => {
    const c = controller(match(GROUPS_MATCH_ID));
    await c.onInit();
    const { overall, home, away } = c._extra;
    expect(c._table).toBe(overall);
    expect(c._table.length).toBe(2);
    // Ends with option 0, which proves that the overall tables can be chosen again after the
    // others. `toEqual` compares the tables by content.
    for (const [option, tables] of [
      [1, home],
      [2, away],
      [0, overall],
    ] as const) {
      const before = c.revision;
      c.getTableForOption(option);
      expect([c.tableOption, c._table, c.revision]).toEqual([option, tables, before + 1]);
    }
    c.getTableForOption(1);
    const before = c.revision;
    // Only indexes 0 to 2 exist, so 3 leaves option 1 and the home tables in place while the
    // revision still rises by one.
    c.getTableForOption(3);
    expect([c.tableOption, c._table, c.revision]).toEqual([1, home, before + 1]);
  });

  it('a season without "overall" starts with no tables; its home tables fill them', async () => {
    const c = controller(match(NO_TOP_LISTS_MATCH_ID));
    await c.onInit();
    // The season counts as loaded although its lists are absent; each absent list becomes an empty
    // one.
    expect([c.isExtraLoaded, c._table, c._topgoals, c._topcards]).toEqual([true, [], [], []]);
    expect(c._extra.season?.has_topgoals).toBe('0');
    c.getTableForOption(1);
    expect(c._table.length).toBe(1);
  });

  it('filters top scorers and cards from the full list by team id as text; option 0 restores it', async () => {
    // '0123' equals 123 as a number but not as text, so 'b' must appear only under option 0.
    const list = [entry('123', 'a'), entry('0123', 'b'), entry('456', 'c'), entry('123', 'd')];
    service.script.reply('GET', '/api/matches/showDetail', {
      json: { result: { request: { topgoals: list, topcards: list } } },
    });
    const c = controller(match(40, 123, 456));
    await c.onInit();
    const names = (l: readonly { player: { name: string } }[]) => l.map((e) => e.player.name);
    for (const [get, read, optionOf] of [
      [(o: number) => c.getListGoals(o), () => names(c._topgoals), () => c.goalsOption],
      [(o: number) => c.getListCards(o), () => names(c._topcards), () => c.cardsOption],
    ] as const) {
      get(1);
      expect([read(), optionOf()]).toEqual([['a', 'd'], 1]);
      // Going straight from the home side to the away side would give an empty list if the filter
      // worked on what is already shown; 'c' proves it starts from the full list.
      get(2);
      expect([read(), optionOf()]).toEqual([['c'], 2]);
      const before = c.revision;
      get(7);
      expect([read(), optionOf(), c.revision]).toEqual([['c'], 2, before + 1]);
      get(0);
      expect([read(), optionOf()]).toEqual([['a', 'b', 'c', 'd'], 0]);
    }
  });

  // The second case is a successful transfer whose `overall` is an object instead of a list, so it
  // fails on reading and not on the status.
  it.each([
    ['a failed transfer', { status: 500, raw: 'oops' }],
    ['a payload of another shape', { json: { result: { request: { overall: { rows: [] } } } } }],
  ])('%s of the season data shows the toast and leaves it unloaded', async (_, reply) => {
    service.script.reply('GET', '/api/matches/showDetail', reply);
    const c = controller(match(41));
    await c.onInit();
    expect(c.isExtraLoaded).toBe(false);
    // Exactly one toast: the other two loads of the same start must not add theirs.
    expect(toasts).toEqual([GAMES_ERROR]);
  });

  it('a failed last-games load keeps the former games', async () => {
    const c = controller(match(42));
    await c.onInit();
    await vi.waitFor(() => expect(c.games.home.length).toBeGreaterThan(0));
    const games = c.games;
    // This reply has no `away` list, so it counts as an error even though the transfer succeeds.
    service.script.reply('GET', '/api/matches/showLastGames', { json: { result: { home: [] } } });
    await c.showLastGames(42);
    expect([c.games, c.isLoadingLastGames, toasts]).toEqual([games, false, [GAMES_ERROR]]);
  });

  it('a modality change signals at once and a slower reply of the former one never lands', async () => {
    // The first request (modality 0) answers late; the head-to-head reply has 4 games a side.
    service.script.reply('GET', '/api/matches/showLastGames', {
      delayMs: 400,
      json: { result: { home: [], away: [] } },
    });
    const c = controller(match(43));
    const started = c.onInit();
    // The first request must have been received before the modality changes, otherwise there would
    // be no older reply to discard.
    await settle();
    const before = c.revision;
    c.applyModalitty(1);
    // Checked without awaiting anything, so the loading flag and the signal must both be set
    // synchronously.
    expect([c.modality, c.revision, c.isLoadingLastGames]).toEqual([1, before + 1, true]);
    await started;
    await vi.waitFor(() => expect(c.isLoadingLastGames).toBe(false));
    expect(c.games.home).toHaveLength(4);
    // 500 ms outlasts the first reply's 400 ms delay. The late, empty reply has had time to
    // arrive, and the four games must still be there.
    await new Promise((r) => setTimeout(r, 500));
    expect(c.games.home).toHaveLength(4);
    const modalities = service.requests.filter((r) => r.path.startsWith('/api/matches/showLastGames'));
    expect(modalities.map((r) => r.query.modality)).toEqual(['0', '1']);
  });
});

describe('GameController players', () => {
  const stats = playerStats;
  // Chosen to cover ties and gaps: 'a' and 'd' tie on two goals, 'a' and 'b' tie on one card, 'c'
  // has no stats at all, and 'e' never qualifies.
  const squad = [
    { id: 'a', name: 'A', stats: stats({ goals: 2, shots: 5, yellowcard: 1 }) },
    { id: 'b', name: 'B', stats: stats({ goals: 5, redcard: 1, assists: 1 }) },
    { id: 'c', name: 'C' },
    { id: 'd', name: 'D', stats: stats({ goals: 2, shots: 9, yellowcard: 2, redcard: 1, assists: 3 }) },
    { id: 'e', name: 'E', stats: stats({}) },
  ];

  // Waits for the players separately, since `onInit` can finish before they arrive.
  async function loaded(): Promise<GameController> {
    service.script.reply('GET', '/api/auth/playerInfo', { json: { result: squad } });
    const c = controller(match(50));
    await c.onInit();
    await vi.waitFor(() => expect(c.allPlayers).toHaveLength(5));
    return c;
  }

  // For criterion 2 the keys are d = 2 + 1 = 3, a = 1 and b = 1, so 'a' stays ahead of 'b' by
  // received order.
  it.each([
    [0, ['b', 'a', 'd']],
    [1, ['d', 'a']],
    [2, ['d', 'a', 'b']],
    [3, ['d', 'b']],
  ])(
    'criterion %i lists the non-zero players, largest first, ties in received order',
    async (criterion, ids) => {
      const c = await loaded();
      // Setting the criterion does not rebuild the list; `applyFilterPlayers` has to follow.
      c.playersCriterion = criterion;
      c.applyFilterPlayers();
      expect(c.shownPlayers.map((p) => p.id)).toEqual(ids);
    },
  );

  it('an empty list empties both; an unreadable one keeps both without a message; no result shows the error', async () => {
    const c = await loaded();
    const before = c.shownPlayers;
    // Stats with only `games` cannot be read as a player's statistics, which is the silent case:
    // lists kept, no overlay.
    service.script.reply('GET', '/api/auth/playerInfo', {
      json: { result: [{ id: 'x', name: 'X', stats: { games: 1 } }] },
    });
    await c.playerInfo('456');
    expect([c.allPlayers.length, c.shownPlayers]).toEqual([5, before]);
    expect(busy.state).toBeNull();

    service.script.reply('GET', '/api/auth/playerInfo', { status: 500, raw: 'oops' });
    await c.playerInfo('456');
    expect(c.allPlayers.length).toBe(5);
    expect(busy.state).toEqual({ kind: 'error', text: 'Ocorreu erro inesperado ao buscar compras' });

    // An empty list is a success, so unlike the two failures above it replaces the former players.
    service.script.reply('GET', '/api/auth/playerInfo', { json: { result: [] } });
    await c.playerInfo('456');
    expect([c.allPlayers, c.shownPlayers]).toEqual([[], []]);
  });
});
