import {
  decodeList,
  optInt,
  optNum,
  optRecord,
  optText,
  reqInt,
  reqText,
  textOr,
} from '../../../core/utils/decode';
import { writeJson, type JsonNumber, type JsonObject, type JsonValue } from '../../../core/utils/json_reader';
import { PressureModel } from '../../pressure/pressure_model';
import { AnalyzerModel } from '../matches/analyzer_model';
import { ExtraModel } from './extra_model';
import { MatchStats } from './match_stats';
import { OddLiveModel } from './odd_live_model';
import { TimerModel } from './timer_model';
import type { Fields } from '../../fields';

/** The fields of a match that hold records of their own. */
export const MATCH_RECORD_FIELDS = ['extra', 'analyzer', 'stats', 'timer', 'odd', 'pressure'] as const;
type MatchRecordField = (typeof MATCH_RECORD_FIELDS)[number];

/** The kick-off the service's records fall back to when a match carries none. */
export const DEFAULT_MATCH_START = '1716501600';

/** One live or scheduled match as the service sends it; never changed after decoding. */
export class MatchModel {
  readonly id: number;
  readonly timer: TimerModel | null;
  readonly league_id: number;
  readonly league: string;
  readonly match_time: string;
  readonly match_start: string;
  readonly ss: string | null;
  readonly home_id: number;
  readonly home: string;
  readonly home_image: string;
  readonly away_id: number;
  readonly away: string;
  readonly away_image: string;
  readonly analyzer: AnalyzerModel | null;
  readonly extra: ExtraModel | null;
  readonly stats: MatchStats | null;
  readonly prognosis: string | null;
  readonly odd: OddLiveModel | null;
  readonly home_halftime_score: JsonNumber | null;
  readonly away_halftime_score: JsonNumber | null;
  readonly home_final_score: JsonNumber | null;
  readonly away_final_score: JsonNumber | null;
  readonly home_corner_f: JsonNumber | null;
  // The pressure record, or how to decode it when first read: the live list reads it only for the cards on
  // screen, while it is most of what a feed frame changes.
  private pressureSlot: PressureModel | null | (() => PressureModel | null);

  constructor(f: MatchFields) {
    this.id = f.id;
    this.timer = f.timer;
    this.league_id = f.league_id;
    this.league = f.league;
    this.match_time = f.match_time;
    this.match_start = f.match_start;
    this.ss = f.ss;
    this.home_id = f.home_id;
    this.home = f.home;
    this.home_image = f.home_image;
    this.away_id = f.away_id;
    this.away = f.away;
    this.away_image = f.away_image;
    this.analyzer = f.analyzer;
    this.extra = f.extra;
    this.stats = f.stats;
    this.prognosis = f.prognosis;
    this.odd = f.odd;
    this.home_halftime_score = f.home_halftime_score;
    this.away_halftime_score = f.away_halftime_score;
    this.home_final_score = f.home_final_score;
    this.away_final_score = f.away_final_score;
    this.home_corner_f = f.home_corner_f;
    this.pressureSlot = f.pressure;
  }

  get pressure(): PressureModel | null {
    const slot = this.pressureSlot;
    if (typeof slot !== 'function') return slot;
    let pressure: PressureModel | null;
    try {
      pressure = slot();
    } catch (error) {
      // Only a text that has decoded once is read late, so this cannot happen; if it does, no pressure.
      console.warn('match: pressure not read', error);
      pressure = null;
    }
    this.pressureSlot = pressure;
    return pressure;
  }

