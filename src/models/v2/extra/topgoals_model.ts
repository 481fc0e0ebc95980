/*
 * Decodes one entry of the top scorer list and writes it back as a map or JSON text. All eight
 * keys are required, so a single missing count makes the decode fail with that key's name. The
 * nested player and team are built by their own types and written through their toMap.
 */
import { reqRecord, reqText } from '../../../core/utils/decode';
import { writeJson, type JsonObject } from '../../../core/utils/json_reader';
import type { Fields } from '../../fields';
import { PlayerDataModel, TeamDataModel } from './team_data_model';

/** One top scorer of the season. */
export class TopgoalsModel {
  /**
   * These figures are text, as received: "9" sorts after "15" unless they are converted.
   */
  readonly goal_points: string;
  readonly goals: string;
  readonly penalties: string;
  readonly matches: string;
  readonly minutes_played: string;
  readonly substituted_in: string;
  readonly player: PlayerDataModel;
  readonly team: TeamDataModel;

  constructor(f: Fields<TopgoalsModel>) {
    this.goal_points = f.goal_points;
    this.goals = f.goals;
    this.penalties = f.penalties;
    this.matches = f.matches;
    this.minutes_played = f.minutes_played;
    this.substituted_in = f.substituted_in;
    this.player = f.player;
    this.team = f.team;
  }

  /**
   * Nothing is defaulted here, unlike in TopcardsModel; a decoded "0" is therefore a zero that was
   * really sent.
   */
  static fromMap(this: void, map: JsonObject): TopgoalsModel {
    return new TopgoalsModel({
      goal_points: reqText(map.goal_points, 'goal_points'),
      goals: reqText(map.goals, 'goals'),
      penalties: reqText(map.penalties, 'penalties'),
      matches: reqText(map.matches, 'matches'),
      minutes_played: reqText(map.minutes_played, 'minutes_played'),
      substituted_in: reqText(map.substituted_in, 'substituted_in'),
      player: reqRecord(map.player, 'player', PlayerDataModel.fromMap),
      team: reqRecord(map.team, 'team', TeamDataModel.fromMap),
    });
  }

  toMap(): JsonObject {
    return {
      goal_points: this.goal_points,
      goals: this.goals,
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
