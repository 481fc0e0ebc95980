// A whole evening and night of the live list in Node, on simulated time: a LiveController takes the stand-in's
// played matches every 2 s for 24 hours, with filters coming and going, a feed error every 30 minutes, a clean
// end with pause and resume every 2 hours and a second controller opened from outside the live list 20 times;
// then an hour at 300 matches. It prints the heap after a collection at 1 h and 24 h, the timers and sockets
// left at the end, and the time a frame takes in the first and the last hour.
import { createElement } from 'react';
import { NumberCRUD } from '../src/core/number_crud';
import { navigator } from '../src/platform/framework/navigator';
import { registry } from '../src/platform/framework/registry';
import type { LiveChannel, LiveSocket, LiveSocketHandlers } from '../src/platform/live_socket';
import { memoryPlatform, setPlatform } from '../src/platform/platform';
import { MemoryPreferenceStore } from '../src/platform/preference_store';
import { RouteNames } from '../src/routes/route_names';
import { LiveController } from '../src/views/tabs/live/live_controller';
import { strategiesRepository } from '../src/views/tabs/live/live_fixture';
import { openLiveMatch } from '../src/views/tabs/live/open_live_match';
import { strategy } from './check_bench';
import { FakeTimers } from './fake_timers';
import { PlayedFrames } from './played_frames';
import { median, settle, table, type Benchmark } from './runner';

const FRAME_MS = 2000;
const FRAMES_PER_HOUR = 3600_000 / FRAME_MS;
const HOURS = 24;
const ERROR_EVERY = FRAMES_PER_HOUR / 2;
const END_EVERY = FRAMES_PER_HOUR * 2;
const SECOND_OPENS = 20;
const SECOND_EVERY = Math.floor((HOURS * FRAMES_PER_HOUR) / SECOND_OPENS);
// How long the second controller stays, in frames (5 minutes).
const SECOND_STAYS = Math.min(150, SECOND_EVERY >> 1);

/** A feed socket that keeps only the channels still streaming: neither side has closed them. */
class SessionSocket implements LiveSocket {
  readonly streaming = new Set<SessionChannel>();

  connect(_url: string, handlers: LiveSocketHandlers): LiveChannel {
    const channel = new SessionChannel(handlers, this.streaming);
    this.streaming.add(channel);
    return channel;
  }

  /** The frame to every channel; returns the milliseconds `timed`'s handler took. */
  broadcast(text: string, timed: SessionChannel | undefined): number {
    let took = 0;
    for (const channel of [...this.streaming]) {
      const t0 = performance.now();
      channel.handlers.onData(text);
      if (channel === timed) took = performance.now() - t0;
    }
    return took;
  }

  fail(): void {
    for (const channel of [...this.streaming]) channel.over((h) => h.onError(new Error('feed broke')));
  }

  end(): void {
    for (const channel of [...this.streaming]) channel.over((h) => h.onDone());
  }
}

class SessionChannel implements LiveChannel {
  constructor(
    readonly handlers: LiveSocketHandlers,
    private readonly streaming: Set<SessionChannel>,
  ) {}

  close(): void {
    this.streaming.delete(this);
  }

  over(tell: (handlers: LiveSocketHandlers) => void): void {
    this.streaming.delete(this);
    tell(this.handlers);
  }
}

function heapMiB(): number {
  settle();
  settle();
  return process.memoryUsage().heapUsed / 2 ** 20;
}

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

interface HourTimes {
  frames: number[];
}

const due = (list: readonly number[]) =>
  list.length === 0 ? '' : ` (due in ${list.map((ms) => `${ms} ms`).join(', ')})`;

function summary(name: string, times: readonly number[]): string[] {
  const mean = times.reduce((a, b) => a + b, 0) / Math.max(1, times.length);
  const sorted = [...times].sort((a, b) => a - b);
  const p95 = sorted[Math.floor(sorted.length * 0.95)] ?? 0;
  return [name, String(times.length), median(times).toFixed(3), mean.toFixed(3), p95.toFixed(3)];
}

