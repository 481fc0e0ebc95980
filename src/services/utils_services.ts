import { platform } from '../platform/platform';
import type { SecureStore } from '../platform/secure_store';
import { sharedResponseCache } from './response_cache';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY, SESSION_TOKEN_KEYS } from './storage_keys';

/** Session tokens in the secure store, and the app's short messages. */
export class UtilsServices {
  private readonly store: SecureStore | undefined;

  /** Without a store it uses the platform's, looked up at each call. */
  constructor(store?: SecureStore) {
    this.store = store;
  }

  private get secureStore(): SecureStore {
    return this.store ?? platform().secureStore;
  }

  getLocalData(key: string): Promise<string | null> {
    return this.secureStore.get(key);
  }

  async saveLocalData(value: string, key: string): Promise<void> {
    this.forgetCachedReplies(key);
    await this.secureStore.set(key, value);
  }

  async removeLocalData(key: string): Promise<void> {
    this.forgetCachedReplies(key);
    await this.secureStore.remove(key);
  }

  /** Both tokens present, an empty text included. */
  async isLogged(): Promise<boolean> {
    const access = await this.getLocalData(ACCESS_TOKEN_KEY);
    const refresh = await this.getLocalData(REFRESH_TOKEN_KEY);
    return access !== null && refresh !== null;
  }

  // Cached replies were fetched with the old session's token; none may answer the next session.
  private forgetCachedReplies(key: string): void {
    if (SESSION_TOKEN_KEYS.includes(key)) sharedResponseCache().clear();
  }
}
