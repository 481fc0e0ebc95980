/*
 * Checks how an EventsModel turns into a line of the event list and into a mark on the minute
 * axis. The first suite feeds events to matchHomeEvent and matchEvent and compares side, text,
 * weight, colour and badge; the second feeds eventIconReturn a side number and compares the whole
 * mark. Both draw on one UtilsServices instance and a small event builder. Events of an unknown
 * kind must come back as null from the three methods.
 */
import { describe, expect, it } from 'vitest';
import { Colors } from '../config/colors';
import { EventsModel } from '../models/pressure/events_model';
import { UtilsServices } from './utils_services';

const utils = new UtilsServices();
/**
 * Unset options give one event at minute 23 for team 0, so a test names just the values it depends
 * on.
 */
const event = (kind: string, { minute = 23, team = 0, qty = 1 } = {}) =>
  new EventsModel(minute, team, qty, 0, kind);

describe('event rows', () => {
  // Home text starts with the minute and away text ends with it. Blue and green come from the
  // side, while the two card kinds carry a colour that wins over it.
  it.each<{ kind: string; home: string; away: string; bold: boolean; homeColor: number; awayColor: number }>([
    {
      kind: 'off_target',
      home: "23'   Chute para fora",
      away: "Chute para fora   23'",
      bold: false,
      homeColor: Colors.blue,
      awayColor: Colors.green,
    },
    {
      kind: 'on_target',
      home: "23'   Chute no alvo",
      away: "Chute no alvo   23'",
      bold: false,
      homeColor: Colors.blue,
      awayColor: Colors.green,
    },
    {
      kind: 'goal',
      home: "23'   GOOOOOL",
      away: "GOOOOOL   23'",
      bold: true,
      homeColor: Colors.blue,
      awayColor: Colors.green,
    },
    {
      kind: 'corners',
      home: "23'   Escanteio",
      away: "Escanteio   23'",
      bold: false,
      homeColor: Colors.blue,
      awayColor: Colors.green,
    },
    {
      kind: 'yellowcards',
      home: "23'   Cartão Amarelo",
      away: "Cartão Amarelo   23'",
      bold: true,
      homeColor: Colors.yellow,
      awayColor: Colors.yellow,
    },
    {
      kind: 'redcards',
      home: "23'   Cartão Vermelho",
      away: "Cartão Vermelho   23'",
      bold: true,
      homeColor: Colors.red,
      awayColor: Colors.red,
    },
  ])('$kind', ({ kind, home, away, bold, homeColor, awayColor }) => {
    // toMatchObject compares just the listed fields, so the row's icon name is not checked here.
    expect(utils.matchHomeEvent(event(kind))).toMatchObject({
      side: 'home',
      text: home,
      bold,
      iconColor: homeColor,
      badge: null,
    });
    // The side follows from the method called: row() never reads the event's team, so team 1
    // merely makes the input realistic.
    expect(utils.matchEvent(event(kind, { team: 1 }))).toMatchObject({
      side: 'away',
      text: away,
      bold,
      iconColor: awayColor,
      badge: null,
    });
  });

  it('counts a minute with more than one event, as sent', () => {
    // The quantity goes to the badge and stays out of the text: qty 3 gives "x3", while qty 1 in
    // the table above gives null.
    expect(utils.matchEvent(event('corners', { minute: 80, team: 1, qty: 3 }))).toMatchObject({
      text: "Escanteio   80'",
      badge: 'x3',
      iconColor: Colors.green,
    });
  });

  // "constructor" and "toString" exist on Object.prototype, so a plain index into the kinds table
  // would return a function for them; the own-property check is what makes these two null.
  it.each(['penalty', '', 'constructor', 'toString'])(
    'an unknown kind %j gives an empty row and box',
    (kind) => {
      expect(utils.matchHomeEvent(event(kind))).toBeNull();
      expect(utils.matchEvent(event(kind))).toBeNull();
      expect(utils.eventIconReturn(event(kind), 0)).toBeNull();
    },
  );
});

describe('axis icons', () => {
  // The axis has its own icon and colour settings: off_target uses the outline icon, and yellow
  // cards are amber where the list row is yellow. Side 2 in the last case shows that a side other
  // than 0 is placed as away.
  it.each<{ kind: string; side: number; icon: string; size: number; color: number; alignY: number }>([
    { kind: 'off_target', side: 0, icon: 'removeCircleOutline', size: 12, color: Colors.blue, alignY: 1.5 },
    { kind: 'off_target', side: 1, icon: 'removeCircleOutline', size: 12, color: Colors.green, alignY: -3.5 },
    { kind: 'on_target', side: 0, icon: 'checkCircle', size: 12, color: Colors.blue, alignY: 2.5 },
    { kind: 'on_target', side: 1, icon: 'checkCircle', size: 12, color: Colors.green, alignY: -4.5 },
    { kind: 'goal', side: 0, icon: 'football', size: 12, color: Colors.blue, alignY: 3.5 },
    { kind: 'goal', side: 1, icon: 'football', size: 12, color: Colors.green, alignY: -5.5 },
    { kind: 'corners', side: 0, icon: 'flag', size: 13, color: Colors.blue, alignY: 1 },
    { kind: 'corners', side: 1, icon: 'flag', size: 13, color: Colors.green, alignY: -3 },
    // Cards keep their colour on both sides.
    { kind: 'yellowcards', side: 0, icon: 'cards', size: 14, color: Colors.amber, alignY: 5 },
    { kind: 'yellowcards', side: 1, icon: 'cards', size: 14, color: Colors.amber, alignY: -4.3 },
    { kind: 'redcards', side: 0, icon: 'cards', size: 14, color: Colors.red, alignY: 5 },
    { kind: 'redcards', side: 2, icon: 'cards', size: 14, color: Colors.red, alignY: -4.3 },
  ])('$kind on side $side', ({ kind, side, ...mark }) => {
    // With qty 1 even the corner flag has no count, so one null fits the whole table.
    expect(utils.eventIconReturn(event(kind, { qty: 1 }), side)).toEqual({ ...mark, count: null });
  });

  it('shows the count beside a corner flag only', () => {
    expect(utils.eventIconReturn(event('corners', { qty: 3 }), 1)?.count).toBe('x3');
    // The same goal event would get the badge "x2" in the list; on the axis a kind must be marked
    // as counted.
    expect(utils.eventIconReturn(event('goal', { qty: 2 }), 1)?.count).toBeNull();
  });
});
