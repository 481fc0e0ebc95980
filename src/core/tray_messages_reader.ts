import type { PreferenceStore } from '../platform/preference_store';
import type { PushMessage, PushMessaging } from '../platform/push_messaging';
import { readJson, writeJson } from './utils/json_reader';

// The tray notifications already stored, by key; only those still in the tray are kept.
export const TRAY_STORED_KEY = 'trayMessagesStored';

/**
 * Stores the push notifications waiting in the system tray, each once. On Android no script runs while the
 * app is closed, so this is how a message that arrived then reaches the store: at start and on every resume.
 */
export class TrayMessagesReader {
  private running: Promise<void> = Promise.resolve();

  constructor(
    private readonly push: () => PushMessaging,
    private readonly preferences: () => PreferenceStore,
    private readonly save: (message: PushMessage) => Promise<void>,
  ) {}

  // Reads run one after another, so a resume during the start-up read stores nothing twice.
  read(): Promise<void> {
    const run = this.running.then(() => this.readOnce());
    this.running = run.catch(() => undefined);
    return run;
  }

  private async readOnce(): Promise<void> {
    const tray = await this.push().trayMessages();
    const preferences = this.preferences();
    const stored = storedKeys(await preferences.get(TRAY_STORED_KEY));
    const kept = tray.filter((t) => stored.has(t.key)).map((t) => t.key);
    for (const { key, message } of tray) {
      if (stored.has(key)) continue;
      await this.save(message);
      kept.push(key);
      // Written after each message, so a failure later in the tray does not store this one again.
      await preferences.set(TRAY_STORED_KEY, writeJson(kept));
    }
    if (kept.length !== stored.size) await preferences.set(TRAY_STORED_KEY, writeJson(kept));
  }
}

function storedKeys(text: string | null): Set<string> {
  if (text === null) return new Set();
  try {
    const value = readJson(text);
    return new Set(Array.isArray(value) ? value.filter((v) => typeof v === 'string') : []);
  } catch {
    return new Set();
  }
}
