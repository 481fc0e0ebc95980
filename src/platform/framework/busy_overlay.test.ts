/*
 * Follows the busy box through time on fake timers: a spinner stays until dismissed, an outcome
 * closes itself, and a new state cancels the old one's timer. Closing has two steps, first
 * `visible` turns false and then, after the fade, the state becomes null.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BusyOverlay, busyFadeMs } from './busy_overlay';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('BusyOverlay', () => {
  it('keeps the spinner until dismissed, then fades out', () => {
    const b = new BusyOverlay();
    b.show('Carregando...');
    vi.advanceTimersByTime(60_000);
    expect(b.state).toEqual({ kind: 'busy', text: 'Carregando...' });
    b.dismiss();
    expect(b.visible).toBe(false);
    expect(b.state?.kind).toBe('busy');
    vi.advanceTimersByTime(busyFadeMs);
    expect(b.state).toBeNull();
  });

  it.each(['success', 'error', 'info'] as const)('closes the %s state by itself after 2 s', (kind) => {
    const b = new BusyOverlay();
    b.show();
    b[kind]('Feito');
    // A caller that dismisses right after putting up an outcome does not cut it short.
    b.dismiss();
    vi.advanceTimersByTime(1999);
    expect(b.visible).toBe(true);
    // The last millisecond reaches 2000, where the box hides; the state clears busyFadeMs later,
    // at 2200.
    vi.advanceTimersByTime(1 + busyFadeMs);
    expect(b.state).toBeNull();
  });

  it('replaces the shown state, and the replaced state’s timer no longer closes the box', () => {
    const b = new BusyOverlay();
    b.error('Falhou');
    // The error's timer had 500 ms left; had show() kept it, the box would have hidden within the
    // 5000 ms below.
    vi.advanceTimersByTime(1500);
    b.show();
    vi.advanceTimersByTime(5000);
    expect(b.state?.kind).toBe('busy');
    expect(b.visible).toBe(true);
  });
});
