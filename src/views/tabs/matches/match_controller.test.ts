/*
 * Checks MatchController against in-memory notifications and preferences, a fake account and
 * mocked repositories, with the clock held at one instant. Tests build a controller through
 * loaded, drive it with the calls the page's controls make, and compare the ids of the shown
 * matches, the league groups and the stored side effects. The toast and busy overlay are shared
 * module state, so they are emptied before each test. The expected ids follow from the kick-off
 * times, names and leagues in DAY, so a change there moves many expectations at once.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clock, matchOf } from '../../../core/helpers/check_fixtures';
import { NumberCRUD } from '../../../core/number_crud';
import { SearchResult } from '../../../core/result/search_result';
import { BotModel } from '../../../models/bot/bot_model';
import { StarModel } from '../../../models/star/star_model';
import type { MatchModel } from '../../../models/v2/lives/match_model';
import type { MatchFields } from '../../../models/v2/lives/match_model';
import { busy } from '../../../platform/framework/busy_overlay';
import { navigator } from '../../../platform/framework/navigator';
import { toasts } from '../../../platform/framework/overlays';
import { MemoryLocalNotifications } from '../../../platform/local_notifications';
import { MemoryPreferenceStore } from '../../../platform/preference_store';
import { NotificationService } from '../../../services/notification_service';
import { LIVE_FILTERS_ERROR } from '../live/live_repository';
import { LOADING_DAY_TEXT, MatchController, type MatchAuth } from './match_controller';
import { MATCHES_DAY_ERROR } from './match_repository';

// The zone is fixed for the whole file: process.env.TZ is read when the first Date is made.
process.env.TZ = 'America/Sao_Paulo';

// 12:00 in São Paulo.
const NOW = new Date('2030-03-10T15:00:00Z');
/**
 * Kick-off times are given in seconds, while getTime returns milliseconds.
 */
const nowSeconds = NOW.getTime() / 1000;
/**
 * Counts back from NOW, so 89 gives 10:31 local time and 90 gives 10:30; a negative argument gives
 * a kick-off still to come.
 */
const minutesAgo = (m: number) => String(nowSeconds - m * 60);
/** Epoch seconds of a local hour and minute on the day of NOW. */
const localTime = (hour: number, minute = 0) => String(new Date(2030, 2, 10, hour, minute).getTime() / 1000);

/**
 * Team ids derive from the match id: match 2 has home team 20 and away team 21. The star tests
 * rely on this to point at one team. Values given by the caller override the defaults because they
 * are spread last.
 */
function match(id: number, values: Partial<MatchFields> = {}): MatchModel {
  return matchOf({
    id,
    home: `Casa ${id}`,
    away: `Fora ${id}`,
    home_id: id * 10,
    away_id: id * 10 + 1,
    ...values,
  });
}

// The whole day: leagues 1 and 2 alternate; ids tell the rules apart.
const DAY: MatchModel[] = [
  match(1, { league_id: 1, league: 'Brasil - Série A', home: 'Flamengo', match_time: localTime(9) }),
  match(2, { league_id: 2, league: 'Espanha - LaLiga', away: 'Real Madrid', match_time: localTime(15) }),
  match(3, { league_id: 1, league: 'Brasil - Série A', match_time: minutesAgo(89) }),
  match(4, { league_id: 2, league: 'Espanha - LaLiga', match_time: minutesAgo(90) }),
  match(5, { league_id: 1, league: 'Brasil - Série A', match_time: 'a definir' }),
];
/**
 * Returns a fresh array, so a caller may sort the result without touching the controller's list.
 */
const ids = (list: readonly MatchModel[]) => list.map((m) => m.id);

/**
 * Stands in for the account: it records what is posted and counts reloads, but a post does not
 * change stars by itself. A test that needs the star to appear after the reload replaces getStars.
 */
class FakeAuth implements MatchAuth {
  user: { id: number | null } = { id: 42 };
  stars: StarModel[] = [];
  posted: StarModel[] = [];
  reloads = 0;
  failPost = false;
  async createStar(star: StarModel): Promise<void> {
    // Recorded before the failure is thrown, so a rejected request still counts as posted.
    this.posted.push(star);
    if (this.failPost) throw new Error('offline');
  }
  async getStars(): Promise<void> {
    this.reloads += 1;
  }
}

