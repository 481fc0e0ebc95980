/*
 * Supplies the assistant's version of the entry tile as a variant object, together with the small
 * formatters for its history row. EntryTile calls these functions with the entry; nothing here
 * holds state.
 */
import { numberText, numberValue, type JsonNumber } from '../../../../core/utils/json_reader';
import type { EntriesModel } from '../../../../models/entries_model';
import type { EntryTileVariant } from './entry_tile';

const ABSENT = '-';

/**
 * Only null becomes the dash; a total of 0 is a real figure and is printed.
 */
export const totalText = (total: JsonNumber | null): string => (total === null ? ABSENT : numberText(total));

/**
 * The rate is already in percent: 66.666 shows as "66.67%", and null shows a dash without a
 * percent sign.
 */
export const rateText = (rate: JsonNumber | null): string =>
  rate === null ? ABSENT : `${numberValue(rate).toFixed(2)}%`;

function HistoryRow({ entry }: { entry: EntriesModel }) {
  const history = entry.history;
  return (
    <div className="zk-entry__row zk-entry__history" data-testid="entry-history">
      <span className="zk-badge zk-badge--grey zk-entry__history-league">Por. Liga</span>
      <b>{`Total Entradas: ${totalText(history.total_matches)}`}</b>
      <span className="zk-badge zk-badge--green">{`Ass: ${rateText(history.percent_green)}`}</span>
    </div>
  );
}

/** The assistant's entry tile: the strategy on top, the history row, and its own badge and section rules. */
export const VORA_ENTRY_TILE: EntryTileVariant = {
  // Unlike the filter's tile, vora has no say here: a finished entry without green is red.
  badgeColour: (e) => (e.status !== 1 ? 'grey' : e.green === 1 ? 'green' : 'red'),
  // Status 1 hides the bookmakers and shows the closing figures; status 0 does the reverse, and 2
  // or more shows both.
  showBookmakers: (e) => e.status !== 1,
  showClosed: (e) => e.status >= 1,
  tableMiddleHead: 'Evento',
  background: '#ffffff',
  titleTop: (e) => <div className="zk-entry__strategy">{e.strategy}</div>,
  subtitleBottom: (e) => <HistoryRow entry={e} />,
};
