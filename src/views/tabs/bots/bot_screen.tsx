import { lazyPage } from '../../../platform/framework/lazy_page';

// The list's code, its controller included, loads with the page and stays out of the first load.
export const BotScreen = lazyPage(async () => (await import('./bot_screen_view')).BotPage);
