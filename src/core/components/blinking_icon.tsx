/*
 * Renders an icon that a repeating interval swaps with an empty span, flipping one boolean state
 * for as long as the component is mounted.
 */
import { IonIcon } from '@ionic/react';
import { useEffect, useState } from 'react';
import { css } from '../../config/colors';

export const blinkMs = 1000;

// Shown and hidden in turn every second, starting shown; `color` is ARGB.
export function BlinkingIcon({ icon, color }: { icon: string; color: number }) {
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    // The updater form reads the current state, so the interval set up once on mount never flips a
    // stale value.
    const timer = setInterval(() => setVisible((v) => !v), blinkMs);
    return () => clearInterval(timer);
  }, []);
  return (
    <span className="zk-blinking-icon" style={{ display: 'inline-flex', justifyContent: 'center' }}>
      {visible ? (
        <IonIcon icon={icon} style={{ color: css(color) }} data-testid="blinking-icon" />
      ) : (
        <span style={{ width: 0, height: 0 }} />
      )}
    </span>
  );
}
