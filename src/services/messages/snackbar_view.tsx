/*
 * Draws the snackbar and turns a press on it into a dismissal, a tap or a return to its place.
 * Pointer down stores the starting x, moves turn the distance into an offset and a fade, and
 * release decides by the distance travelled.
 */
import { useRef, useState, type PointerEvent } from 'react';
import { css } from '../../config/colors';
import type { SnackbarContext } from '../../platform/framework/overlays';
import { BLACK, SNACKBAR_ERROR_BACKGROUND, WHITE } from './message_colors';
import './messages.css';

// A drag this far sideways dismisses; less than a few pixels is a tap.
const SWIPE_DISMISS_PX = 60;
const TAP_SLOP_PX = 6;

export interface SnackbarViewProps {
  title: string;
  message: string;
  isError: boolean;
  ctx: SnackbarContext;
  onTap: () => void;
}

export function SnackbarView({ title, message, isError, ctx, onTap }: SnackbarViewProps) {
  // Null means no press is under way, so a mouse merely passing over moves nothing.
  const start = useRef<number | null>(null);
  // The fade follows this offset: 150 px gives opacity 0.5, and from 240 px on it stays at 0.2.
  const [dx, setDx] = useState(0);
  const text = css(isError ? WHITE : BLACK);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    start.current = e.clientX;
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    if (start.current !== null) setDx(e.clientX - start.current);
  };
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    if (start.current === null) return;
    const moved = e.clientX - start.current;
    start.current = null;
    // Either direction counts: -75 closes, 30 slides back without a tap, and 4 slides back and
    // taps. On closing, dx is kept so the bar does not jump back first.
    if (Math.abs(moved) >= SWIPE_DISMISS_PX) ctx.close();
    else {
      setDx(0);
      if (Math.abs(moved) < TAP_SLOP_PX && !ctx.leaving) onTap();
    }
  };

  return (
    <div
      className={ctx.leaving ? 'zk-snackbar zk-snackbar--leaving' : 'zk-snackbar'}
      role="alert"
      style={{
        background: css(isError ? SNACKBAR_ERROR_BACKGROUND : WHITE),
        color: text,
        ...(dx !== 0 ? { translate: `${dx}px 0`, opacity: Math.max(0.2, 1 - Math.abs(dx) / 300) } : {}),
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => {
        // A gesture the browser takes over counts as neither a tap nor a swipe.
        start.current = null;
        setDx(0);
      }}
    >
      <div className="zk-snackbar-title">{title}</div>
      <div className="zk-snackbar-message">{message}</div>
    </div>
  );
}
