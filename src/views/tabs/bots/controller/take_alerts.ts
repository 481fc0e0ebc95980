import { dismissBusyOverlay, showErrorOverlay } from '../../../../core/components/screen_actions';
import type { HomeResult } from '../../../../core/result/home_result';
import type { EntriesModel } from '../../../../models/bot/entries_model';

/** What a page keeps of a bot's alerts: the list, the summary it recomputes, and its update signal. */
export interface AlertsPage {
  readonly entries: EntriesModel[];
  calcRoi(): void;
  update(): void;
}

/** A load of alerts under the busy overlay: a success replaces the list and its summary, an error leaves them. */
export function takeAlerts(page: AlertsPage, result: HomeResult<EntriesModel>): void {
  result.when({
    success: (entries) => {
      page.entries.splice(0, page.entries.length, ...entries);
      page.calcRoi();
      dismissBusyOverlay();
      page.update();
    },
    error: showErrorOverlay,
  });
}
