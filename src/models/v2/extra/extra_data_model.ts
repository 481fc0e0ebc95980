import { optRecord, optRecordList, reqObj, reqRecordList } from '../../../core/utils/decode';
import { writeJson, type JsonObject, type JsonValue } from '../../../core/utils/json_reader';
import { SeasonModel } from './season_model';
import { TablesModel } from './tables_model';
import { TopcardsModel } from './topcards_model';
import { TopgoalsModel } from './topgoals_model';

// "overall", "home" and "away" wrap their tables: {"tables": [...]}.
function optTables(v: JsonValue | undefined, field: string): TablesModel[] | null {
  if (v === undefined || v === null) return null;
  const wrapper = reqObj(v, field);
  return reqRecordList(wrapper.tables, `${field}.tables`, TablesModel.fromMap);
}

const listMap = (list: readonly { toMap(): JsonObject }[] | null): JsonValue =>
  list === null ? null : list.map((item) => item.toMap());

/** The season data of a match's league; every part may be absent. */
export class ExtraDataModel {
  constructor(
    readonly season: SeasonModel | null = null,
    readonly overall: readonly TablesModel[] | null = null,
    readonly home: readonly TablesModel[] | null = null,
    readonly away: readonly TablesModel[] | null = null,
    readonly topgoals: readonly TopgoalsModel[] | null = null,
    readonly topcards: readonly TopcardsModel[] | null = null,
  ) {}

  static fromMap(this: void, map: JsonObject): ExtraDataModel {
    return new ExtraDataModel(
      optRecord(map.season, 'season', SeasonModel.fromMap),
      optTables(map.overall, 'overall'),
      optTables(map.home, 'home'),
      optTables(map.away, 'away'),
      optRecordList(map.topgoals, 'topgoals', TopgoalsModel.fromMap),
      optRecordList(map.topcards, 'topcards', TopcardsModel.fromMap),
    );
  }

  // The tables go out as plain lists, without their {"tables": ...} wrapper, so this does not decode again;
  // nothing sends or stores it.
  toMap(): JsonObject {
    return {
      season: this.season?.toMap() ?? null,
      overall: listMap(this.overall),
      home: listMap(this.home),
      away: listMap(this.away),
      topgoals: listMap(this.topgoals),
      topcards: listMap(this.topcards),
    };
  }

  toJson(): string {
    return writeJson(this.toMap());
  }
}
