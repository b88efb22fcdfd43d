// Follows the pointer over the whole page once a drag has started, so the
// browser's drag lists keep tracking it outside the element that was pressed.
// Mouse, pen and touch all arrive as pointer events.

export interface PointerDragHandlers {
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
export function pressPoint(event: { nativeEvent: { pageX?: number; pageY?: number } }): { x: number; y: number } {
  return { x: event.nativeEvent.pageX ?? 0, y: event.nativeEvent.pageY ?? 0 };
}
