import { reqNumList, reqRecordList } from '../../core/utils/decode';
import { writeJson, type JsonNumber, type JsonObject } from '../../core/utils/json_reader';
import { BotLeague } from './bot_league';

/** A bot's report by league, with its ROI curve. */
export class BotRoi {
  constructor(
    readonly league: readonly BotLeague[],
    readonly roi: readonly JsonNumber[],
  ) {}

  static fromMap(this: void, map: JsonObject): BotRoi {
    return new BotRoi(reqRecordList(map.league, 'league', BotLeague.fromMap), reqNumList(map.roi, 'roi'));
  }

  // Only the text form uses it: no request sends the record.
  toMap(): JsonObject {
    return { league: this.league.map((l) => l.toMap()), roi: [...this.roi] };
  }

  toJson(): string {
    return writeJson(this.toMap());
  }

  toString(): string {
    return this.toJson();
  }
}
