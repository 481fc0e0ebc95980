/*
 * Holds an account record in which null is the single mark for an unset field. Decoding accepts
 * missing keys but still refuses a value of the wrong type, and the constructor fills whatever it
 * is not given. There are two outward forms that must not be confused: the JSON form carries the
 * password and tokens, while the printable form shows just the id and email.
 */
import { optInt, optText } from '../core/utils/decode';
import { writeJson, type JsonObject } from '../core/utils/json_reader';
import type { Fields } from './fields';

export type UserFields = Partial<Fields<UserModel>>;

/** The user's account record; every field may be absent, and the empty record stands for no user. */
export class UserModel {
  readonly id: number | null;
  readonly name: string | null;
  readonly email: string | null;
  readonly phone: string | null;
  readonly active: number | null;
  readonly notification: number | null;
  readonly telegram_notification: number | null;
  readonly password: string | null;
  /** A date-time text, read by the marketplace. */
  readonly created_at: string | null;
  readonly ios_token: string | null;
  readonly android_token: string | null;
  readonly refresh_token: string | null;
  readonly social_id: string | null;
  readonly chat_id: string | null;

  /**
   * Both undefined and null become null, while 0 and an empty text are kept, so an `active` of 0
   * is not taken for unset. Called without arguments, it gives the empty record.
   */
  constructor(f: UserFields = {}) {
    this.id = f.id ?? null;
    this.name = f.name ?? null;
    this.email = f.email ?? null;
    this.phone = f.phone ?? null;
    this.active = f.active ?? null;
    this.notification = f.notification ?? null;
    this.telegram_notification = f.telegram_notification ?? null;
    this.password = f.password ?? null;
    this.created_at = f.created_at ?? null;
    this.ios_token = f.ios_token ?? null;
    this.android_token = f.android_token ?? null;
    this.refresh_token = f.refresh_token ?? null;
    this.social_id = f.social_id ?? null;
    this.chat_id = f.chat_id ?? null;
  }

  /**
   * Flags such as `active` are whole numbers, so a JSON true is refused and the error names the
   * field.
   */
  static fromMap(this: void, map: JsonObject): UserModel {
    return new UserModel({
      id: optInt(map.id, 'id'),
      name: optText(map.name, 'name'),
      email: optText(map.email, 'email'),
      phone: optText(map.phone, 'phone'),
      active: optInt(map.active, 'active'),
      notification: optInt(map.notification, 'notification'),
      telegram_notification: optInt(map.telegram_notification, 'telegram_notification'),
      password: optText(map.password, 'password'),
      created_at: optText(map.created_at, 'created_at'),
      ios_token: optText(map.ios_token, 'ios_token'),
      android_token: optText(map.android_token, 'android_token'),
      refresh_token: optText(map.refresh_token, 'refresh_token'),
      social_id: optText(map.social_id, 'social_id'),
      chat_id: optText(map.chat_id, 'chat_id'),
    });
  }

  /** What the service takes: every field but "created_at", nulls included. */
  toMap(): JsonObject {
    // Unset fields go out as null, so a partly filled record still sends all 13 keys.
    return {
      id: this.id,
      name: this.name,
      email: this.email,
      phone: this.phone,
      active: this.active,
      notification: this.notification,
      telegram_notification: this.telegram_notification,
      password: this.password,
      ios_token: this.ios_token,
      android_token: this.android_token,
      refresh_token: this.refresh_token,
      social_id: this.social_id,
      chat_id: this.chat_id,
    };
  }

  /**
   * This text includes the password and tokens; use toString for anything that is printed.
   */
  toJson(): string {
    return writeJson(this.toMap());
  }

  // Never the password or a token: the text form may be logged.
  toString(): string {
    // An empty record prints as "UserModel(id: null, email: null)".
    return `UserModel(id: ${this.id}, email: ${this.email})`;
  }
}
