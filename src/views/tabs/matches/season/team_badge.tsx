import type { TeamDataModel } from '../../../../models/v2/extra/team_data_model';
import { TeamLogo } from '../../live/components/team_logo';
import { teamBadgeAddress } from './team_badge_address';

// A team's badge, 30 high, from the team-image host; without an address, the error icon and no request.
export function TeamBadge({ team }: { team: TeamDataModel }) {
  return <TeamLogo address={teamBadgeAddress(team.image_id) ?? ''} team={team.name} size={30} />;
}
