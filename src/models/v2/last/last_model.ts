import { reqRecordList } from '../../../core/utils/decode';
import type { JsonObject } from '../../../core/utils/json_reader';
import { MatchLast } from './match_last';

/** The last games of a match's two sides, home first, in the order received. */
export class LastModel {
  constructor(
    readonly home: readonly MatchLast[] = [],
    readonly away: readonly MatchLast[] = [],
  ) {}

  static fromMap(this: void, map: JsonObject): LastModel {
    return new LastModel(
      reqRecordList(map.home, 'home', MatchLast.fromMap),
      reqRecordList(map.away, 'away', MatchLast.fromMap),
    );
  }
}
