// The live controller against the stand-in's real feed over a real WebSocket; only the 5 s retry timer is
// moved by hand.
import { createElement, type ReactElement } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { DEMO_USER_ID } from '../../../../dev-service/accounts';
import { startService, type RunningService } from '../../../../dev-service/server';
import { NumberCRUD } from '../../../core/number_crud';
import type { JsonObject } from '../../../core/utils/json_reader';
import type { MatchModel } from '../../../models/v2/lives/match_model';
import { MemoryAppLifecycle } from '../../../platform/app_lifecycle';
import { navigator } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { toasts } from '../../../platform/framework/overlays';
import { WebLiveSocket, type LiveSocket } from '../../../platform/live_socket';
import { memoryPlatform, setPlatform } from '../../../platform/platform';
import { MemoryPreferenceStore } from '../../../platform/preference_store';
import { MemorySecureStore } from '../../../platform/secure_store';
import { buildClient } from '../../../services/dio_client';
import { HttpManager } from '../../../services/http_manager';
import { TOAST_ERROR_BACKGROUND, WHITE } from '../../../services/messages/message_colors';
import { ResponseCache } from '../../../services/response_cache';
import { UtilsServices } from '../../../services/utils_services';
import { LiveController } from './live_controller';
import { frameText, liveMatch, ManualClock, plain, RecordingUtils } from './live_fixture';
import { LiveRepository } from './live_repository';

/**
 * One service runs for the whole file, so its request log keeps growing from test to test. Tests
 * therefore take a connection count first and compare against that, not against a fixed number.
 */
let service: RunningService;
let clock: ManualClock;
let lifecycle: MemoryAppLifecycle;
let utils: RecordingUtils;
let framesSeen: number;
let live: LiveController;

// Port 0 lets the operating system pick a free port, which is why the addresses are read from the
// running service and not written down here.
beforeAll(async () => {
  service = await startService({ port: 0, feedIntervalMs: 0, liveMatches: 5 });
});
afterAll(() => service.close());

// The real socket layer over `ws`, counting the messages that reach the controller.
function countingSocket(): LiveSocket {
  // The cast only gets past the type checker, since the class from ws is not typed as the
  // constructor the socket layer asks for.
  const real = new WebLiveSocket(WebSocket as never);
  return {
    connect: (url, handlers) =>
      real.connect(url, {
        ...handlers,
        // The count goes up before the frame is handed on, so a frame the controller rejects is
        // counted too. The test of bad frames relies on this to know that they have all arrived.
        onData: (data) => {
          framesSeen++;
          handlers.onData(data);
        },
      }),
  };
}

/**
 * Issues a token for the demo account and puts it in an in-memory store under access_token, so the
 * repository works with the service as a signed-in user without going through a login.
 */
function repository(): LiveRepository {
  const { accessToken } = service.accounts.issueTokens(DEMO_USER_ID);
  const utilities = new UtilsServices(new MemorySecureStore({ access_token: accessToken }));
  const http = new HttpManager({
    utils: utilities,
    client: buildClient(new ResponseCache()),
    toSignIn: () => {},
  });
  return new LiveRepository(http, utilities, service.url);
}

/**
 * Reads the clock, lifecycle and utils of the running test when called, so beforeEach must assign
 * them first. Tests that need a fresh controller call it again after removing the registered one.
 */
function register(): LiveController {
  const c = new LiveController({
    socket: countingSocket(),
    feedUrl: service.wsUrl,
    lifecycle,
    schedule: clock.schedule,
    utilities: utils,
    favorites: new NumberCRUD(new MemoryPreferenceStore()),
    repository: repository(),
  });
  return registry.put(LiveController, () => c);
}

/**
 * Polls in real time, every 5 ms for up to 3 s, and is not moved by the manual clock. The
 * condition is checked before the first wait, so one that already holds costs no delay; a timeout
 * names what was missing.
 */
