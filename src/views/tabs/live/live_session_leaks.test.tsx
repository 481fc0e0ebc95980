// A long session of the live list leaves nothing behind: after many feed errors, ends, pauses and resumes, and
// controllers opened from outside the list, closing everything leaves no timer, no open socket, no lifecycle
// listener and no MobX reaction on the controller.
import { act, render } from '@testing-library/react';
import { getObserverTree, isObservableProp, runInAction } from 'mobx';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FirebaseMessagingController } from '../../../core/firebase_messaging_controller';
import { NumberCRUD } from '../../../core/number_crud';
import { MemoryAppLifecycle } from '../../../platform/app_lifecycle';
import { navigator } from '../../../platform/framework/navigator';
import { toasts } from '../../../platform/framework/overlays';
import { registry } from '../../../platform/framework/registry';
import { MemoryLiveSocket } from '../../../platform/live_socket';
import { memoryPlatform, setPlatform } from '../../../platform/platform';
import { MemoryPreferenceStore } from '../../../platform/preference_store';
import { RouteNames } from '../../../routes/route_names';
import { LiveController } from './live_controller';
import { frameText, liveMatch, RecordingUtils, strategiesRepository, windowStrategy } from './live_fixture';
import { LiveScreenView } from './live_screen_view';
import { openLiveMatch } from './open_live_match';

let socket: MemoryLiveSocket;
let lifecycle: MemoryAppLifecycle;

// Matches in play with figures that make the cards blink their pressure signs (an interval each).
const frame = (round: number) =>
  frameText(
    Array.from({ length: 12 }, (_, i) =>
      liveMatch({ id: 100 + i, league_id: i % 3, minute: 20 + (round % 20), appm: [1.6, 0.4] }),
    ),
  );

function newController(): LiveController {
  return new LiveController({
    socket,
    lifecycle,
    utilities: new RecordingUtils(),
    favorites: new NumberCRUD(new MemoryPreferenceStore()),
    repository: strategiesRepository([windowStrategy(7, 0, 90)]),
  });
}

/** The controller's observable fields that some reaction still reads. */
function observed(c: LiveController): string[] {
  return Object.keys(c).filter(
    (key) => isObservableProp(c, key) && (getObserverTree(c, key).observers?.length ?? 0) > 0,
  );
}

const sendAll = (text: string) => act(() => socket.open.forEach((ch) => ch.send(text)));

// happy-dom lays nothing out: the list gets a phone's height so that its cards are drawn.
const clientHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight');
beforeEach(() => {
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return this.classList.contains('zk-live-list') ? 860 : 0;
    },
  });
  // Nor does it draw: a chart finds no canvas context and says so.
  const error = console.error;
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('Failed to create chart')) error(...args);
  });
  vi.useFakeTimers();
  setPlatform(memoryPlatform());
  socket = new MemoryLiveSocket();
  lifecycle = new MemoryAppLifecycle();
  registry.put(FirebaseMessagingController, () => new FirebaseMessagingController());
  navigator.setRoutes([{ name: RouteNames.matchLiveView, page: () => createElement('div') }]);
});

afterEach(() => {
  if (clientHeight !== undefined) Object.defineProperty(HTMLElement.prototype, 'clientHeight', clientHeight);
  else Reflect.deleteProperty(HTMLElement.prototype, 'clientHeight');
  registry.clear();
  navigator.reset();
  toasts.clear();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a long live session', () => {
  it('leaves no timer, socket, listener or reaction once the screens and controllers are closed', async () => {
    const live = newController();
    live.onInit();
    const view = render(<LiveScreenView controller={live} />);
    await act(() => vi.advanceTimersByTimeAsync(0));
    sendAll(frame(0));
    expect(observed(live)).not.toEqual([]);

    for (let round = 1; round <= 40; round++) {
      // A strategy, then a search, then nothing: each filter re-applies on the frames that follow.
      if (round % 3 === 0) act(() => live.updateSearch(7));
      if (round % 3 === 1)
        act(() => runInAction(() => ((live.searchText = 'casa'), live.filterMatches('casa'))));
      if (round % 3 === 2) act(() => live.cleanFilter());
      act(() => socket.last?.fail());
      // A second error while the reconnection is pending schedules nothing more.
      if (round % 4 === 0) act(() => socket.last?.fail());
      await act(() => vi.advanceTimersByTimeAsync(5000));
      sendAll(frame(round));
      if (round % 5 === 0) {
        act(() => socket.last?.end());
        act(() => lifecycle.pause());
        act(() => lifecycle.resume());
        sendAll(frame(round));
      }
      if (round % 8 === 0) {
        // A controller opened from outside the live list, while the list's own is not the registered one.
        let second: LiveController | null = null;
        const opened = openLiveMatch(101, { create: () => (second = newController()) });
        await act(() => vi.advanceTimersByTimeAsync(1000));
        sendAll(frame(round));
        await act(() => vi.advanceTimersByTimeAsync(2000));
        await opened;
        expect(navigator.currentRoute).toBe(RouteNames.matchLiveView);
        navigator.back();
        registry.delete(LiveController, second);
      }
    }
    expect(socket.open).toHaveLength(1);
    expect(live.shownMatches).toHaveLength(12);
    // The cards on screen blink their pressure signs.
    expect(view.container.querySelectorAll('.zk-live-card').length).toBeGreaterThan(0);
    expect(vi.getTimerCount()).toBeGreaterThan(0);

    view.unmount();
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    live.onClose();
    expect(vi.getTimerCount()).toBe(0);
    expect(socket.open).toEqual([]);
    expect(lifecycle.listenerCount).toBe(0);
    expect(observed(live)).toEqual([]);
    expect(registry.isRegistered(LiveController)).toBe(false);
  });

  it('opens nothing after closing while a reconnection is due', async () => {
    const live = newController();
    live.onInit();
    socket.last?.fail();
    live.onClose();
    await vi.advanceTimersByTimeAsync(60_000);
    lifecycle.resume();
    expect(socket.channels).toHaveLength(1);
    expect(vi.getTimerCount()).toBe(0);
    expect(lifecycle.listenerCount).toBe(0);
  });
});
