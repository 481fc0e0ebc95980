/*
 * Shows one live match in full and closes itself when that match drops out of the feed.
 * LiveViewPage looks up the registered controller; LiveViewScreen picks the selected match from
 * its last frame and passes it to MatchBody, whose cards derive what they show from that match
 * alone. Each update signal repeats this path, so the cards keep no copy of the figures. The
 * selected match must already be in the controller's liveMatches when the page mounts, because the
 * first effect leaves the page otherwise.
 */
import { IonIcon, IonPage } from '@ionic/react';
import { flag, football, search } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Colors, css } from '../../../config/colors';
import { CustomAppBar } from '../../../core/components/custom_app_bar';
import { BookmakerLinks } from '../../../core/helpers/bookmaker_links';
import { LaunchHelper } from '../../../core/helpers/launch_helper';
import { numberText, numberValue, type JsonNumber } from '../../../core/utils/json_reader';
import type { MatchModel } from '../../../models/v2/lives/match_model';
import { navigator, type PageRoute } from '../../../platform/framework/navigator';
import { overlays } from '../../../platform/framework/overlays';
import { useController, useRoute } from '../../../platform/framework/route_context';
import { UtilsServices } from '../../../services/utils_services';
import { ProfileBadgeLine } from './components/analysis_badge_row';
import { CustomDualProgressBar } from './components/custom_dual_progress_bar';
import { ExpansionCard } from './components/expansion_card';
import { AWAY_COLOR, HOME_COLOR } from './components/live_indicators';
import { PressureChart } from './components/pressure_chart';
import { PressureChartV2 } from './components/pressure_chart_v2';
import { TeamLogo } from './components/team_logo';
import { TemperatureIcon } from './components/temperature_icon';
import { LiveViewIcons } from './components/live_view_icons';
import { LiveController } from './live_controller';
import { LiveViewLegend } from './live_view_legend';
import {
  CORNER_LINE,
  cutName,
  findSelectedMatch,
  GOAL_LINE,
  headerStatus,
  pressureSeries,
  statisticRows,
} from './live_view_data';
import './live_view.css';

/**
 * One instance serves every render; StatisticsCard uses it to work out the superiority shares.
 */
const utils = new UtilsServices();

/**
 * Fire and forget: the click handler does not wait, and the catch keeps a failed launch from
 * surfacing as an unhandled rejection.
 */
function openBookmakerSearch(team: string): void {
  // A page that cannot be opened is not reported here.
  LaunchHelper.getLaunchUrl(BookmakerLinks.bet365(team)).catch(() => undefined);
}

function StatusRow({ match }: { match: MatchModel }) {
  // The labels are not exclusive. A match at minute 3 without a score shows "Não iniciado" beside
  // the clock, and a running clock at 45 with 2 added reads 45' +2; added time below 1 is left
  // out.
  const s = headerStatus(match);
  return (
    <div className="zk-live-view__status">
      {s.notStarted && <span className="zk-live-view__grey-badge">Não iniciado</span>}
      {s.fullTime && <span className="zk-live-view__ft">FT</span>}
      {s.halfTime && <span className="zk-live-view__clock">HT</span>}
      {s.running !== null && (
        <span className="zk-live-view__clock" data-testid="clock">
          {`${s.running.minute}' ${s.running.added >= 1 ? `+${s.running.added}` : ''}`}
        </span>
      )}
    </div>
  );
}

function OddsRow({ match }: { match: MatchModel }) {
  const odd = match.odd;
  // Without odds the whole block goes, including the "pre-live" badge and the search button.
  if (odd === null) return null;
  // A price that is missing or blank reads 0; any other text is shown as it came, with no
  // rounding.
  const text = (v: string | undefined) => (v === undefined || v === '' ? '0' : v);
  return (
    <>
      <div className="zk-live-view__centre">
        <span className="zk-live-view__grey-badge">pre-live</span>
      </div>
      <div className="zk-live-view__odds">
        <span className="zk-live-view__bookmaker" role="img" aria-label="bet365">
          bet365
        </span>
        <span>{text(odd.home_win)}</span>|<span>{text(odd.draw_od)}</span>|<span>{text(odd.away_win)}</span>
        <button
          type="button"
          className="zk-live-view__search"
          aria-label="Buscar na casa de apostas"
          onClick={() => openBookmakerSearch(match.home)}
        >
          <IonIcon icon={search} />
        </button>
      </div>
    </>
  );
}

function HeaderCard({ match }: { match: MatchModel }) {
  return (
    <section className="zk-dark-card zk-live-view__header">
      <div className="zk-live-view__league">{match.league}</div>
      <StatusRow match={match} />
      <div className="zk-live-view__teams">
        <span className="zk-live-view__team">{match.home}</span>
        <TeamLogo address={match.home_image} team={match.home} size={32} />
        <span className="zk-live-view__score">{match.ss ?? '- : -'}</span>
        <TeamLogo address={match.away_image} team={match.away} size={32} />
        <span className="zk-live-view__team">{match.away}</span>
      </div>
      <OddsRow match={match} />
    </section>
  );
}

