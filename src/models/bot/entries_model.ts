import { intOr, numOr, optIntList, reqInt, reqNum, reqText, textOr } from '../../core/utils/decode';
import { writeJson, type JsonNumber, type JsonObject } from '../../core/utils/json_reader';
import type { Fields } from '../fields';

/**
 * One alert (entrada) the service sent for a bot on a live match. Strict: only the names, the bot id, the ROI
 * and the ticket markets have defaults; any other key missing or of another type fails the whole reply.
 */
export class EntriesModel {
  bot_name!: string;
  league_name!: string;
  team_home!: string;
  team_away!: string;
  market!: number;
  line_odd!: JsonNumber;
  stake!: JsonNumber;
  id!: number;
  bot_id!: number;
  match_id!: number;
  minute!: number;
  scoreboard!: string;
  corners!: string;
  line_home_odd!: JsonNumber;
  line_away_odd!: JsonNumber;
  handicap!: string;
  /** 0 while the tip is pending; any other value is settled. */
  status!: number;
  fav!: number;
  zebra!: number;
  /** The tip's result in units of the stake: above 0 a gain, below 0 a loss. */
  roi!: JsonNumber;
  flooding!: number;
  date_entry!: string;
  /** The ticket markets of a ticket alert; null for an alert on one market. */
  markets!: number[] | null;

  constructor(fields: EntriesFields) {
    Object.assign(this, fields);
  }

  static fromMap(this: void, map: JsonObject): EntriesModel {
    return new EntriesModel({
      bot_name: reqText(map.bot_name, 'bot_name'),
      league_name: textOr(map.league_name, 'league_name', 'N/A'),
      team_home: textOr(map.team_home, 'team_home', 'N/A'),
      team_away: textOr(map.team_away, 'team_away', 'N/A'),
      market: reqInt(map.market, 'market'),
      line_odd: reqNum(map.line_odd, 'line_odd'),
      stake: reqNum(map.stake, 'stake'),
      id: reqInt(map.id, 'id'),
      bot_id: intOr(map.bot_id, 'bot_id', 0),
      match_id: reqInt(map.match_id, 'match_id'),
      minute: reqInt(map.minute, 'minute'),
      scoreboard: reqText(map.scoreboard, 'scoreboard'),
      corners: reqText(map.corners, 'corners'),
      line_home_odd: reqNum(map.line_home_odd, 'line_home_odd'),
      line_away_odd: reqNum(map.line_away_odd, 'line_away_odd'),
      handicap: reqText(map.handicap, 'handicap'),
      status: reqInt(map.status, 'status'),
      fav: reqInt(map.fav, 'fav'),
      zebra: reqInt(map.zebra, 'zebra'),
      roi: numOr(map.roi, 'roi', 0),
      flooding: reqInt(map.flooding, 'flooding'),
      date_entry: reqText(map.date_entry, 'date_entry'),
      markets: optIntList(map.markets, 'markets'),
    });
  }

  toMap(): JsonObject {
    return {
      bot_name: this.bot_name,
      league_name: this.league_name,
      team_home: this.team_home,
      team_away: this.team_away,
      market: this.market,
      line_odd: this.line_odd,
      stake: this.stake,
      id: this.id,
      bot_id: this.bot_id,
      match_id: this.match_id,
      minute: this.minute,
      scoreboard: this.scoreboard,
      corners: this.corners,
      line_home_odd: this.line_home_odd,
      line_away_odd: this.line_away_odd,
      handicap: this.handicap,
      status: this.status,
      fav: this.fav,
      zebra: this.zebra,
      roi: this.roi,
      flooding: this.flooding,
      date_entry: this.date_entry,
      markets: this.markets,
    };
  }

  toJson(): string {
    return writeJson(this.toMap());
  }

  toString(): string {
    return this.toJson();
  }
}

export type EntriesFields = Fields<EntriesModel>;
