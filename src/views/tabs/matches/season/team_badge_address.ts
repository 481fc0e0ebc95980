import { isLoopback } from '../../../../config/settings';
import { teamImageHost } from '../../../../config/team_image_host';

/**
 * The address of a team badge on the team-image host: "/images/team/s/" + image id + ".png". The id comes from
 * the service, so only a digit id is used, as one encoded path segment; any other id, or a host that is neither
 * https nor plain http on a loopback address, gives none (the badge shows its error icon, nothing is fetched).
 */
export function teamBadgeAddress(imageId: string, host: string = teamImageHost): string | null {
  if (!/^\d+$/.test(imageId)) return null;
  let base: URL;
  try {
    base = new URL(host);
  } catch {
    return null;
  }
  const allowed = base.protocol === 'https:' || (base.protocol === 'http:' && isLoopback(base.hostname));
  if (!allowed) return null;
  return new URL(`/images/team/s/${encodeURIComponent(imageId)}.png`, base).toString();
}
