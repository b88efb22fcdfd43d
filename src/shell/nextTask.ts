type Yielding = { scheduler?: { yield?: () => Promise<void> } };

/**
 * Resolves in a later task of the event loop, so work split by it leaves the
 * page free to draw and answer input in between: the browser's
 * `scheduler.yield` where there is one (its continuation goes before other
 * queued tasks), else a message channel (not clamped like nested timers),
 * else `setImmediate` (on a phone, where a timer would wait for a frame),
 * else a timer.
 */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as Yielding).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => {
    if (typeof MessageChannel === 'function') {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        resolve();
      };
      channel.port2.postMessage(null);
    } else if (typeof setImmediate === 'function') {
      setImmediate(resolve);
    } else {
      setTimeout(resolve, 0);
    }
  });
}

/** Runs each step in a task of its own, in order; rejects with the first step that throws. */
export async function runInTasks(steps: readonly (() => unknown)[]): Promise<void> {
  for (const step of steps) {
    await nextTask();
    step();
  }
}
