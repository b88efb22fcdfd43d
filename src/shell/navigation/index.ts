// The navigation service, the screen names, the deferred screen loader and the
// route types.
export { deferredScreen, type DeferredScreen } from '../deferredScreen';
export { SCREEN_NAMES } from './screenNames';
export type {
  AppRouteName,
  RootParams,
  RootRouteName,
  RootScreenProps,
  RouteTarget,
  ScreenTable,
  TabParamList,
} from './types';
export {
  getCurrentRouteName,
  goBack,
  leaveAuthStack,
  navigate,
  navigationRef,
  pop,
  push,
  replace,
  resetRoot,
} from './navigationService';
