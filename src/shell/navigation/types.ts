import type { NativeStackNavigationOptions, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

/**
 * Routes of the root stack and their parameters. The shell declares its own
 * routes here; each area adds its routes from its own `navigation.ts` by
 * augmenting this interface:
 *
 *   declare module '@/shell/navigation/types' {
 *     interface RootStackParamList { ReportScreen: ReportScreenParams | undefined }
 *   }
 */
export interface RootStackParamList {
  BootstrapApp: undefined;
  AuthNavigator: undefined;
  AppUpdateScreen: undefined;
  TabNavigator: { screen?: string; params?: object } | undefined;
  MainNavigator: { screen?: string; params?: object } | undefined;
}

export type RootRouteName = keyof RootStackParamList & string;

/** Routes of the bottom tabs, reached by name while the tabs are on screen. */
export interface TabParamList {
  DiscoverScreen: undefined;
  WorkspaceScreen: { initialTab?: 'project' | 'tender' | 'activity' } | undefined;
  ProfileScreen: undefined;
}

/** Every route the navigation service opens by name: the root stack's and the tabs'. */
interface AppRouteParams extends RootStackParamList, TabParamList {}

export type AppRouteName = keyof AppRouteParams & string;

/** A route with its parameters as one value, for code that picks the route before opening it. */
export type RouteTarget = {
  [Name in AppRouteName]: undefined extends AppRouteParams[Name]
    ? { name: Name; params?: AppRouteParams[Name] }
    : { name: Name; params: AppRouteParams[Name] };
}[AppRouteName];

/**
 * The route list as a plain object type: React Navigation's generics want a
 * `ParamListBase`, which an interface (open for the areas' additions) is not.
 */
export type RootParams = { [Name in RootRouteName]: RootStackParamList[Name] };

/** A route name with its parameters, optional where the route may be opened without any. */
export type RouteArgs<Name extends AppRouteName> = undefined extends AppRouteParams[Name]
  ? [name: Name, params?: AppRouteParams[Name]]
  : [name: Name, params: AppRouteParams[Name]];

/** Props of a root-stack screen. */
export type RootScreenProps<Name extends RootRouteName> = NativeStackScreenProps<RootParams, Name>;

/** One root-stack route as an area offers it; the root navigator maps the tables. */
interface ScreenEntry {
  name: RootRouteName;
  // Screens take their own route's props; the table only needs to mount them.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  options?: NativeStackNavigationOptions;
  /** Parameters the route starts with when the caller gives none. */
  initialParams?: object;
}

export type ScreenTable = readonly ScreenEntry[];

declare global {
  // Types `useNavigation()` and `navigation.navigate` everywhere.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
