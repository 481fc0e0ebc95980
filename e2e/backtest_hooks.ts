// The bot backtest's forms and request on a page of their own, for e2e/backtest.e2e.ts, until the editor exists.
const load = () => import('./backtest_pages');

export const backtestPages = {
  async openEditor(): Promise<void> {
    (await load()).pages.openEditor();
  },
  async openCondition(type: number, title: string): Promise<void> {
    (await load()).pages.openCondition(type, title);
  },
  async openScenario(): Promise<void> {
    (await load()).pages.openScenario();
  },
  async request(fields: Record<string, unknown>): Promise<void> {
    await (await load()).pages.request(fields);
  },
  async openResultWithout(): Promise<void> {
    (await load()).pages.openResultWithout();
  },
  async lists(): Promise<{ scenarios: unknown[]; conditions: unknown[] }> {
    return (await load()).pages.lists();
  },
  async roi(): Promise<Record<string, number>> {
    return (await load()).pages.roi();
  },
};
