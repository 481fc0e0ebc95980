import { seasonProgress } from './season_texts';

// How far the season is: a bar 13 high filled to the share of the season gone, the share written over it. The
// clock is read when the bar is built; it does not tick.
export function CustomProgressBar({ start, end }: { start: number | null; end: number | null }) {
  const now = Math.trunc(Date.now() / 1000);
  const { fill, text } = seasonProgress(start, end, now);
  return (
    <div
      className="zk-season-bar"
      role="progressbar"
      aria-label="Temporada"
      aria-valuenow={Math.round(fill * 100)}
    >
      <div className="zk-season-bar__fill" style={{ width: `${fill * 100}%` }} />
      <span className="zk-season-bar__text">{text}</span>
    </div>
  );
}
