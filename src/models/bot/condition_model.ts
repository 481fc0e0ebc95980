/*
 * Decodes one pre-match condition and writes it back with the same seven keys. Every key is
 * optional and stays null when absent, so a partly filled condition can pass through in both
 * directions.
 */
import { optInt, optNum } from '../../core/utils/decode';
import { numberText, writeJson, type JsonNumber, type JsonObject } from '../../core/utils/json_reader';
import type { Fields } from '../fields';

/** A pre-match condition of a strategy. `condition` is an option index that the service may send as 2.0. */
export class ConditionModel {
  analysis: number | null = null;
  type: number | null = null;
  target: number | null = null;
  modality: number | null = null;
  /**
   * Read with optNum and kept as a JsonNumber, so an index sent as 2.0 is written back as 2.0.
   * Convert it with `numberValue` before using it as an array index or comparing it with `===`.
   */
  condition: JsonNumber | null = null;
  value: JsonNumber | null = null;
  consider: number | null = null;

  /**
   * Fields not named in `init` keep the null set by their initializers.
   */
  constructor(init: Partial<ConditionFields> = {}) {
    Object.assign(this, init);
  }

  static fromMap(this: void, map: JsonObject): ConditionModel {
    return new ConditionModel({
      analysis: optInt(map.analysis, 'analysis'),
      type: optInt(map.type, 'type'),
      target: optInt(map.target, 'target'),
      modality: optInt(map.modality, 'modality'),
      condition: optNum(map.condition, 'condition'),
      value: optNum(map.value, 'value'),
      consider: optInt(map.consider, 'consider'),
    });
  }

  toMap(): JsonObject {
    return {
      analysis: this.analysis,
      type: this.type,
      target: this.target,
      modality: this.modality,
      condition: this.condition,
      value: this.value,
      consider: this.consider,
    };
  }

  toJson(): string {
    return writeJson(this.toMap());
  }

  toString(): string {
    return (
      `ConditionModel(analysis: ${text(this.analysis)} type: ${text(this.type)}, target: ${text(this.target)}, ` +
      `modality: ${text(this.modality)}, condition: ${text(this.condition)}, value: ${text(this.value)}, ` +
      `consider: ${text(this.consider)})`
    );
  }
}

/**
 * Handles null itself because numberText takes only a JsonNumber; a real prints in the form it was
 * sent, 2.0 as "2.0".
 */
function text(v: JsonNumber | null): string {
  return v === null ? 'null' : numberText(v);
}

export type ConditionFields = Fields<ConditionModel>;
