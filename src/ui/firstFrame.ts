import { useEffect, useState } from 'react';

/**
 * False on the first render and until the frame that shows it has been
 * drawn, then true: a long row can draw what fits on the screen first and the
 * rest right after, so the screen's first frame does not wait for it.
 */
export function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (drawn) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A task posted from the frame's callback runs once the frame is out.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawn(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [drawn]);
  return drawn;
}
