// The two players tabs on pages of their own, for e2e/players_tab.e2e.ts, until the screens that host them exist.
const load = () => import('./players_pages');

export const playersPages = {
  // Opens the match centre's players tab for a match sent as the feed sends it.
  async openMatch(matchJson: string): Promise<void> {
    (await load()).pages.openMatch(matchJson);
  },
  // Opens the single-team players tab on the result of a search for the team.
  async openSearch(teamId: number): Promise<void> {
    await (await load()).pages.openSearch(teamId);
  },
  async side(): Promise<number> {
    return (await load()).pages.controller().playersSide;
  },
};
