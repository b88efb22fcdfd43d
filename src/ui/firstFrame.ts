import { startTransition, useEffect, useState } from 'react';

/**
 * How many of `count` later parts of a screen may draw: none on the first
 * render and until the frame that shows it has been drawn, then one more per
 * task, each once the one before it has been committed. A long screen draws
 * what fits first, and the rest in short tasks instead of one long one; each
 * part renders in a transition, which React splits further.
 */
export function useStagesAfterFirstFrame(count: number): number {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    if (shown >= count) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const showNext = () => {
      timer = setTimeout(() => startTransition(() => setShown((stages) => stages + 1)), 0);
    };
    // A task posted from the frame's callback runs once the frame is out.
    const frame = shown === 0 ? requestAnimationFrame(showNext) : undefined;
    if (shown > 0) showNext();
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [shown, count]);
  return shown;
}

/**
 * False on the first render and until the frame that shows it has been
 * drawn, then true: a long row can draw what fits on the screen first and the
 * rest right after, so the screen's first frame does not wait for it.
 */
export function useFirstFrameDrawn(): boolean {
  return useStagesAfterFirstFrame(1) > 0;
}

/**
 * False on the first render, then true in a transition: what it gates draws
 * in a render that React splits into short tasks, so a large subtree that
 * appears at once does not hold the page in one long task.
 */
export function useDrawnInTransition(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    startTransition(() => setDrawn(true));
  }, []);
  return drawn;
}