export const liveSessionBenchmark: Benchmark = {
  name: 'live-session',
  async run() {
    const timers = new FakeTimers();
    timers.install();
    const realStart = performance.now();
    try {
      const memory = memoryPlatform();
      const lifecycle = memory.lifecycle;
      const socket = new SessionSocket();
      setPlatform({ ...memory, liveSocket: socket, lifecycle });
      navigator.setRoutes([{ name: RouteNames.matchLiveView, page: () => createElement('div') }]);
      const favorites = new NumberCRUD(new MemoryPreferenceStore());
      const deps = () => ({
        socket,
        lifecycle,
        favorites,
        repository: strategiesRepository([strategy]),
        feedUrl: 'ws://stand-in/ws/',
      });

      // The live list's controller, held by its page; the second one goes through the registry.
      const live = new LiveController(deps());
      live.onInit();
      await flush();
      let second: LiveController | null = null;

      const sim = new PlayedFrames({
        matches: 40,
        seed: 1,
        stepSeconds: FRAME_MS / 1000,
        startSeconds: 0,
        batch: 6,
      });
      const firstHour: HourTimes = { frames: [] };
      const lastHour: HourTimes = { frames: [] };
      let heapAt1h = 0;
      let reconnections = 0;
      let frames = 0;

      const mainChannel = () => (live.socketChannel as SessionChannel | null) ?? undefined;

      for (let k = 0; k < HOURS * FRAMES_PER_HOUR; k++) {
        const minute = Math.floor((k % FRAMES_PER_HOUR) / 30);
        // The user's filters over each hour: a strategy for the first half, a search for the third quarter.
        if (minute === 0 && k % 30 === 0) live.updateSearch(strategy.id ?? 0);
        if (minute === 30 && k % 30 === 0) {
          live.searchText = 'fl';
          live.filterMatches('fl');
        }
        if (minute === 45 && k % 30 === 0) live.cleanFilter();

        if (k % ERROR_EVERY === ERROR_EVERY - 100) {
          socket.fail();
          reconnections++;
        }
        if (k % END_EVERY === END_EVERY - 300) socket.end();
        if (k % END_EVERY === END_EVERY - 290) lifecycle.pause();
        if (k % END_EVERY === END_EVERY - 280) lifecycle.resume();

        if (k % SECOND_EVERY === 100) {
          const id = live.liveMatches[0]?.id ?? 0;
          void openLiveMatch(id, { create: () => (second = new LiveController(deps())) });
        }
        if (k % SECOND_EVERY === 100 + SECOND_STAYS && second !== null) {
          // The view closes, then whoever opened the controller lets it go.
          navigator.back();
          registry.delete(LiveController, second);
          second = null;
        }

        timers.advance(FRAME_MS);
        await flush();
        const took = socket.broadcast(await sim.next(), mainChannel());
        frames++;
        const hour = Math.floor(k / FRAMES_PER_HOUR);
        if (mainChannel() !== undefined && took > 0) {
          if (hour === 0) firstHour.frames.push(took);
          if (hour === HOURS - 1) lastHour.frames.push(took);
        }
        if (k === FRAMES_PER_HOUR - 1) heapAt1h = heapMiB();
        // A run takes a while: say where it is.
        if ((k + 1) % FRAMES_PER_HOUR === 0)
          process.stderr.write(
            `  simulated hour ${hour + 1} done, ${((performance.now() - realStart) / 1000).toFixed(0)} s\r`,
          );
      }
      await sim.close();
      const heapAt24h = heapMiB();

      // One more hour with a heavy list.
      const heavy = new PlayedFrames({
        matches: 300,
        seed: 2,
        stepSeconds: FRAME_MS / 1000,
        startSeconds: timers.now / 1000,
        batch: 2,
      });
      const heavyHour: HourTimes = { frames: [] };
      const parse: number[] = [];
      for (let k = 0; k < FRAMES_PER_HOUR; k++) {
        timers.advance(FRAME_MS);
        await flush();
        const text = await heavy.next();
        heavyHour.frames.push(socket.broadcast(text, mainChannel()));
        if (k % 60 === 0) {
          const t0 = performance.now();
          JSON.parse(text);
          parse.push(performance.now() - t0);
        }
      }
      await heavy.close();
      const heapAfterHeavy = heapMiB();

      const stateAtEnd = live.feedStateName;
      const streamingAtEnd = socket.streaming.size;
      const dueAtEnd = timers.dueIn();
      live.onClose();
      await flush();
      const dueAfterClose = timers.dueIn();

      console.log(
        table(
          ['frame handling (ms)', 'frames', 'median', 'mean', 'p95'],
          [
            summary('hour 1, 40 matches', firstHour.frames),
            summary(`hour ${HOURS}, 40 matches`, lastHour.frames),
            summary('hour 25, 300 matches', heavyHour.frames),
            summary('JSON.parse, 300 matches', parse),
          ],
        ),
      );
      const ratio = (a: number, b: number) => `${(a / b).toFixed(3)}x`;
      console.log(
        `\nper frame, last hour / first hour: median ${ratio(median(lastHour.frames), median(firstHour.frames))}` +
          ` (goal: within 1.2x)`,
      );
      console.log(
        table(
          ['heap after a collection', 'MiB'],
          [
            ['at 1 h', heapAt1h.toFixed(2)],
            [`at ${HOURS} h`, heapAt24h.toFixed(2)],
            ['after the hour at 300', heapAfterHeavy.toFixed(2)],
          ],
        ),
      );
      console.log(`\nheap 24 h / 1 h: ${ratio(heapAt24h, heapAt1h)} (goal: within 1.1x)`);
      console.log(
        `\nat the end: feed ${stateAtEnd}, ${streamingAtEnd} socket(s) open, ${dueAtEnd.length} timer(s)` +
          ` pending${due(dueAtEnd)}; after closing the controller ${socket.streaming.size} socket(s),` +
          ` ${dueAfterClose.length} timer(s)${due(dueAfterClose)}.\n` +
          ` ${frames + FRAMES_PER_HOUR} frames, ${reconnections} feed errors, ${HOURS / 2} ends with pause and` +
          ` resume, ${SECOND_OPENS} second controllers; ${((performance.now() - realStart) / 1000).toFixed(0)} s`,
      );
      if (registry.isRegistered(LiveController)) console.log('note: a LiveController is still registered');
    } finally {
      timers.uninstall();
    }
  },
};
