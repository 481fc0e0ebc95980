/*
 * Shows a team's logo through its loading, loaded and failed states. The address is checked first,
 * and one that gives no usable URL goes straight to the error icon without any request. Otherwise
 * a loader tracks the image's own load and error events and switches to the same icon on failure.
 */
import { IonIcon } from '@ionic/react';
import { alertCircle } from 'ionicons/icons';
import { useState, type CSSProperties } from 'react';
import { imageProgressIndicator } from '../../../../core/components/image_progress_indicator';
import { safeImageUrl } from './live_match_card_texts';
import './team_logo.css';

type Sized = { size: number };

/**
 * The cast is needed because CSSProperties does not admit custom property names.
 */
const sizeStyle = (size: number) => ({ '--zk-team-logo-size': `${size}px` }) as CSSProperties;

function FailedLogo({ team, size }: { team: string } & Sized) {
  return (
    <IonIcon
      style={sizeStyle(size)}
      className="zk-team-logo zk-team-logo--failed"
      icon={alertCircle}
      aria-label={`${team}: sem escudo`}
    />
  );
}

function LoadingLogo({ url, team, size }: { url: string; team: string } & Sized) {
  // 'failed' is final for this instance: the img is gone from then on, so nothing can set the
  // status again.
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (status === 'failed') return <FailedLogo team={team} size={size} />;
  // The img is rendered from the start, only transparent, because its load event is what ends the
  // spinner.
  return (
    <span className="zk-team-logo" style={sizeStyle(size)}>
      {status === 'loading' && (
        <span className="zk-team-logo__progress">{imageProgressIndicator({ received: 0 })}</span>
      )}
      <img
        src={url}
        alt={team}
        height={size}
        decoding="async"
        style={status === 'loading' ? { opacity: 0 } : undefined}
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
      />
    </span>
  );
}

// A team logo `size` high (25 by default): a spinner while it loads, the error icon when it fails or its address
// is not http(s).
export function TeamLogo({ address, team, size = 25 }: { address: string; team: string; size?: number }) {
  // The key below remounts the loader when the URL changes, so a new address starts again from
  // 'loading' instead of inheriting an earlier failure.
  const url = safeImageUrl(address);
  return url === null ? (
    <FailedLogo team={team} size={size} />
  ) : (
    <LoadingLogo key={url} url={url} team={team} size={size} />
  );
}