interface Setup {
  day?: readonly MatchModel[];
  strategies?: BotModel[];
  auth?: FakeAuth;
}

/**
 * Builds a controller without loading anything. The parts are returned beside it so that a test
 * can inspect them or change the next answer of a request.
 */
function controllerWith({ day = DAY, strategies = [], auth = new FakeAuth() }: Setup = {}) {
  const notifications = new MemoryLocalNotifications();
  const service = new NotificationService(notifications);
  // Shares the notification service with the controller, so reminders scheduled through this store
  // show up in the same in-memory notifications.
  const reminders = new NumberCRUD(new MemoryPreferenceStore(), service);
  // Gives the same list for any day asked; tests that need another day override a single call.
  const showMatchesDay = vi.fn((_day: Date) => Promise.resolve(SearchResult.success('MatchModel', day)));
  const getLiveFilters = vi.fn(() => Promise.resolve(SearchResult.success('BotModel', strategies)));
  const controller = new MatchController({
    repository: { showMatchesDay },
    liveRepository: { getLiveFilters },
    auth,
    notifications: service,
    reminders,
    now: () => NOW,
  });
  return { controller, auth, notifications, reminders, showMatchesDay, getLiveFilters };
}

/**
 * Awaits both the initial load and the stored reminder ids, so a test starts with the day,
 * strategies and reminders settled.
 */
async function loaded(setup: Setup = {}) {
  const made = controllerWith(setup);
  await made.controller.onInit();
  await made.controller.loadNumbers();
  return made;
}

/**
 * Reads the message from the props of the element the toast renders, without mounting it. Only the
 * current toast is seen, so the result has one text or none.
 */
function toastTexts(): string[] {
  const item = toasts.current;
  if (item === null) return [];
  const element = item.render({ leaving: false, close: () => undefined }) as ReactElement<{
    message: string;
  }>;
  return [element.props.message];
}

beforeEach(() => {
  // The reminders read the system clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Only Date is faked, so setTimeout and the polling of vi.waitFor still run in real time.
  vi.setSystemTime(NOW);
  toasts.clear();
  busy.dismiss();
});
afterEach(() => {
  vi.useRealTimers();
  // Also undoes the spy on the shared navigator, which would otherwise reach into later tests.
  vi.restoreAllMocks();
});

