// A browser file chooser closed without a choice fires no event in every
// browser, so the pick would wait for ever. The page regains focus when the
// chooser closes; if no answer follows shortly after, the pick counts as
// cancelled.
const GRACE_MS = 1500;

/** Resolves with `canceled` once the chooser has closed without an answer. */
export function whenChooserClosesUnanswered<T>(canceled: T): { promise: Promise<T>; dispose: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let onFocus: (() => void) | undefined;
  const promise = new Promise<T>((resolve) => {
    onFocus = () => {
      timer = setTimeout(() => resolve(canceled), GRACE_MS);
    };
    // Registered after the current click so that the focus change of opening
    // the chooser is not taken for its closing.
    setTimeout(() => window.addEventListener('focus', onFocus!, { once: true }), 0);
  });
  const dispose = () => {
    if (timer) clearTimeout(timer);
    if (onFocus) window.removeEventListener('focus', onFocus);
  };
  return { promise, dispose };
}
