// The filter backtest's pages on a host page of their own, for e2e/filter_backtest.e2e.ts, until the editor
// screen that holds them exists.
const load = () => import('./filter_backtest_pages');

export const filterBacktestPages = {
  // Opens the host over a fresh backtest controller; with a filter's JSON text, on that record.
  async open(filterJson?: string): Promise<void> {
    await (await load()).pages.open(filterJson);
  },
  // The backtest controller's record, as it would be posted.
  async filter(): Promise<Record<string, unknown>> {
    return (await load()).pages.filter();
  },
  async outcomes(): Promise<boolean[]> {
    return (await load()).pages.outcomes;
  },
};
