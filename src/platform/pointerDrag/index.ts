import { useEffect, useRef, useState } from 'react';

// Follows the pointer over the whole page once a drag has started, so the
// browser's drag lists keep tracking it outside the element that was pressed.
// Mouse, pen and touch all arrive as pointer events.

interface PointerDragHandlers {
  /** The pointer's travel since the drag started, in page pixels. */
  onMove: (dx: number, dy: number) => void;
  /** `cancelled` when the browser took the pointer away (a scroll, a lost window). */
  onEnd: (cancelled: boolean) => void;
}

/** Starts following the pointer from `(startX, startY)`; returns a function that stops without an end. */
export function followPointer(startX: number, startY: number, handlers: PointerDragHandlers): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
  const move = (event: PointerEvent) => {
    event.preventDefault();
    handlers.onMove(event.pageX - startX, event.pageY - startY);
  };
  const stop = () => {
    window.removeEventListener('pointermove', move);
    window.removeEventListener('pointerup', up);
    window.removeEventListener('pointercancel', cancel);
    window.removeEventListener('blur', cancel);
  };
  const up = () => {
    stop();
    handlers.onEnd(false);
  };
  const cancel = () => {
    stop();
    handlers.onEnd(true);
  };
  window.addEventListener('pointermove', move, { passive: false });
  window.addEventListener('pointerup', up);
  window.addEventListener('pointercancel', cancel);
  window.addEventListener('blur', cancel);
  return stop;
}

/** Where a press began, in page pixels, from a press event of any platform. */
function pressPoint(event: { nativeEvent: { pageX?: number; pageY?: number } }): { x: number; y: number } {
  return { x: event.nativeEvent.pageX ?? 0, y: event.nativeEvent.pageY ?? 0 };
}

/**
 * The state of one drag at a time: `pressed` notes where a press began,
 * `begin` starts following the pointer from there with `initial`, `move` gives
 * the state for each travel, and `end` gets the last state once released
 * (or taken away). The page listeners go with the component.
 */
export function usePointerDrag<S>() {
  const [state, setState] = useState<S | null>(null);
  const latest = useRef<S | null>(null);
  const pressedAt = useRef({ x: 0, y: 0 });
  const stop = useRef<(() => void) | null>(null);
  useEffect(() => () => stop.current?.(), []);

  const show = (next: S | null) => {
    latest.current = next;
    setState(next);
  };

  const pressed = (event: { nativeEvent: { pageX?: number; pageY?: number } }) => {
    pressedAt.current = pressPoint(event);
  };

  const begin = (initial: S, move: (dx: number, dy: number) => S, end: (last: S, cancelled: boolean) => void) => {
    if (stop.current) return;
    show(initial);
    stop.current = followPointer(pressedAt.current.x, pressedAt.current.y, {
      onMove: (dx, dy) => show(move(dx, dy)),
      onEnd: (cancelled) => {
        stop.current = null;
        const last = latest.current ?? initial;
        show(null);
        end(last, cancelled);
      },
    });
  };

  return { state, pressed, begin };
}
