import { useRef, useState, type ReactNode } from 'react';
import './pull_to_refresh.css';

// How far the finger must pull before a release refreshes, and how far the indicator follows it.
const TRIGGER_PX = 70;
const MAX_PX = 110;

export interface PullToRefreshProps {
  // Completes when the reload has ended; the indicator spins until then.
  onRefresh: () => Promise<unknown>;
  // False: no pull at all (nothing to refresh from).
  enabled?: boolean;
  // Width of the indicator's ring.
  strokeWidth?: number;
  children: ReactNode;
}

// True when some element between the target and the area is scrolled away from its start: the pull then
// belongs to that list, which scrolls back first.
function scrolledAway(target: EventTarget | null, area: HTMLElement): boolean {
  for (
    let el = target instanceof Element ? target : null;
    el !== null && el !== area;
    el = el.parentElement
  ) {
    if (el.scrollTop > 0) return true;
  }
  return area.scrollTop > 0;
}

/** Pull down, at the start of the list, to reload; only downwards, with a spinning ring while it reloads. */
export function PullToRefresh({
  onRefresh,
  enabled = true,
  strokeWidth = 2.5,
  children,
}: PullToRefreshProps) {
  const area = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const begin = (y: number, target: EventTarget | null) => {
    if (!enabled || refreshing || area.current === null || scrolledAway(target, area.current)) return;
    start.current = y;
  };
  const move = (y: number) => {
    if (start.current === null) return;
    setPull(Math.max(0, Math.min(MAX_PX, (y - start.current) * 0.6)));
  };
  const end = () => {
    if (start.current === null) return;
    start.current = null;
    const reached = pull >= TRIGGER_PX * 0.6;
    setPull(0);
    if (!reached) return;
    setRefreshing(true);
    onRefresh()
      .catch((e: unknown) => console.error('refresh failed', e))
      .finally(() => setRefreshing(false));
  };

  const offset = refreshing ? 48 : pull;
  const progress = Math.min(1, pull / (TRIGGER_PX * 0.6));
  return (
    <div
      ref={area}
      className="zk-pull"
      onTouchStart={(e) => begin(e.touches[0]?.clientY ?? 0, e.target)}
      onTouchMove={(e) => move(e.touches[0]?.clientY ?? 0)}
      onTouchEnd={end}
      onTouchCancel={end}
      onMouseDown={(e) => begin(e.clientY, e.target)}
      onMouseMove={(e) => move(e.clientY)}
      onMouseUp={end}
      onMouseLeave={end}
    >
      {(offset > 0 || refreshing) && (
        <div
          className="zk-pull__indicator"
          style={{ transform: `translate(-50%, ${offset - 40}px)` }}
          role="progressbar"
          aria-label="Atualizando"
          aria-busy={refreshing}
          data-testid="refresh-indicator"
        >
          <svg
            viewBox="0 0 24 24"
            className={refreshing ? 'zk-pull__ring zk-pull__ring--spin' : 'zk-pull__ring'}
          >
            <circle
              cx="12"
              cy="12"
              r="8"
              strokeWidth={strokeWidth}
              strokeDasharray={50.3}
              strokeDashoffset={refreshing ? 12.5 : 50.3 * (1 - progress * 0.8)}
            />
          </svg>
        </div>
      )}
      {children}
    </div>
  );
}
