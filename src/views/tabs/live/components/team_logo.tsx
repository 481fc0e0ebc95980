import { IonIcon } from '@ionic/react';
import { alertCircle } from 'ionicons/icons';
import { useState } from 'react';
import { imageProgressIndicator } from '../../../../core/components/image_progress_indicator';
import { safeImageUrl } from './live_match_card_texts';

function FailedLogo({ team }: { team: string }) {
  return (
    <IonIcon
      className="zk-team-logo zk-team-logo--failed"
      icon={alertCircle}
      aria-label={`${team}: sem escudo`}
    />
  );
}

function LoadingLogo({ url, team }: { url: string; team: string }) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (status === 'failed') return <FailedLogo team={team} />;
  return (
    <span className="zk-team-logo">
      {status === 'loading' && (
        <span className="zk-team-logo__progress">{imageProgressIndicator({ received: 0 })}</span>
      )}
      <img
        src={url}
        alt={team}
        height={25}
        decoding="async"
        style={status === 'loading' ? { opacity: 0 } : undefined}
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
      />
    </span>
  );
}

// A team logo 25 high: a spinner while it loads, the error icon when it fails or its address is not http(s).
export function TeamLogo({ address, team }: { address: string; team: string }) {
  const url = safeImageUrl(address);
  return url === null ? <FailedLogo team={team} /> : <LoadingLogo key={url} url={url} team={team} />;
}
