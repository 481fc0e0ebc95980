import { lazyPage } from '../../../platform/framework/lazy_page';

// The strategy list is never the first page: it loads when opened.
export const LiveFilterScreen = lazyPage(
  async () => (await import('./live_filter_screen_view')).LiveFilterScreenPage,
);
