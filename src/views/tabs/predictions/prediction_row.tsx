import { IonIcon } from '@ionic/react';
import { megaphone } from 'ionicons/icons';
import type { MatchModel } from '../../../models/v2/lives/match_model';
import { TeamLogo } from '../live/components/team_logo';
import { kickOffText } from '../matches/components/day_match_texts';
import { ScoreBlock } from '../matches/components/score_block';
import { openMatchAnalysis } from '../matches/open_match_analysis';

// One prediction: league, kick-off, teams with the scores when played, and the prediction text. A tap opens the
// match centre.
export function PredictionRow({ match }: { match: MatchModel }) {
  return (
    <article className="zk-prediction" data-match-id={match.id} onClick={() => openMatchAnalysis(match)}>
      <div className="zk-prediction__league">{match.league}</div>
      <div className="zk-prediction__kickoff">{kickOffText(match)}</div>
      <div className="zk-prediction__teams">
        <span className="zk-prediction__team">{match.home}</span>
        <TeamLogo address={match.home_image} team={match.home} />
        <ScoreBlock match={match} prefix="zk-prediction" />
        <TeamLogo address={match.away_image} team={match.away} />
        <span className="zk-prediction__team">{match.away}</span>
      </div>
      <hr className="zk-prediction__divider" />
      <div className="zk-prediction__text">
        <IonIcon icon={megaphone} aria-hidden="true" />
        {/* Plain text: whatever the service sends is shown, never read as markup. */}
        <span>{match.prognosis ?? ''}</span>
      </div>
    </article>
  );
}
