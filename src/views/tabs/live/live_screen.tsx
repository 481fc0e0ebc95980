import { lazyPage } from '../../../platform/framework/lazy_page';

// The live list is not the first page, and its cards pull in the chart library: it loads when opened.
export const LiveScreen = lazyPage(async () => (await import('./live_screen_view')).LiveScreenPage);
