import './loading_screen.css';

// Two green discs growing and shrinking in turn, 50 across, one cycle every 2 s.
export function DoubleBounce() {
  return (
    <div className="zk-double-bounce">
      <span />
      <span />
    </div>
  );
}

// A whole page with a spinner, shown as an undismissable dialog while something starts.
export function LoadingScreen() {
  return (
    <div className="zk-loading-screen" role="progressbar" aria-label="Carregando">
      <DoubleBounce />
    </div>
  );
}