describe('loading the day', () => {
  it('asks for the selected day, takes the whole list for both lists, then the strategies', async () => {
    const strategy = new BotModel({ id: 7, bot_name: 'Cantos' });
    const { controller, showMatchesDay, getLiveFilters } = await loaded({ strategies: [strategy] });
    expect(showMatchesDay).toHaveBeenCalledWith(NOW);
    expect(getLiveFilters).toHaveBeenCalledTimes(1);
    expect(ids(controller.dayMatches)).toEqual([1, 2, 3, 4, 5]);
    expect(controller.shownMatches).toEqual(controller.dayMatches);
    expect(controller.liveStrategies).toEqual([strategy]);
  });

  it('an error shows the red toast, keeps both lists and the groups, and dismisses the busy overlay', async () => {
    const { controller, showMatchesDay } = await loaded();
    // Narrows the list to match 1 first; a failed load that reset the shown list would then give
    // all five ids instead of [1].
    controller.filterMatches('flamengo');
    const groups = controller.matchesByLeague;
    let statusWhileLoading: string | undefined;
    showMatchesDay.mockImplementationOnce(() => {
      // Sampled while the request is being made, because the overlay is gone again once
      // showMatchesDay resolves.
      statusWhileLoading = busy.state?.text;
      return Promise.resolve(SearchResult.error('MatchModel', MATCHES_DAY_ERROR));
    });
    await controller.showMatchesDay();
    expect(statusWhileLoading).toBe(LOADING_DAY_TEXT);
    expect(toastTexts()).toEqual([MATCHES_DAY_ERROR]);
    expect(ids(controller.dayMatches)).toEqual([1, 2, 3, 4, 5]);
    expect(ids(controller.shownMatches)).toEqual([1]);
    // Compares identity: the groups must be the very same map, not an equal one built again.
    expect(controller.matchesByLeague).toBe(groups);
    expect(busy.visible).toBe(false);
  });

  it('a strategy load error closes the page on top and shows its message', async () => {
    // Replaced so that the call is counted without any real navigation.
    const back = vi.spyOn(navigator, 'back').mockReturnValue(true);
    const { controller, getLiveFilters } = await loaded();
    getLiveFilters.mockResolvedValueOnce(SearchResult.error('BotModel', LIVE_FILTERS_ERROR));
    await controller.getLiveFilters();
    expect(back).toHaveBeenCalledTimes(1);
    expect(toastTexts()).toEqual([LIVE_FILTERS_ERROR]);
  });

  it('a day change shows the old day whole at once and the new day when it arrives', async () => {
    const { controller, showMatchesDay } = await loaded();
    // With no stars or reminders the favourites list is empty, so the return to the whole old day
    // is visible below.
    controller.updateSearch(15);
    const tomorrow = [match(9, { league_id: 3 })];
    let answer: (r: SearchResult<MatchModel>) => void = () => undefined;
    // Keeps the request open until answer is called, which lets the test look at the state between
    // the choice and the reply.
    showMatchesDay.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const day = controller.dayFromNow(1);
    controller.chooseDay(day);
    expect(day.getTime() - NOW.getTime()).toBe(86_400_000);
    expect(controller.selectedDay).toBe(day);
    expect(controller.selectedStrategyId).toBe(0);
    expect(ids(controller.shownMatches)).toEqual([1, 2, 3, 4, 5]);
    answer(SearchResult.success('MatchModel', tomorrow));
    // chooseDay is not awaited here, so the new list is polled for.
    await vi.waitFor(() => expect(ids(controller.shownMatches)).toEqual([9]));
    expect(ids(controller.dayMatches)).toEqual([9]);
    expect([...controller.matchesByLeague.keys()]).toEqual([3]);
  });

  it('a day that answers after a later choice does not replace the later day', async () => {
    const { controller, showMatchesDay } = await loaded();
    let answerFirst: (r: SearchResult<MatchModel>) => void = () => undefined;
    // The first request stays pending while the second, for the day before, answers at once. Its
    // late reply must then be dropped.
    showMatchesDay.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    controller.chooseDay(controller.dayFromNow(1));
    showMatchesDay.mockResolvedValueOnce(SearchResult.success('MatchModel', [match(8)]));
    controller.chooseDay(controller.dayFromNow(-1));
    await vi.waitFor(() => expect(ids(controller.dayMatches)).toEqual([8]));
    answerFirst(SearchResult.success('MatchModel', [match(9)]));
    // Waits one timer turn so that the promise callbacks of the late answer have run; without it
    // the next check could pass before the answer was handled.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ids(controller.dayMatches)).toEqual([8]);
    expect(busy.visible).toBe(false);
  });
});

