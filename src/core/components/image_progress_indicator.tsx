import type { ReactElement } from 'react';
import './image_progress_indicator.css';

export interface ImageProgress {
  // Bytes received so far.
  received: number;
  // The announced size; absent when the server sent none.
  total?: number | null;
}

const radius = 18;
const circumference = 2 * Math.PI * radius;

// The share of the image received, or undefined when it cannot be known. A total of 0 is treated as unknown,
// as received / 0 is no share.
export function progressShare({ received, total }: ImageProgress): number | undefined {
  if (total === undefined || total === null || !(total > 0)) return undefined;
  if (!(received >= 0) || received > total) return undefined;
  return received / total;
}

// The placeholder of a network image while it loads: a ring filled to the share received, or a spinning ring.
export function imageProgressIndicator(progress: ImageProgress): ReactElement {
  const share = progressShare(progress);
  if (share === undefined) {
    return (
      <svg className="zk-image-progress zk-image-progress--spinning" viewBox="0 0 44 44" role="progressbar">
        <circle
          className="zk-image-progress__bar"
          cx="22"
          cy="22"
          r={radius}
          strokeDasharray={circumference}
          strokeDashoffset={circumference * 0.75}
        />
      </svg>
    );
  }
  return (
    <svg
      className="zk-image-progress"
      viewBox="0 0 44 44"
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
    >
      <circle className="zk-image-progress__track" cx="22" cy="22" r={radius} />
      <circle
        className="zk-image-progress__bar"
        cx="22"
        cy="22"
        r={radius}
        strokeDasharray={circumference}
        strokeDashoffset={circumference * (1 - share)}
      />
    </svg>
  );
}
