import type { ReactNode } from 'react';
import type { JsonNumber } from '../../../../core/utils/json_reader';
import type { MatchModel } from '../../../../models/v2/lives/match_model';
import { barFill, cutName, wholePercent } from './number_forms';
import { openStatsDialog, ShowDialogInfo } from './stats_dialogs';
import './stats_cards.css';

/** A bar 10 high filled to a percentage, green on a translucent white track. */
export function PercentBar({ percent }: { percent: JsonNumber }) {
  return (
    <div className="zk-stats-bar" role="meter" aria-valuenow={barFill(percent) * 100}>
      <div className="zk-stats-bar__fill" style={{ width: `${barFill(percent) * 100}%` }} />
    </div>
  );
}

export interface CardWidgetProps {
  label: string;
  title: string;
  value: string;
  homeValue: string;
  awayValue: string;
  cv?: string | null;
  match: MatchModel;
}

/** An average card of the match: the summary figure; a tap shows the two teams' figures. */
export function CardWidget({ label, title, value, homeValue, awayValue, cv, match }: CardWidgetProps) {
  const open = () =>
    openStatsDialog(() => (
      <ShowDialogInfo title={label} match={match} homeValue={homeValue} awayValue={awayValue} />
    ));
  return (
    <button type="button" className="zk-stats-card zk-stats-card--average" onClick={open}>
      <span className="zk-stats-card__title">{title}</span>
      <span className="zk-stats-card__rule" />
      <b className="zk-stats-card__value">{value}</b>
      {cv === null || cv === undefined ? (
        <span className="zk-stats-card__no-cv" />
      ) : (
        <i className="zk-stats-card__cv">CV = {cv}</i>
      )}
    </button>
  );
}

/** An average card of one team: the label beside its title and figure; taps do nothing. */
export function CardWidgetAdv({ label, title, value }: { label: string; title: string; value: string }) {
  return (
    <div className="zk-stats-card zk-stats-card--adv">
      <b className="zk-stats-card__label">{label}</b>
      <span className="zk-stats-card__split" />
      <div className="zk-stats-card__column">
        <span className="zk-stats-card__title">{title}</span>
        <span className="zk-stats-card__rule" />
        <b className="zk-stats-card__value">{value}</b>
      </div>
    </div>
  );
}

/** A line of a team's name and its percentage, the name ending in an ellipsis when it does not fit. */
export function TeamFigureLine({ name, figure }: { name: string; figure: string }) {
  return (
    <div className="zk-stats-team-line">
      <span className="zk-stats-team-line__name">{name}</span>
      <span className="zk-stats-team-line__gap" />
      <span>{figure}</span>
    </div>
  );
}

export interface CardStatsWidgetProps {
  title: string;
  percent: JsonNumber;
  homeName: string;
  homePercent: JsonNumber;
  awayName: string;
  awayPercent: JsonNumber;
}

function PercentHeader({ title, percent }: { title: string; percent: JsonNumber }) {
  return (
    <>
      <div className="zk-stats-percent__header">
        <b>{title}</b>
        <b>{wholePercent(percent)}</b>
      </div>
      <PercentBar percent={percent} />
    </>
  );
}

// Home names are cut above 15 characters and away names above 13, both to 13.
export const PERCENT_CARD_CUTS = { home: [15, 13], away: [13, 13] } as const;

/** A percentage card of the match: the summary figure and bar over the two teams' figures. */
export function CardStatsWidget(props: CardStatsWidgetProps) {
  const { home, away } = PERCENT_CARD_CUTS;
  return (
    <div className="zk-stats-percent" data-testid="percent-card">
      <PercentHeader title={props.title} percent={props.percent} />
      <TeamFigureLine name={cutName(props.homeName, ...home)} figure={wholePercent(props.homePercent)} />
      <TeamFigureLine name={cutName(props.awayName, ...away)} figure={wholePercent(props.awayPercent)} />
    </div>
  );
}

/** A percentage card of one team: the figure and its bar. */
export function CardStatsWidgetAdv({ title, percent }: { title: string; percent: JsonNumber }) {
  return (
    <div className="zk-stats-percent" data-testid="percent-card">
      <PercentHeader title={title} percent={percent} />
    </div>
  );
}

/** The texts and the green part of the win-share bar; the draw share is not shown. */
export function winShareTexts(homePercent: number, awayPercent: number) {
  const sum = homePercent + awayPercent;
  return {
    home: `${Math.trunc(homePercent)}%`,
    away: `${Math.trunc(awayPercent)}%  `,
    green: sum > 0 ? homePercent / sum : 0,
  };
}

/** The "1 X 2" bar: the home share in green, the away share in blue, their truncated texts either side. */
export function LinearProgressIndicatorWithTwoColors({
  homePercent,
  awayPercent,
}: {
  homePercent: number;
  awayPercent: number;
}) {
  const texts = winShareTexts(homePercent, awayPercent);
  return (
    <div className="zk-win-share">
      <b className="zk-win-share__text">{texts.home}</b>
      <div className="zk-win-share__bar">
        <div className="zk-win-share__home" style={{ width: `${texts.green * 100}%` }} />
      </div>
      <b className="zk-win-share__text">{texts.away}</b>
    </div>
  );
}

/** A titled card under a green divider. */
export function TitledCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className="zk-stats-list">
      <b className="zk-stats-list__title">{title}</b>
      <div className="zk-stats-list__divider" />
      {children}
    </div>
  );
}

export interface PercentRow {
  label: string;
  percent: JsonNumber;
}

/** Percentages under a title, each a line with its label and whole figure over its bar. */
export function PercentListCard({ title, rows }: { title: string; rows: readonly PercentRow[] }) {
  return (
    <TitledCard title={title}>
      {rows.map((row) => (
        <div className="zk-stats-list__item" key={row.label} data-testid="percent-row">
          <div className="zk-stats-list__line">
            <span>{row.label}</span>
            <b>{wholePercent(row.percent)}</b>
          </div>
          <PercentBar percent={row.percent} />
        </div>
      ))}
    </TitledCard>
  );
}
