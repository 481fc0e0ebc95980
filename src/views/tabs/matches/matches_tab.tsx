import { lazyPage } from '../../../platform/framework/lazy_page';

// Not the first page: it loads when first opened.
export const MatchesTab = lazyPage(async () => (await import('./matches_tab_view')).MatchesTabPage);
