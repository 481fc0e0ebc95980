import { lazyPage } from '../../platform/framework/lazy_page';

// Loads when opened, with the controllers of its pages.
export const BaseScreen = lazyPage(async () => (await import('./base_page')).BasePage);
