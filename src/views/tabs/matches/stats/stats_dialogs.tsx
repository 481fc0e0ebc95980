import { IonIcon } from '@ionic/react';
import type { ReactNode } from 'react';
import { InfoDialog } from '../../../../core/components/info_dialog';
import type { DataLast } from '../../../../models/v2/last/data_last';
import type { MatchModel } from '../../../../models/v2/lives/match_model';
import { overlays } from '../../../../platform/framework/overlays';
import './stats_cards.css';

export interface ShowDialogInfoProps {
  title: string;
  match: MatchModel;
  homeValue: string;
  awayValue: string;
}

/** An average card's figures of the two teams. */
export function ShowDialogInfo({ title, match, homeValue, awayValue }: ShowDialogInfoProps) {
  return (
    <InfoDialog title={title}>
      <div className="zk-stats-dialog__row">
        <span>{match.home}</span>
        <span>{homeValue}</span>
      </div>
      <div className="zk-stats-dialog__line" />
      <div className="zk-stats-dialog__row">
        <span>{match.away}</span>
        <span>{awayValue}</span>
      </div>
    </InfoDialog>
  );
}

export interface CustomDialogProps {
  title: string;
  homeName: string;
  awayName: string;
  homeEvents?: readonly DataLast[] | null;
  awayEvents?: readonly DataLast[] | null;
  icon: string;
}

function EventRow({ entry, icon }: { entry: DataLast; icon: string }) {
  return (
    <div className="zk-stats-event" data-testid="event-row">
      <span className="zk-stats-event__bar" />
      <span>{entry.time_str === null ? '-' : `${entry.time_str}'`}</span>
      <span className="zk-stats-event__gap" />
      <span className="zk-stats-event__val">{entry.val ?? '-'}</span>
      <IonIcon className="zk-stats-event__icon" icon={icon} aria-hidden="true" />
    </div>
  );
}

// One side's section: its name over its events; nothing for an absent or empty list. Entries of "0" take no row.
function buildList(name: string, events: readonly DataLast[] | null | undefined, icon: string) {
  if (events === null || events === undefined || events.length === 0) return null;
  return (
    <section className="zk-stats-events" data-testid="event-section">
      <b>{name}</b>
      <div className="zk-stats-events__list">
        {events.map((entry, i) =>
          entry.val === '0' ? null : <EventRow key={i} entry={entry} icon={icon} />,
        )}
      </div>
    </section>
  );
}

/** A past game's events by minute, home side then away side. */
export function CustomDialog({ title, homeName, awayName, homeEvents, awayEvents, icon }: CustomDialogProps) {
  return (
    <InfoDialog title={title}>
      {buildList(homeName, homeEvents, icon)}
      {buildList(awayName, awayEvents, icon)}
    </InfoDialog>
  );
}
CustomDialog.buildList = buildList;

/** Opens a dialog over the current page; "Fechar", a tap outside it and going back close it. */
export function openStatsDialog(content: () => ReactNode): void {
  void overlays.dialog(content);
}
