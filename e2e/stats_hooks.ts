// The statistics tabs on pages of their own, for e2e/stats_tabs.e2e.ts, until the screens that host them exist.
import type { StatsTabName } from './stats_pages';

const load = () => import('./stats_pages');

export const statsPages = {
  async openMatch(matchJson: string, tab: StatsTabName): Promise<void> {
    await (await load()).pages.openMatch(matchJson, tab);
  },
  async openSearch(teamId: number, tab: StatsTabName): Promise<void> {
    await (await load()).pages.openSearch(teamId, tab);
  },
  async show(tab: StatsTabName): Promise<void> {
    (await load()).pages.show(tab);
  },
  async applyModality(value: number): Promise<void> {
    (await load()).pages.applyModality(value);
  },
};
