import { lazyPage } from '../../../platform/framework/lazy_page';

// The alerts page loads when first opened.
export const BotEntriesScreen = lazyPage(async () => (await import('./bot_entries_view')).BotEntriesPage);
