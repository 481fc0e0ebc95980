import { lazyPage } from '../../../platform/framework/lazy_page';

// The report loads when first opened, and the chart library with it.
export const ReportsScreen = lazyPage(async () => (await import('./reports_view')).ReportsView);
