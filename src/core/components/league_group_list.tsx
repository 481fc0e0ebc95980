import { IonIcon } from '@ionic/react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { chevronDown, trophy } from 'ionicons/icons';
import { memo, useCallback, useRef, useState, type ReactNode } from 'react';
import { Colors, css, greenSwatch } from '../../config/colors';
import type { MatchModel } from '../../models/v2/lives/match_model';
import './league_group_list.css';

type Row =
  | { kind: 'league'; key: string; leagueId: number; name: string; count: number; open: boolean }
  | { kind: 'match'; key: string; match: MatchModel; last: boolean };

// The groups as one flat list of rows (a header, then its cards while open), so only rows on screen are drawn.
function rowsOf(
  groups: ReadonlyMap<number, readonly MatchModel[]>,
  openAtFirst: boolean,
  toggled: ReadonlySet<number>,
): Row[] {
  const rows: Row[] = [];
  for (const [leagueId, matches] of groups) {
    const first = matches[0];
    if (first === undefined) continue;
    const open = openAtFirst !== toggled.has(leagueId);
    rows.push({
      kind: 'league',
      key: `l${leagueId}`,
      leagueId,
      name: first.league,
      count: matches.length,
      open,
    });
    if (!open) continue;
    matches.forEach((match, i) =>
      rows.push({ kind: 'match', key: `m${match.id}`, match, last: i === matches.length - 1 }),
    );
  }
  return rows;
}

const LeagueHeader = memo(function LeagueHeader({
  leagueId,
  title,
  count,
  open,
  onToggle,
}: {
  leagueId: number;
  title: string;
  count: number;
  open: boolean;
  onToggle: (leagueId: number) => void;
}) {
  return (
    <button
      type="button"
      className="zk-league__header"
      aria-expanded={open}
      onClick={() => onToggle(leagueId)}
    >
      <IonIcon icon={trophy} style={{ color: css(greenSwatch.shades[700]) }} />
      <span className="zk-league__name">{title}</span>
      <span className="zk-league__count" style={{ background: css(greenSwatch.shades[600]) }}>
        {count}
      </span>
      <IonIcon
        icon={chevronDown}
        className={open ? 'zk-league__chevron zk-league__chevron--open' : 'zk-league__chevron'}
        style={{ color: open ? css(Colors.green) : undefined }}
      />
    </button>
  );
});

export interface LeagueGroupListProps {
  groups: ReadonlyMap<number, readonly MatchModel[]>;
  // The group's title from the league name of its first match.
  title: (league: string) => string;
  renderCard: (match: MatchModel) => ReactNode;
  // Whether a group is expanded until the user taps its header.
  openAtFirst: boolean;
  // Heights the rows are laid out with until measured; near the real ones, the scroll bar moves less.
  estimate: { league: number; match: number };
  className: string;
  testId: string;
}

// Long lists scroll on a phone: only the rows in and near the viewport are in the page. Rows are keyed by league
// and match id, so their measured heights and the scroll position survive a new list.
export function LeagueGroupList({
  groups,
  title,
  renderCard,
  openAtFirst,
  estimate,
  className,
  testId,
}: LeagueGroupListProps) {
  const scroller = useRef<HTMLDivElement | null>(null);
  // The groups the user has opened or closed against the default.
  const [toggled, setToggled] = useState<ReadonlySet<number>>(() => new Set());
  const toggle = useCallback(
    (leagueId: number) =>
      setToggled((now) => {
        const next = new Set(now);
        if (!next.delete(leagueId)) next.add(leagueId);
        return next;
      }),
    [],
  );
  const rows = rowsOf(groups, openAtFirst, toggled);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: (i) => estimate[rows[i]?.kind ?? 'match'],
    getItemKey: (i) => rows[i]?.key ?? i,
    overscan: 2,
  });

  return (
    <div ref={scroller} className={className} data-testid={testId}>
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
        {virtualizer.getVirtualItems().map((item) => {
          const row = rows[item.index];
          if (row === undefined) return null;
          const rowClass =
            row.kind === 'league'
              ? `zk-league__row zk-league__row--head${row.open ? '' : ' zk-league__row--last'}`
              : `zk-league__row${row.last ? ' zk-league__row--last' : ''}`;
          return (
            <div
              key={item.key}
              ref={virtualizer.measureElement}
              data-index={item.index}
              className="zk-league__slot"
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                right: 0,
                transform: `translateY(${item.start}px)`,
              }}
            >
              <div className={rowClass}>
                {row.kind === 'league' ? (
                  <LeagueHeader
                    leagueId={row.leagueId}
                    title={title(row.name)}
                    count={row.count}
                    open={row.open}
                    onToggle={toggle}
                  />
                ) : (
                  renderCard(row.match)
                )}
              </div>
            </div>
          );
        })}
      </div>
    </div>
  );
}
