/*
 * Turns the `events` object nested in a filter entry into an immutable record and back again.
 * `fromMap` reads each key through a decode helper and hands the results to the constructor as one
 * object; `toMap` lists the same keys in the same order, and `toJson` writes that map as text. The
 * 23 figures are required integers, so one bad figure fails the whole snapshot, while the closing
 * text `out` has a fallback.
 */
import { reqInt, textOr } from '../../core/utils/decode';
import { writeJson, type JsonObject } from '../../core/utils/json_reader';
import type { Fields } from '../fields';

/**
 * The match snapshot of a filter entry: the figures when the entry was made (h_ the home side, a_ the away
 * side) and the goals and corners when it closed.
 */
export class EventsModel {
  readonly timer: number;
  readonly h_scoreboard: number;
  readonly a_scoreboard: number;
  readonly h_attacks: number;
  readonly a_attacks: number;
  readonly d_h_attacks: number;
  readonly d_a_attacks: number;
  readonly h_position: number;
  readonly a_position: number;
  readonly h_kick_out: number;
  readonly a_kick_out: number;
  readonly h_on_target: number;
  readonly a_on_target: number;
  readonly h_corners: number;
  readonly a_corners: number;
  readonly h_red_cards: number;
  readonly a_red_cards: number;
  /**
   * The two sides are read separately, and nothing here checks that they add up to a fixed sum.
   */
  readonly h_possession: number;
  readonly a_possession: number;
  /**
   * The closing figures are as strictly required as the ones above: decoding does not look at the
   * entry's status, so an open entry must carry them too.
   */
  readonly out_h_scoreboard: number;
  readonly out_a_scoreboard: number;
  readonly out_h_corners: number;
  readonly out_a_corners: number;
  /** Shown between the closing figures; empty when the service sends none. */
  readonly out: string;

  /**
   * Takes one object with named fields, because 23 numbers in a row as positional arguments could
   * be swapped without a type error.
   */
  constructor(f: EventsFields) {
    this.timer = f.timer;
    this.h_scoreboard = f.h_scoreboard;
    this.a_scoreboard = f.a_scoreboard;
    this.h_attacks = f.h_attacks;
    this.a_attacks = f.a_attacks;
    this.d_h_attacks = f.d_h_attacks;
    this.d_a_attacks = f.d_a_attacks;
    this.h_position = f.h_position;
    this.a_position = f.a_position;
    this.h_kick_out = f.h_kick_out;
    this.a_kick_out = f.a_kick_out;
    this.h_on_target = f.h_on_target;
    this.a_on_target = f.a_on_target;
    this.h_corners = f.h_corners;
    this.a_corners = f.a_corners;
    this.h_red_cards = f.h_red_cards;
    this.a_red_cards = f.a_red_cards;
    this.h_possession = f.h_possession;
    this.a_possession = f.a_possession;
    this.out_h_scoreboard = f.out_h_scoreboard;
    this.out_a_scoreboard = f.out_a_scoreboard;
    this.out_h_corners = f.out_h_corners;
    this.out_a_corners = f.out_a_corners;
    this.out = f.out;
  }

  /**
   * Each key is given twice, as the value to read and as the name to report, and the two must stay
   * the same. A missing `h_corners` is reported under that name, which the enclosing entry extends
   * to `events.h_corners`. `this: void` lets the function be passed around unbound, as the entry
   * decoder does.
   */
  static fromMap(this: void, map: JsonObject): EventsModel {
    return new EventsModel({
      timer: reqInt(map.timer, 'timer'),
      h_scoreboard: reqInt(map.h_scoreboard, 'h_scoreboard'),
      a_scoreboard: reqInt(map.a_scoreboard, 'a_scoreboard'),
      h_attacks: reqInt(map.h_attacks, 'h_attacks'),
      a_attacks: reqInt(map.a_attacks, 'a_attacks'),
      d_h_attacks: reqInt(map.d_h_attacks, 'd_h_attacks'),
      d_a_attacks: reqInt(map.d_a_attacks, 'd_a_attacks'),
      h_position: reqInt(map.h_position, 'h_position'),
      a_position: reqInt(map.a_position, 'a_position'),
      h_kick_out: reqInt(map.h_kick_out, 'h_kick_out'),
      a_kick_out: reqInt(map.a_kick_out, 'a_kick_out'),
      h_on_target: reqInt(map.h_on_target, 'h_on_target'),
      a_on_target: reqInt(map.a_on_target, 'a_on_target'),
      h_corners: reqInt(map.h_corners, 'h_corners'),
      a_corners: reqInt(map.a_corners, 'a_corners'),
      h_red_cards: reqInt(map.h_red_cards, 'h_red_cards'),
      a_red_cards: reqInt(map.a_red_cards, 'a_red_cards'),
      h_possession: reqInt(map.h_possession, 'h_possession'),
      a_possession: reqInt(map.a_possession, 'a_possession'),
      out_h_scoreboard: reqInt(map.out_h_scoreboard, 'out_h_scoreboard'),
      out_a_scoreboard: reqInt(map.out_a_scoreboard, 'out_a_scoreboard'),
      out_h_corners: reqInt(map.out_h_corners, 'out_h_corners'),
      out_a_corners: reqInt(map.out_a_corners, 'out_a_corners'),
      out: textOr(map.out, 'out', ''),
    });
  }

  /**
   * A new figure needs a line here as well as in the field list, the constructor and `fromMap`.
   * The key order is part of the result, since the entry tests compare it.
   */
  toMap(): JsonObject {
    return {
      timer: this.timer,
      h_scoreboard: this.h_scoreboard,
      a_scoreboard: this.a_scoreboard,
      h_attacks: this.h_attacks,
      a_attacks: this.a_attacks,
      d_h_attacks: this.d_h_attacks,
      d_a_attacks: this.d_a_attacks,
      h_position: this.h_position,
      a_position: this.a_position,
      h_kick_out: this.h_kick_out,
      a_kick_out: this.a_kick_out,
      h_on_target: this.h_on_target,
      a_on_target: this.a_on_target,
      h_corners: this.h_corners,
      a_corners: this.a_corners,
      h_red_cards: this.h_red_cards,
      a_red_cards: this.a_red_cards,
      h_possession: this.h_possession,
      a_possession: this.a_possession,
      out_h_scoreboard: this.out_h_scoreboard,
      out_a_scoreboard: this.out_a_scoreboard,
      out_h_corners: this.out_h_corners,
      out_a_corners: this.out_a_corners,
      out: this.out,
    };
  }

  toJson(): string {
    return writeJson(this.toMap());
  }
}

/**
 * Derived from the class, so the constructor's argument follows the fields declared there.
 */
export type EventsFields = Fields<EventsModel>;
