import type { MatchModel } from '../../../models/v2/lives/match_model';
import { navigator } from '../../../platform/framework/navigator';
import { RouteNames } from '../../../routes/route_names';

// The match centre of one match; the caller does not wait for it to close.
export function openMatchAnalysis(match: MatchModel): void {
  void navigator.toNamed(RouteNames.matchView, { arguments: match });
}
