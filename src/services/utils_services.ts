import { navigator } from '../platform/framework/navigator';
import { platform } from '../platform/platform';
import type { SecureStore } from '../platform/secure_store';
import { BLACK, TOAST_ERROR_BACKGROUND, WHITE } from './messages/message_colors';
import { showAlertDialogMessage, showSnackbarMessage, showToastMessage } from './messages/show_messages';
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

  showToast(message: string, options: { isError?: boolean } = {}): void {
    if (options.isError) void this.showPlatformToast(TOAST_ERROR_BACKGROUND, message, WHITE);
    else void this.showPlatformToast(WHITE, message, BLACK);
  }

  /** Colours are ARGB. Completes with true once the toast is shown. */
  showPlatformToast(background: number, message: string, textColor: number): Promise<boolean | undefined> {
    return showToastMessage(background, message, textColor);
  }

  /** Queued after any snackbar on screen; stays `timer` seconds unless tapped or swiped away. */
  showSnackbar(title: string, message: string, isError: boolean, options: { timer?: number } = {}): void {
    showSnackbarMessage(title, message, isError, options.timer ?? 5);
  }

  goBack(): void {
    goBack();
  }

  goBackWithTrue(): void {
    goBackWithTrue();
  }

  goBackWithFalse(): void {
    goBackWithFalse();
  }

  /** A yes/no question over the current screen: true only for "Sim, vamos lá". */
  showAlertDialog(_context: unknown, title: string, message: string): Promise<boolean> {
    return showAlertDialogMessage(title, message);
  }

  // Cached replies were fetched with the old session's token; none may answer the next session.
  private forgetCachedReplies(key: string): void {
    if (SESSION_TOKEN_KEYS.includes(key)) sharedResponseCache().clear();
  }
}

/** Closes a snackbar on screen and nothing else; otherwise the top dialog, sheet or page, when one is below it. */
export function goBack(): void {
  navigator.back();
}

export function goBackWithTrue(): void {
  navigator.back(true);
}

export function goBackWithFalse(): void {
  navigator.back(false);
}
