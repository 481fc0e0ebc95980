/** Which way the user is moving a list: towards its end (the content moves up), back towards its start, or not. */
export type ScrollDirection = 'idle' | 'towardsEnd' | 'towardsStart';

/**
 * The scroll position of one list, reported by the list view and read by a controller's listeners. The view
 * stays a plain scrolling element; what the movement means is decided by whoever listens.
 */
export class ScrollController {
  private offset = 0;
  private current: ScrollDirection = 'idle';
  private readonly listeners = new Set<() => void>();

  get direction(): ScrollDirection {
    return this.current;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** The list's scroll offset from its start, as it scrolls. */
  report(offset: number): void {
    const moved = offset - this.offset;
    this.offset = offset;
    this.current = moved > 0 ? 'towardsEnd' : moved < 0 ? 'towardsStart' : 'idle';
    for (const listener of [...this.listeners]) listener();
  }
}
