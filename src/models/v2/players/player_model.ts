import { optRecord, optText, reqText, textOr } from '../../../core/utils/decode';
import type { JsonObject } from '../../../core/utils/json_reader';
import { PlayerStatsModel } from './player_stats_model';

/** A squad member with his season figures; `stats` is null for a player the service has no figures of. */
export class PlayerModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly birthdate: string,
    readonly stats: PlayerStatsModel | null,
  ) {}

  static fromMap(this: void, map: JsonObject): PlayerModel {
    const id = reqText(map.id, 'id');
    const name = reqText(map.name, 'name');
    const birthdate = textOr(map.birthdate, 'birthdate', '');
    // Sent and checked, not kept.
    for (const key of ['position', 'height', 'weight', 'foot', 'shirtnumber']) optText(map[key], key);
    return new PlayerModel(id, name, birthdate, optRecord(map.stats, 'stats', PlayerStatsModel.fromMap));
  }
}
