/*
 * Decodes one live scenario of a strategy and writes it back with the same four keys, each null
 * when absent.
 */
import { optInt, optNum } from '../../core/utils/decode';
import { writeJson, type JsonNumber, type JsonObject } from '../../core/utils/json_reader';
import type { Fields } from '../fields';

/** A live scenario of a strategy. Unlike a condition's, its `condition` (the scenario kind) is an integer. */
export class ScenarioModel {
  target: number | null = null;
  condition: number | null = null;
  consider: number | null = null;
  /**
   * Unlike the three integers, this keeps a real in the form it was sent, so 1.0 is not rewritten
   * as 1.
   */
  value: JsonNumber | null = null;

  constructor(init: Partial<ScenarioFields> = {}) {
    Object.assign(this, init);
  }

  /**
   * Takes no `this`, so BotModel can pass it as a bare function to decode its list.
   */
  static fromMap(this: void, map: JsonObject): ScenarioModel {
    return new ScenarioModel({
      target: optInt(map.target, 'target'),
      condition: optInt(map.condition, 'condition'),
      consider: optInt(map.consider, 'consider'),
      value: optNum(map.value, 'value'),
    });
  }

  toMap(): JsonObject {
    return { target: this.target, condition: this.condition, consider: this.consider, value: this.value };
  }

  toJson(): string {
    return writeJson(this.toMap());
  }
}

export type ScenarioFields = Fields<ScenarioModel>;
