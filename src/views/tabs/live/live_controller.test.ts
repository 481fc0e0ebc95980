import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NumberCRUD } from '../../../core/number_crud';
import { SearchResult } from '../../../core/result/search_result';
import type { JsonObject } from '../../../core/utils/json_reader';
import { BotModel } from '../../../models/bot/bot_model';
import { NumberModel } from '../../../models/bot/number_model';
import { StarModel } from '../../../models/star/star_model';
import type { MatchModel } from '../../../models/v2/lives/match_model';
import { MemoryAppLifecycle } from '../../../platform/app_lifecycle';
import { navigator, type RouteEntry } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { toasts } from '../../../platform/framework/overlays';
import { MemoryLiveSocket } from '../../../platform/live_socket';
import { memoryPlatform, setPlatform } from '../../../platform/platform';
import { MemoryPreferenceStore } from '../../../platform/preference_store';
import { BLACK, WHITE } from '../../../services/messages/message_colors';
import { splitFeedFrame } from './feed_frame_split';
import { LiveController, type LiveControllerDeps } from './live_controller';
import {
  frameText,
  liveMatch,
  ManualClock,
  RecordingUtils,
  strategiesRepository,
  windowStrategy,
} from './live_fixture';
import { openLiveMatch } from './open_live_match';

let socket: MemoryLiveSocket;
let utils: RecordingUtils;
let favorites: NumberCRUD;
let stars: StarModel[];
let live: LiveController;

/**
 * Builds a controller on the shared fakes, with `deps` spread last so that a test can override any
 * of them. Registering it is what starts it: after `put` the feed is open and `send` reaches it.
 */
function controller(deps: LiveControllerDeps = {}): LiveController {
  const c = new LiveController({
    socket,
    utilities: utils,
    favorites,
    lifecycle: new MemoryAppLifecycle(),
    schedule: new ManualClock().schedule,
    // Read through a closure on each call, so a test can reassign `stars` after the controller
    // exists.
    starredTeams: () => stars,
    repository: strategiesRepository([windowStrategy(7, 0, 45), windowStrategy(15, 0, 0)]),
    ...deps,
  });
  registry.put(LiveController, () => c);
  return c;
}

// Lets the controller's own loads (strategies, favourites) settle.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Goes to the channel opened last, and does nothing when there is none. The frame is plain text,
 * so unless another frame is still being decoded it is applied before this returns.
 */
function send(...matches: JsonObject[]): void {
  socket.last?.send(frameText(matches));
}

const ids = (list: readonly MatchModel[]) => list.map((m) => m.id);
/**
 * Turned into an array of pairs so that comparisons also check the order of the leagues, not just
 * their contents.
 */
const groups = (c: LiveController) => [...c.matchesByLeague].map(([league, ms]) => [league, ids(ms)]);
const choices = (c: LiveController) => ({
  pressureThreshold: c.pressureThreshold,
  selectedStrategyId: c.selectedStrategyId,
  searchText: c.searchText,
});

const routes: RouteEntry[] = ['/bots', '/lives', '/matchLiveView'].map((name) => ({
  name,
  page: () => createElement('div', null, name),
}));
/**
 * Pages appear by route name, anything else by its kind, so an open dialog reads as 'dialog'.
 */
const pages = () => navigator.stack.map((i) => (i.kind === 'page' ? i.name : i.kind));

beforeEach(async () => {
  setPlatform(memoryPlatform());
  socket = new MemoryLiveSocket();
  utils = new RecordingUtils();
  favorites = new NumberCRUD(new MemoryPreferenceStore());
  stars = [];
  live = controller();
  // onInit starts the strategy and favourite loads without awaiting them; without this pause a
  // test could choose strategy 7 before it is loaded and see an empty list.
  await settle();
});

afterEach(() => {
  registry.clear();
  navigator.reset();
  toasts.clear();
});

