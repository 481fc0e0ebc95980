/*
 * Turns a strategy record from the service into an object, and that object into the body of a
 * write. On the way in, a typed helper reads each key and the results go to the constructor
 * together; on the way out, one method builds the map and the JSON text is made from that map.
 * Nested scenarios and conditions are decoded and written by their own models. The two directions
 * are not mirror images: nine fields are read but left out of the body, so a bot rebuilt from its
 * own body would lose them.
 */
import {
  intOr,
  numOr,
  optFlag,
  optInt,
  optIntList,
  optNum,
  optRecordList,
  optText,
  optTextList,
} from '../../core/utils/decode';
import { writeJson, type JsonNumber, type JsonObject } from '../../core/utils/json_reader';
import { ConditionModel } from './condition_model';
import { ScenarioModel } from './scenario_model';
import type { Fields } from '../fields';

/**
 * A user strategy: a bot, a live strategy, a marketplace offer or a backtest body. The switches arrive as
 * integers and leave as booleans; the service's figures (qt, green, red, roi, ...) arrive and never leave.
 */
export class BotModel {
  id: number | null = null;
  bot_name: string | null = null;
  market: number | null = null;
  active: number | null = null;
  target: number | null = null;
  inner_line: number | null = null;
  line_option: number | null = null;
  line_market: string[] | null = null;
  /**
   * A JsonNumber keeps the form a real was sent in, so 10.0 is written back as 10.0 and not as 10.
   * Arithmetic has to go through `numberValue` first, as botsSummary does with `roi` and
   * `odd_med`.
   */
  line_odd: JsonNumber | null = null;
  stake: JsonNumber | null = null;
  start: number | null = null;
  end: number | null = null;
  leaderboards: string[] | null = null;
  markets: number[] | null = null;
  scenarios: ScenarioModel[] | null = null;
  conditions: ConditionModel[] | null = null;
  bw_type: number | null = null;
  bw_list: number[] | null = null;
  qt: number | null = null;
  green: number | null = null;
  red: number | null = null;
  roi: JsonNumber | null = null;
  odd_med: JsonNumber | null = null;
  ass: JsonNumber | null = null;
  market_locked: number | null = null;
  rented: number | null = null;
  sub: number | null = null;
  created_at: string | null = null;
  is_stats: boolean | null = null;
  is_notification: boolean | null = null;
  is_corner: boolean | null = null;
  is_details: boolean | null = null;
  is_telegram: boolean | null = null;
  is_training: boolean | null = null;

  /**
   * The field initializers run before this body, so a key missing from `init` stays null, while a
   * key passed as undefined overwrites that null. Lists are assigned by reference: the bot shares
   * them with whoever passed them in.
   */
  constructor(init: Partial<BotFields> = {}) {
    Object.assign(this, init);
  }

  /**
   * `this: void` lets the decoder be handed over as a bare function. The keys are read one after
   * another, so when several are invalid the first one read here is the one reported.
   */
  static fromMap(this: void, map: JsonObject): BotModel {
    const id = optInt(map.id, 'id');
    // Counts and figures default to 0 so the bots screens can add them up.
    const qt = intOr(map.qt, 'qt', 0);
    const green = intOr(map.green, 'green', 0);
    const red = intOr(map.red, 'red', 0);
    const sub = optInt(map.sub, 'sub');
    const roi = numOr(map.roi, 'roi', 0);
    const odd_med = numOr(map.odd_med, 'odd_med', 0);
    const bot_name = optText(map.bot_name, 'bot_name');
    // The result is dropped, since the model has no field for this key; the call matters only
    // through the failure it can raise. The same goes for `due_date` below.
    optText(map.name, 'name');
    const created_at = optText(map.created_at, 'created_at');
    optText(map.due_date, 'due_date');
    const market = optInt(map.market, 'market');
    // Defaults to 0 where its neighbours stay null, and the difference reaches the write: a record
    // without `active` and `target` goes back out with "active" 0 and "target" null.
    const active = intOr(map.active, 'active', 0);
    const target = optInt(map.target, 'target');
    const inner_line = optInt(map.inner_line, 'inner_line');
    const line_option = optInt(map.line_option, 'line_option');
    const line_market = optTextList(map.line_market, 'line_market');
    const line_odd = optNum(map.line_odd, 'line_odd');
    const stake = optNum(map.stake, 'stake');
    const ass = numOr(map.ass, 'ass', 0);
    const start = optInt(map.start, 'start');
    const market_locked = optInt(map.market_locked, 'market_locked');
    const rented = optInt(map.rented, 'rented');
    const bw_type = intOr(map.bw_type, 'bw_type', 0);
    const end = optInt(map.end, 'end');
    const is_details = optFlag(map.is_details);
    const is_stats = optFlag(map.is_stats);
    const is_telegram = optFlag(map.is_telegram);
    const is_corner = optFlag(map.is_corner);
    // The one switch with a default. botsSummary skips a bot only when this is exactly true, so
    // false here and the null of a bare `new BotModel()` both count the bot in.
    const is_training = optFlag(map.is_training) ?? false;
    const is_notification = optFlag(map.is_notification);
    const leaderboards = optTextList(map.leaderboards, 'leaderboards');
    const markets = optIntList(map.markets, 'markets');
    const bw_list = optIntList(map.bw_list, 'bw_list');
    // The nested decoders are passed unbound, which works because they name their class and never
    // use `this`.
    const scenarios = optRecordList(map.scenarios, 'scenarios', ScenarioModel.fromMap);
    const conditions = optRecordList(map.conditions, 'conditions', ConditionModel.fromMap);
    return new BotModel({
      id,
      bot_name,
      market,
      active,
      target,
      inner_line,
      line_option,
      line_market,
      line_odd,
      stake,
      start,
      end,
      leaderboards,
      markets,
      scenarios,
      conditions,
      bw_type,
      bw_list,
      qt,
      green,
      red,
      roi,
      odd_med,
      ass,
      market_locked,
      rented,
      sub,
      created_at,
      is_stats,
      is_notification,
      is_corner,
      is_details,
      is_telegram,
      is_training,
    });
  }

  /** The body of every strategy write: these 25 keys, in this order. */
  toMap(): JsonObject {
    // Left out are `qt`, `green`, `red`, `roi`, `odd_med`, `ass`, `rented`, `sub` and
    // `created_at`. A null list stays null and an empty one stays empty, so the two remain
    // distinct in the body. Scenarios and conditions become new maps, while `line_market`,
    // `bw_list`, `leaderboards` and `markets` are the bot's own arrays: changing them in the
    // result changes the bot.
    return {
      id: this.id,
      bot_name: this.bot_name,
      active: this.active,
      market: this.market,
      target: this.target,
      inner_line: this.inner_line,
      line_option: this.line_option,
      line_market: this.line_market,
      line_odd: this.line_odd,
      stake: this.stake,
      start: this.start,
      end: this.end,
      bw_type: this.bw_type,
      bw_list: this.bw_list,
      leaderboards: this.leaderboards,
      markets: this.markets,
      market_locked: this.market_locked,
      scenarios: this.scenarios === null ? null : this.scenarios.map((s) => s.toMap()),
      conditions: this.conditions === null ? null : this.conditions.map((c) => c.toMap()),
      is_stats: this.is_stats,
      is_notification: this.is_notification,
      is_corner: this.is_corner,
      is_details: this.is_details,
      is_telegram: this.is_telegram,
      is_training: this.is_training,
    };
  }

  toJson(): string {
    return writeJson(this.toMap());
  }
}

export type BotFields = Fields<BotModel>;
