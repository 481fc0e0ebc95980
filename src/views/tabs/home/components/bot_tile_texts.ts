import type { FilterModel } from '../../../../models/filter_model';

const NAME_LIMIT = 25;

/** The card's title: the name upper-cased, cut after 25 characters (of the upper-cased text) with "...". */
export function tileName(name: string | null): string {
  const upper = Array.from((name ?? '').toUpperCase());
  return upper.length > NAME_LIMIT ? `${upper.slice(0, NAME_LIMIT).join('')}...` : upper.join('');
}

/** `active` and `notification` are off only at 0; absent counts as on. */
export const isOnline = (filter: FilterModel): boolean => filter.active !== 0;
export const isNotifying = (filter: FilterModel): boolean => filter.notification !== 0;

/** The text handed to the share sheet: the name as stored and the code the messaging bot copies. */
export function filterShareText(filter: FilterModel, botHandle: string): string {
  const handle = botHandle.replace(/^@+/, '');
  return (
    `## ${filter.strategy_name ?? ''}## \n\n` +
    `clique em @${handle} e cole o código abaixo para copiar essa estratégia.\n\n` +
    `CÓDIGO:   BOOT_${filter.id ?? ''}\n`
  );
}
