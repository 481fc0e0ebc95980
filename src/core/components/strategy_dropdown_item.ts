import type { BotModel } from '../../models/bot/bot_model';
import type { DropdownItem } from '../helpers/dropdown_item';

// A strategy as a choice of the strategy filters; the label starts with one blank.
export function strategyDropdownItem(bot: BotModel): DropdownItem<number | null> {
  return { value: bot.id, label: ` ${bot.bot_name ?? ''}` };
}
