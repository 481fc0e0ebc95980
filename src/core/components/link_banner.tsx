import { IonIcon } from '@ionic/react';
import { useState } from 'react';
import { LaunchHelper } from '../helpers/launch_helper';
import { imageProgressIndicator } from './image_progress_indicator';
import './link_banner.css';

/**
 * A picture from the network that opens a link in another application when tapped: the progress ring while it
 * loads, `errorIcon` when it cannot be loaded. A link the platform refuses to open shows nothing.
 */
export function LinkBanner({ image, link, errorIcon }: { image: string; link: string; errorIcon: string }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <button
      type="button"
      className="zk-link-banner"
      onClick={() => void LaunchHelper.getLaunchUrl(link).catch(() => undefined)}
    >
      {state === 'loading' && (
        <span className="zk-link-banner__wait">{imageProgressIndicator({ received: 0 })}</span>
      )}
      {state === 'failed' ? (
        <IonIcon icon={errorIcon} className="zk-link-banner__error" aria-label="Imagem indisponível" />
      ) : (
        <img
          src={image}
          alt=""
          hidden={state !== 'shown'}
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
        />
      )}
    </button>
  );
}