async function until(condition: () => boolean, what: string): Promise<void> {
  const deadline = Date.now() + 3000;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

// Long enough for anything the controller might wrongly do over loopback to show.
const quiet = () => new Promise((resolve) => setTimeout(resolve, 100));
/**
 * Counts every request to exactly this path since the service started. It never goes down when a
 * socket closes, so it measures how often the feed was opened, not how many sockets are open.
 */
const connections = () => service.requests.filter((r) => r.path === '/ws/').length;
const ids = (list: readonly MatchModel[]) => list.map((m) => m.id);
const toastTexts = () => utils.toasts.map((t) => t.message);

/**
 * The leagues run 7, 3, 7 so that grouping by first appearance differs from sorting by id: the
 * expected order is 7 with matches 1 and 3, then 3 with match 2.
 */
const firstFrame = [
  liveMatch({ id: 1, league_id: 7 }),
  liveMatch({ id: 2, league_id: 3 }),
  liveMatch({ id: 3, league_id: 7 }),
];

beforeEach(async () => {
  setPlatform(memoryPlatform());
  clock = new ManualClock();
  lifecycle = new MemoryAppLifecycle();
  utils = new RecordingUtils();
  framesSeen = 0;
  // Pinned before the controller registers, so that the connection opened below is answered with
  // these three matches.
  service.script.feed.pin(plain(firstFrame));
  const before = connections();
  live = register();
  await until(() => live.liveMatches.length === 3, 'the first frame');
  // Registering in the foreground must open the feed once. Each test then starts with a held
  // channel and one frame received.
  expect(connections()).toBe(before + 1);
});

// Clearing the registry closes the controller and with it the socket. The wait at the end matters
// because the service is shared: a client still leaving would disturb the client counts of the
// next test.
afterEach(async () => {
  registry.clear();
  navigator.reset();
  toasts.clear();
  service.script.clearReplies();
  await until(() => service.script.feed.clients === 0, 'the feed clients to leave');
});

describe('frames', () => {
  it('fill liveMatches, shownMatches and matchesByLeague, leagues in order of first appearance', () => {
    expect(ids(live.liveMatches)).toEqual([1, 2, 3]);
    expect(ids(live.shownMatches)).toEqual([1, 2, 3]);
    expect([...live.matchesByLeague].map(([league, ms]) => [league, ids(ms)])).toEqual([
      [7, [1, 3]],
      [3, [2]],
    ]);
  });

  it('an empty result empties every list', async () => {
    service.script.feed.sendFrame([]);
    await until(() => live.liveMatches.length === 0, 'the empty frame');
    expect(live.shownMatches).toEqual([]);
    expect(live.matchesByLeague.size).toBe(0);
  });

  it('a frame that fails in any way changes nothing', async () => {
    // The league id is text here where the other matches have a number. In the last frame this
    // match follows a good one with id 8, which must not get in either: a frame is taken whole or
    // not at all.
    const bad: JsonObject = { ...liveMatch({ id: 9 }), league_id: '7' };
    const frames = [
      'not json',
      '[1, 2]',
      '{"matches": []}',
      '{"result": {"id": 1}}',
      '{"result": [',
      frameText([liveMatch({ id: 8 }), bad]),
    ];
    // These are references, not copies, so the identity check further down can tell an untouched
    // list from one rebuilt with equal content.
    const before = { live: live.liveMatches, shown: live.shownMatches, groups: live.matchesByLeague };
    const revision = live.revision;
    for (const text of frames) service.script.feed.sendRaw(text);
    // The one is the frame received in beforeEach; with the six bad ones the count must reach 7.
    // Without this wait the checks could pass before the frames had arrived.
    await until(() => framesSeen === 1 + frames.length, 'the bad frames');
    expect({ live: live.liveMatches, shown: live.shownMatches, groups: live.matchesByLeague }).toEqual(
      before,
    );
    expect(live.liveMatches).toBe(before.live);
    // An unchanged revision shows that the controller did not signal an update for nothing.
    expect(live.revision).toBe(revision);
  });
});

describe('a feed error', () => {
  it('shows the red toast and reconnects once, 5 s later; the lists keep the last frame meanwhile', async () => {
    const before = connections();
    service.script.feed.error();
    await until(() => utils.toasts.length === 1, 'the toast');
    expect(utils.toasts[0]).toEqual({
      message: 'Falha ao carregar jogos',
      background: TOAST_ERROR_BACKGROUND,
      textColor: WHITE,
    });
    expect(live.isReconnecting).toBe(true);
    expect(live.socketChannel).toBeNull();
    expect(ids(live.liveMatches)).toEqual([1, 2, 3]);

    // Stops 1 ms short of the 5 s, then gives real time for a connection to show. The next step of
    // 1 ms makes exactly 5000 and must trigger the retry.
    clock.advance(4999);
    await quiet();
    expect(connections()).toBe(before);
    clock.advance(1);
    await until(() => connections() === before + 1, 'the reconnection');
    expect(live.isReconnecting).toBe(false);
    // The timer has fired and left no other behind; the quiet wait that follows confirms that one
    // error leads to one reconnection.
    expect(clock.pending).toBe(0);
    await quiet();
    expect(connections()).toBe(before + 1);
  });

  it('a second error while the retry is pending shows a second toast and schedules nothing', async () => {
    const before = connections();
    service.script.feed.error();
    await until(() => live.isReconnecting, 'the first error');
    // A resume while the retry is pending opens a channel at once, and that one fails too.
    lifecycle.resume();
    // The error must reach the reopened channel, so the service has to hold that client before it
    // is told to fail.
    await service.script.feed.waitForClients(1);
    service.script.feed.error();
    await until(() => utils.toasts.length === 2, 'the second toast');
    expect(toastTexts()).toEqual(['Falha ao carregar jogos', 'Falha ao carregar jogos']);
    // The second error moves the feed from reopenedRetryPending back to retryPending, a step that
    // drops the channel but schedules nothing. The one timer left is that of the first error.
    expect(clock.pending).toBe(1);

    clock.advance(5000);
    // One connection comes from the resume and one from the retry, hence two. A timer per error
    // would have made three.
    await until(() => connections() === before + 2, 'the one reconnection');
    expect(clock.pending).toBe(0);
    await until(() => live.liveMatches.length === 3 && service.script.feed.clients === 1, 'the feed again');
  });

  it('that fails the connection itself is retried the same way', async () => {
    // Removes the controller made in beforeEach, so that the toasts and timers counted below come
    // only from the one built here. The variable live still points to the old one, so the checks
    // use c.
    registry.clear();
    const c = new LiveController({
      socket: countingSocket(),
      feedUrl: `${service.wsUrl}missing`,
      lifecycle,
      schedule: clock.schedule,
      utilities: utils,
      repository: repository(),
    });
    registry.put(LiveController, () => c);
    await until(() => utils.toasts.length === 1, 'the refused connection');
    expect(c.isReconnecting).toBe(true);
    clock.advance(5000);
    // The retry puts the feed back to open before it is refused again, so this error counts as a
    // first one: it shows its own toast and schedules the next retry.
    await until(() => utils.toasts.length === 2, 'the second refusal');
    expect(clock.pending).toBe(1);
  });
});

describe('the end of the stream', () => {
  it('leaves the list as it was and reopens nothing until a pause and a resume', async () => {
    const before = connections();
    service.script.feed.end();
    await until(() => live.feedStateName === 'ended', 'the end');
    // A resume only sends the open event, which the ended state does not list. The minute added
    // after it shows that no retry timer was left running either.
    lifecycle.resume();
    clock.advance(60_000);
    await quiet();
    expect(connections()).toBe(before);
    expect(utils.toasts).toEqual([]);
    expect(ids(live.liveMatches)).toEqual([1, 2, 3]);

    // The new frame has a different match, so its arrival can be told apart from the old list that
    // stays on screen.
    service.script.feed.pin(plain([liveMatch({ id: 4 })]));
    lifecycle.pause();
    lifecycle.resume();
    // The matches stay on screen until the first new frame.
    expect(ids(live.liveMatches)).toEqual([1, 2, 3]);
    await until(() => ids(live.liveMatches).join() === '4', 'the first frame after the resume');
    expect(connections()).toBe(before + 1);
  });
});

describe('the app lifecycle', () => {
  it('a resume while a channel is held opens nothing', async () => {
    const before = connections();
    lifecycle.resume();
    // Asks for the feed directly as well, the same call a resume leads to. With a channel held,
    // both must be ignored.
    live.getLiveMatchesWS();
    await quiet();
    expect(connections()).toBe(before);
    expect(service.script.feed.clients).toBe(1);
  });

  it('a pause closes the socket and forgets it; the resume opens a new one', async () => {
    const before = connections();
    lifecycle.pause();
    // The channel is forgotten within the pause itself, while the service learns of the closing
    // later over the network, which is why the next check has to wait.
    expect(live.socketChannel).toBeNull();
    await until(() => service.script.feed.clients === 0, 'the socket to close');
    lifecycle.resume();
    await until(() => service.script.feed.clients === 1, 'the new socket');
    expect(connections()).toBe(before + 1);
  });

  it('a reconnection that comes due in the background waits for the resume', async () => {
    const before = connections();
    service.script.feed.error();
    await until(() => live.isReconnecting, 'the error');
    // The pause leaves the pending timer alone. When it comes due in the background the feed goes
    // to withoutChannel without connecting, and from there the resume opens it.
    lifecycle.pause();
    clock.advance(5000);
    await quiet();
    expect(connections()).toBe(before);
    lifecycle.resume();
    await until(() => connections() === before + 1, 'the resume to open the feed');
  });

  it('a controller registered in the background opens the feed at the first resume', async () => {
    registry.clear();
    const before = connections();
    // The app must count as paused before the controller registers, because the controller looks
    // at the lifecycle when it starts.
    lifecycle.startPaused();
    register();
    await quiet();
    expect(connections()).toBe(before);
    lifecycle.resume();
    await until(() => connections() === before + 1, 'the feed');
  });
});

describe('closing the controller', () => {
  it('closes the socket, and a retry pending opens nothing later', async () => {
    registry.delete(LiveController);
    await until(() => service.script.feed.clients === 0, 'the socket to close');

    live = register();
    // The service has to hold the new client before the error is sent, or nobody would receive it.
    await service.script.feed.waitForClients(1);
    const before = connections();
    service.script.feed.error();
    await until(() => live.isReconnecting, 'the error');
    registry.delete(LiveController);
    // Closing cancels the timer at once. The time and the resume that follow show that a closed
    // controller ignores both ways of reopening.
    expect(clock.pending).toBe(0);
    clock.advance(5000);
    lifecycle.resume();
    await quiet();
    expect(connections()).toBe(before);
  });
});

describe('the live strategies', () => {
  const routes = ['/bots', '/lives'].map((name) => ({ name, page: () => createElement('div', null, name) }));

  it('load from the service for the signed-in user', async () => {
    await until(() => live.liveStrategies.length > 0, 'the strategies');
    expect(live.liveStrategies.map((s) => s.id)).toEqual([7, 9]);
  });

  it('a reply without result closes the top route with the red toast; an unreadable one changes nothing', async () => {
    navigator.start({ routes, initialRoute: '/bots' });
    // Not awaited, because the promise settles only when the route is closed. The route below it,
    // /bots, is where the failing reply must lead back to.
    void navigator.toNamed('/lives');
    await until(() => live.liveStrategies.length > 0, 'the strategies');

    // The reply has a result, but its id is text, so it cannot be read as a strategy. Both the
    // loaded list and the route must survive it.
    service.script.reply('GET', '/api/matches/showFilterV2', { json: { result: [{ id: 'x' }] } });
    await live.getLiveFilters();
    expect(live.liveStrategies.map((s) => s.id)).toEqual([7, 9]);
    expect(navigator.currentRoute).toBe('/lives');

    service.script.reply('GET', '/api/matches/showFilterV2', { json: { error: 'QUALQUER' } });
    await live.getLiveFilters();
    expect(navigator.currentRoute).toBe('/bots');
    expect(live.liveStrategies.map((s) => s.id)).toEqual([7, 9]);
    // Renders the toast by hand to read its message from the element's props, so the test needs no
    // page to mount it on.
    const toast = toasts.current?.render({ close: () => {}, leaving: false }) as ReactElement<{
      message: string;
    }>;
    expect(toast.props.message).toBe('Ocorreu um erro inesperado ao carregar os filtros');
  });
});
