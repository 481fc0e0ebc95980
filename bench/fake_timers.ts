// The page's timers on a simulated clock: setTimeout and setInterval are swapped for ones that fire only when
// `advance` moves the clock past them, so a day of feed runs in minutes and every pending timer can be counted.
type Callback = (...args: unknown[]) => void;

interface Timer {
  id: number;
  at: number;
  every: number | null;
  fire: Callback;
}

export class FakeTimers {
  now = 0;
  private nextId = 1;
  private readonly timers = new Map<number, Timer>();
  private saved: Pick<
    typeof globalThis,
    'setTimeout' | 'clearTimeout' | 'setInterval' | 'clearInterval'
  > | null = null;

  install(): void {
    if (this.saved !== null) return;
    const { setTimeout, clearTimeout, setInterval, clearInterval } = globalThis;
    this.saved = { setTimeout, clearTimeout, setInterval, clearInterval };
    const add = (fire: Callback, ms: unknown, every: boolean): number => {
      const delay = Math.max(0, Number(ms) || 0);
      const id = this.nextId++;
      this.timers.set(id, { id, at: this.now + delay, every: every ? Math.max(1, delay) : null, fire });
      return id;
    };
    const remove = (id: unknown): void => {
      this.timers.delete(Number(id));
    };
    Object.assign(globalThis, {
      setTimeout: (fire: Callback, ms?: number) => add(fire, ms, false),
      setInterval: (fire: Callback, ms?: number) => add(fire, ms, true),
      clearTimeout: remove,
      clearInterval: remove,
    });
  }

  uninstall(): void {
    if (this.saved === null) return;
    Object.assign(globalThis, this.saved);
    this.saved = null;
  }

  get pending(): number {
    return this.timers.size;
  }

  /** Milliseconds until each pending timer is due, soonest first. */
  dueIn(): number[] {
    return [...this.timers.values()].map((t) => t.at - this.now).sort((a, b) => a - b);
  }

  /** Moves the clock, firing every timer that comes due on the way in order of its time. */
  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      let next: Timer | undefined;
      for (const t of this.timers.values())
        if (t.at <= end && (next === undefined || t.at < next.at)) next = t;
      if (next === undefined) break;
      this.now = next.at;
      if (next.every === null) this.timers.delete(next.id);
      else next.at += next.every;
      next.fire();
    }
    this.now = end;
  }
}
