import { DecodeError } from './decode';

/** The field a decode failed at; throws when the decode succeeds or fails with something else. */
export function failedField(decode: () => unknown): string {
  try {
    decode();
  } catch (e) {
    if (e instanceof DecodeError) return e.field;
    throw e;
  }
  throw new Error('the decode succeeded');
}
