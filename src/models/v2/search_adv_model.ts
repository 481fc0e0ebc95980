import { reqRecord, reqRecordList } from '../../core/utils/decode';
import type { JsonObject } from '../../core/utils/json_reader';
import { MatchLast } from './last/match_last';
import { StatsModel } from './matches/stats_model';
import { PlayerModel } from './players/player_model';

/** The single-team search's result: the team's last games, its players and its statistics profile. */
export class SearchAdvModel {
  constructor(
    readonly last: readonly MatchLast[],
    readonly players: readonly PlayerModel[],
    readonly analyzer: StatsModel,
  ) {}

  // "analyzer" is required too: a result without a profile has nothing for the tabs to show.
  static fromMap(this: void, map: JsonObject): SearchAdvModel {
    return new SearchAdvModel(
      reqRecordList(map.last, 'last', MatchLast.fromMap),
      reqRecordList(map.players, 'players', PlayerModel.fromMap),
      reqRecord(map.analyzer, 'analyzer', StatsModel.fromMap),
    );
  }
}
