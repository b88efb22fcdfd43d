import { installE2eHooks } from './e2eHooks';

afterEach(() => {
  delete window.__e2eNavigate;
  delete window.__e2eRootRoutes;
});

test('the hook is installed only when the build asks for it', () => {
  installE2eHooks(false);
  expect(window.__e2eNavigate).toBeUndefined();
  installE2eHooks(true);
  expect(typeof window.__e2eNavigate).toBe('function');
  expect(window.__e2eRootRoutes?.()).toEqual([]);
});

test('a build without the flag leaves it out', () => {
  installE2eHooks();
  expect(window.__e2eNavigate).toBeUndefined();
  expect(window.__e2eRootRoutes).toBeUndefined();
});
