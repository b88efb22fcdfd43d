type Yielding = { scheduler?: { yield?: () => Promise<void> } };

/**
 * Resolves in a later task of the event loop, so work split by it leaves the
 * page free to draw and answer input in between: the browser's
 * `scheduler.yield` where there is one (its continuation goes before other
 * queued tasks), else a message channel (not clamped like nested timers),
 * else a timer.
 */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as Yielding).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => {
    if (typeof MessageChannel !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
