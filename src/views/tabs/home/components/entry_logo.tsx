import { IonIcon } from '@ionic/react';
import { alertCircle } from 'ionicons/icons';
import { useState } from 'react';
import { imageProgressIndicator } from '../../../../core/components/image_progress_indicator';

// Logos come from the service: only web addresses load, anything else (javascript:, data:, file:) is refused.
function webAddress(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

function FailedLogo({ team }: { team: string }) {
  return (
    <IonIcon
      className="zk-entry-logo zk-entry-logo--failed"
      icon={alertCircle}
      aria-label={`${team}: sem escudo`}
    />
  );
}

function LoadingLogo({ url, team }: { url: string; team: string }) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (status === 'failed') return <FailedLogo team={team} />;
  return (
    <span className="zk-entry-logo">
      {status === 'loading' && (
        <span className="zk-entry-logo__progress">{imageProgressIndicator({ received: 0 })}</span>
      )}
      <img
        src={url}
        alt={team}
        height={32}
        decoding="async"
        style={status === 'loading' ? { opacity: 0 } : undefined}
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
      />
    </span>
  );
}

/** A team logo 32 high: a ring while it loads, the error icon when it fails or its address is not http(s). */
export function EntryLogo({ address, team }: { address: string; team: string }) {
  const url = webAddress(address);
  return url === null ? <FailedLogo team={team} /> : <LoadingLogo key={url} url={url} team={team} />;
}
