/*
 * Shows one match, taken from the route's arguments, as a card, a block of badges for each side
 * and a pressure chart. The page component picks the calculation set and builds the chart series
 * once, when it mounts, and passes them down as props; the components declared above it keep no
 * state. Score, kick-off and odds are each decided from different fields, so one can be absent
 * while another shows.
 */
import { IonPage } from '@ionic/react';
import { flag, football } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Colors } from '../../../config/colors';
import { CustomAppBar } from '../../../core/components/custom_app_bar';
import type { MatchModel } from '../../../models/v2/lives/match_model';
import { registry } from '../../../platform/framework/registry';
import { useRouteArguments } from '../../../platform/framework/route_context';
import { UtilsServices } from '../../../services/utils_services';
import { ProfileBadgeLine } from '../live/components/analysis_badge_row';
import { PressureChart } from '../live/components/pressure_chart';
import { TeamLogo } from '../live/components/team_logo';
import { CORNER_LINE, cutName, GOAL_LINE } from '../live/live_view_data';
import { epochText, scoreDisplay } from './components/day_match_texts';
import { MatchController } from './match_controller';
import { pressureViewSeries } from './match_pressure_data';
import './match_pressure.css';

export const BOOKMAKER_IMAGE = '/assets/images/bet365.png';
/**
 * Counted in characters and applied in the analysis card only; the match card shows the full
 * names.
 */
const ANALYSIS_NAME_LIMIT = 10;
const LOGO_SIZE = 30;

// The match list's calculations when it is open below; nothing guarantees it is, so else a set of our own.
function displayUtils(): UtilsServices {
  // The list's own instance is returned, not a copy, so a colour scale replaced on it shows here
  // as well.
  return registry.isRegistered(MatchController)
    ? registry.find(MatchController).utilities
    : new UtilsServices();
}

/**
 * Three outcomes: two badges, the " : " between the logos, or nothing, as when only one of the two
 * final scores is known.
 */
function Score({ match }: { match: MatchModel }) {
  const score = scoreDisplay(match);
  if (score.kind === 'scores') {
    return (
      <span className="zk-pressure-view__scores">
        <span className="zk-pressure-view__badge zk-pressure-view__badge--ht">{score.halfTime}</span>
        <span className="zk-pressure-view__badge">{score.fullTime}</span>
      </span>
    );
  }
  return score.kind === 'separator' ? <span className="zk-pressure-view__separator">{' : '}</span> : null;
}

/**
 * The draw odd decides for the whole line. With an empty home odd, a draw of 3.40 and an away odd
 * of 4.20 it reads 0|3.40|4.20; with an empty draw nothing shows, even if the other two were sent.
 */
function Odds({ match }: { match: MatchModel }) {
  const odd = match.odd;
  // The record holds all three texts; an empty one is an odd the service did not send.
  if (odd === null || odd.draw_od === '') return null;
  // The draw cannot be empty past the return above, so "0" only ever stands for a home or away
  // odd.
  const text = (v: string) => (v === '' ? '0' : v);
  return (
    <div className="zk-pressure-view__odds" data-testid="odds">
      <img src={BOOKMAKER_IMAGE} alt="bet365" width={75} height={35} />
      <span>{text(odd.home_win)}</span>|<span>{text(odd.draw_od)}</span>|<span>{text(odd.away_win)}</span>
    </div>
  );
}

/**
 * The kick-off appears when `home_corner_f` is null, whatever the score says, so a match can show
 * score badges and a kick-off together.
 */
function MatchCard({ match, utils }: { match: MatchModel; utils: UtilsServices }) {
  return (
    <section className="zk-pressure-view__card" data-testid="match-card">
      <div className="zk-pressure-view__small">{match.league}</div>
      <div className="zk-pressure-view__tile">
        <div className="zk-pressure-view__league">{match.league}</div>
        <div className="zk-pressure-view__teams">
          <span className="zk-pressure-view__team">{match.home}</span>
          <TeamLogo address={match.home_image} team={match.home} size={LOGO_SIZE} />
          <Score match={match} />
          <TeamLogo address={match.away_image} team={match.away} size={LOGO_SIZE} />
          <span className="zk-pressure-view__team">{match.away}</span>
        </div>
        {match.home_corner_f === null && (
          <div className="zk-pressure-view__kickoff">
            <span className="zk-pressure-view__badge" data-testid="kickoff">
              {epochText(match.match_time, utils)}
            </span>
          </div>
        )}
      </div>
      <Odds match={match} />
    </section>
  );
}

/**
 * Rendered once per side. The side selects the name and logo here, while the badge lines receive
 * the whole match together with the side.
 */
function SideLine({
  match,
  side,
  utils,
}: {
  match: MatchModel;
  side: 'home' | 'away';
  utils: UtilsServices;
}) {
  const team = side === 'home' ? match.home : match.away;
  const logo = side === 'home' ? match.home_image : match.away_image;
  // Props common to both badge lines, which then differ only in icon, icon colour and list of
  // badges. The calculation set goes in as `colors`, since the lines take their value colours from
  // it.
  const line = { match, side, colors: utils, className: 'zk-pressure-view__badge-line' };
  return (
    <div className="zk-pressure-view__side" data-side={side}>
      <TeamLogo address={logo} team={team} size={LOGO_SIZE} />
      <span className="zk-pressure-view__side-name">{cutName(team, ANALYSIS_NAME_LIMIT)}</span>
      <span className="zk-pressure-view__flex" />
      <div className="zk-pressure-view__badges">
        <ProfileBadgeLine {...line} icon={football} color={Colors.blue} badges={GOAL_LINE} />
        <ProfileBadgeLine {...line} icon={flag} color={Colors.red} badges={CORNER_LINE} />
      </div>
    </div>
  );
}

/** One match alone, from the record it is opened with: its card, its analysis badges and its pressure chart. */
export const MatchPressure = observer(function MatchPressure() {
  const match = useRouteArguments<MatchModel>();
  // The function itself is passed, not its result, so React calls it only for the first render. A
  // match list opened or closed later does not change the colours of a page already showing.
  const [utils] = useState(displayUtils);
  // Runs before the check for a missing match, hence the fallback to null, which gives two series
  // of zeros. It is also computed once, so the series belong to the match the page was mounted
  // with.
  const [series] = useState(() => pressureViewSeries(match?.pressure ?? null));
  // Has to stay below the hooks: React needs the same hooks called in the same order on every
  // render.
  if (match === undefined) return null;
  return (
    <IonPage>
      <div className="zk-pressure-view-page">
        <CustomAppBar />
        <div className="zk-pressure-view">
          <MatchCard match={match} utils={utils} />
          <section className="zk-pressure-view__card zk-pressure-view__analysis" data-testid="analysis-card">
            <SideLine match={match} side="home" utils={utils} />
            <hr className="zk-pressure-view__divider" />
            <SideLine match={match} side="away" utils={utils} />
          </section>
          <PressureChart
            home={series.home}
            away={series.away}
            events={match.pressure?.events ?? []}
            eventsExpanded
          />
        </div>
      </div>
    </IonPage>
  );
});
