import { startAppMain } from './appMainStart';

test("the app proper's start gives way to other tasks between its module groups and resolves to AppMain", async () => {
  let otherTasks = 0;
  const started = startAppMain();
  const tick = setInterval(() => (otherTasks += 1), 0);
  const Main = await started;
  clearInterval(tick);
  expect(Main).toBe((require('./AppMain') as typeof import('./AppMain')).default);
  expect(otherTasks).toBeGreaterThan(0);
});
