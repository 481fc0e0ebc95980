/*
 * Draws one match entry as a collapsible tile and leaves what differs between screens to a variant
 * object. The head is always visible and toggles the tile; the bookmaker buttons, the closing
 * figures and the statistics table are built only while it is open. The variant's functions
 * receive the entry and decide the badge colour and which sections appear, so another screen
 * supplies its own rules without touching the tile. Links open through LaunchHelper, and the
 * pressure chart through openEntryLiveView.
 */
import { IonIcon } from '@ionic/react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { settings } from '../../../../config/settings';
import { BookmakerLinks } from '../../../../core/helpers/bookmaker_links';
import { LaunchHelper } from '../../../../core/helpers/launch_helper';
import type { EntriesModel } from '../../../../models/entries_model';
import { openEntryLiveView } from '../open_entry_live_view';
import { TeamLogo } from '../../live/components/team_logo';

/**
 * Each name is also the ending of a zk-badge class, so a new colour needs a matching style.
 */
export type BadgeColour = 'grey' | 'green' | 'black' | 'red';

/** What differs between the filter detail's tile and the assistant's. */
export interface EntryTileVariant {
  /**
   * These are functions of the entry, called on each render, so the badge and sections follow the
   * entry's current status.
   */
  badgeColour: (entry: EntriesModel) => BadgeColour;
  showBookmakers: (entry: EntriesModel) => boolean;
  showClosed: (entry: EntriesModel) => boolean;
  /**
   * Heading of the column that holds the row labels, between the home and away figures.
   */
  tableMiddleHead: string;
  // A tile background; none by default.
  background?: string;
  // Above the title row (the assistant shows the strategy name there).
  titleTop?: (entry: EntriesModel) => ReactNode;
  // Under the score row (the assistant's history row).
  subtitleBottom?: (entry: EntriesModel) => ReactNode;
}

/** The filter detail's tile. */
export const FILTER_ENTRY_TILE: EntryTileVariant = {
  // The order of the tests matters: a status other than 1 is grey whatever the other fields hold.
  // With status 1, green 1 wins over vora; green 0 gives black when vora is 1 and red when vora is
  // 0.
  badgeColour: (e) => (e.status !== 1 ? 'grey' : e.green === 1 ? 'green' : e.vora !== 0 ? 'black' : 'red'),
  // With vora at 0, status 0 shows only the bookmakers, 1 and 2 show bookmakers and closing
  // figures together, and 3 shows only the closing figures.
  showBookmakers: (e) => e.status !== 3 && e.vora === 0,
  // An entry with a vora other than 0 gets neither section here, so opening its tile shows the
  // table alone.
  showClosed: (e) => e.status >= 1 && e.vora === 0,
  tableMiddleHead: ' ',
};

/**
 * The keys are checked against the events type, so a renamed field fails to compile instead of
 * showing an empty cell. The array order is the order on screen, and the label serves as React key
 * and must stay unique.
 */
const ROWS: ReadonlyArray<
  [home: keyof EntriesModel['events'], label: string, away: keyof EntriesModel['events']]
> = [
  ['h_position', 'Posição', 'a_position'],
  ['h_possession', 'Posse de Bola', 'a_possession'],
  ['h_attacks', 'Ataques', 'a_attacks'],
  ['d_h_attacks', 'Ataques Perigosos', 'd_a_attacks'],
  ['h_kick_out', 'Chutes Fora', 'a_kick_out'],
  ['h_on_target', 'Chutes no Gol', 'a_on_target'],
  ['h_corners', 'Escanteios', 'a_corners'],
  ['h_red_cards', 'Cartões Vermelho', 'a_red_cards'],
];

/**
 * Called from click handlers that cannot await it; a failed launch is logged as a warning and the
 * tile stays as it was.
 */
function open(address: string): void {
  LaunchHelper.getLaunchUrl(address).catch((e: unknown) => console.warn(e));
}

/**
 * The lower-cased label picks the button's style, so 'BET365' uses zk-badge--bet365; changing a
 * label therefore changes its class too.
 */
const BOOKMAKERS: ReadonlyArray<[label: string, link: (team: string) => string]> = [
  ['BET365', (team) => BookmakerLinks.bet365(team)],
  ['ZELKORA', (team) => BookmakerLinks.zelkora(team)],
  ['BETFAIR', (team) => BookmakerLinks.betfair(team)],
];

