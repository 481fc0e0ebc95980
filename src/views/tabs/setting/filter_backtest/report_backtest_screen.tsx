import { lazyPage } from '../../../../platform/framework/lazy_page';

// The detail loads when first opened, and the chart library with it.
export const ReportBacktestScreen = lazyPage(
  async () => (await import('./report_backtest_view')).ReportBacktestView,
);