describe('the controls', () => {
  // Every row starts from a list narrowed by each control in turn, so a control that forgets to start from
  // the whole day, or resets what it should not, shows.
  type Row = {
    /**
     * The fields after run are the state expected once the control has acted, starting from
     * strategy 7, hour 10 and finished matches visible.
     */
    action: string;
    run: (c: MatchController) => void;
    strategy: number;
    hour: number;
    visible: boolean;
    shown: number[];
  };
  const rows: Row[] = [
    {
      action: 'search text',
      // Only Real Madrid in match 2 contains the text. The strategy falls back to 0, but the
      // slider keeps its hour.
      run: (c) => c.filterMatches('real'),
      strategy: 0,
      hour: 10,
      visible: true,
      shown: [2],
    },
    {
      action: 'search cleared',
      run: (c) => c.filterMatches(''),
      strategy: 0,
      hour: 10,
      visible: true,
      shown: [1, 2, 3, 4, 5],
    },
    {
      action: 'dropdown: all',
      run: (c) => c.updateSearch(0),
      strategy: 0,
      hour: 10,
      visible: true,
      shown: [1, 2, 3, 4, 5],
    },
    {
      action: 'dropdown: favourites',
      // The fake account has no stars and no reminder is stored, so no match qualifies.
      run: (c) => c.updateSearch(15),
      strategy: 15,
      hour: 10,
      visible: true,
      shown: [],
    },
    { action: 'slider to 15', run: (c) => c.pressure(15), strategy: 0, hour: 15, visible: true, shown: [2] },
    // The list of the last hour filter stays.
    { action: 'slider to 0', run: (c) => c.pressure(0), strategy: 7, hour: 0, visible: true, shown: [1] },
    {
      action: 'finished hidden',
      // Match 1 started 180 minutes ago and match 4 exactly 90, so both go; match 5 has no
      // readable kick-off and stays. The strategy stays selected although the list is no longer
      // narrowed by it.
      run: (c) => c.updateList(false),
      strategy: 7,
      hour: 10,
      visible: false,
      shown: [2, 3, 5],
    },
    {
      action: 'finished shown',
      run: (c) => c.updateList(true),
      strategy: 7,
      hour: 10,
      visible: true,
      shown: [1, 2, 3, 4, 5],
    },
    {
      action: 'back from the strategies',
      // Leaves the slider at 10 while the list is whole again, so the hour shown and the list need
      // not agree after this call.
      run: (c) => c.cleanFilter(),
      strategy: 0,
      hour: 10,
      visible: true,
      shown: [1, 2, 3, 4, 5],
    },
  ];

  it.each(rows)('$action', async ({ run, strategy, hour, visible, shown }) => {
    // Strategy 7 takes only the match that is 1-0 at minute 30.
    const strategies = [new BotModel({ id: 7, start: 0, end: 90, leaderboards: ['1-0'] })];
    // Every match is at minute 30 and only match 1 stands at 1-0, so the score alone decides what
    // strategy 7 takes.
    const day = DAY.map((m) => match(m.id, { ...m, ss: m.id === 1 ? '1-0' : '0-1', timer: clock(30) }));
    const { controller } = await loaded({ day, strategies });
    controller.pressure(10);
    // Hour 10 had removed match 1, which starts at 9:00; seeing it now proves that the strategy
    // starts from the whole day and not from the narrowed list.
    controller.updateSearch(7);
    expect(ids(controller.shownMatches)).toEqual([1]);
    run(controller);
    // Compared as one object, so a failing row reports all four values together.
    expect({
      strategy: controller.selectedStrategyId,
      hour: controller.pressureHour,
      visible: controller.isVisible,
      shown: ids(controller.shownMatches),
    }).toEqual({ strategy, hour, visible, shown });
    // The groups hold what is shown.
    const grouped = ids([...controller.matchesByLeague.values()].flat());
    // The groups are ordered by league, not by list position, so both sides are sorted before
    // comparing.
    expect(grouped.sort()).toEqual([...shown].sort());
  });

  it('an hour above 0 turns hidden finished matches back on', async () => {
    const { controller } = await loaded();
    controller.updateList(false);
    // Match 4 kicked off at 10:30, so it was hidden as finished and passes an hour filter of 1.
    controller.pressure(1);
    expect(controller.isVisible).toBe(true);
    expect(ids(controller.shownMatches)).toContain(4);
  });

  it('an empty day gives empty groups under every control', async () => {
    const { controller } = await loaded({ day: [] });
    for (const run of [
      () => controller.filterMatches('a'),
      () => controller.updateSearch(15),
      () => controller.pressure(3),
      () => controller.updateList(false),
    ]) {
      // The controls run one after another on the same controller, so each also meets the state
      // left by the one before.
      run();
      expect(controller.matchesByLeague.size).toBe(0);
    }
  });
});