/**
 * Links are built at the click and from the home team's name alone; the away team plays no part in
 * them.
 */
function Bookmakers({ entry }: { entry: EntriesModel }) {
  return (
    <div className="zk-entry__bookmakers">
      <div className="zk-entry__row">
        {BOOKMAKERS.map(([label, link]) => (
          <button
            key={label}
            type="button"
            className={`zk-badge zk-badge--${label.toLowerCase()}`}
            onClick={() => open(link(entry.home))}
          >
            {label}
          </button>
        ))}
      </div>
      <button
        type="button"
        className="zk-badge zk-badge--black"
        onClick={() => void openEntryLiveView(entry).catch((e: unknown) => console.error(e))}
      >
        {' GRÁFICO DE PRESSÃO'}
      </button>
    </div>
  );
}

function Closed({ entry }: { entry: EntriesModel }) {
  const e = entry.events;
  // Type 0 closes on the score and any other type on corners. A type 1 entry with out_h_corners 5
  // and out_a_corners 3 reads 5 and 3 on either side of e.out, whatever the score was.
  const [home, away] =
    entry.type === 0 ? [e.out_h_scoreboard, e.out_a_scoreboard] : [e.out_h_corners, e.out_a_corners];
  return (
    <div className="zk-entry__closed">
      <p>Entrada encerrada</p>
      <div className="zk-entry__row zk-entry__closing" data-testid="closing">
        <span>{home}</span>
        <b>{e.out}</b>
        <span>{away}</span>
      </div>
    </div>
  );
}

/**
 * The first element of each row tuple fills the Casa column and the third the Fora column, so
 * swapping them in ROWS would swap the teams.
 */
function Figures({ entry, middleHead }: { entry: EntriesModel; middleHead: string }) {
  return (
    <table className="zk-entry__table">
      <thead>
        <tr>
          <th>Casa</th>
          <th>{middleHead}</th>
          <th>Fora</th>
        </tr>
      </thead>
      <tbody>
        {ROWS.map(([home, label, away]) => (
          <tr key={label}>
            <td>{String(entry.events[home])}</td>
            <td>{label}</td>
            <td>{String(entry.events[away])}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/** One entry: the match, its result badge, and when opened the bookmaker links, closing figures and table. */
export const EntryTile = observer(function EntryTile({
  entry,
  variant = FILTER_ENTRY_TILE,
}: {
  entry: EntriesModel;
  variant?: EntryTileVariant;
}) {
  // Each tile keeps its own flag, so several can be open at once and a newly mounted tile starts
  // collapsed.
  const [expanded, setExpanded] = useState(false);
  // Stands in only for a logo address that is null or undefined.
  const placeholder = settings.teamPlaceholderImage;
  return (
    <article
      className="zk-entry"
      style={variant.background ? { background: variant.background } : undefined}
      data-testid="entry-tile"
    >
      <button
        type="button"
        className="zk-entry__head"
        aria-expanded={expanded}
        onClick={() => setExpanded(!expanded)}
      >
        <TeamLogo address={entry.home_image ?? placeholder} team={entry.home} size={32} />
        <div className="zk-entry__middle">
          {variant.titleTop?.(entry)}
          <div className="zk-entry__title">
            <span className="zk-entry__team">{entry.home}</span>
            <span className="zk-entry__minute">{`${entry.events.timer}'`}</span>
            <span className="zk-entry__team">{entry.away}</span>
          </div>
          <div className="zk-entry__row zk-entry__score">
            <b>{entry.events.h_scoreboard}</b>
            <span className={`zk-badge zk-badge--${variant.badgeColour(entry)}`} data-testid="result-badge">
              {entry.created}
            </span>
            <b>{entry.events.a_scoreboard}</b>
          </div>
          {variant.subtitleBottom?.(entry)}
        </div>
        <TeamLogo address={entry.away_image ?? placeholder} team={entry.away} size={32} />
        <IonIcon className="zk-entry__chevron" icon={expanded ? chevronUp : chevronDown} />
      </button>
      {expanded && (
        <div className="zk-entry__content">
          {variant.showBookmakers(entry) && <Bookmakers entry={entry} />}
          {variant.showClosed(entry) && <Closed entry={entry} />}
          <Figures entry={entry} middleHead={variant.tableMiddleHead} />
        </div>
      )}
    </article>
  );
});
