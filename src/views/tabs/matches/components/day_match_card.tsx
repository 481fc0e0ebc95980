/*
 * Draws one match of the day as a tappable card and wires its small buttons to the shared
 * MatchController. The card hands the match and the controller down. The two kinds of star button
 * read their state from that controller while rendering and send their taps back to it. Those taps
 * are kept from reaching the card, whose own tap opens the match dialog. Only the star buttons are
 * MobX observers, so a star change redraws the button without the card itself having to observe
 * anything.
 */
import { IonIcon } from '@ionic/react';
import { flag, football, star, starOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { MouseEvent } from 'react';
import { Colors, css } from '../../../../config/colors';
import type { MatchModel } from '../../../../models/v2/lives/match_model';
import { CORNER_BADGES, GOAL_BADGES } from '../../live/components/live_match_card_texts';
import { TeamLogo } from '../../live/components/team_logo';
import type { MatchController } from '../match_controller';
import { BadgeStrip } from './badge_strip';
import { showMatchDialog } from './match_dialog';
import { kickOffText } from './day_match_texts';
import { ScoreBlock } from './score_block';

type CardProps = { match: MatchModel; controller: MatchController };

/**
 * Propagation is stopped before `run` is called, so the card stays quiet even if `run` throws.
 */
function stop(e: MouseEvent, run: () => void): void {
  // The button sits on the card, whose own tap opens the dialog.
  e.stopPropagation();
  run();
}

const TeamStar = observer(function TeamStar({
  teamId,
  team,
  controller,
}: {
  teamId: number;
  team: string;
  controller: MatchController;
}) {
  // Read during render so that the observer tracks it. The team id is the key, so a team shown on
  // several cards has the same star state on each.
  const starred = controller.isStar(teamId);
  return (
    <button
      type="button"
      className="zk-day-card__star"
      aria-label={`Favoritar ${team}`}
      aria-pressed={starred}
      onClick={(e) => stop(e, () => void controller.updateListStar(teamId))}
    >
      <IonIcon icon={star} style={{ color: starred ? css(Colors.amber) : undefined }} />
    </button>
  );
});

/**
 * Unlike the team star this is keyed by match id, while the toggle receives the whole match. The
 * outline icon stays the same in both states; the colour and `aria-pressed` tell them apart.
 */
const ReminderStar = observer(function ReminderStar({ match, controller }: CardProps) {
  const on = controller.hasReminder(match.id);
  return (
    <button
      type="button"
      className="zk-day-card__reminder"
      aria-label="Lembrete do início da partida"
      aria-pressed={on}
      onClick={(e) => stop(e, () => void controller.toggleReminder(match))}
    >
      <IonIcon icon={starOutline} style={{ color: on ? css(Colors.amber) : undefined }} />
    </button>
  );
});

// One match of the day: teams with their stars, kick-off, scores when played, the twelve analysis badges and
// the reminder star. A tap elsewhere on the card asks what to do.
export function DayMatchCard({ match, controller }: CardProps) {
  // The dialog's promise is dropped with `void`, since nothing here waits for the user's choice.
  return (
    <article className="zk-day-card" data-match-id={match.id} onClick={() => void showMatchDialog(match)}>
      <div className="zk-day-card__league">{match.league}</div>
      <div className="zk-day-card__kickoff">{kickOffText(match)}</div>
      <div className="zk-day-card__teams">
        <TeamStar teamId={match.home_id} team={match.home} controller={controller} />
        <span className="zk-day-card__team">{match.home}</span>
        <TeamLogo address={match.home_image} team={match.home} />
        <ScoreBlock match={match} prefix="zk-day-card" />
        <TeamLogo address={match.away_image} team={match.away} />
        <span className="zk-day-card__team">{match.away}</span>
        <TeamStar teamId={match.away_id} team={match.away} controller={controller} />
      </div>
      <hr className="zk-day-card__divider" />
      <BadgeStrip match={match} icon={flag} color={Colors.red} badges={CORNER_BADGES} />
      <div className="zk-day-card__gap" />
      <BadgeStrip match={match} icon={football} color={Colors.blue} badges={GOAL_BADGES} />
      <div className="zk-day-card__footer">
        <ReminderStar match={match} controller={controller} />
      </div>
    </article>
  );
}
