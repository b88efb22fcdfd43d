import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';

import { SCREEN_NAMES } from './screenNames';
import type { AppRouteName, RootRouteName, RouteArgs } from './types';

/** The app's one navigation container reference. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

const POLL_INTERVAL_MS = 1000;
const MAX_FAILED_POLLS = 5;

// A forward navigation asked for before the container is ready keeps its own
// timer and polls once a second; after five failed polls it is dropped.
function whenReady(perform: () => void): void {
  if (navigationRef.isReady()) {
    perform();
    return;
  }
  let failedPolls = 0;
  const timer = setInterval(() => {
    if (navigationRef.isReady()) {
      clearInterval(timer);
      perform();
      return;
    }
    failedPolls += 1;
    if (failedPolls >= MAX_FAILED_POLLS) clearInterval(timer);
  }, POLL_INTERVAL_MS);
}

/** Navigates to a route, waiting a few seconds for the container if needed. */
export function navigate<Name extends AppRouteName>(...[name, params]: RouteArgs<Name>): void {
  whenReady(() => navigationRef.dispatch(CommonActions.navigate(name, params as object | undefined)));
}

/** Replaces the focused route of the innermost stack that has the name. */
export function replace<Name extends AppRouteName>(...[name, params]: RouteArgs<Name>): void {
  whenReady(() => navigationRef.dispatch(StackActions.replace(name, params)));
}

/** Pushes a new route on top, even when one of that name is in the stack. */
export function push<Name extends AppRouteName>(...[name, params]: RouteArgs<Name>): void {
  whenReady(() => navigationRef.dispatch(StackActions.push(name, params)));
}

/** Pops `count` routes; does nothing (and remembers nothing) before the container is ready. */
export function pop(count = 1): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.pop(count));
}

/** Back to the first route of the stack; nothing before the container is ready. */
export function popToTop(): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.popToTop());
}

/** Goes back one step when there is somewhere to go back to. */
export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/**
 * Name of the focused route at the innermost level ("DiscoverScreen" on the
 * first tab, never "TabNavigator"); undefined before the container is ready.
 */
export function getCurrentRouteName(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getCurrentRoute()?.name;
}

/** Leaves the root stack holding only `name` (the sign-out paths end on the auth stack this way). */
export function resetRoot(name: RootRouteName): void {
  whenReady(() => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] })));
}

/**
 * Leaves the sign-in stack for the tabs: the sign-in stack goes from the
 * root, the screens the user came from stay mounted above one tab tree at
 * the bottom (a fresh one when the sign-in replaced it), so back never
 * returns to a sign-in screen.
 */
export function leaveAuthStack(): void {
  whenReady(() => {
    const root = navigationRef.getRootState();
    if (!root) return;
    const kept = root.routes.filter((route) => route.name !== SCREEN_NAMES.AuthNavigator);
    const tabs = kept.find((route) => route.name === SCREEN_NAMES.TabNavigator);
    const above = kept.filter((route) => route.name !== SCREEN_NAMES.TabNavigator);
    const routes: Omit<(typeof root.routes)[number], 'key'>[] = [tabs ?? { name: SCREEN_NAMES.TabNavigator }, ...above];
    navigationRef.dispatch(CommonActions.reset({ ...root, index: routes.length - 1, routes }));
  });
}
