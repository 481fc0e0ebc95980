// Opens the pressure view, which no screen opens, with a match sent as the service sends it. The record's
// modules load when a test first asks, so they stay out of the e2e build's first load.
import { navigator } from '../src/platform/framework/navigator';
export const pressurePage = {
  async open(matchJson: string): Promise<void> {
    const [{ readJson }, { MatchModel }] = await Promise.all([
      import('../src/core/utils/json_reader'),
      import('../src/models/v2/lives/match_model'),
    ]);
    const match = MatchModel.fromMap(readJson(matchJson) as Parameters<typeof MatchModel.fromMap>[0]);
    if (navigator.currentRoute === '/matchLivePressure') navigator.back();
    await navigator.idle();
    void navigator.toNamed('/matchLivePressure', { arguments: match });
    await navigator.idle();
  },
};
