/*
 * Checks which account fields are read, which are sent back, and what the printable form shows.
 * Each refused record holds a single key, which works because every other field may be absent.
 */
import { describe, expect, it } from 'vitest';
import { failedField } from '../core/utils/decode_test_support';
import { readJson, type JsonObject } from '../core/utils/json_reader';
import { UserModel } from './user_model';

const read = (text: string) => readJson(text) as JsonObject;

describe('UserModel', () => {
  // The creation date is the one field that is decoded but not encoded, so 14 fields give 13 keys.
  it('reads a record with "created_at" and without "phone", and sends 13 keys without "created_at"', () => {
    const user = UserModel.fromMap(
      read(
        '{"id": 7, "name": "Ana", "email": "ana@x.com", "active": 1, "created_at": "2024-01-02 10:00:00"}',
      ),
    );
    expect([user.id, user.phone, user.created_at]).toEqual([7, null, '2024-01-02 10:00:00']);
    const map = user.toMap();
    expect(Object.keys(map)).toEqual([
      'id',
      'name',
      'email',
      'phone',
      'active',
      'notification',
      'telegram_notification',
      'password',
      'ios_token',
      'android_token',
      'refresh_token',
      'social_id',
      'chat_id',
    ]);
    // An absent phone is sent as an explicit null, not dropped from the map.
    expect(map.phone).toBeNull();
  });

  it.each([
    { json: '{"id": "7"}', field: 'id' },
    { json: '{"id": 7.0}', field: 'id' },
    { json: '{"active": true}', field: 'active' },
    { json: '{"phone": 11999999999}', field: 'phone' },
    { json: '{"created_at": 1700000000}', field: 'created_at' },
  ])('refuses $json', ({ json, field }) => {
    expect(failedField(() => UserModel.fromMap(read(json)))).toBe(field);
  });

  it('keeps the password and tokens out of its text form', () => {
    // String() calls toString, the path that a log message or a template text would also take.
    const text = String(new UserModel({ id: 1, email: 'a@b.c', password: 'pw123456', refresh_token: 'rt' }));
    expect(text).toBe('UserModel(id: 1, email: a@b.c)');
  });
});