describe('frames', () => {
  it('fill the lists in frame order and group them by league in order of first appearance', () => {
    send(
      liveMatch({ id: 1, league_id: 7 }),
      liveMatch({ id: 2, league_id: 3 }),
      liveMatch({ id: 3, league_id: 7 }),
    );
    expect(ids(live.liveMatches)).toEqual([1, 2, 3]);
    expect(ids(live.shownMatches)).toEqual([1, 2, 3]);
    expect(groups(live)).toEqual([
      [7, [1, 3]],
      [3, [2]],
    ]);
  });

  it('are dropped whole when the chosen strategy fails on one of their matches', async () => {
    // The null scenario makes the check throw once there is a match to judge. Choosing strategy 7
    // below is harmless because the list is still empty; the frame then triggers the failure
    // inside applyFrame, which restores its snapshot and skips the update signal.
    const broken = new BotModel({ id: 7, start: 0, end: 90, scenarios: [null as never] });
    registry.clear();
    const c = controller({ repository: strategiesRepository([broken]) });
    await c.getLiveFilters();
    c.updateSearch(7);
    const before = {
      live: c.liveMatches,
      shown: c.shownMatches,
      groups: c.matchesByLeague,
      revision: c.revision,
    };
    send(liveMatch({ id: 1 }));
    expect({
      live: c.liveMatches,
      shown: c.shownMatches,
      groups: c.matchesByLeague,
      revision: c.revision,
    }).toEqual(before);
    expect(c.selectedStrategyId).toBe(7);
  });

  // The second frame has the same content and still counts: the signal follows each applied frame,
  // not a difference between frames.
  it('send the update signal once per frame', () => {
    const before = live.revision;
    send(liveMatch({ id: 1 }));
    send(liveMatch({ id: 1 }));
    expect(live.revision).toBe(before + 2);
  });
});

describe('frames cut by the feed worker', () => {
  // The slices a frame is decoded in, run by hand; every match is slower than the slice's budget.
  function slicedController() {
    // Stands in for the task queue: slices wait here until a test runs them, and the returned
    // function takes a cancelled one out again.
    const tasks: (() => void)[] = [];
    registry.clear();
    const c = controller({
      nextTask: (task) => {
        tasks.push(task);
        return () => tasks.splice(tasks.indexOf(task), 1);
      },
    });
    // Sends a split frame, which takes the sliced path in receiveFrame, while `send` delivers text
    // that is decoded in one go.
    const cut = (...matches: JsonObject[]) => socket.last?.send(splitFeedFrame(frameText(matches)));
    // Checks the length anew each round because a running slice may queue the next one.
    const runAll = () => {
      while (tasks.length > 0) tasks.shift()?.();
    };
    return { c, tasks, cut, runAll };
  }

  it('take effect once every slice ran, the newest that came meanwhile after it', () => {
    let now = 0;
    // Each reading of the clock moves it on by 100 ms, so the decoder has to yield between
    // matches.
    vi.spyOn(performance, 'now').mockImplementation(() => (now += 100));
    const { c, tasks, cut, runAll } = slicedController();
    cut(liveMatch({ id: 1 }), liveMatch({ id: 2 }));
    cut(liveMatch({ id: 3 }));
    send(liveMatch({ id: 4 }));
    // Frame [1, 2] is being decoded, so frame 3 was parked and then replaced by frame 4. After one
    // slice match 2 is still to come, hence the list stays empty.
    tasks.shift()?.();
    expect(ids(c.liveMatches)).toEqual([]);
    // Finishing the first frame applies [1, 2] and at once takes up the parked frame 4, so the
    // list ends as [4]; frame 3 is never decoded.
    runAll();
    expect(ids(c.liveMatches)).toEqual([4]);
    // Shows that decoding was released afterwards: a further split frame is sliced and applied
    // rather than parked for good.
    cut(liveMatch({ id: 5 }));
    runAll();
    expect(ids(c.liveMatches)).toEqual([5]);
    vi.restoreAllMocks();
  });

  it('leave no slice pending once the controller closes', () => {
    const { c, tasks, cut } = slicedController();
    cut(liveMatch({ id: 1 }), liveMatch({ id: 2 }));
    expect(tasks).toHaveLength(1);
    // Removing the controller from the registry runs onClose, which cancels the pending slice.
    registry.delete(LiveController);
    expect(tasks).toHaveLength(0);
    expect(ids(c.liveMatches)).toEqual([]);
  });
});

