import { optInt, reqInt, reqNum } from '../../core/utils/decode';
import { numberText, writeJson, type JsonNumber, type JsonObject } from '../../core/utils/json_reader';
import type { Fields } from '../fields';

/** One priced plan of a bot on sale; `id` is unset until the service has stored it. */
export class BotPlan {
  id: number | null = null;
  bot_id = 0;
  /** The kind: 0 monthly, 1 quarterly, 2 yearly. */
  plan_id = 0;
  /** The price in R$. */
  value: JsonNumber = 0;

  constructor(init: Partial<Fields<BotPlan>> = {}) {
    Object.assign(this, init);
  }

  static fromMap(this: void, map: JsonObject): BotPlan {
    return new BotPlan({
      id: optInt(map.id, 'id'),
      bot_id: reqInt(map.bot_id, 'bot_id'),
      plan_id: reqInt(map.plan_id, 'plan_id'),
      value: reqNum(map.value, 'value'),
    });
  }

  /** The body of a plan's store and delete, "id" null for a new plan. */
  toMap(): JsonObject {
    return { id: this.id, bot_id: this.bot_id, plan_id: this.plan_id, value: this.value };
  }

  toJson(): string {
    return writeJson(this.toMap());
  }

  toString(): string {
    return `BotPlan(id: ${this.id}, bot_id: ${this.bot_id}, plan_id: ${this.plan_id}, value: ${numberText(this.value)})`;
  }
}
