/*
 * Gathers the parts of a live pressure picture into one record, handing each nested object or list
 * to the model that decodes it. The window figures and both index series are required, while
 * match, events and appm may be absent. Errors carry the path from the top of the record, such as
 * "last10.home_exg". The encoded map has a different shape from the decoded one, so it cannot be
 * passed back to fromMap.
 */
import {
  optRecord,
  optRecordList,
  reqNumList,
  reqObj,
  reqRecord,
  DecodeError,
} from '../../core/utils/decode';
import { writeJson, type JsonNumber, type JsonObject, type JsonValue } from '../../core/utils/json_reader';
import { MatchModel } from '../v2/lives/match_model';
import { EventsModel } from './events_model';
import { Last10Model } from './last10_model';
import { LastAtpmModel } from './last_atpm_model';
import { PressureDataModelV2 } from './pressure_data_model_v2';
import type { Fields } from '../fields';

/**
 * A live match's pressure picture. The two pressure-index series (PI 1 `pressureIndex`, PI 2 `pi2`) are in
 * time order, the latest value last.
 */
export class PressureModel {
  readonly last10: Last10Model;
  readonly last5: LastAtpmModel;
  readonly last3: LastAtpmModel;
  readonly last1: LastAtpmModel;
  readonly pressureIndexHome: JsonNumber[];
  readonly pressureIndexAway: JsonNumber[];
  readonly pi2Home: JsonNumber[];
  readonly pi2Away: JsonNumber[];
  readonly match: MatchModel | null;
  /**
   * Null means that the service sent no list, which differs from an empty one; readers must handle
   * both.
   */
  readonly events: EventsModel[] | null;
  readonly appm: PressureDataModelV2[] | null;

  constructor(f: PressureFields) {
    this.last10 = f.last10;
    this.last5 = f.last5;
    this.last3 = f.last3;
    this.last1 = f.last1;
    this.pressureIndexHome = f.pressureIndexHome;
    this.pressureIndexAway = f.pressureIndexAway;
    this.pi2Home = f.pi2Home;
    this.pi2Away = f.pi2Away;
    this.match = f.match;
    this.events = f.events;
    this.appm = f.appm;
  }

  static fromMap(this: void, map: JsonObject): PressureModel {
    const last10 = reqRecord(map.last10, 'last10', Last10Model.fromMap);
    const last5 = reqRecord(map.last5, 'last5', LastAtpmModel.fromMap);
    const last3 = reqRecord(map.last3, 'last3', LastAtpmModel.fromMap);
    const last1 = reqRecord(map.last1, 'last1', LastAtpmModel.fromMap);
    // Each series arrives as one object with a "home" and an "away" list, and both must be
    // present.
    const [pressureIndexHome, pressureIndexAway] = sides(map.pressureIndex, 'pressureIndex');
    const [pi2Home, pi2Away] = sides(map.pi2, 'pi2');
    return new PressureModel({
      last10,
      last5,
      last3,
      last1,
      pressureIndexHome,
      pressureIndexAway,
      pi2Home,
      pi2Away,
      match: optRecord(map.match, 'match', MatchModel.fromMap),
      events: optRecordList(map.events, 'events', EventsModel.fromMap),
      appm: optRecordList(map.appm, 'appm', PressureDataModelV2.fromMap),
    });
  }

  /** Writes the PI 1 series flat; the PI 2 series and the APPM points are not sent back. */
  toMap(): JsonObject {
    // The two series are passed on as the same arrays, not copies, so a change to the map's lists
    // would also change this record.
    return {
      last10: this.last10.toMap(),
      last5: this.last5.toMap(),
      last3: this.last3.toMap(),
      last1: this.last1.toMap(),
      pressureIndexHome: this.pressureIndexHome,
      pressureIndexAway: this.pressureIndexAway,
      match: this.match === null ? null : this.match.toMap(),
      events: this.events === null ? null : this.events.map((e) => e.toMap()),
    };
  }

  toJson(): string {
    return writeJson(this.toMap());
  }
}

/**
 * Splits one series object into its home and away lists, in that order.
 */
function sides(v: JsonValue | undefined, field: string): [JsonNumber[], JsonNumber[]] {
  const series = reqObj(v, field);
  try {
    return [reqNumList(series.home, 'home'), reqNumList(series.away, 'away')];
  } catch (e) {
    // The lists know just their own key, so the parent is added here: "home[2]" becomes
    // "pressureIndex.home[2]". The reqObj call stays outside the try because it already has the
    // full field name.
    throw e instanceof DecodeError ? e.under(field) : e;
  }
}

export type PressureFields = Fields<PressureModel>;