/**
 * The colour alone tells the sides apart here, so the callers keep home first and away second, in
 * line with the team column.
 */
function SideBadge({ home, text }: { home: boolean; text: string }) {
  return (
    <span className="zk-live-view__side-badge" style={{ background: css(home ? HOME_COLOR : AWAY_COLOR) }}>
      {text}
    </span>
  );
}

// Expected goals or corners of the last 10 minutes, with 2 decimals.
function ExpectedColumn({
  code,
  icon,
  home,
  away,
}: {
  /**
   * The badge text, ExG or ExC, which the legend explains under the same code.
   */
  code: string;
  icon: string;
  /**
   * Undefined when the match has no pressure data; the column then still appears, reading 0.00.
   */
  home: JsonNumber | undefined;
  away: JsonNumber | undefined;
}) {
  // A JsonNumber may be a wrapped real, so numberValue comes first to give a plain number that has
  // toFixed: 1.236 becomes "1.24".
  const fixed2 = (v: JsonNumber | undefined) => numberValue(v ?? 0).toFixed(2);
  return (
    <div className="zk-live-view__column">
      <span className="zk-live-view__head">
        <span className="zk-live-view__grey-badge zk-live-view__small">{code}</span>
        <IonIcon icon={icon} />
      </span>
      <SideBadge home text={fixed2(home)} />
      <SideBadge home={false} text={fixed2(away)} />
    </div>
  );
}

function IndicatorsCard({ match }: { match: MatchModel }) {
  // Undefined when the match has no pressure data. The figures below then fall back to 0, while
  // the temperature column draws empty places, so that no icon suggests a reading and the rows
  // stay aligned.
  const last10 = match.pressure?.last10;
  // 15 characters fit this card's team column; AnalysisRow cuts at 7 because its names share the
  // row with the badge lines.
  const name = (team: string) => cutName(team, 15);
  return (
    <section className="zk-dark-card zk-live-view__indicators">
      <div className="zk-live-view__indicators-title">
        <span>INDICADORES DE PRESSÃO</span>
        <button
          type="button"
          className="zk-live-view__help"
          aria-label="Legenda"
          onClick={() => void overlays.dialog(() => <LiveViewLegend />)}
        >
          <IonIcon icon={LiveViewIcons.helpCircle} />
        </button>
      </div>
      <hr className="zk-live-view__divider" />
      <div className="zk-live-view__columns">
        <div className="zk-live-view__column zk-live-view__column--teams">
          <span className="zk-live-view__head" />
          <span className="zk-live-view__team-line">
            <TeamLogo address={match.home_image} team={match.home} size={30} />
            <span className="zk-live-view__ellipsis">{name(match.home)}</span>
          </span>
          <span className="zk-live-view__team-line">
            <TeamLogo address={match.away_image} team={match.away} size={30} />
            <span className="zk-live-view__ellipsis">{name(match.away)}</span>
          </span>
        </div>
        <div className="zk-live-view__column" data-testid="indicator-appm">
          <IonIcon className="zk-live-view__head" icon={LiveViewIcons.speedometer} />
          <SideBadge home text={numberText(last10?.home_appm ?? 0)} />
          <SideBadge home={false} text={numberText(last10?.away_appm ?? 0)} />
        </div>
        <div className="zk-live-view__column">
          <IonIcon className="zk-live-view__head" icon={LiveViewIcons.thermometer} />
          {last10 === undefined ? (
            <>
              <span className="zk-live-view__icon-place" />
              <span className="zk-live-view__icon-place" />
            </>
          ) : (
            <>
              <TemperatureIcon value={numberValue(last10.home_temperature)} />
              <TemperatureIcon value={numberValue(last10.away_temperature)} />
            </>
          )}
        </div>
        <ExpectedColumn code="ExG" icon={football} home={last10?.home_exg} away={last10?.away_exg} />
        <ExpectedColumn code="ExC" icon={flag} home={last10?.home_exc} away={last10?.away_exc} />
      </div>
    </section>
  );
}

function AnalysisRow({ match, side }: { match: MatchModel; side: 'home' | 'away' }) {
  const team = side === 'home' ? match.home : match.away;
  const logo = side === 'home' ? match.home_image : match.away_image;
  // Spread into both badge lines, so the goal and the corner figures of a row come from the same
  // match and side.
  const line = { match, side, className: 'zk-live-view__profile-line' };
  return (
    <div className="zk-live-view__analysis-row" data-side={side}>
      <TeamLogo address={logo} team={team} size={30} />
      <span className="zk-live-view__ellipsis zk-live-view__analysis-name">{cutName(team, 7)}</span>
      <span className="zk-live-view__flex" />
      <div className="zk-live-view__strip">
        <ProfileBadgeLine {...line} icon={football} color={Colors.blue} badges={GOAL_LINE} />
        <ProfileBadgeLine {...line} icon={flag} color={Colors.red} badges={CORNER_LINE} />
      </div>
    </div>
  );
}