describe('the text search', () => {
  beforeEach(() =>
    send(
      liveMatch({ id: 1, home: 'FLAMENGO', league: 'Brasileirão' }),
      liveMatch({ id: 2, away: 'São Paulo', league: 'Copa do Brasil' }),
      liveMatch({ id: 3, home: 'Palmeiras', league: 'Liga Flamenga' }),
    ),
  );

  it.each([
    ['fla', [1, 3]], // home name in capitals, and a league name
    ['são', [2]],
    ['sao', []], // accents must match
    ['BRAS', [1, 2]], // the text is lower-cased too
    ['', [1, 2, 3]],
  ])('"%s" shows %j', (text, expected) => {
    live.searchText = text;
    // Even a single character would filter here; the two-character minimum applies only when a new
    // frame re-applies the search.
    live.filterMatches(text);
    expect(ids(live.shownMatches)).toEqual(expected);
  });
});

describe('the strategy choice', () => {
  beforeEach(() =>
    send(
      liveMatch({ id: 1, minute: 20 }),
      liveMatch({ id: 2, minute: 70, home_id: 41 }),
      liveMatch({ id: 3, minute: 80, away_id: 42 }),
    ),
  );

  // Strategy 7 covers minutes 0 to 45, so of the minutes 20, 70 and 80 only match 1 passes. Choice
  // 0 takes the branch that restores the whole list.
  it('shows the matches the chosen strategy accepts, and all of them for 0', () => {
    live.updateSearch(7);
    expect(ids(live.shownMatches)).toEqual([1]);
    live.updateSearch(0);
    expect(ids(live.shownMatches)).toEqual([1, 2, 3]);
  });

  // Match 1 passes by its stored id and match 3 because its away team, 42, is starred; match 2 has
  // neither. A strategy with id 15 is loaded too, but the favourites choice is tested before any
  // strategy lookup.
  it('shows the favourites for 15: stored match ids and matches of starred teams, even over a strategy of id 15', async () => {
    await favorites.toggleMatch(new NumberModel(1));
    stars = [new StarModel(1, 42)];
    // The favourite was written straight to the store, so the controller must read it again;
    // addMatch would do this itself.
    await live.loadNumbers();
    live.updateSearch(15);
    expect(ids(live.shownMatches)).toEqual([1, 3]);
  });

  it('shows nothing for a strategy that is not loaded', () => {
    live.updateSearch(99);
    expect(live.shownMatches).toEqual([]);
  });

  it('follows starring and unstarring at once while the favourites are chosen', async () => {
    live.updateSearch(15);
    expect(live.shownMatches).toEqual([]);
    await live.addMatch(2);
    expect(ids(live.shownMatches)).toEqual([2]);
    // Team ids of 0 and an empty star list leave the stored match id as the only way to be true.
    expect(live.idExists(2, 0, 0)).toBe(true);
    await live.addMatch(2);
    expect(live.shownMatches).toEqual([]);
  });

  it('redraws the shown list on starring without changing it otherwise', async () => {
    const before = live.shownMatches;
    await live.addMatch(3);
    // Identity matters: the list is observed by reference, so only a new array makes the cards
    // redraw their stars.
    expect(live.shownMatches).not.toBe(before);
    expect(ids(live.shownMatches)).toEqual([1, 2, 3]);
  });
});

