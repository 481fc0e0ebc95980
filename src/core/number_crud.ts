import { reqObj, reqTextList } from './utils/decode';
import { readJson, writeJson } from './utils/json_reader';
import { NumberModel } from '../models/bot/number_model';
import type { PreferenceStore } from '../platform/preference_store';
import { platform } from '../platform/platform';
import { NotificationService } from '../services/notification_service';

export const NUMBERS_KEY = 'numbers';

/** The ids of the matches the user starred, kept in the preference "numbers" in the order they were added. */
export class NumberCRUD {
  private static shared: NumberCRUD | null = null;
  // Toggles run one after another, so two quick taps each see the list the other wrote.
  private queue: Promise<unknown> = Promise.resolve();

  static get instance(): NumberCRUD {
    NumberCRUD.shared ??= new NumberCRUD();
    return NumberCRUD.shared;
  }

  constructor(
    private readonly store?: PreferenceStore,
    private readonly notificationService: NotificationService = new NotificationService(),
  ) {}

  private get preferences(): PreferenceStore {
    return this.store ?? platform().preferences;
  }

  async readNumbers(): Promise<NumberModel[]> {
    const stored = await this.preferences.get(NUMBERS_KEY);
    if (stored === null || stored === '') return [];
    // Each entry is itself a JSON text, {"id":812}.
    return reqTextList(readJson(stored), NUMBERS_KEY).map((text, i) =>
      NumberModel.fromMap(reqObj(readJson(text), `${NUMBERS_KEY}[${i}]`)),
    );
  }

  // Adds the match when absent; removes it and cancels its reminder when present. Adds no reminder.
  toggleMatch(model: NumberModel): Promise<void> {
    const run = this.queue.then(() => this.toggle(model));
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async toggle(model: NumberModel): Promise<void> {
    const numbers = await this.readNumbers();
    const index = numbers.findIndex((n) => n.id === model.id);
    if (index < 0) {
      numbers.push(model);
    } else {
      await this.notificationService.cancelScheduledNotification(model.id);
      numbers.splice(index, 1);
    }
    await this.preferences.set(NUMBERS_KEY, writeJson(numbers.map((n) => n.toJson())));
  }
}
