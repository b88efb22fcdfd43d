import { nextTask } from './nextTask';

type WithScheduler = { scheduler?: { yield?: () => Promise<void> } };

describe('nextTask', () => {
  afterEach(() => {
    delete (globalThis as WithScheduler).scheduler;
  });

  test('resolves after work already queued as a task, not within the current one', async () => {
    const order: string[] = [];
    setTimeout(() => order.push('queued task'), 0);
    const waiting = nextTask().then(() => order.push('after yield'));
    await Promise.resolve();
    expect(order).toEqual([]);
    await waiting;
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(order).toContain('after yield');
    expect(order).toContain('queued task');
  });

  test("uses the browser's scheduler.yield where there is one", async () => {
    const yieldSpy = jest.fn(() => Promise.resolve());
    (globalThis as WithScheduler).scheduler = { yield: yieldSpy };
    await nextTask();
    expect(yieldSpy).toHaveBeenCalledTimes(1);
  });
});
