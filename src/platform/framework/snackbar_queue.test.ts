/*
 * Drives the snackbar queue on fake time, checking which item is on screen, which one is leaving
 * and when the next takes over. Advancing the clock fires the queue's own timers synchronously, so
 * boundaries can be tested to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackbarQueue } from './snackbar_queue';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const shown = (q: SnackbarQueue) => q.current?.render({ close: () => undefined, leaving: false });

describe('SnackbarQueue', () => {
  it('shows snackbars requested together one after the other, each for its own time', () => {
    const q = new SnackbarQueue();
    void q.show(() => 'first', { durationMs: 5000 });
    void q.show(() => 'second', { durationMs: 30000 });
    expect(shown(q)).toBe('first');
    vi.advanceTimersByTime(4999);
    expect(shown(q)).toBe('first');
    vi.advanceTimersByTime(1);
    expect(shown(q)).toBe('second');
    // The second timer starts only when the first closes at 5000, so it runs until 35000; this
    // stops at 34999.
    vi.advanceTimersByTime(29999);
    expect(q.isOpen).toBe(true);
    vi.advanceTimersByTime(1);
    expect(q.isOpen).toBe(false);
  });

  it('starts the next one when the shown one is closed early, after its exit', async () => {
    const q = new SnackbarQueue();
    const first = q.show(() => 'first', { exitMs: 1000 });
    void q.show(() => 'second');
    q.close();
    // Fake timers leave native promises alone, so this settles without moving the clock, before
    // the 1000 ms exit has run.
    await expect(first).resolves.toBeUndefined();
    // Closed at once for `back`, still on screen while it leaves.
    expect(q.isOpen).toBe(false);
    expect(q.leaving?.render({ close: () => undefined, leaving: true })).toBe('first');
    vi.advanceTimersByTime(1000);
    expect(q.leaving).toBeNull();
    expect(shown(q)).toBe('second');
  });

  it('does not let the timer of a closed snackbar close its successor', () => {
    const q = new SnackbarQueue();
    void q.show(() => 'first', { durationMs: 5000 });
    void q.show(() => 'second', { durationMs: 5000 });
    vi.advanceTimersByTime(4000);
    q.close();
    // Reaches 5000, when the first timer would have fired. The second began at 4000 and lasts
    // until 9000.
    vi.advanceTimersByTime(1000);
    expect(shown(q)).toBe('second');
  });
});
