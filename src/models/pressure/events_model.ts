import { numOr, reqNum, reqText } from '../../core/utils/decode';
import { numberValue, writeJson, type JsonNumber, type JsonObject } from '../../core/utils/json_reader';

/** One chart event of the pressure picture ("goal", "corners", "on_target", ...). */
export class EventsModel {
  constructor(
    readonly minute: JsonNumber,
    readonly team: JsonNumber,
    readonly qty: JsonNumber,
    readonly count: JsonNumber,
    readonly event: string,
  ) {}

  /** Team 0 is the home side; any other value is the away side. */
  get isHome(): boolean {
    return numberValue(this.team) === 0;
  }

  static fromMap(this: void, map: JsonObject): EventsModel {
    return new EventsModel(
      reqNum(map.minute, 'minute'),
      reqNum(map.team, 'team'),
      reqNum(map.qty, 'qty'),
      numOr(map.count, 'count', 0),
      reqText(map.event, 'event'),
    );
  }

  toMap(): JsonObject {
    return { minute: this.minute, team: this.team, qty: this.qty, count: this.count, event: this.event };
  }

  toJson(): string {
    return writeJson(this.toMap());
  }
}
