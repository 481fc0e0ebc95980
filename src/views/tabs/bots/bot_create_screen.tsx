import { lazyPage } from '../../../platform/framework/lazy_page';

// The editor is opened from the bot list only: it loads then, not with the app.
export const BotCreateScreen = lazyPage(async () => (await import('./views/bot_create_view')).BotCreatePage);