describe('the pressure filter', () => {
  // A match passes when the score is close enough and at least one of the four figures is strictly
  // above the threshold. 3-1 passes through 1.9 > 1.5, 4-0 fails despite 2.5, and 1.5 against 1.5
  // fails.
  it.each([
    // goals, match APPM, last-10 APPM, threshold, passes
    ['a 1-1 match whose away side has 1.6', [1, 1], [0.5, 1.6], [0, 0], 1.5, true],
    ['a 4-0 match with every figure above 2', [4, 0], [2.5, 2.5], [2.5, 2.5], 1.5, false],
    ['a 3-1 match, 2 goals apart', [3, 1], [0, 0], [0, 1.9], 1.5, true],
    ['APPM [1.2, 2.0] at 1.5: the away figure counts', [0, 0], [1.2, 2.0], [0, 0], 1.5, true],
    ['a figure equal to the threshold', [0, 0], [1.5, 1.5], [1.5, 1.5], 1.5, false],
    ['the home last-10 figure', [0, 1], [0, 0], [1.7, 0], 1.5, true],
  ] as const)('%s', (_name, goals, appm, last10, threshold, passes) => {
    send(liveMatch({ id: 1, goals: [...goals], appm: [...appm], last10: [...last10] }));
    live.pressure(threshold);
    expect(live.shownMatches.length).toBe(passes ? 1 : 0);
  });

  // With all figures at 0, even a threshold of 0.1 rejects the match. A threshold of 0 shows it
  // because that branch restores the full list without judging any match.
  it('counts a match without statistics or pressure as 0 goals apart and 0 APPM', () => {
    const bare = { ...liveMatch({ id: 1 }), stats: null, pressure: null };
    send(bare);
    live.pressure(0.1);
    expect(live.shownMatches).toEqual([]);
    live.pressure(0);
    expect(ids(live.shownMatches)).toEqual([1]);
  });
});

describe('one filter at a time', () => {
  // The fields are assigned directly to set all three filters at once, so each case reveals what
  // its operation resets. The frame must come first: sent afterwards, it would re-apply the search
  // and zero the other two.
  beforeEach(() => {
    send(liveMatch({ id: 1 }));
    live.pressureThreshold = 1;
    live.selectedStrategyId = 7;
    live.searchText = 'ab';
  });

  // Note the asymmetry: a pressure above 0 clears the strategy and the text, while 0 keeps both,
  // and cleanFilter leaves the threshold at 1.
  it.each([
    [
      'filterMatches',
      (c: LiveController) => c.filterMatches('ab'),
      { pressureThreshold: 0, selectedStrategyId: 0, searchText: 'ab' },
    ],
    [
      'updateSearch',
      (c: LiveController) => c.updateSearch(9),
      { pressureThreshold: 0, selectedStrategyId: 9, searchText: 'ab' },
    ],
    [
      'pressure above 0',
      (c: LiveController) => c.pressure(1.5),
      { pressureThreshold: 1.5, selectedStrategyId: 0, searchText: '' },
    ],
    [
      'pressure at 0',
      (c: LiveController) => c.pressure(0),
      { pressureThreshold: 0, selectedStrategyId: 7, searchText: 'ab' },
    ],
    [
      'cleanFilter',
      (c: LiveController) => c.cleanFilter(),
      { pressureThreshold: 1, selectedStrategyId: 0, searchText: '' },
    ],
  ])('%s', (_name, operation, expected) => {
    operation(live);
    expect(choices(live)).toEqual(expected);
  });
});

describe('the next frame re-applies the filter that is set', () => {
  const frame = () => [
    liveMatch({ id: 1, minute: 20, home: 'Abc', appm: [2, 2] }),
    liveMatch({ id: 2, minute: 70, home: 'Xyz' }),
    liveMatch({ id: 3, minute: 30, home: 'Qrs', league_id: 2 }),
  ];

  // updateSearch leaves the search text alone, so the next frame finds 'ab' long enough, tries it
  // before the strategy, and filterMatches resets the choice to 0.
  it('a two-character search, with a strategy chosen after it: the search, and the strategy back to 0', () => {
    send(...frame());
    live.searchText = 'ab';
    live.filterMatches('ab');
    live.updateSearch(7);
    send(...frame());
    expect(ids(live.shownMatches)).toEqual([1]);
    expect(live.selectedStrategyId).toBe(0);
  });

  // 'x' is too short to be re-applied, although it would match 'Xyz'. Strategy 7 decides instead
  // and keeps minutes 20 and 30, whose leagues are regrouped as well.
  it('a one-character search and a strategy: the strategy', () => {
    live.searchText = 'x';
    live.updateSearch(7);
    send(...frame());
    expect(ids(live.shownMatches)).toEqual([1, 3]);
    expect(groups(live)).toEqual([
      [1, [1]],
      [2, [3]],
    ]);
  });

  it('the pressure threshold', () => {
    // Set while the list is still empty: the threshold is remembered and first takes effect on the
    // frame below.
    live.pressure(1.5);
    send(...frame());
    expect(ids(live.shownMatches)).toEqual([1]);
  });
});

