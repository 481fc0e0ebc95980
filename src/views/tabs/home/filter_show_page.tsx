import { lazyPage } from '../../../platform/framework/lazy_page';

// The filter detail loads when first opened.
export const FilterShowPage = lazyPage(async () => (await import('./filter_show_view')).FilterShowView);
