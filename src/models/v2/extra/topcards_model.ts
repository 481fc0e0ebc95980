/*
 * Decodes one entry of the list of carded players and writes it back as a map or JSON text. Player
 * and team are nested records that must be sent, while the counts are optional. This is the
 * lenient counterpart of TopgoalsModel, which requires the counts that both share.
 */
import { reqRecord, textOr } from '../../../core/utils/decode';
import { writeJson, type JsonObject } from '../../../core/utils/json_reader';
import type { Fields } from '../../fields';
import { PlayerDataModel, TeamDataModel } from './team_data_model';

/** One carded player of the season; a count the service leaves out is "0". */
export class TopcardsModel {
  /**
   * Counts are kept as text, so adding or comparing them needs a conversion first.
   */
  readonly red_cards: string;
  readonly yellowred_cards: string;
  readonly yellow_cards: string;
  readonly penalties: string;
  readonly matches: string;
  readonly minutes_played: string;
  readonly substituted_in: string;
  readonly player: PlayerDataModel;
  readonly team: TeamDataModel;

  constructor(f: Fields<TopcardsModel>) {
    this.red_cards = f.red_cards;
    this.yellowred_cards = f.yellowred_cards;
    this.yellow_cards = f.yellow_cards;
    this.penalties = f.penalties;
    this.matches = f.matches;
    this.minutes_played = f.minutes_played;
    this.substituted_in = f.substituted_in;
    this.player = f.player;
    this.team = f.team;
  }

  /**
   * An entry with nothing but player and team decodes, with "0" in all seven counts. A missing
   * player or team fails naming that key.
   */
  static fromMap(this: void, map: JsonObject): TopcardsModel {
    return new TopcardsModel({
      red_cards: textOr(map.red_cards, 'red_cards', '0'),
      yellowred_cards: textOr(map.yellowred_cards, 'yellowred_cards', '0'),
      yellow_cards: textOr(map.yellow_cards, 'yellow_cards', '0'),
      penalties: textOr(map.penalties, 'penalties', '0'),
      matches: textOr(map.matches, 'matches', '0'),
      minutes_played: textOr(map.minutes_played, 'minutes_played', '0'),
      substituted_in: textOr(map.substituted_in, 'substituted_in', '0'),
      player: reqRecord(map.player, 'player', PlayerDataModel.fromMap),
      team: reqRecord(map.team, 'team', TeamDataModel.fromMap),
    });
  }

  /**
   * Writes the filled-in defaults too, so a count that was absent on the way in goes out as "0".
   */
  toMap(): JsonObject {
    return {
      red_cards: this.red_cards,
      yellowred_cards: this.yellowred_cards,
      yellow_cards: this.yellow_cards,
      penalties: this.penalties,
      matches: this.matches,
      minutes_played: this.minutes_played,
      substituted_in: this.substituted_in,
      player: this.player.toMap(),
      team: this.team.toMap(),
    };
  }

  toJson(): string {
    return writeJson(this.toMap());
  }
}