describe('the rules', () => {
  // The single letter leaves out only match 2, whose names and league hold no "f"; the others have
  // it in the default away name "Fora".
  it.each([
    { text: 'f', shown: [1, 3, 4, 5], why: 'one character filters' },
    { text: 'FLAM', shown: [1], why: 'home, any case' },
    { text: 'real madrid', shown: [2], why: 'away' },
    { text: 'laliga', shown: [2, 4], why: 'league' },
    { text: 'zzz', shown: [], why: 'no hit' },
  ])('text "$text": $why', async ({ text, shown }) => {
    const { controller } = await loaded();
    controller.filterMatches(text);
    expect(ids(controller.shownMatches)).toEqual(shown);
  });

  it('a strategy filters through the first loaded strategy with that id', async () => {
    // The scores differ so that the result tells which of the two strategies with id 7 was used:
    // 0-1 is the first one and takes match 2.
    const day = [match(1, { ss: '1-0', timer: clock(30) }), match(2, { ss: '0-1', timer: clock(30) })];
    const strategies = [
      new BotModel({ id: 7, start: 0, end: 90, leaderboards: ['0-1'] }),
      new BotModel({ id: 7, start: 0, end: 90, leaderboards: ['1-0'] }),
    ];
    const { controller } = await loaded({ day, strategies });
    controller.updateSearch(7);
    expect(ids(controller.shownMatches)).toEqual([2]);
    // An id that no loaded strategy has gives an empty list, not the whole day.
    controller.updateSearch(8);
    expect(ids(controller.shownMatches)).toEqual([]);
  });

  it('favourites are matches with a reminder or a starred team, also for a strategy whose id is 15', async () => {
    const auth = new FakeAuth();
    auth.stars = [new StarModel(42, 21)]; // away team of match 2
    // No match stands at 9-9, so reading 15 as this strategy's id would give an empty list; the
    // favourites meaning has to win.
    const strategies = [new BotModel({ id: 15, start: 0, end: 90, leaderboards: ['9-9'] })];
    const { controller } = await loaded({ auth, strategies });
    await controller.addMatch(4);
    controller.updateSearch(15);
    expect(ids(controller.shownMatches)).toEqual([2, 4]);
  });

  it('the hour filter reads the local kick-off hour and drops what it cannot read', async () => {
    const { controller } = await loaded();
    // The bound is inclusive: match 1 starts at exactly 9:00 and stays.
    controller.pressure(9);
    // 11:30 and 11:29 today have passed 9 as well; "a definir" is dropped.
    expect(ids(controller.shownMatches)).toEqual([1, 2, 3, 4]);
    // Kick-offs at 9:00, 10:31 and 10:30 fall below 12, which leaves the one at 15:00.
    controller.pressure(12);
    expect(ids(controller.shownMatches)).toEqual([2]);
  });

  // Finished means at least 90 whole minutes since kick-off; one second less is still running.
  // Date-time texts are read in local time, so 10:29 is 91 minutes before noon. Text that gives no
  // time never counts as finished.
  it.each([
    { kickOff: minutesAgo(89), finished: false, why: '89 minutes ago' },
    { kickOff: String(nowSeconds - 90 * 60 + 1), finished: false, why: '89 minutes 59 seconds ago' },
    { kickOff: minutesAgo(90), finished: true, why: '90 minutes ago' },
    { kickOff: minutesAgo(-30), finished: false, why: 'in the future' },
    { kickOff: '2030-03-10 10:29:00', finished: true, why: 'a date-time text is read' },
    { kickOff: '2030-03-10 10:31:00', finished: false, why: 'a date-time text, 89 minutes ago' },
    { kickOff: 'a definir', finished: false, why: 'an unreadable text is kept' },
    { kickOff: '', finished: false, why: 'an empty text is kept' },
  ])('finished rule: $why', async ({ kickOff, finished }) => {
    const { controller } = await loaded({ day: [match(1, { match_time: kickOff })] });
    // Checks the rule directly, then through the list, so that the two cannot drift apart.
    expect(controller.isDiference(controller.dayMatches[0] as MatchModel)).toBe(finished);
    controller.updateList(false);
    expect(controller.shownMatches.length).toBe(finished ? 0 : 1);
  });

  it('groups a league that recurs apart where it first appeared, keeping list order', async () => {
    const { controller } = await loaded();
    // Leagues alternate in DAY, so grouping only neighbouring matches would split league 1 into
    // three; spreading the map also fixes the order of its keys.
    expect([...controller.matchesByLeague].map(([league, list]) => [league, ids(list)])).toEqual([
      [1, [1, 3, 5]],
      [2, [2, 4]],
    ]);
  });
});

