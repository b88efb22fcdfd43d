import { nextTask } from './nextTask';

type WithScheduler = { scheduler?: { yield?: () => Promise<void> } };

describe('nextTask', () => {
  afterEach(() => {
    delete (globalThis as WithScheduler).scheduler;
  });

  test("resolves in a later task, not among the current task's microtasks", async () => {
    let resolved = false;
    const waiting = nextTask().then(() => {
      resolved = true;
    });
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
    expect(resolved).toBe(false);
    await waiting;
    expect(resolved).toBe(true);
  });

  test('without a message channel it still resolves in a later task', async () => {
    const { MessageChannel: channel } = globalThis;
    // @ts-expect-error: a platform without message channels
    delete globalThis.MessageChannel;
    try {
      let resolved = false;
      const waiting = nextTask().then(() => {
        resolved = true;
      });
      await Promise.resolve();
      expect(resolved).toBe(false);
      await waiting;
      expect(resolved).toBe(true);
    } finally {
      globalThis.MessageChannel = channel;
    }
  });

  test("uses the browser's scheduler.yield where there is one", async () => {
    const yieldSpy = jest.fn(() => Promise.resolve());
    (globalThis as WithScheduler).scheduler = { yield: yieldSpy };
    await nextTask();
    expect(yieldSpy).toHaveBeenCalledTimes(1);
  });
});
