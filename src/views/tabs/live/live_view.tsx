import { lazyPage } from '../../../platform/framework/lazy_page';

// The live match view draws its charts with the chart library: it loads when first opened.
export const LiveView = lazyPage(async () => (await import('./live_view_page')).LiveViewPage);
