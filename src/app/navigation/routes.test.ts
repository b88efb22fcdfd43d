// Every route the app can be sent to is registered on the root stack: the
// deep-link targets, and every name a module navigates to by SCREEN_NAMES or
// by a literal name.
import fs from 'node:fs';
import path from 'node:path';

import { DETAIL_TARGETS } from '@/shell/deeplinks';
import { SCREEN_NAMES } from '@/shell/navigation';

import { REGISTERED_ROUTES, ROOT_STACK_SCREENS } from './screens';

// Routes of screens that later work builds; each leaves this list as it lands.
const NOT_YET_BUILT = new Set<string>([]);

// Routes inside nested navigators (the tabs, the auth stack), reached through their parent.
const NESTED_ROUTES = new Set<string>([
  SCREEN_NAMES.DiscoverScreen,
  SCREEN_NAMES.WorkspaceScreen,
  SCREEN_NAMES.ProfileScreen,
  SCREEN_NAMES.PhoneNumberInput,
  SCREEN_NAMES.PhoneNumberForm,
  SCREEN_NAMES.SmsCodeInput,
  SCREEN_NAMES.InviteCode,
  SCREEN_NAMES.UserAgreement,
  SCREEN_NAMES.PrivacyPolicy,
  SCREEN_NAMES.MobileAuthTerms,
  SCREEN_NAMES.CountryCodeSelector,
]);

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// navigate / replace / push / reset targets written as SCREEN_NAMES.X or 'X'.
function navigatedNames(): Map<string, string> {
  const found = new Map<string, string>();
  const call =
    /\b(?:navigate|replace|push|StackActions\.replace|StackActions\.push)\(\s*(?:SCREEN_NAMES\.(\w+)|'(\w+)')/g;
  const resetList = /routes:\s*\[([^\]]*)\]/g;
  const resetRoute = /name:\s*(?:SCREEN_NAMES\.(\w+)|'(\w+)')/g;
  for (const file of sourceFiles(path.join(__dirname, '..', '..'))) {
    const text = fs.readFileSync(file, 'utf8');
    const matches = [
      ...text.matchAll(call),
      ...[...text.matchAll(resetList)].flatMap((list) => [...list[1].matchAll(resetRoute)]),
    ];
    for (const match of matches) {
      const name = match[1] ?? match[2];
      if (!found.has(name)) found.set(name, path.relative(process.cwd(), file));
    }
  }
  return found;
}

const reachable = (name: string) => REGISTERED_ROUTES.has(name) || NESTED_ROUTES.has(name) || NOT_YET_BUILT.has(name);

test('every deep-link target is registered (or still to be built)', () => {
  for (const { route } of Object.values(DETAIL_TARGETS)) expect(reachable(route)).toBe(true);
});

test('every route a module navigates to is registered', () => {
  const missing = [...navigatedNames()].filter(([name]) => !reachable(name));
  expect(missing).toEqual([]);
});

test('a route that has been built leaves the not-yet-built list', () => {
  expect([...NOT_YET_BUILT].filter((name) => REGISTERED_ROUTES.has(name))).toEqual([]);
});

test('no route is registered twice', () => {
  expect(REGISTERED_ROUTES.size).toBe(ROOT_STACK_SCREENS.length);
});

// Everything but the start-up routes and the tabs runs its screen's module
// when first drawn, so the start does not run the rest of the app.
const EAGER_ROUTES = new Set<string>([
  SCREEN_NAMES.BootstrapApp,
  SCREEN_NAMES.TabNavigator,
  SCREEN_NAMES.MainNavigator,
]);

test("every other root route runs its screen's module on first use", () => {
  const eager = ROOT_STACK_SCREENS.filter(
    (entry) => !EAGER_ROUTES.has(entry.name) && entry.component.name !== 'DeferredScreen',
  ).map((entry) => entry.name);
  expect(eager).toEqual([]);
});
