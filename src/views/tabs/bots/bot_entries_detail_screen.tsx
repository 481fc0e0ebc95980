import { lazyPage } from '../../../platform/framework/lazy_page';

// The alert detail page loads when first opened.
export const BotEntriesDetailScreen = lazyPage(
  async () => (await import('./bot_entries_detail_view')).BotEntriesDetailPage,
);
