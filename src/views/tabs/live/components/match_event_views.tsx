import { IonIcon } from '@ionic/react';
import { flag, football, removeCircle, removeCircleOutline } from 'ionicons/icons';
import { css } from '../../../../config/colors';
import type { EventAxisIcon, EventIconKind, EventRow } from '../../../../services/match_event_rows';
import { LiveViewIcons } from './live_view_icons';
import './pressure_charts.css';

const ICONS: Readonly<Record<EventIconKind, string>> = {
  removeCircle,
  removeCircleOutline,
  checkCircle: LiveViewIcons.checkmarkCircle,
  football,
  flag,
  cards: LiveViewIcons.albums,
};

function CountBadge({ text }: { text: string | null }) {
  return text === null ? null : <span className="zk-event-row__badge">{text}</span>;
}

/** One line of the event list: home rows read from the start, away rows from the end. */
export function EventRowView({ row }: { row: EventRow | null }) {
  if (row === null) return <div className="zk-event-row zk-event-row--empty" />;
  const icon = (
    <IonIcon className="zk-event-row__icon" icon={ICONS[row.icon]} style={{ color: css(row.iconColor) }} />
  );
  const text = (
    <span className="zk-event-row__text" style={{ fontWeight: row.bold ? 700 : 400 }}>
      {row.text}
    </span>
  );
  return row.side === 'home' ? (
    <div className="zk-event-row zk-event-row--home" data-side="home">
      {icon}
      {text}
      <CountBadge text={row.badge} />
    </div>
  ) : (
    <div className="zk-event-row zk-event-row--away" data-side="away">
      <CountBadge text={row.badge} />
      {text}
      {icon}
    </div>
  );
}

/**
 * An event's mark in its slot of the minute axis. The slot is `slotHeight` high; an alignment of 1 puts the
 * mark at the slot's bottom and -1 at its top, beyond them outside the slot.
 */
export function EventAxisMark({ mark, slotHeight }: { mark: EventAxisIcon | null; slotHeight: number }) {
  if (mark === null) return null;
  const top = ((mark.alignY + 1) / 2) * (slotHeight - mark.size);
  return (
    <span
      className="zk-axis-mark"
      data-event-icon={mark.icon}
      style={{ top, color: css(mark.color), fontSize: mark.size, height: mark.size }}
    >
      <IonIcon icon={ICONS[mark.icon]} />
      {mark.count !== null && <span className="zk-axis-mark__count">{mark.count}</span>}
    </span>
  );
}
