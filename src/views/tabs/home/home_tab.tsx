import { lazyPage } from '../../../platform/framework/lazy_page';

// The filter list is not the app's first page: it loads when first opened.
export const HomeTab = lazyPage(async () => (await import('./home_tab_view')).HomeTabView);
