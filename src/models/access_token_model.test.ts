/*
 * Covers how AccessTokenModel decodes a token reply, what it writes back and what its text form
 * reveals. Replies are written as JSON text and pass through readJson first, so fromMap gets
 * values as the reader delivers them.
 */
import { describe, expect, it } from 'vitest';
import { failedField } from '../core/utils/decode_test_support';
import { readJson, type JsonObject } from '../core/utils/json_reader';
import { AccessTokenModel } from './access_token_model';

const read = (text: string) => readJson(text) as JsonObject;

describe('AccessTokenModel', () => {
  it('keeps the two tokens of a reply and drops its type and lifetime', () => {
    const pair = AccessTokenModel.fromMap(
      read('{"access_token": "a1", "refresh_token": "r1", "token_type": "bearer", "expires_in": 3600}'),
    );
    // The type and lifetime would show up here as extra keys if they were kept.
    expect(pair.toMap()).toEqual({ access_token: 'a1', refresh_token: 'r1' });
    expect(pair.isComplete).toBe(true);
  });

  // The first two rows show that a field which is later dropped is still type-checked, and that
  // its error carries its own name.
  it.each([
    { json: '{"access_token": "a", "expires_in": "3600"}', field: 'expires_in' },
    { json: '{"access_token": "a", "token_type": 1}', field: 'token_type' },
    { json: '{"access_token": 5}', field: 'access_token' },
    { json: '{"refresh_token": ["r"]}', field: 'refresh_token' },
  ])('refuses $field of the wrong type', ({ json, field }) => {
    expect(failedField(() => AccessTokenModel.fromMap(read(json)))).toBe(field);
  });

  it('reads absent and null tokens as absent', () => {
    // One token is null and the other missing; both must end as null.
    const pair = AccessTokenModel.fromMap(read('{"access_token": null}'));
    expect([pair.access_token, pair.refresh_token, pair.isComplete]).toEqual([null, null, false]);
  });

  it('never shows a token in its text form', () => {
    // Both values contain "secret", so a leak of either one trips the pattern.
    const text = String(new AccessTokenModel('secret-access', 'secret-refresh'));
    expect(text).not.toMatch(/secret/);
    expect(text).toBe('AccessTokenModel(access_token: <hidden>, refresh_token: <hidden>)');
  });
});
