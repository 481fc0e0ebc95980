import { reqText } from '../../../core/utils/decode';
import { writeJson, type JsonObject } from '../../../core/utils/json_reader';

/** 1X2 decimal odds, kept as the texts sent; they are parsed where they are used. */
export class OddLiveModel {
  constructor(
    readonly home_win: string,
    readonly draw_od: string,
    readonly away_win: string,
  ) {}

  static fromMap(this: void, map: JsonObject): OddLiveModel {
    return new OddLiveModel(
      reqText(map.home_win, 'home_win'),
      reqText(map.draw_od, 'draw_od'),
      reqText(map.away_win, 'away_win'),
    );
  }

  toMap(): JsonObject {
    return { home_win: this.home_win, draw_od: this.draw_od, away_win: this.away_win };
  }

  toJson(): string {
    return writeJson(this.toMap());
  }
}
