import { runInAction } from 'mobx';
import { LoadingScreen } from '../../../core/components/loading_screen';
import { overlays } from '../../../platform/framework/overlays';
import { navigator } from '../../../platform/framework/navigator';
import { registry } from '../../../platform/framework/registry';
import { LiveController } from './live_controller';

/** How long a caller from outside the live list waits for the first frame of a feed it just opened. */
export const FIRST_FRAME_WAIT_MS = 3000;

export interface OpenLiveMatchOptions {
  // The incoming-link handler waits even when a controller is registered.
  alwaysWait?: boolean;
  // Tests: the controller to register, and the wait.
  create?: () => LiveController;
  wait?: (ms: number) => Promise<void>;
}

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Opens a match's live view from outside the live list: registers a LiveController when none is (its feed
 * opens at once), shows the loading page for 3 s so the first frame can arrive, then asks the controller.
 */
export async function openLiveMatch(matchId: number, options: OpenLiveMatchOptions = {}): Promise<void> {
  const registered = registry.isRegistered(LiveController);
  const controller = registry.put(LiveController, options.create ?? (() => new LiveController()));
  if (!registered || options.alwaysWait === true) {
    void overlays.dialog(() => <LoadingScreen />, { barrierDismissible: false });
    const dialog = navigator.stack.at(-1);
    await (options.wait ?? sleep)(FIRST_FRAME_WAIT_MS);
    if (dialog !== undefined) navigator.close(dialog);
  }
  runInAction(() => {
    controller.selectedMatchId = matchId;
  });
  await controller.getToPage();
}
