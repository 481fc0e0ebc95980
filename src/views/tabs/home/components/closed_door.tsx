// A closed door: no entries came in.
export function ClosedDoor() {
  // The shapes carry no text, so role and aria-label present the whole drawing to screen readers
  // as one image.
  return (
    <svg
      className="zk-filter-show__door"
      viewBox="0 0 24 24"
      width={140}
      height={140}
      role="img"
      aria-label="Sem entradas"
    >
      <path d="M5 21V4a1 1 0 0 1 1-1h12a1 1 0 0 1 1 1v17h2v2H3v-2zm12 0V5H7v16z" />
      <circle cx="14.5" cy="12.5" r="1.2" />
    </svg>
  );
}
