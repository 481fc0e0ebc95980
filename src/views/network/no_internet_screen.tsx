import { lazyPage } from '../../platform/framework/lazy_page';

// Loaded apart from the first page. The session's module brings it along at start, so it opens offline too.
export const NoInternetScreen = lazyPage(async () => (await import('./no_internet_page')).NoInternetPage);
