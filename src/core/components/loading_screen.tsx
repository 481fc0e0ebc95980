import './loading_screen.css';

// A whole page with a spinner, shown as an undismissable dialog while something starts.
export function LoadingScreen() {
  return (
    <div className="zk-loading-screen" role="progressbar" aria-label="Carregando">
      <div className="zk-double-bounce">
        <span />
        <span />
      </div>
    </div>
  );
}
