import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AnalyzerSelector } from '../../../../extensions/analyzer_selector';
import type { MatchLast } from '../../../../models/v2/last/match_last';
import type { MatchModel } from '../../../../models/v2/lives/match_model';
import type { StatsModel } from '../../../../models/v2/matches/stats_model';
import type { StatsWrapper } from '../../../../models/v2/stats_wrapper';
import { registry } from '../../../../platform/framework/registry';
import { GameController } from '../game_controller';
import { oneDecimal, plainNumber } from './number_forms';
import type { LabelledKey, StatKey } from './stat_keys';
import {
  CardStatsWidget,
  CardStatsWidgetAdv,
  CardWidget,
  CardWidgetAdv,
  LinearProgressIndicatorWithTwoColors,
} from './stats_cards';
import './stats_cards.css';

/** An average card: its period label, title, profile key and, for the match, the summary's CV key. */
export interface AverageSpec {
  label: string;
  title: string;
  key: StatKey;
  cv?: StatKey;
}

export interface StatsTabSpec {
  /** What follows every average: " cantos" or " gols". */
  unit: string;
  averages: readonly AverageSpec[];
  /** The percentage cards, two to a row. */
  percentRows: readonly (readonly [LabelledKey, LabelledKey])[];
}

export const UNAVAILABLE = 'Estatísticas indisponíveis para esta partida';

const Row = ({ children }: { children: ReactNode }) => <div className="zk-stats-row">{children}</div>;

function MatchFigures({
  spec,
  match,
  stats,
}: {
  spec: StatsTabSpec;
  match: MatchModel;
  stats: StatsWrapper;
}) {
  const text = (profile: StatsModel, key: StatKey) => oneDecimal(profile[key]) + spec.unit;
  return (
    <Row>
      {spec.averages.map((a) => (
        <CardWidget
          key={a.label}
          label={a.label}
          title={a.title}
          value={text(stats.resume, a.key)}
          homeValue={text(stats.home, a.key)}
          awayValue={text(stats.away, a.key)}
          cv={a.cv === undefined ? null : plainNumber(stats.resume[a.cv])}
          match={match}
        />
      ))}
    </Row>
  );
}

function MatchPercentCards({
  spec,
  match,
  stats,
}: {
  spec: StatsTabSpec;
  match: MatchModel;
  stats: StatsWrapper;
}) {
  return spec.percentRows.map((pair, i) => (
    <Row key={i}>
      {pair.map(([title, key]) => (
        <CardStatsWidget
          key={title}
          title={title}
          percent={stats.resume[key]}
          homeName={match.home}
          homePercent={stats.home[key]}
          awayName={match.away}
          awayPercent={stats.away[key]}
        />
      ))}
    </Row>
  ));
}

export interface MatchStatsTabProps {
  match: MatchModel;
  spec: StatsTabSpec;
  /** The last-games card of one side's list. */
  lastGames: (data: readonly MatchLast[], isHome: boolean) => ReactNode;
  /** The cards after the percentage cards. */
  cards: (stats: StatsWrapper) => ReactNode;
  /** What ends the list, with or without figures. */
  tail?: ReactNode;
}

// Follows the side and the games; the shares and the profiles stay as the tab took them.
const MatchStatsBody = observer(function MatchStatsBody({
  props,
  shares,
  stats,
}: {
  props: MatchStatsTabProps;
  shares: { home: number; away: number };
  stats: StatsWrapper | null;
}) {
  const controller = registry.find(GameController);
  const { match, spec } = props;
  const isHome = controller.lastGamesSide === 0;
  const games = isHome ? controller.games.home : controller.games.away;
  return (
    <div className="zk-stats-tab">
      {(shares.home > 0 || shares.away > 0) && (
        <div className="zk-stats-1x2">
          <b>1 X 2</b>
          <LinearProgressIndicatorWithTwoColors homePercent={shares.home} awayPercent={shares.away} />
        </div>
      )}
      {stats === null ? (
        <p className="zk-stats-tab__unavailable">{UNAVAILABLE}</p>
      ) : (
        <MatchFigures spec={spec} match={match} stats={stats} />
      )}
      {props.lastGames(games, isHome)}
      {stats !== null && (
        <>
          <MatchPercentCards spec={spec} match={match} stats={stats} />
          {props.cards(stats)}
        </>
      )}
      {props.tail}
    </div>
  );
});

/**
 * A statistics tab of the match centre. The win shares and the profiles of the controller's modality are taken
 * when the tab renders, which it does again when the modality changes; a match without analysis has none.
 */
export const MatchStatsTab = observer(function MatchStatsTab(props: MatchStatsTabProps) {
  const controller = registry.find(GameController);
  const shares = controller.utilsServices.calcWin(props.match);
  const stats = AnalyzerSelector.getEffectiveStats(props.match, controller.modality);
  return <MatchStatsBody props={props} shares={shares} stats={stats} />;
});

/** A statistics tab of the single-team search: one profile, its last games, then the given cards. */
export function TeamStatsTab({
  stats,
  spec,
  lastGames,
  cards,
}: {
  stats: StatsModel;
  spec: StatsTabSpec;
  lastGames: ReactNode;
  cards: ReactNode;
}) {
  return (
    <div className="zk-stats-tab">
      <Row>
        {spec.averages.map((a) => (
          <CardWidgetAdv
            key={a.label}
            label={a.label}
            title={a.title}
            value={oneDecimal(stats[a.key]) + spec.unit}
          />
        ))}
      </Row>
      {lastGames}
      {spec.percentRows.map((pair, i) => (
        <Row key={i}>
          {pair.map(([title, key]) => (
            <CardStatsWidgetAdv key={title} title={title} percent={stats[key]} />
          ))}
        </Row>
      ))}
      {cards}
    </div>
  );
}
