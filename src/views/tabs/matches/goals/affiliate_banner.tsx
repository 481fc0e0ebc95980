import { settings } from '../../../../config/settings';
import { LinkBanner } from '../../../../core/components/link_banner';
import { StatsIcons } from '../stats/stats_icons';

/** The bookmaker partner's banner of the goals tab; nothing when the build has none. */
export function AffiliateBanner({
  banner = settings.affiliateBanner,
}: {
  banner?: { image: string; link: string };
}) {
  if (banner.image === '' || banner.link === '') return null;
  return (
    <div className="zk-stats-banner">
      <LinkBanner image={banner.image} link={banner.link} errorIcon={StatsIcons.alertCircleOutline} />
    </div>
  );
}
