/*
 * Decodes one filter entry, with its match snapshot and hit-rate history, into an immutable
 * record. `fromMap` reads the keys one after another, passes the two nested objects to their own
 * models and gives the results to the constructor. The way back is narrower: `toMap` and `toJson`
 * leave out both nested records, so their output cannot be fed to `fromMap`, which requires them.
 */
import { intOr, optIntList, optText, reqInt, reqRecord, reqText } from '../core/utils/decode';
import { writeJson, type JsonObject } from '../core/utils/json_reader';
import { EventsModel } from './entries/events_model';
import { HistoryModel } from './entries/history_model';
import type { Fields } from './fields';

/** One match on which a pre-match filter, or the assistant, fired. */
export class EntriesModel {
  readonly funnel_id: number;
  readonly match_id: number;
  readonly strategy: string;
  /** 0 a goal entry, any other value a corner entry. */
  readonly type: number;
  readonly green: number;
  readonly red: number;
  /** Not 0 for an entry of the assistant. */
  readonly vora: number;
  /** 0 while open; 1 settled with a green or red result; 3 closed otherwise. */
  readonly status: number;
  readonly home: string;
  /**
   * Null when the service sends no image; the name beside it is required.
   */
  readonly home_image: string | null;
  readonly away: string;
  readonly away_image: string | null;
  /** The service's own entry time text, shown as sent. */
  readonly created: string;
  readonly events: EventsModel;
  readonly history: HistoryModel;
  /**
   * Null when no list was sent, which is kept apart from an empty list.
   */
  readonly markets: readonly number[] | null;

  /**
   * Keeps the given list and nested records by reference, without copying or checking them.
   */
  constructor(f: EntriesFields) {
    this.funnel_id = f.funnel_id;
    this.match_id = f.match_id;
    this.strategy = f.strategy;
    this.type = f.type;
    this.green = f.green;
    this.red = f.red;
    this.vora = f.vora;
    this.status = f.status;
    this.home = f.home;
    this.home_image = f.home_image;
    this.away = f.away;
    this.away_image = f.away_image;
    this.created = f.created;
    this.events = f.events;
    this.history = f.history;
    this.markets = f.markets;
  }

  /**
   * With several bad keys, the first one in this reading order is the one reported.
   */
  static fromMap(this: void, map: JsonObject): EntriesModel {
    const funnel_id = reqInt(map.funnel_id, 'funnel_id');
    const match_id = reqInt(map.match_id, 'match_id');
    const strategy = reqText(map.strategy, 'strategy');
    const type = reqInt(map.type, 'type');
    const green = reqInt(map.green, 'green');
    const red = reqInt(map.red, 'red');
    // A missing or null value counts as 0, an entry that is not the assistant's; a sent 1 stays 1.
    const vora = intOr(map.vora, 'vora', 0);
    const status = reqInt(map.status, 'status');
    const home = reqText(map.home, 'home');
    const home_image = optText(map.home_image, 'home_image');
    const away = reqText(map.away, 'away');
    const away_image = optText(map.away_image, 'away_image');
    const markets = optIntList(map.markets, 'markets');
    const created = reqText(map.created, 'created');
    // The nested decoder runs under the name `events`, so a bad `timer` inside it is reported as
    // `events.timer`.
    const events = reqRecord(map.events, 'events', EventsModel.fromMap);
    const history = reqRecord(map.history, 'history', HistoryModel.fromMap);
    return new EntriesModel({
      funnel_id,
      match_id,
      strategy,
      type,
      green,
      red,
      vora,
      status,
      home,
      home_image,
      away,
      away_image,
      created,
      events,
      history,
      markets,
    });
  }

  /** The entry without its snapshot and history: 14 keys. */
  toMap(): JsonObject {
    // The markets list is copied, so changing the returned map leaves the entry's own list alone.
    return {
      funnel_id: this.funnel_id,
      match_id: this.match_id,
      strategy: this.strategy,
      type: this.type,
      green: this.green,
      red: this.red,
      vora: this.vora,
      status: this.status,
      home: this.home,
      home_image: this.home_image,
      away: this.away,
      away_image: this.away_image,
      created: this.created,
      markets: this.markets === null ? null : [...this.markets],
    };
  }

  toJson(): string {
    return writeJson(this.toMap());
  }
}

export type EntriesFields = Fields<EntriesModel>;