describe('team stars', () => {
  it('a new star goes with id and league id unset and the user id, then the stars are reloaded', async () => {
    const { controller, auth } = await loaded();
    await controller.updateListStar(10);
    expect(auth.posted.map((s) => s.toMap())).toEqual([
      { id: null, user_id: 42, team_id: 10, league_id: null },
    ]);
    expect(auth.reloads).toBe(1);
  });

  it('without a user id the star carries 0', async () => {
    const auth = new FakeAuth();
    auth.user = { id: null };
    const { controller } = await loaded({ auth });
    await controller.updateListStar(10);
    expect(auth.posted[0]?.user_id).toBe(0);
  });

  it('a stored star goes back as stored', async () => {
    const auth = new FakeAuth();
    // Carries all four values, so a star rebuilt from the user and team alone would not equal it.
    const stored = new StarModel(42, 10, 5, 155);
    auth.stars = [stored];
    const { controller } = await loaded({ auth });
    expect(controller.isStar(10)).toBe(true);
    expect(controller.isStar(11)).toBe(false);
    await controller.updateListStar(10);
    expect(auth.posted).toEqual([stored]);
  });

  it('a failed request still reloads the stars', async () => {
    const auth = new FakeAuth();
    auth.failPost = true;
    const { controller } = await loaded({ auth });
    // The rejection reaches the caller and no toast is raised, so whoever calls updateListStar has
    // to handle the failure.
    await expect(controller.updateListStar(10)).rejects.toThrow('offline');
    expect(auth.reloads).toBe(1);
    expect(toastTexts()).toEqual([]);
  });

  it('a second tap while the first request runs is ignored', async () => {
    const { controller, auth } = await loaded();
    // Both calls start before either is awaited, so the second meets the first still in flight.
    await Promise.all([controller.updateListStar(10), controller.updateListStar(10)]);
    expect(auth.posted).toHaveLength(1);
    // The guard is released when the request ends, so a later tap posts again.
    await controller.updateListStar(10);
    expect(auth.posted).toHaveLength(2);
  });

  it('with favourites chosen, a team star leaves the list until the dropdown is used again', async () => {
    const auth = new FakeAuth();
    const { controller } = await loaded({ auth });
    controller.updateSearch(15);
    // Makes the reload bring back a star for team 10, the home team of match 1.
    auth.getStars = async () => {
      auth.stars = [new StarModel(42, 10)];
    };
    await controller.updateListStar(10);
    // A changed star does not filter the list again by itself; choosing favourites once more does,
    // and match 1 appears.
    expect(ids(controller.shownMatches)).toEqual([]);
    controller.updateSearch(15);
    expect(ids(controller.shownMatches)).toEqual([1]);
  });
});

describe('reminders', () => {
  it('a tap stores the id and schedules the kick-off reminder; a second tap removes and cancels it', async () => {
    // The kick-off lies an hour ahead, because a match that has started gets no notification.
    const day = [match(1, { match_time: minutesAgo(-60) })];
    const { controller, notifications, reminders } = await loaded({ day });
    await controller.toggleReminder(day[0] as MatchModel);
    expect((await reminders.readNumbers()).map((n) => n.id)).toEqual([1]);
    expect(controller.hasReminder(1)).toBe(true);
    // The notification carries the match id, which ties it to the stored reminder.
    expect((await notifications.pending()).map((n) => [n.id, n.title])).toEqual([[1, '⏰ Casa 1 vs Fora 1']]);
    await controller.toggleReminder(day[0] as MatchModel);
    expect(controller.favoriteMatchIds).toEqual([]);
    expect(await notifications.pending()).toEqual([]);
  });

  it('a match already started is stored without a reminder', async () => {
    const { controller, notifications } = await loaded();
    // The third entry of DAY is match 3, which started 89 minutes ago.
    await controller.toggleReminder(DAY[2] as MatchModel);
    expect(controller.hasReminder(3)).toBe(true);
    expect(await notifications.pending()).toEqual([]);
  });

  it('two quick taps store the id once', async () => {
    const day = [match(1, { match_time: minutesAgo(-60) })];
    const { controller, reminders } = await loaded({ day });
    // If both taps took effect, the second would remove the id again and leave an empty list; a
    // single id shows that it was ignored.
    await Promise.all([
      controller.toggleReminder(day[0] as MatchModel),
      controller.toggleReminder(day[0] as MatchModel),
    ]);
    expect((await reminders.readNumbers()).map((n) => n.id)).toEqual([1]);
  });

  it('with favourites chosen, the list follows a reminder at once', async () => {
    const { controller } = await loaded();
    controller.updateSearch(15);
    // Unlike a team star, a reminder refreshes the favourites list without using the dropdown
    // again. The second addMatch with the same id removes it.
    await controller.addMatch(2);
    expect(ids(controller.shownMatches)).toEqual([2]);
    await controller.addMatch(2);
    expect(ids(controller.shownMatches)).toEqual([]);
  });
});
