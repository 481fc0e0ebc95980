// The tab's controls are not built yet: it has none in the form, so the record keeps its pre-live keys.
export function DetailPrelivePage() {
  return <div className="zk-filter-tab" />;
}
