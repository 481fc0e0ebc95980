import './custom_shimmer.css';

const rows = Array.from({ length: 7 }, (_, i) => i);

// A placeholder list while a list loads: always 7 boxes of width × height (CSS pixels); the list scrolls.
export function CustomShimmer({ height, width }: { height: number; width: number }) {
  return (
    <div className="zk-shimmer" aria-busy="true" aria-label="Carregando">
      {rows.map((i) => (
        <div key={i} className="zk-shimmer__row">
          <div className="zk-shimmer__box" style={{ width, height }} />
        </div>
      ))}
    </div>
  );
}
