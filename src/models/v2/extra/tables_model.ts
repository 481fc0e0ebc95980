/*
 * Decodes one league table and its rows and writes them back under the same keys. Every row goes
 * through PositionModel, so one bad row makes the whole table fail.
 */
import { optText, reqRecordList, reqText } from '../../../core/utils/decode';
import { writeJson, type JsonObject } from '../../../core/utils/json_reader';
import { PositionModel } from './position_model';

/** One league table; a league of several groups sends one per group. */
export class TablesModel {
  constructor(
    readonly name: string,
    /** The header of the team column. */
    readonly groupname: string | null,
    readonly currentround: string | null,
    readonly maxrounds: string | null,
    readonly rows: readonly PositionModel[],
  ) {}

  /**
   * Name and rows are required, though rows may be an empty list; the other three become null when
   * absent.
   */
  static fromMap(this: void, map: JsonObject): TablesModel {
    return new TablesModel(
      reqText(map.name, 'name'),
      optText(map.groupname, 'groupname'),
      optText(map.currentround, 'currentround'),
      optText(map.maxrounds, 'maxrounds'),
      reqRecordList(map.rows, 'rows', PositionModel.fromMap),
    );
  }

  toMap(): JsonObject {
    return {
      name: this.name,
      groupname: this.groupname,
      currentround: this.currentround,
      maxrounds: this.maxrounds,
      rows: this.rows.map((r) => r.toMap()),
    };
  }

  toJson(): string {
    return writeJson(this.toMap());
  }
}
