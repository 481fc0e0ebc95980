import { observer } from 'mobx-react-lite';
import { VoraHelper } from '../../../../core/utils/vora_helper';
import type { MatchModel } from '../../../../models/v2/lives/match_model';
import { TeamLogo } from '../../live/components/team_logo';
import { kickOffText } from '../components/day_match_texts';
import { ScoreBlock } from '../components/score_block';
import { showTextDialog } from '../components/text_dialog';
import type { GameController } from '../game_controller';

// The assistant's advice for the games of the modality shown (before the first reply, two empty lists).
function showAdvice(match: MatchModel, controller: GameController): Promise<unknown> {
  return showTextDialog(VoraHelper.analyzer(match, controller.games), 'Palpite');
}

// The match: league, teams with their badges and the score, kick-off, and the way to the advice text.
export const MatchHeader = observer(function MatchHeader({
  match,
  controller,
}: {
  match: MatchModel;
  controller: GameController;
}) {
  return (
    <section className="zk-match-header" aria-label="Partida">
      <div className="zk-match-header__league">{match.league}</div>
      <div className="zk-match-header__teams">
        <span className="zk-match-header__team">{match.home}</span>
        <TeamLogo address={match.home_image} team={match.home} size={30} />
        <ScoreBlock match={match} prefix="zk-match-header" />
        <TeamLogo address={match.away_image} team={match.away} size={30} />
        <span className="zk-match-header__team">{match.away}</span>
      </div>
      <span className="zk-match-header__kickoff">{kickOffText(match, 'match_time')}</span>
      <button
        type="button"
        className="zk-match-header__advice"
        onClick={() => void showAdvice(match, controller)}
      >
        Ver Palpite
      </button>
    </section>
  );
});
