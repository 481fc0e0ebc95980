import type { MatchModel } from '../../../../models/v2/lives/match_model';
import type { StatsModel } from '../../../../models/v2/matches/stats_model';
import type { StatsWrapper } from '../../../../models/v2/stats_wrapper';
import { cutName, plainNumber, wholePercent } from '../stats/number_forms';
import { figuresOf, type LabelledKey } from '../stats/stat_keys';
import { PercentBar, PercentListCard, TeamFigureLine, TitledCard } from '../stats/stats_cards';

const OVER_LINES: readonly LabelledKey[] = [
  ['MAIS DE 7', 'corner_over7'],
  ['MAIS DE 8', 'corner_over8'],
  ['MAIS DE 9', 'corner_over9'],
  ['MAIS DE 10', 'corner_over10'],
  ['MAIS DE 11', 'corner_over11'],
  ['MAIS DE 12', 'corner_over12'],
];

export const CORNER_WINDOWS: readonly LabelledKey[] = [
  ['0-10', 'corner_ht0min'],
  ['10-20', 'corner_ht10min'],
  ['20-30', 'corner_ht20min'],
  ['30-40', 'corner_ht30min'],
  ['40-50', 'corner_ht40min'],
  ['50-60', 'corner_ft50min'],
  ['60-70', 'corner_ft60min'],
  ['70-80', 'corner_ft70min'],
  ['80+', 'corner_ft80min'],
];

// Every window's average is keyed with "ht", the second half's too.
const WINDOW_AVERAGES: readonly LabelledKey[] = [
  ['0-10', 'corner_avg_ht0min'],
  ['10-20', 'corner_avg_ht10min'],
  ['20-30', 'corner_avg_ht20min'],
  ['30-40', 'corner_avg_ht30min'],
  ['40-50', 'corner_avg_ht40min'],
  ['50-60', 'corner_avg_ht50min'],
  ['60-70', 'corner_avg_ht60min'],
  ['70-80', 'corner_avg_ht70min'],
  ['80+', 'corner_avg_ht80min'],
];

const RACES: readonly LabelledKey[] = [
  ['RACE 3', 'corner_race3'],
  ['RACE 5', 'corner_race5'],
  ['RACE 7', 'corner_race7'],
  ['RACE 9', 'corner_race9'],
];

// The race card cuts home names above 15 characters and away names above 13, both to 13.
export const RACE_CUTS = { home: [15, 13], away: [13, 13] } as const;
// The minute-averages card cuts both names above 17 characters.
export const AVERAGE_NAME_LIMIT = 17;

/** Corner races of the match: the summary share with its bar, then both teams' shares. */
export function CardStatsRace({
  title,
  match,
  stats,
}: {
  title: string;
  match: MatchModel;
  stats: StatsWrapper;
}) {
  const home = cutName(match.home, ...RACE_CUTS.home);
  const away = cutName(match.away, ...RACE_CUTS.away);
  return (
    <TitledCard title={title}>
      {RACES.map(([label, key]) => (
        <div className="zk-stats-list__item" key={label} data-testid="race-row">
          <div className="zk-stats-list__line">
            <span>{label}</span>
            <b>{wholePercent(stats.resume[key])}</b>
          </div>
          <PercentBar percent={stats.resume[key]} />
          <div className="zk-stats-band">
            <TeamFigureLine name={home} figure={wholePercent(stats.home[key])} />
            <TeamFigureLine name={away} figure={wholePercent(stats.away[key])} />
          </div>
        </div>
      ))}
    </TitledCard>
  );
}

/** Corner over lines of the match's summary profile. */
export function CardStatsOver({ title, stats }: { title: string; stats: StatsWrapper }) {
  return <CardStatsOverAdv title={title} stats={stats.resume} />;
}

/** Corner over lines of one team's profile. */
export function CardStatsOverAdv({ title, stats }: { title: string; stats: StatsModel }) {
  return <PercentListCard title={title} rows={figuresOf(OVER_LINES, stats)} />;
}

/** Shares of games with a corner in each 10-minute window, of the match's summary profile. */
export function CardMinutesCorners({ stats }: { stats: StatsWrapper }) {
  return <CardMinutesCornersAdv stats={stats.resume} />;
}

/** Shares of games with a corner in each 10-minute window, of one team's profile. */
export function CardMinutesCornersAdv({ stats }: { stats: StatsModel }) {
  return <PercentListCard title="ESTATISTICAS MINUTOS" rows={figuresOf(CORNER_WINDOWS, stats)} />;
}

/** Average corners per 10-minute window: the summary, then both teams' figures, all as sent. */
export function CardMinutesAvgCorners({ match, stats }: { match: MatchModel; stats: StatsWrapper }) {
  const home = cutName(match.home, AVERAGE_NAME_LIMIT);
  const away = cutName(match.away, AVERAGE_NAME_LIMIT);
  return (
    <TitledCard title="MÉDIAS POR MINUTOS">
      {WINDOW_AVERAGES.map(([label, key]) => (
        <div className="zk-stats-list__item" key={label} data-testid="average-row">
          <div className="zk-stats-list__line">
            <b>{label}</b>
            <b>{plainNumber(stats.resume[key])}</b>
          </div>
          <div className="zk-stats-band">
            <TeamFigureLine name={home} figure={plainNumber(stats.home[key])} />
            <TeamFigureLine name={away} figure={plainNumber(stats.away[key])} />
          </div>
        </div>
      ))}
    </TitledCard>
  );
}

/** Average corners per 10-minute window of one team, as sent. */
export function CardMinutesAvgCornersAdv({ stats }: { stats: StatsModel }) {
  return (
    <TitledCard title="MÉDIAS POR MINUTOS">
      {WINDOW_AVERAGES.map(([label, key]) => (
        <div className="zk-stats-list__line" key={label} data-testid="average-row">
          <b>{label}</b>
          <b>{plainNumber(stats[key])}</b>
        </div>
      ))}
    </TitledCard>
  );
}
