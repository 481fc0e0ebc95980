import { useEffect, useState } from 'react';

export interface WordCycleProps {
  words: readonly string[];
  // How each word comes and goes.
  effect: 'fade' | 'rotate';
  // How long one word is on screen, its entry and exit included.
  periodMs: number;
  className?: string;
}

// Words shown one after another, without a pause between them, for as long as the element is on screen.
export function WordCycle({ words, effect, periodMs, className }: WordCycleProps) {
  const [index, setIndex] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setIndex((i) => (i + 1) % words.length), periodMs);
    return () => clearInterval(timer);
  }, [words.length, periodMs]);
  return (
    <div className={['zk-word-cycle', className].filter(Boolean).join(' ')} aria-live="off">
      {/* A new key restarts the animation for each word. */}
      <span
        key={index}
        className={`zk-word-cycle__word zk-word-cycle__word--${effect}`}
        style={{ animationDuration: `${periodMs}ms` }}
      >
        {words[index]}
      </span>
    </div>
  );
}
