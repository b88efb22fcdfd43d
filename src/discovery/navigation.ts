// Root routes of the Discover area.
import type { ComponentType } from 'react';

import { deferredScreen, SCREEN_NAMES, type ScreenTable } from '@/shell/navigation';

import type { ActivityDetailParams } from './screens/ActivityDetailScreen';
import type { ProjectDetailParams } from './screens/ProjectDetailScreen';
import type { TenderDetailParams } from './screens/TenderDetailScreen';

const ActivityListScreen = deferredScreen(
  () => require('./screens/ActivityListScreen') as typeof import('./screens/ActivityListScreen'),
);
const CreateDynamicScreen = deferredScreen(
  () => require('./screens/CreateDynamicScreen') as typeof import('./screens/CreateDynamicScreen'),
);
const DynamicDetailScreen = deferredScreen(
  () => require('./screens/DynamicDetailScreen') as typeof import('./screens/DynamicDetailScreen'),
);
const DynamicListScreen = deferredScreen(
  () => require('./screens/DynamicListScreen') as typeof import('./screens/DynamicListScreen'),
);
const ProjectListScreen = deferredScreen(
  () => require('./screens/ProjectListScreen') as typeof import('./screens/ProjectListScreen'),
);
const QAListScreen = deferredScreen(() => require('./screens/QAListScreen') as typeof import('./screens/QAListScreen'));
const TenderListScreen = deferredScreen(
  () => require('./screens/TenderListScreen') as typeof import('./screens/TenderListScreen'),
);

type MeetingDetailScreens = typeof import('./screens/meetingDetailScreens');

// The detail screens' modules run together, when the first of them is drawn.
// (The navigator hands each screen its own route; the table takes any screen.)
const loadMeetingDetailScreens = () => require('./screens/meetingDetailScreens') as MeetingDetailScreens;
const meetingDetailScreen = (name: keyof MeetingDetailScreens) =>
  deferredScreen<object>(() => ({ default: loadMeetingDetailScreens()[name] as ComponentType<object> }));

const ActivityDetailScreen = meetingDetailScreen('ActivityDetailScreen');
const ProjectDetailScreen = meetingDetailScreen('ProjectDetailScreen');
const TenderDetailScreen = meetingDetailScreen('TenderDetailScreen');
const SearchScreen = deferredScreen(() => require('./search/SearchScreen') as typeof import('./search/SearchScreen'));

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

/**
 * The first tab. Its module runs when the tab is first drawn, or ahead of it
 * while the start-up's replies are on their way (`preload`).
 */
export const DiscoveryScreen = deferredScreen(
  () => require('./screens/DiscoveryScreen') as typeof import('./screens/DiscoveryScreen'),
);
