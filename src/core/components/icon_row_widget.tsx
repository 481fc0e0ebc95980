import { IonIcon } from '@ionic/react';
import { informationCircleOutline, paperPlane, playCircle, starHalfOutline } from 'ionicons/icons';
import { settings } from '../../config/settings';
import { overlays } from '../../platform/framework/overlays';
import { LaunchHelper } from '../helpers/launch_helper';
import { LegendSheet } from './legend_sheet';
import './icon_row_widget.css';

// The store page of this app with every review shown.
export function storeReviewsUrl(): string {
  const url = new URL(settings.storePage);
  url.searchParams.set('id', settings.packageId);
  url.searchParams.set('showAllReviews', 'true');
  return url.toString();
}

// A link the platform cannot open is not the user's problem; nothing is shown.
function open(url: string): void {
  LaunchHelper.getLaunchUrl(url).catch((e: unknown) => console.warn(e));
}

export function showLegend(): Promise<unknown> {
  return overlays.bottomSheet(() => <LegendSheet />, { height: 350 });
}

// The help buttons under a list: tutorial or legend, the store review and the support chat.
export function IconRowWidget({
  showLegend: withLegend,
  showTutorial,
}: {
  showLegend: boolean;
  showTutorial: boolean;
}) {
  return (
    <div className="zk-icon-row">
      {showTutorial && (
        <button type="button" onClick={() => open(settings.links.tutorialChannel)}>
          <IonIcon icon={playCircle} style={{ color: '#f44336' }} />
          <span style={{ fontSize: 12 }}>Tutorial</span>
        </button>
      )}
      {withLegend && (
        <button type="button" onClick={() => void showLegend()}>
          <IonIcon icon={informationCircleOutline} />
          <span style={{ fontSize: 12 }}>Legenda</span>
        </button>
      )}
      <button type="button" onClick={() => open(storeReviewsUrl())}>
        <IonIcon icon={starHalfOutline} />
        <span>Avalie APP</span>
      </button>
      <button type="button" onClick={() => open(settings.links.supportChat)}>
        <IonIcon icon={paperPlane} style={{ color: '#2196f3' }} />
        <span style={{ fontSize: 12 }}>Dúvidas ?</span>
      </button>
    </div>
  );
}
