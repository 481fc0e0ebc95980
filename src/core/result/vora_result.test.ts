/*
 * Checks how a result over a single record compares and prints, using `VoraModel` as payload.
 */
import { describe, expect, it } from 'vitest';
import { VoraModel } from '../../models/entries/vora_model';
import { VoraResult } from './vora_result';

describe('VoraResult', () => {
  it('equals another success only over the very same record', () => {
    const stored = new VoraModel({ id: 3, golHT: true });
    expect(VoraResult.success(stored).equals(VoraResult.success(stored))).toBe(true);
    // The same field values in a second instance are not enough, since the payload compares by
    // identity.
    expect(VoraResult.success(stored).equals(VoraResult.success(new VoraModel({ id: 3, golHT: true })))).toBe(
      false,
    );
    expect(VoraResult.error('m').equals(VoraResult.error('m'))).toBe(true);
  });

  // The record prints through its own text form, where the three switches not given appear as
  // false.
  it.each([
    {
      result: VoraResult.success(new VoraModel({ id: 3, golHT: true })),
      text: 'VoraResult.success(data: {"id":3,"golHT":true,"golFT":false,"cantoHT":false,"cantoFT":false})',
    },
    { result: VoraResult.error('Token inválido'), text: 'VoraResult.error(message: Token inválido)' },
  ])('$text', ({ result, text }) => {
    expect(String(result)).toBe(text);
  });
});
