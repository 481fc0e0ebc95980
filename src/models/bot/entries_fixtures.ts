// Test fixture: one alert record with every required key, the given fields over it.
import type { JsonObject } from '../../core/utils/json_reader';
import { EntriesModel } from './entries_model';

export function entryOf(fields: JsonObject = {}): EntriesModel {
  return EntriesModel.fromMap({
    bot_name: 'b',
    market: 2,
    line_odd: 2,
    stake: 10,
    id: 1,
    match_id: 77,
    minute: 30,
    scoreboard: '0-0',
    corners: '0-0',
    line_home_odd: 2,
    line_away_odd: 3,
    handicap: '0.5',
    status: 1,
    fav: 0,
    zebra: 0,
    roi: 0,
    flooding: 0,
    date_entry: '2026-12-20T15:00:00Z',
    ...fields,
  });
}
