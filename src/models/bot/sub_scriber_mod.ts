import { numOr, reqInt, reqNum, reqText } from '../../core/utils/decode';
import { writeJson, type JsonNumber, type JsonObject } from '../../core/utils/json_reader';

/** One subscriber of a bot on sale; the seller's page adds up `received` and `passed`. */
export class SubScriberMod {
  constructor(
    readonly user_id: number,
    readonly bot_id: number,
    readonly plan_id: number,
    readonly hiring_date: string,
    readonly due_date: string,
    /** Paid for the subscription, in R$. */
    readonly received: JsonNumber,
    /** Passed on to the seller so far, in R$; 0 until the service sends it. */
    readonly passed: JsonNumber,
  ) {}

  static fromMap(this: void, map: JsonObject): SubScriberMod {
    return new SubScriberMod(
      reqInt(map.user_id, 'user_id'),
      reqInt(map.bot_id, 'bot_id'),
      reqInt(map.plan_id, 'plan_id'),
      reqText(map.hiring_date, 'hiring_date'),
      reqText(map.due_date, 'due_date'),
      reqNum(map.received, 'received'),
      numOr(map.passed, 'passed', 0),
    );
  }

  toMap(): JsonObject {
    return {
      user_id: this.user_id,
      bot_id: this.bot_id,
      plan_id: this.plan_id,
      hiring_date: this.hiring_date,
      due_date: this.due_date,
      received: this.received,
      passed: this.passed,
    };
  }

  toJson(): string {
    return writeJson(this.toMap());
  }

  toString(): string {
    return this.toJson();
  }
}
