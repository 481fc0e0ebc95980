/*
 * Draws one live match as a clickable card: clock labels, teams and score, stat rings, badge
 * strips, the pressure sign and two buttons. The match record flows down as a prop, and the small
 * row components derive their text from it on each draw without keeping state. A click on the card
 * opens the action dialog, while the share and star buttons stop their click from reaching it.
 * Redrawing is decided in two places: a memo comparison holds the card back while its content is
 * equal, and the star observes the favourites for itself.
 */
import { IonIcon } from '@ionic/react';
import { football, flag, shareSocial, star } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { memo, type MouseEvent } from 'react';
import { Colors, css } from '../../../../config/colors';
import { settings } from '../../../../config/settings';
import type { MatchModel } from '../../../../models/v2/lives/match_model';
import { platform } from '../../../../platform/platform';
import { BadgeStrip } from '../../matches/components/badge_strip';
import { DoughnutChartWithTwoColors } from './doughnut_chart_with_two_colors';
import { FinishesProgressBar } from './finishes_progress_bar';
import type { LiveCardController, LiveCardProps } from './live_card_controller';
import {
  CORNER_BADGES,
  GOAL_BADGES,
  sameCardContent,
  shareText,
  statusLabels,
} from './live_match_card_texts';
import { showMatchActionDialog } from './match_action_dialog';
import { Util } from './pressure_badge';
import { TeamLogo } from './team_logo';
import './live_match_card.css';

/**
 * The labels are tested separately, not as alternatives: a clock stopped at 0 in the first half
 * with a score shows both "Não iniciado" and "HT". A clock running at 45 with 2 added reads 45'
 * +2, and with 0 added only the minute and its tick appear.
 */
function StatusRow({ match }: { match: MatchModel }) {
  const s = statusLabels(match);
  return (
    <div className="zk-live-card__status">
      {s.notStarted && <span className="zk-live-card__not-started">Não iniciado</span>}
      {s.fullTime && <span className="zk-live-card__ft">FT</span>}
      {s.halfTime && <span className="zk-live-card__clock">HT</span>}
      {s.running !== null && (
        <span className="zk-live-card__clock">
          {s.running.minute}
          <span className="zk-live-card__tick">{`' ${s.running.added >= 1 ? `+${s.running.added}` : ''}`}</span>
        </span>
      )}
    </div>
  );
}

/**
 * Only a null score becomes the dashes; an empty string would be shown as it is.
 */
function TeamsRow({ match }: { match: MatchModel }) {
  return (
    <div className="zk-live-card__teams">
      <span className="zk-live-card__team">{match.home}</span>
      <TeamLogo address={match.home_image} team={match.home} />
      <span className="zk-live-card__score">{match.ss ?? '- : -'}</span>
      <TeamLogo address={match.away_image} team={match.away} />
      <span className="zk-live-card__team">{match.away}</span>
    </div>
  );
}

/**
 * Missing statistics count as 0 against 0. The first two rings are still mounted then, whereas the
 * possession one is left out whenever the home figure is 0.
 */
function Doughnuts({ match }: { match: MatchModel }) {
  const s = match.stats;
  const pair = (list: readonly number[] | undefined) => [list?.[0] ?? 0, list?.[1] ?? 0] as const;
  const [ha, aa] = pair(s?.attacks);
  const [hd, ad] = pair(s?.dangerous_attacks);
  const [hp, ap] = pair(s?.possession_rt);
  return (
    <div className="zk-live-card__doughnuts">
      <DoughnutChartWithTwoColors home={ha} away={aa} title="Ataques" />
      <DoughnutChartWithTwoColors home={hd} away={ad} title="At. Perigosos" />
      {hp > 0 && <DoughnutChartWithTwoColors home={hp} away={ap} title="% de Bola" />}
    </div>
  );
}

// Follows the stored favourites; the rest of the card does not.
const FavoriteStar = observer(function FavoriteStar({ match, controller }: LiveCardProps) {
  // Read inside the observer, so a change in observable favourites redraws the star even while the
  // card's memo skips the card.
  const starred = controller.idExists(match.id, 0, 0);
  return (
    <button
      type="button"
      className="zk-live-card__action"
      aria-label={starred ? 'Remover dos favoritos' : 'Adicionar aos favoritos'}
      aria-pressed={starred}
      onClick={(e) => {
        // Without this the click would bubble to the article and open the action dialog as well.
        e.stopPropagation();
        // The same call is made whether or not the star is set; the new state comes back through
        // idExists.
        void controller.addMatch(match.id);
      }}
    >
      <IonIcon icon={star} style={{ color: starred ? css(Colors.amber) : undefined }} />
    </button>
  );
});

/**
 * Stops the click first, since the button sits inside the clickable article. The promise is not
 * awaited, so nothing here depends on how sharing ends.
 */
function share(e: MouseEvent, match: MatchModel): void {
  e.stopPropagation();
  void platform().share.shareText(shareText(match, settings.makerWebAddress));
}

/**
 * While the memo holds, the handlers keep the match record of the last draw. The share text stays
 * current because every field it prints is among those sameCardContent compares.
 */
function LiveMatchCardView({ match, controller }: { match: MatchModel; controller: LiveCardController }) {
  return (
    <article
      className="zk-live-card"
      data-match-id={match.id}
      onClick={() => void showMatchActionDialog(match, controller)}
    >
      <StatusRow match={match} />
      <TeamsRow match={match} />
      <hr className="zk-live-card__divider" />
      <Doughnuts match={match} />
      <div className="zk-live-card__finishes">
        <FinishesProgressBar match={match} />
      </div>
      <hr className="zk-live-card__analysis-divider" />
      <BadgeStrip
        match={match}
        icon={flag}
        color={Colors.red}
        badges={CORNER_BADGES}
        className="zk-live-card__badges"
      />
      <BadgeStrip
        match={match}
        icon={football}
        color={Colors.blue}
        badges={GOAL_BADGES}
        className="zk-live-card__badges"
      />
      <div className="zk-live-card__footer">
        <span className="zk-live-card__pressure">{Util.pressure(match)}</span>
        <span className="zk-live-card__spacer" />
        <button
          type="button"
          className="zk-live-card__action"
          aria-label="Compartilhar"
          onClick={(e) => share(e, match)}
        >
          <IonIcon icon={shareSocial} />
        </button>
        <FavoriteStar match={match} controller={controller} />
      </div>
    </article>
  );
}

// A new frame brings new records of every match; the card draws again only when what it shows has changed.
export const LiveMatchCard = memo(
  LiveMatchCardView,
  (a, b) => a.controller === b.controller && sameCardContent(a.match, b.match),
);
