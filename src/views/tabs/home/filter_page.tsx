import { lazyPage } from '../../../platform/framework/lazy_page';

// The filter editor loads when first opened.
export const FilterPage = lazyPage(async () => (await import('./filter_page_view')).FilterPageView);
