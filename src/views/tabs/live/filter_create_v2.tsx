import { lazyPage } from '../../../platform/framework/lazy_page';

// The editor is opened from the strategy list only: it loads then, not with the app.
export const FilterCreateV2 = lazyPage(
  async () => (await import('./filter_create_v2_view')).FilterCreateV2Page,
);
