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
  // Lets the list stand where React Navigation expects a param list; route
  // names are checked by the registration test instead.
  [route: string]: object | undefined;
  BootstrapApp: undefined;
  AuthNavigator: undefined;
  AppUpdateScreen: undefined;
  TabNavigator: { screen?: string; params?: object } | undefined;
  MainNavigator: { screen?: string; params?: object } | undefined;
}

export type RootRouteName = keyof RootStackParamList & string;

/** Props of a root-stack screen. */
export type RootScreenProps<Name extends RootRouteName> = NativeStackScreenProps<RootStackParamList, Name>;

/** One root-stack route as an area offers it; the root navigator maps the tables. */
export interface ScreenEntry {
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
