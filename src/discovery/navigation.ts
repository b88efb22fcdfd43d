// Root routes of the Discover area.
import type { ComponentType } from 'react';

import { lazyScreen, SCREEN_NAMES, type ScreenTable } from '@/shell/navigation';

import type { ActivityDetailParams } from './screens/ActivityDetailScreen';
import type { ProjectDetailParams } from './screens/ProjectDetailScreen';
import type { TenderDetailParams } from './screens/TenderDetailScreen';

const ActivityListScreen = lazyScreen(() => import('./screens/ActivityListScreen'));
const CreateDynamicScreen = lazyScreen(() => import('./screens/CreateDynamicScreen'));
const DynamicDetailScreen = lazyScreen(() => import('./screens/DynamicDetailScreen'));
const DynamicListScreen = lazyScreen(() => import('./screens/DynamicListScreen'));
const ProjectListScreen = lazyScreen(() => import('./screens/ProjectListScreen'));
const QAListScreen = lazyScreen(() => import('./screens/QAListScreen'));
const TenderListScreen = lazyScreen(() => import('./screens/TenderListScreen'));

type MeetingDetailScreens = typeof import('./screens/meetingDetailScreens');

// The detail screens load together, on the first one shown. (The navigator
// hands each screen its own route; the table takes any screen.)
const loadMeetingDetailScreens = () => import('./screens/meetingDetailScreens');
const meetingDetailScreen = (name: keyof MeetingDetailScreens) =>
  lazyScreen<object>(() =>
    loadMeetingDetailScreens().then((screens) => ({ default: screens[name] as ComponentType<object> })),
  );

const ActivityDetailScreen = meetingDetailScreen('ActivityDetailScreen');
const ProjectDetailScreen = meetingDetailScreen('ProjectDetailScreen');
const TenderDetailScreen = meetingDetailScreen('TenderDetailScreen');
const SearchScreen = lazyScreen(() => import('./search/SearchScreen'));

declare module '@/shell/navigation/types' {
  interface RootStackParamList {
    TenderListScreen: undefined;
    ProjectListScreen: undefined;
    ActivityListScreen: undefined;
    TenderDetailScreen: TenderDetailParams | undefined;
    SearchScreen: undefined;
    ProjectDetailScreen: ProjectDetailParams | undefined;
    ActivityDetailScreen: ActivityDetailParams | undefined;
    QAListScreen: { relationId?: number; relationType?: number } | undefined;
    DynamicListScreen: { relationId?: number; relationType?: number };
    DynamicDetailScreen: { dynamicId: number };
    CreateDynamicScreen: { relationId: number; relationType: number };
  }
}

export const discoveryScreens: ScreenTable = [
  { name: SCREEN_NAMES.TenderListScreen, component: TenderListScreen },
  { name: SCREEN_NAMES.ProjectListScreen, component: ProjectListScreen },
  { name: SCREEN_NAMES.ActivityListScreen, component: ActivityListScreen },
  { name: SCREEN_NAMES.TenderDetailScreen, component: TenderDetailScreen },
  { name: SCREEN_NAMES.ProjectDetailScreen, component: ProjectDetailScreen },
  { name: SCREEN_NAMES.ActivityDetailScreen, component: ActivityDetailScreen },
  { name: SCREEN_NAMES.QAListScreen, component: QAListScreen },
  // Registered under its literal name: the tabs' search buttons open it so.
  { name: 'SearchScreen', component: SearchScreen },
  { name: SCREEN_NAMES.DynamicListScreen, component: DynamicListScreen },
  { name: SCREEN_NAMES.DynamicDetailScreen, component: DynamicDetailScreen },
  { name: SCREEN_NAMES.CreateDynamicScreen, component: CreateDynamicScreen },
];

/** The first tab. */
export { default as DiscoveryScreen } from './screens/DiscoveryScreen';
