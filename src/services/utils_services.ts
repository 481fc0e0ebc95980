import { Colors } from '../config/colors';
import { FirebaseMessagingController } from '../core/firebase_messaging_controller';
import { NotificationHelper } from '../core/notification_helper';
import { dayMonthTime, parseIsoDate } from '../core/helpers/date_helper';
import { hasZone } from '../core/helpers/date_parse';
import { superiorityScore } from '../core/helpers/superiority_score';
import { SuperiorityIndicator } from '../models/indicator/superiority_indicator';
import type { MatchModel } from '../models/v2/lives/match_model';
import { MatchResult } from '../models/v2/match_result';
import { registry } from '../platform/framework/registry';
import { platform } from '../platform/platform';
import { goBack, goBackWithFalse, goBackWithTrue } from './go_back';
import type { SecureStore } from '../platform/secure_store';
import type { EventsModel } from '../models/pressure/events_model';
import {
  eventIconReturn,
  matchEvent,
  matchHomeEvent,
  type EventAxisIcon,
  type EventRow,
} from './match_event_rows';
import { BLACK, TOAST_ERROR_BACKGROUND, WHITE } from './messages/message_colors';
import { showAlertDialogMessage, showSnackbarMessage, showToastMessage } from './messages/show_messages';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY, SESSION_TOKEN_KEYS } from './storage_keys';

/**
 * The icon of a side's last-10-minute temperature, by kind (snowflake, an empty place of the icon's size, flame),
 * and its ARGB colour. The view draws the kind; the icon data stays out of the first load.
 */
export interface TemperatureIcon {
  kind: 'cold' | 'none' | 'hot';
  color: number;
}

// Halves go away from zero.
function roundTo(value: number, decimals: number): number {
  const f = 10 ** decimals;
  return (Math.sign(value) * Math.round(Math.abs(value) * f)) / f;
}

/** Session tokens in the secure store, the app's short messages and the match display calculations. */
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
    await this.forgetCachedReplies(key);
    await this.secureStore.set(key, value);
  }

  async removeLocalData(key: string): Promise<void> {
    await this.forgetCachedReplies(key);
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

  /** The colour band of a percentage figure; the gaps between bands (and NaN) are grey. */
  getColorFromValue(value: number): number {
    if (value >= 0 && value <= 40) return Colors.red400;
    if (value >= 41 && value <= 79) return Colors.yellow400;
    if (value >= 79.1) return Colors.green400;
    return Colors.grey;
  }

  /** "dd/MM HH:mm" in the device's zone of an epoch-seconds text; any other text throws. */
  formatDate(epochSeconds: string): string {
    if (!/^[+-]?\d+$/.test(epochSeconds)) throw new RangeError(`Not epoch seconds: "${epochSeconds}"`);
    return dayMonthTime(new Date(Number(epochSeconds) * 1000));
  }

  /** As `formatDate`, with "-" for a text that is no epoch-second count. */
  formatDateOrDash(epochSeconds: string): string {
    try {
      return this.formatDate(epochSeconds);
    } catch {
      return '-';
    }
  }

  /** The home and away win shares in percent implied by the 1X2 odds; missing odds count as 0.01. */
  calcWin(match: MatchModel): MatchResult {
    return MatchResult.ofOdds(match.odd);
  }

  /** Whole years from a birth date to today, or "-" for a text under 3 characters; a non-date throws. */
  static calculateAge(birthDate: string): string {
    if (birthDate.length < 3) return '-';
    const date = parseIsoDate(birthDate);
    // The date as written, or the UTC date when the text names a zone; never the local date of the instant.
    const utc = hasZone(birthDate);
    const year = utc ? date.getUTCFullYear() : date.getFullYear();
    const month = utc ? date.getUTCMonth() : date.getMonth();
    const day = utc ? date.getUTCDate() : date.getDate();
    const today = new Date();
    const beforeBirthday = today.getMonth() < month || (today.getMonth() === month && today.getDate() < day);
    return String(today.getFullYear() - year - (beforeBirthday ? 1 : 0));
  }

  /** The superiority index: 0.4 dangerous attacks, 0.3 on target, 0.2 all shots, 0.1 attacks per side. */
  superiority(match: MatchModel): SuperiorityIndicator {
    const home = superiorityScore(match.stats, 0);
    const away = superiorityScore(match.stats, 1);
    const sum = home + away;
    const total = sum > 0 ? sum : 1;
    return new SuperiorityIndicator(
      roundTo(home, 0),
      roundTo(away, 0),
      roundTo(home / total, 2),
      roundTo(away / total, 2),
    );
  }

  /** A side's last-10-minute temperature: cold, nothing (a transparent place-holder) or hot. */
  temperature(value: number): TemperatureIcon {
    if (value <= 15) return { kind: 'cold', color: Colors.blue };
    if (value <= 33) return { kind: 'none', color: 0x00000000 };
    return { kind: 'hot', color: Colors.red };
  }

  /** The home side's line of the event list; null for a kind without a row. */
  matchHomeEvent(event: EventsModel): EventRow | null {
    return matchHomeEvent(event);
  }

  /** The away side's line of the event list; null for a kind without a row. */
  matchEvent(event: EventsModel): EventRow | null {
    return matchEvent(event);
  }

  /** The event's mark on the minute axis for side 0 (home) or another side; null is an empty box. */
  eventIconReturn(event: EventsModel, side: number): EventAxisIcon | null {
    return eventIconReturn(event, side);
  }

  /** Reloads the stored push messages into the registered list, so the bell's count follows. */
  async onPullRefreshNotify(): Promise<void> {
    const messages = registry.find(FirebaseMessagingController);
    messages.setNotificationsList(await new NotificationHelper().getAllNotifications());
  }

  // Cached replies were fetched with the old session's token; none may answer the next session.
  // The cache's module comes with the HTTP client, on the first request, not with the app.
  private async forgetCachedReplies(key: string): Promise<void> {
    if (!SESSION_TOKEN_KEYS.includes(key)) return;
    const { sharedResponseCache } = await import('./response_cache');
    sharedResponseCache().clear();
  }
}

export { goBack, goBackWithFalse, goBackWithTrue };