describe('getToPage', () => {
  beforeEach(() => {
    navigator.start({ routes, initialRoute: '/bots' });
    // A second page is needed beneath the test so that going back has something to close.
    void navigator.toNamed('/lives');
    send(liveMatch({ id: 1, minute: 20 }), liveMatch({ id: 2, minute: 80 }));
  });

  // The lookup uses the whole last frame, not the shown list: match 2, at minute 80, is outside
  // strategy 7 yet opens.
  it('opens the live view for a match the active filter hides', () => {
    live.updateSearch(7);
    live.selectedMatchId = 2;
    // No await is needed, since getToPage does all its work before it would first yield.
    void live.getToPage();
    expect(pages()).toEqual(['/bots', '/lives', '/matchLiveView']);
    expect(utils.toasts).toEqual([]);
  });

  it('for a match not in the feed, says so and closes the top route', () => {
    live.selectedMatchId = 3;
    void live.getToPage();
    expect(utils.toasts).toEqual([
      { message: 'Partida não encontrada', background: WHITE, textColor: BLACK },
    ]);
    expect(pages()).toEqual(['/bots']);
  });
});

describe('the strategies', () => {
  it('replace liveStrategies on success and keep them when the reply cannot be read', async () => {
    let reply = SearchResult.success('BotModel', [windowStrategy(3, 0, 90)]);
    registry.clear();
    // Returns whatever `reply` holds at the time of the call, so reassigning it changes the next
    // load.
    const c = controller({ repository: { getLiveFilters: () => Promise.resolve(reply) } });
    await c.getLiveFilters();
    expect(c.liveStrategies.map((s) => s.id)).toEqual([3]);
    // An empty message marks an unreadable reply, which must leave the strategies already loaded
    // in place.
    reply = SearchResult.error('BotModel', '');
    await c.getLiveFilters();
    expect(c.liveStrategies.map((s) => s.id)).toEqual([3]);
    expect(utils.toasts).toEqual([]);
  });
});

describe('opening a match from outside the live list', () => {
  beforeEach(() => {
    navigator.start({ routes, initialRoute: '/bots' });
    // Drops the controller made by the outer setup, so that openLiveMatch starts with none
    // registered.
    registry.clear();
  });

  it('registers a controller, shows the loading dialog for 3 s, then opens the match', async () => {
    let waited = 0;
    const waiting: string[][] = [];
    await openLiveMatch(5, {
      create: () => controller(),
      // Replaces the real delay: it records the route stack while the dialog is up and delivers
      // the frame with match 5, as the feed would during the wait.
      wait: async (ms) => {
        waited = ms;
        waiting.push(pages());
        send(liveMatch({ id: 5 }));
      },
    });
    expect(waited).toBe(3000);
    expect(waiting).toEqual([['/bots', 'dialog']]);
    expect(registry.find(LiveController).selectedMatchId).toBe(5);
    expect(pages()).toEqual(['/bots', '/matchLiveView']);
  });

  it('asks a registered controller directly, unless told to wait', async () => {
    const c = controller();
    send(liveMatch({ id: 5 }));
    let waits = 0;
    const wait = async () => {
      waits++;
    };
    await openLiveMatch(5, { wait });
    expect(waits).toBe(0);
    expect(registry.find(LiveController)).toBe(c);
    // `alwaysWait` forces the wait despite the registered controller. Match 6 is not in the frame,
    // so this call accounts for the single toast, and the earlier one for match 5 left none.
    await openLiveMatch(6, { wait, alwaysWait: true });
    expect(waits).toBe(1);
    expect(utils.toasts.map((t) => t.message)).toEqual(['Partida não encontrada']);
  });
});
