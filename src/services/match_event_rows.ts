import { Colors } from '../config/colors';
import { numberText, numberValue } from '../core/utils/json_reader';
import type { EventsModel } from '../models/pressure/events_model';

/** The icons of the event kinds; the view draws them, so the icon data stays out of the first load. */
export type EventIconKind =
  'removeCircle' | 'removeCircleOutline' | 'checkCircle' | 'football' | 'flag' | 'cards';

/** One line of the event list. */
export interface EventRow {
  side: 'home' | 'away';
  icon: EventIconKind;
  // ARGB.
  iconColor: number;
  text: string;
  bold: boolean;
  // "x3" when the minute holds more than one such event.
  badge: string | null;
}

/** The mark of an event on the minute axis, placed by an alignment in its slot: (0, 1) bottom, (0, -1) top. */
export interface EventAxisIcon {
  icon: EventIconKind;
  size: number;
  color: number;
  alignY: number;
  // The small count beside a corner flag.
  count: string | null;
}

interface EventKind {
  label: string;
  icon: EventIconKind;
  bold: boolean;
  // Cards keep their own colour on both sides.
  color?: number;
  axis: { icon: EventIconKind; size: number; home: number; away: number; color?: number; counted?: boolean };
}

const KINDS: Readonly<Record<string, EventKind>> = {
  off_target: {
    label: 'Chute para fora',
    icon: 'removeCircle',
    bold: false,
    axis: { icon: 'removeCircleOutline', size: 12, home: 1.5, away: -3.5 },
  },
  on_target: {
    label: 'Chute no alvo',
    icon: 'checkCircle',
    bold: false,
    axis: { icon: 'checkCircle', size: 12, home: 2.5, away: -4.5 },
  },
  goal: {
    label: 'GOOOOOL',
    icon: 'football',
    bold: true,
    axis: { icon: 'football', size: 12, home: 3.5, away: -5.5 },
  },
  corners: {
    label: 'Escanteio',
    icon: 'flag',
    bold: false,
    axis: { icon: 'flag', size: 13, home: 1, away: -3.0, counted: true },
  },
  yellowcards: {
    label: 'Cartão Amarelo',
    icon: 'cards',
    bold: true,
    color: Colors.yellow,
    axis: { icon: 'cards', size: 14, home: 5.0, away: -4.3, color: Colors.amber },
  },
  redcards: {
    label: 'Cartão Vermelho',
    icon: 'cards',
    bold: true,
    color: Colors.red,
    axis: { icon: 'cards', size: 14, home: 5.0, away: -4.3, color: Colors.red },
  },
};

const sideColor = (home: boolean) => (home ? Colors.blue : Colors.green);

// Own properties only: an event named "constructor" is not a kind.
function kindOf(event: EventsModel): EventKind | undefined {
  return Object.hasOwn(KINDS, event.event) ? KINDS[event.event] : undefined;
}

function countText(event: EventsModel): string | null {
  return numberValue(event.qty) > 1 ? `x${numberText(event.qty)}` : null;
}

function row(event: EventsModel, home: boolean): EventRow | null {
  const kind = kindOf(event);
  if (kind === undefined) return null;
  const minute = numberText(event.minute);
  return {
    side: home ? 'home' : 'away',
    icon: kind.icon,
    iconColor: kind.color ?? sideColor(home),
    text: home ? `${minute}'   ${kind.label}` : `${kind.label}   ${minute}'`,
    bold: kind.bold,
    badge: countText(event),
  };
}

/** The home side's line for the event; null (an empty row) for a kind it does not know. */
export function matchHomeEvent(event: EventsModel): EventRow | null {
  return row(event, true);
}

/** The away side's line for the event; null for a kind it does not know. */
export function matchEvent(event: EventsModel): EventRow | null {
  return row(event, false);
}

/** The axis mark of the event for side 0 (home) or any other side (away); null is an empty box. */
export function eventIconReturn(event: EventsModel, side: number): EventAxisIcon | null {
  const kind = kindOf(event);
  if (kind === undefined) return null;
  const home = side === 0;
  const axis = kind.axis;
  return {
    icon: axis.icon,
    size: axis.size,
    color: axis.color ?? sideColor(home),
    alignY: home ? axis.home : axis.away,
    count: axis.counted === true ? countText(event) : null,
  };
}
