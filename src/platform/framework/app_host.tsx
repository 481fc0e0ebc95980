/*
 * Draws what the navigator, the two message queues and the busy overlay hold, and sends closing
 * gestures back to them. The state lives in those shared objects; the views observe it and redraw
 * when it changes. Local state is kept just for the page entrance and for the busy icons, which
 * arrive after the first load.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type MouseEvent } from 'react';
import { busy, type BusyState } from './busy_overlay';
import './framework.css';
import { navigator, type OverlayRoute, type PageRoute } from './navigator';
import { toasts } from './overlays';
import { RouteContext } from './route_context';
import { snackbars, type SnackbarItem, type SnackbarQueue } from './snackbar_queue';

const PageView = observer(function PageView({ route, hidden }: { route: PageRoute; hidden: boolean }) {
  // The entrance plays once: showing a page again after the one above it closed must not replay it.
  const [entering, setEntering] = useState(() => !navigator.isFirstPage(route));
  return (
    <div
      className={entering ? 'zk-route zk-route--enter' : 'zk-route'}
      hidden={hidden}
      data-route={route.path}
      onAnimationEnd={(event) => {
        // animationend bubbles, so an animation inside the page also arrives here; without the
        // target check it would cut the page's entrance short.
        if (event.target === event.currentTarget) setEntering(false);
      }}
    >
      <RouteContext.Provider value={route}>{route.element}</RouteContext.Provider>
    </div>
  );
});

/**
 * A sheet takes `height` and ignores `fullWidth`; a dialog does the reverse. Both closing paths
 * name this item, not whatever happens to be on top.
 */
const OverlayView = observer(function OverlayView({ item, hidden }: { item: OverlayRoute; hidden: boolean }) {
  const ctx = { close: (result?: unknown) => navigator.close(item, result) };
  const onBarrier = (event: MouseEvent) => {
    // Clicks inside the box bubble up to the barrier, where target and currentTarget differ; only
    // a click on the barrier itself counts as outside.
    if (event.target === event.currentTarget && item.barrierDismissible) navigator.close(item, undefined);
  };
  const sheet = item.kind === 'sheet';
  return (
    <div
      className={sheet ? 'zk-barrier zk-barrier--sheet' : 'zk-barrier'}
      hidden={hidden}
      onClick={onBarrier}
      data-testid={sheet ? 'sheet-barrier' : 'dialog-barrier'}
      style={item.barrierColor === undefined ? undefined : { background: item.barrierColor }}
    >
      <div
        className={sheet ? 'zk-sheet' : item.fullWidth ? 'zk-dialog zk-dialog--full' : 'zk-dialog'}
        role="dialog"
        aria-modal="true"
        aria-label={item.name}
        style={sheet && item.height !== undefined ? { height: item.height } : undefined}
      >
        {item.render(ctx)}
      </div>
    </div>
  );
});

// Pages, dialogs and sheets in stack order; everything under the top page stays mounted but hidden.
export const StackView = observer(function StackView() {
  const stack = navigator.stack;
  // Ends as the index of the last page. For page, dialog, page, sheet it is 2, so items 0 and 1
  // are hidden and the second page and its sheet show. With no page it stays -1 and nothing is
  // hidden.
  let topPage = -1;
  stack.forEach((item, i) => {
    if (item.kind === 'page') topPage = i;
  });
  // The stable keys let React keep a covered page mounted, and with it the page's local state.
  return (
    <>
      {stack.map((item, i) =>
        item.kind === 'page' ? (
          <PageView key={item.key} route={item} hidden={i < topPage} />
        ) : (
          <OverlayView key={item.key} item={item} hidden={i < topPage} />
        ),
      )}
    </>
  );
});

/**
 * While one message replaces another both are drawn, the leaving one first; an empty queue gives
 * an empty list.
 */
function queueItems(queue: SnackbarQueue): Array<{ item: SnackbarItem; leaving: boolean }> {
  const items: Array<{ item: SnackbarItem; leaving: boolean }> = [];
  if (queue.leaving !== null) items.push({ item: queue.leaving, leaving: true });
  if (queue.current !== null) items.push({ item: queue.current, leaving: false });
  return items;
}

const QueueHost = observer(function QueueHost({
  queue,
  className,
}: {
  queue: SnackbarQueue;
  className: string;
}) {
  return (
    <div className={className}>
      {queueItems(queue).map(({ item, leaving }) => (
        <div key={item.key} className="zk-message">
          {item.render({
            leaving,
            close: () => {
              // A message on its way out can still be tapped; without this check its close would
              // take away the message that followed it.
              if (queue.current === item) queue.close();
            },
          })}
        </div>
      ))}
    </div>
  );
});

/**
 * The keys are the busy kinds that show an icon, so the state's kind indexes this directly.
 */
type BusyIcons = Record<'success' | 'error' | 'info', string>;

// The busy box's icons load just after start-up: a static import of 'ionicons/icons' would put that module in
// the first load, and with it every icon the pages loaded later use.
let busyIcons: BusyIcons | null = null;
/**
 * Runs once, when the module is evaluated. The assignment is also the promise's value, so a box
 * already on screen gets the same object that later boxes read from the variable.
 */
const busyIconsLoaded = import('ionicons/icons').then(
  ({ checkmark, close, informationCircleOutline }) =>
    (busyIcons = { success: checkmark, error: close, info: informationCircleOutline }),
);

function useBusyIcons(): BusyIcons | null {
  const [icons, setIcons] = useState(busyIcons);
  useEffect(() => {
    // Needed only when the box was mounted before the icons came; setting them redraws it. A box
    // mounted later starts with them.
    if (icons === null) void busyIconsLoaded.then(setIcons);
  }, [icons]);
  return icons;
}

function BusyContent({ state }: { state: BusyState }) {
  const icons = useBusyIcons();
  return (
    <>
      {state.kind === 'success' || state.kind === 'error' || state.kind === 'info' ? (
        <IonIcon icon={icons?.[state.kind]} className="zk-busy-icon" aria-label={state.kind} />
      ) : (
        <IonSpinner name="circles" className="zk-busy-spinner" aria-label="busy" />
      )}
      {state.text !== undefined && state.text !== '' && <div className="zk-busy-text">{state.text}</div>}
    </>
  );
}

// The box above every page; the page under it stays usable.
export const BusyOverlayView = observer(function BusyOverlayView() {
  // The state outlives `visible` during the fade-out, so the box stays mounted with its content
  // and just loses the visible class.
  const state = busy.state;
  if (state === null) return null;
  return (
    <div className="zk-busy-layer">
      <div
        className={busy.visible ? 'zk-busy zk-busy--visible' : 'zk-busy'}
        data-kind={state.kind}
        role="status"
      >
        <BusyContent state={state} />
      </div>
    </div>
  );
});

// Everything the navigator and the overlays put on screen.
export function AppHost() {
  // Reads no observable itself: the four views below observe their own source, so a new toast does
  // not redraw the page stack.
  return (
    <>
      <StackView />
      <QueueHost queue={toasts} className="zk-toast-layer" />
      <QueueHost queue={snackbars} className="zk-snackbar-layer" />
      <BusyOverlayView />
    </>
  );
}