function AnalysisCard({ match }: { match: MatchModel }) {
  return (
    <section className="zk-dark-card zk-live-view__analysis">
      <AnalysisRow match={match} side="home" />
      <hr className="zk-live-view__divider" />
      <AnalysisRow match={match} side="away" />
    </section>
  );
}

function StatisticsCard({ match }: { match: MatchModel }) {
  // The content is passed as a function, which leaves it to the card when the rows are computed.
  // The titles double as React keys, so they have to stay unique within statisticRows.
  return (
    <ExpansionCard title="ESTATISTICAS" initiallyExpanded={false}>
      {() =>
        statisticRows(match, utils.superiority(match)).map((r) => (
          <CustomDualProgressBar key={r.title} home={r.home} away={r.away} title={r.title} />
        ))
      }
    </ExpansionCard>
  );
}

function MatchBody({ match }: { match: MatchModel }) {
  const p = match.pressure;
  // Two empty lists give 96 zeros, so a match without pressure data still hands the bar chart a
  // series of full length. With data, each side adds its own two indexes: 10 and 5 at the same
  // position make a bar of 15.
  const home = p === null ? pressureSeries([], []) : pressureSeries(p.pressureIndexHome, p.pi2Home);
  const away = p === null ? pressureSeries([], []) : pressureSeries(p.pressureIndexAway, p.pi2Away);
  return (
    <>
      <HeaderCard match={match} />
      <IndicatorsCard match={match} />
      <PressureChartV2 appm={p?.appm ?? []} pressure={p} />
      <PressureChart home={home} away={away} events={p?.events ?? []} eventsExpanded={false} />
      <AnalysisCard match={match} />
      <StatisticsCard match={match} />
      <div style={{ height: 20 }} />
    </>
  );
}

// Closes this page and whatever it opened over itself (the legend), wherever it stands in the stack.
function leave(route: PageRoute | null): void {
  // With no route to look for in the stack, the best available step is a plain back.
  if (route === null) {
    navigator.back();
    return;
  }
  const at = navigator.stack.indexOf(route);
  // The route has already left the stack. Going on with -1 would make the slice below start at 0
  // and close overlays across the whole stack.
  if (at < 0) return;
  // Only entries that are not pages are collected, so a page opened on top of this one stays. With
  // the stack list, match, legend, the match is at 1 and only the legend is gathered.
  const above = navigator.stack.slice(at + 1).filter((item) => item.kind !== 'page');
  // Topmost first, and this page last, so no overlay outlives the page under it. The filter made a
  // new array, so closing entries does not disturb the loop.
  for (const item of above.reverse()) navigator.close(item);
  navigator.close(route);
}

/** The selected match of the last frame, built again on every update signal of the controller. */
export const LiveViewScreen = observer(function LiveViewScreen({
  controller,
}: {
  controller: LiveController;
}) {
  // The page's own entry in the stack, which lets leave() close exactly this page even when it is
  // not on top.
  const route = useRoute();
  // A ref, not state: setting it causes no render, and it keeps its value for as long as the page
  // is mounted.
  const left = useRef(false);
  // The controller's signal after every frame.
  void controller.revision;
  // The search covers the whole frame, so narrowing the list's filter does not close an open
  // match; only its absence from liveMatches does. The bare read of revision above is what
  // subscribes this observer to the signal, although its value is not used.
  const match = findSelectedMatch(controller.liveMatches, controller.selectedMatchId);
  const gone = match === undefined;

  // No dependency list, so the check follows every render. Leaving belongs in an effect because it
  // changes the navigation stack, which must not happen while React is rendering.
  useEffect(() => {
    // Once, however many frames arrive while the page is on its way out.
    if (!gone || left.current) return;
    // Set before leave(), so a render caused by the closing itself already finds the flag up and
    // does not close a second time.
    left.current = true;
    leave(route);
  });

  // While the match is gone the bar and the empty scroll area remain until the page closes, so the
  // cards never have to handle a missing match.
  return (
    <IonPage className="zk-live-view">
      <CustomAppBar />
      <div className="zk-live-view__scroll">{match !== undefined && <MatchBody match={match} />}</div>
    </IonPage>
  );
});

// The page of "/matchLiveView": the live controller registered before it was opened.
export const LiveViewPage = observer(function LiveViewPage() {
  // Only looks the controller up and creates none; the screen takes it as a prop and does not
  // depend on the lookup.
  const controller = useController(LiveController);
  return <LiveViewScreen controller={controller} />;
});
