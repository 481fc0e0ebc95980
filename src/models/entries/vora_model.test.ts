/*
 * Checks that the switches arrive as numbers and leave as booleans, that an empty record has no id
 * and all switches off, and that a wrong id type is an error while a wrong switch value is not.
 */
import { describe, expect, it } from 'vitest';
import { failedField } from '../../core/utils/decode_test_support';
import { readJson, type JsonObject } from '../../core/utils/json_reader';
import { VoraModel } from './vora_model';

const read = (text: string) => readJson(text) as JsonObject;

describe('VoraModel', () => {
  it('writes the switches back as booleans, in order', () => {
    expect(VoraModel.fromMap(read('{"id": 3, "golHT": 1, "golFT": 0}')).toJson()).toBe(
      '{"id":3,"golHT":true,"golFT":false,"cantoHT":false,"cantoFT":false}',
    );
    expect(new VoraModel().toJson()).toBe(
      '{"id":null,"golHT":false,"golFT":false,"cantoHT":false,"cantoFT":false}',
    );
  });

  it('turns a switch on only for the number 1', () => {
    // The true and "1" rows matter most: both look like on, yet they decode to off without
    // failing.
    const cases: [sent: string, on: boolean][] = [
      ['1', true],
      ['true', false],
      ['"1"', false],
      ['null', false],
    ];
    for (const [sent, on] of cases)
      expect(VoraModel.fromMap(read(`{"cantoFT": ${sent}}`)).cantoFT, sent).toBe(on);
  });

  it('fails on an id that is not an integer', () => {
    expect(failedField(() => VoraModel.fromMap(read('{"id": "3"}')))).toBe('id');
  });
});
