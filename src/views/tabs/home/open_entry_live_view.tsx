import { runInAction } from 'mobx';
import { LoadingScreen } from '../../../core/components/loading_screen';
import type { EntriesModel } from '../../../models/entries_model';
import { navigator } from '../../../platform/framework/navigator';
import { overlays } from '../../../platform/framework/overlays';
import { registry } from '../../../platform/framework/registry';
import { LiveController } from '../live/live_controller';

/** How long a feed opened just now gets to deliver its first frame before the match is looked up. */
export const FIRST_FRAME_WAIT_MS = 3000;

export interface OpenEntryDeps {
  create?: () => LiveController;
  wait?: (ms: number) => Promise<void>;
}

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Opens the live view of an entry's match. Without a registered LiveController it registers one, whose feed
 * then opens, and shows the loading page for 3 s first; with one it asks at once.
 */
export async function openEntryLiveView(entry: EntriesModel, deps: OpenEntryDeps = {}): Promise<void> {
  if (!registry.isRegistered(LiveController)) {
    registry.put(LiveController, deps.create ?? (() => new LiveController()));
    void overlays.dialog(() => <LoadingScreen />, { barrierDismissible: false });
    const dialog = navigator.stack.at(-1);
    await (deps.wait ?? sleep)(FIRST_FRAME_WAIT_MS);
    if (dialog !== undefined) navigator.close(dialog);
  }
  const live = registry.find(LiveController);
  runInAction(() => {
    live.selectedMatchId = entry.match_id;
  });
  await live.getToPage();
}
