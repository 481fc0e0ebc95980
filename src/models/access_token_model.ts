import { optInt, optText } from '../core/utils/decode';
import { writeJson, type JsonObject } from '../core/utils/json_reader';

/** The service's token pair; both absent in the empty record a session starts from. */
export class AccessTokenModel {
  constructor(
    readonly access_token: string | null = null,
    readonly refresh_token: string | null = null,
  ) {}

  static empty(): AccessTokenModel {
    return new AccessTokenModel();
  }

  // "token_type" and "expires_in" are checked and dropped: nothing in the app reads them.
  static fromMap(this: void, map: JsonObject): AccessTokenModel {
    optText(map.token_type, 'token_type');
    optInt(map.expires_in, 'expires_in');
    return new AccessTokenModel(
      optText(map.access_token, 'access_token'),
      optText(map.refresh_token, 'refresh_token'),
    );
  }

  /** Both tokens present: what opening a session needs. */
  get isComplete(): boolean {
    return this.access_token !== null && this.refresh_token !== null;
  }

  toMap(): JsonObject {
    return { access_token: this.access_token, refresh_token: this.refresh_token };
  }

  toJson(): string {
    return writeJson(this.toMap());
  }

  // The text form lands in logs and test output: it tells only which tokens are there.
  toString(): string {
    const shown = (token: string | null) => (token === null ? 'null' : '<hidden>');
    return `AccessTokenModel(access_token: ${shown(this.access_token)}, refresh_token: ${shown(this.refresh_token)})`;
  }
}
