import { optFlag, optInt } from '../../core/utils/decode';
import { writeJson, type JsonObject } from '../../core/utils/json_reader';
import type { Fields } from '../fields';

/**
 * The assistant's four notification switches. The service sends them as integers and takes them back as
 * booleans; the assistant page flips them in place before it saves.
 */
export class VoraModel {
  id: number | null;
  golHT: boolean;
  golFT: boolean;
  cantoHT: boolean;
  cantoFT: boolean;

  /** Without arguments: the record held before the first load, with no id and every switch off. */
  constructor(f: Partial<VoraFields> = {}) {
    this.id = f.id ?? null;
    this.golHT = f.golHT ?? false;
    this.golFT = f.golFT ?? false;
    this.cantoHT = f.cantoHT ?? false;
    this.cantoFT = f.cantoFT ?? false;
  }

  /** A switch is on only for the number 1; anything else, true and texts included, is off. */
  static fromMap(this: void, map: JsonObject): VoraModel {
    return new VoraModel({
      id: optInt(map.id, 'id'),
      golHT: optFlag(map.golHT) ?? false,
      golFT: optFlag(map.golFT) ?? false,
      cantoHT: optFlag(map.cantoHT) ?? false,
      cantoFT: optFlag(map.cantoFT) ?? false,
    });
  }

  /** The body of the settings save. */
  toMap(): JsonObject {
    return {
      id: this.id,
      golHT: this.golHT,
      golFT: this.golFT,
      cantoHT: this.cantoHT,
      cantoFT: this.cantoFT,
    };
  }

  toJson(): string {
    return writeJson(this.toMap());
  }

  toString(): string {
    return this.toJson();
  }
}

export type VoraFields = Fields<VoraModel>;
