/*
 * Decodes one league table row, with its team and an optional zone, and turns it back into a map
 * or JSON text. Each fromMap reads the raw keys through the decode helpers, and PositionModel
 * hands the nested objects to the fromMap of their own types before it builds the row from one
 * object of named fields. A missing required key makes the decode fail, so a row never exists half
 * filled.
 */
import { intOr, optRecord, reqRecord, reqText, textOr } from '../../../core/utils/decode';
import { writeJson, type JsonObject } from '../../../core/utils/json_reader';
import type { Fields } from '../../fields';
import { TeamDataModel } from './team_data_model';

/** The promotion or relegation zone of a table row. */
export class PromotionDataModel {
  constructor(
    readonly name: string,
    readonly shortname: string,
  ) {}

  /**
   * Takes no this, so PositionModel.fromMap can pass it on as a bare function. A zone that is sent
   * must carry both texts.
   */
  static fromMap(this: void, map: JsonObject): PromotionDataModel {
    return new PromotionDataModel(reqText(map.name, 'name'), reqText(map.shortname, 'shortname'));
  }

  toMap(): JsonObject {
    return { name: this.name, shortname: this.shortname };
  }

  toJson(): string {
    return writeJson(this.toMap());
  }
}

/** One row of a league table; "sort_pos" is the position shown. */
export class PositionModel {
  /**
   * Figures stay text, as received; convert them before sorting or adding, since as strings "10"
   * comes before "9".
   */
  readonly pos: string;
  readonly sort_pos: string;
  readonly change: string;
  readonly win: string;
  readonly draw: string;
  readonly loss: string;
  readonly goalsfor: string;
  readonly goalsagainst: string;
  readonly points: string;
  readonly pct: string;
  /** -1 when the service sends none. */
  readonly goalDiffTotal: number;
  /**
   * Null for a row outside any zone.
   */
  readonly promotion: PromotionDataModel | null;
  readonly team: TeamDataModel;

  constructor(f: Fields<PositionModel>) {
    this.pos = f.pos;
    this.sort_pos = f.sort_pos;
    this.change = f.change;
    this.win = f.win;
    this.draw = f.draw;
    this.loss = f.loss;
    this.goalsfor = f.goalsfor;
    this.goalsagainst = f.goalsagainst;
    this.points = f.points;
    this.pct = f.pct;
    this.goalDiffTotal = f.goalDiffTotal;
    this.promotion = f.promotion;
    this.team = f.team;
  }

  /**
   * Only change, pct, goalDiffTotal and promotion may be left out. The goal difference must arrive
   * as an integer: 21 decodes, 21.0 fails naming goalDiffTotal.
   */
  static fromMap(this: void, map: JsonObject): PositionModel {
    return new PositionModel({
      pos: reqText(map.pos, 'pos'),
      sort_pos: reqText(map.sort_pos, 'sort_pos'),
      change: textOr(map.change, 'change', ''),
      win: reqText(map.win, 'win'),
      draw: reqText(map.draw, 'draw'),
      loss: reqText(map.loss, 'loss'),
      goalsfor: reqText(map.goalsfor, 'goalsfor'),
      goalsagainst: reqText(map.goalsagainst, 'goalsagainst'),
      points: reqText(map.points, 'points'),
      pct: textOr(map.pct, 'pct', ''),
      goalDiffTotal: intOr(map.goalDiffTotal, 'goalDiffTotal', -1),
      promotion: optRecord(map.promotion, 'promotion', PromotionDataModel.fromMap),
      team: reqRecord(map.team, 'team', TeamDataModel.fromMap),
    });
  }

  toMap(): JsonObject {
    return {
      pos: this.pos,
      sort_pos: this.sort_pos,
      change: this.change,
      win: this.win,
      draw: this.draw,
      loss: this.loss,
      goalsfor: this.goalsfor,
      goalsagainst: this.goalsagainst,
      points: this.points,
      pct: this.pct,
      goalDiffTotal: this.goalDiffTotal,
      promotion: this.promotion?.toMap() ?? null,
      team: this.team.toMap(),
    };
  }

  toJson(): string {
    return writeJson(this.toMap());
  }
}