  /**
   * With `prior`, the same match decoded from an earlier frame: a nested record named in `prior.unchanged`
   * (sent as the very text it had then) is taken from `prior.model`, and `map` need not hold it. With
   * `latePressure`, `map` need not hold the pressure either: it is decoded by that function when first read, so
   * the function must not fail.
   */
  static fromMap(
    this: void,
    map: JsonObject,
    prior?: { model: MatchModel; unchanged: ReadonlySet<string> },
    latePressure?: () => PressureModel | null,
  ): MatchModel {
    const kept = <K extends Exclude<MatchRecordField, 'pressure'>>(
      key: K,
      decode: () => MatchModel[K],
    ): MatchModel[K] => (prior !== undefined && prior.unchanged.has(key) ? prior.model[key] : decode());
    const id = reqInt(map.id, 'id');
    const league_id = reqInt(map.league_id, 'league_id');
    const match_start = textOr(map.match_start, 'match_start', DEFAULT_MATCH_START);
    // Never used, but a mistyped value still means the service sent something we do not understand.
    optInt(map.time_status, 'time_status');
    const ss = optText(map.ss, 'ss');
    const league = reqText(map.league, 'league');
    const match_time = reqText(map.match_time, 'match_time');
    const home_id = reqInt(map.home_id, 'home_id');
    const home = reqText(map.home, 'home');
    const home_image = reqText(map.home_image, 'home_image');
    const away_id = reqInt(map.away_id, 'away_id');
    const away = reqText(map.away, 'away');
    const away_image = reqText(map.away_image, 'away_image');
    const prognosis = optText(map.prognosis, 'prognosis');
    const extra = kept('extra', () => optRecord(map.extra, 'extra', ExtraModel.fromMap));
    const analyzer = kept('analyzer', () => optRecord(map.analyzer, 'analyzer', AnalyzerModel.fromMap));
    const stats = kept('stats', () => optRecord(map.stats, 'stats', MatchStats.fromMap));
    const timer = kept('timer', () => optRecord(map.timer, 'timer', TimerModel.fromMap));
    const odd = kept('odd', () => optRecord(map.odd, 'odd', OddLiveModel.fromMap));
    const home_halftime_score = optNum(map.home_halftime_score, 'home_halftime_score');
    const home_final_score = optNum(map.home_final_score, 'home_final_score');
    optNum(map.home_corner_h, 'home_corner_h');
    const home_corner_f = optNum(map.home_corner_f, 'home_corner_f');
    const away_halftime_score = optNum(map.away_halftime_score, 'away_halftime_score');
    const away_final_score = optNum(map.away_final_score, 'away_final_score');
    optNum(map.away_corner_h, 'away_corner_h');
    optNum(map.away_corner_f, 'away_corner_f');
    // A kept pressure not read yet stays so.
    const pressure =
      latePressure ??
      (prior !== undefined && prior.unchanged.has('pressure')
        ? prior.model.pressureSlot
        : optRecord(map.pressure, 'pressure', PressureModel.fromMap));
    const model = new MatchModel({
      id,
      timer,
      league_id,
      league,
      match_time,
      match_start,
      ss,
      home_id,
      home,
      home_image,
      away_id,
      away,
      away_image,
      analyzer,
      extra,
      stats,
      prognosis,
      odd,
      home_halftime_score,
      away_halftime_score,
      home_final_score,
      away_final_score,
      home_corner_f,
      pressure: null,
    });
    model.pressureSlot = pressure;
    return model;
  }

  /** Decodes a list of matches (a feed frame's "result", a REST list): all of them or none. */
  static fromList(this: void, list: JsonValue): MatchModel[] {
    return decodeList(list, MatchModel.fromMap);
  }

  /** The 13 keys sent back; the score, odds and live statistics are not among them. */
  toMap(): JsonObject {
    return {
      id: this.id,
      timer: this.timer === null ? null : this.timer.toMap(),
      league_id: this.league_id,
      league: this.league,
      match_time: this.match_time,
      home_id: this.home_id,
      home: this.home,
      home_image: this.home_image,
      away_id: this.away_id,
      away: this.away,
      away_image: this.away_image,
      analyzer: this.analyzer === null ? null : this.analyzer.toMap(),
      pressure: this.pressure === null ? null : this.pressure.toMap(),
    };
  }

  toJson(): string {
    return writeJson(this.toMap());
  }
}

export type MatchFields = Fields<MatchModel>;
