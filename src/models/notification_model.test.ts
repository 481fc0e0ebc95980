/*
 * Checks that a stored row survives decoding and encoding, that absent data becomes null, and that
 * errors name their field.
 */
import { describe, expect, it } from 'vitest';
import { NotificationModel } from './notification_model';

describe('NotificationModel', () => {
  it('reads a stored row and writes it back with the keys in column order', () => {
    const row = { _id: 3, title: 'Gol!', body: 'Flamengo 1-0', read: 0, data: 'flamengo' };
    const model = NotificationModel.fromMap(row);
    // Key order needs its own check, because toEqual on objects ignores it.
    expect(Object.keys(model.toMap())).toEqual(['_id', 'title', 'body', 'read', 'data']);
    expect(model.toMap()).toEqual(row);
  });

  it.each([
    [{ _id: 1, title: '', body: '', read: 1 }, null],
    [{ _id: 1, title: '', body: '', read: 1, data: null }, null],
  ])('leaves data empty when the row has none: %j', (row, data) => {
    expect(NotificationModel.fromMap(row).data).toBe(data);
  });

  it('names the field that a row gets wrong', () => {
    // The pattern is matched against the error message, so the message must contain the field
    // name.
    expect(() => NotificationModel.fromMap({ _id: 1, title: null, body: '', read: 0 })).toThrow(/title/);
    expect(() => NotificationModel.fromMap({ _id: 1, title: '', body: '', read: '0' })).toThrow(/read/);
  });
});
