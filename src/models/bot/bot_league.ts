import { reqInt, reqNum, reqText } from '../../core/utils/decode';
import { writeJson, type JsonNumber, type JsonObject } from '../../core/utils/json_reader';

/** One league row of a bot's report: its alerts there and its ROI there, in money. */
export class BotLeague {
  constructor(
    readonly league_id: number,
    readonly league: string,
    readonly qt: number,
    readonly roi: JsonNumber,
  ) {}

  static fromMap(this: void, map: JsonObject): BotLeague {
    return new BotLeague(
      reqInt(map.league_id, 'league_id'),
      reqText(map.league, 'league'),
      reqInt(map.qt, 'qt'),
      reqNum(map.roi, 'roi'),
    );
  }

  toMap(): JsonObject {
    return { league_id: this.league_id, league: this.league, qt: this.qt, roi: this.roi };
  }

  toJson(): string {
    return writeJson(this.toMap());
  }

  toString(): string {
    return this.toJson();
  }
}
