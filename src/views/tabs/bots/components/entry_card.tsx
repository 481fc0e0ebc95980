import { IonIcon } from '@ionic/react';
import { BotIcons } from '../widgets/bot_icons';
import { DateHelper } from '../../../../core/helpers/date_helper';
import { ticketMarketLabels } from '../../../../core/helpers/bot_market_tables';
import { numberValue } from '../../../../core/utils/json_reader';
import type { EntriesModel } from '../../../../models/bot/entries_model';
import { navigator } from '../../../../platform/framework/navigator';
import { RouteNames } from '../../../../routes/route_names';
import { ColorGridWidget } from '../widgets/color_grid_widget';
import { RoiWidget } from '../widgets/roi_widget';
import './entry_card.css';

/** A settled alert opens its match outcome; a pending one has none yet. */
export function openEntryDetails(entry: EntriesModel): void {
  if (entry.status === 0) return;
  void navigator.toNamed(RouteNames.botMatchDetails, { arguments: entry });
}

/** The markets of a ticket alert on one line, in the order of the ticket-market list. */
export function ticketLine(markets: readonly number[]): string {
  return `-> ${ticketMarketLabels(markets).join(', ')}`;
}

// A date the service sent in another form is shown as it came rather than not at all.
function entryDate(text: string): string {
  try {
    return DateHelper.formatarData(text);
  } catch {
    return text;
  }
}

function Result({ entry }: { entry: EntriesModel }) {
  return (
    <span className="zk-entry__result">
      <RoiWidget stake={numberValue(entry.stake)} roi={numberValue(entry.roi)} />
      <ColorGridWidget status={entry.status} />
    </span>
  );
}

/**
 * One alert of a bot: the match, the tip and its result; a tap opens the outcome of a settled alert.
 * `singleMarket` draws a ticket alert's markets as its one market (a simulated alert has no ticket layout).
 */
export function EntryCard({ entry, singleMarket = false }: { entry: EntriesModel; singleMarket?: boolean }) {
  const ticket = !singleMarket && entry.markets !== null && entry.markets.length > 0;
  const date = entryDate(entry.date_entry);
  return (
    <button type="button" className="zk-entry" onClick={() => openEntryDetails(entry)}>
      {ticket && (
        <span className="zk-entry__top">
          <Result entry={entry} />
        </span>
      )}
      <span className="zk-entry__league">{entry.league_name}</span>
      <span className="zk-entry__team">
        <IonIcon icon={BotIcons.shield} />
        {entry.team_home}
      </span>
      <span className="zk-entry__team">
        <IonIcon icon={BotIcons.shieldHalf} />
        {entry.team_away}
      </span>
      {ticket ? (
        <span className="zk-entry__line">
          <span className="zk-entry__tip">{ticketLine(entry.markets ?? [])}</span>
          <span className="zk-entry__date">{date}</span>
        </span>
      ) : (
        <>
          <span className="zk-entry__line">
            {entry.market !== 0 && <span className="zk-entry__tip">linha: {entry.handicap}</span>}
            <span className="zk-entry__tip">cotação(ODD): {numberValue(entry.line_odd).toFixed(2)}</span>
            <Result entry={entry} />
          </span>
          <span className="zk-entry__date zk-entry__date--below">{date}</span>
        </>
      )}
    </button>
  );
}
