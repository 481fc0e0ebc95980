import type { MatchModel } from '../../../../models/v2/lives/match_model';

/** What a live card asks of the live list's controller. */
export interface LiveCardController {
  selectedMatchId: number;
  idExists(matchId: number, homeTeamId: number, awayTeamId: number): boolean;
  addMatch(matchId: number): Promise<void>;
  getToPage(): Promise<void>;
}

export interface LiveCardProps {
  match: MatchModel;
  controller: LiveCardController;
}
