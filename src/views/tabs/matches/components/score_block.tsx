import type { MatchModel } from '../../../../models/v2/lives/match_model';
import { scoreDisplay } from './day_match_texts';
import './score_block.css';

// Between the teams: the HT and FT badges when both final scores are known, " : " when neither is, else
// nothing. `prefix` names the classes after the card that holds it.
export function ScoreBlock({ match, prefix }: { match: MatchModel; prefix: string }) {
  const score = scoreDisplay(match);
  if (score.kind === 'scores') {
    return (
      <span className={`zk-score ${prefix}__scores`}>
        <span className="zk-score__ht">{score.halfTime}</span>
        <span className="zk-score__ft">{score.fullTime}</span>
      </span>
    );
  }
  return score.kind === 'separator' ? (
    <span className={`zk-score__separator ${prefix}__separator`}>{' : '}</span>
  ) : null;
}
