// Work that may wait until the UI is idle: the screen opens and animates
// first, and the work runs once current interactions have settled, on the
// timer turn after that. (The platform's interaction manager is deprecated
// and now only posts an immediate.)

type IdleHandle = number;
interface IdleScheduler {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => IdleHandle;
  cancelIdleCallback?: (handle: IdleHandle) => void;
}

// An idle callback may be held back while the UI is busy, but not forever.
const IDLE_TIMEOUT_MS = 500;

/** Runs the task once the UI is idle, on the next timer turn; gives a canceller. */
export function runAfterInteractions(task: () => void): () => void {
  const scheduler = globalThis as IdleScheduler;
  let cancelled = false;
  let idleHandle: IdleHandle | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const nextTurn = () => {
    idleHandle = null;
    if (cancelled) return;
    timer = setTimeout(() => {
      timer = null;
      if (!cancelled) task();
    }, 0);
  };

  if (typeof scheduler.requestIdleCallback === 'function') {
    idleHandle = scheduler.requestIdleCallback(nextTurn, { timeout: IDLE_TIMEOUT_MS });
  } else {
    timer = setTimeout(nextTurn, 0);
  }

  return () => {
    cancelled = true;
    if (idleHandle !== null) scheduler.cancelIdleCallback?.(idleHandle);
    if (timer !== null) clearTimeout(timer);
    idleHandle = null;
    timer = null;
  };
}
