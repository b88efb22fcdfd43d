/*
 * Draws the workspace tab: a top bar with two buttons, an inner tab bar, and one page below it at
 * a time. The project list and archived count live in the store; the screen dispatches their
 * loads, and `ProjectTab` reads the results back through selectors. Loading waits until the stored
 * login has been checked and runs again when the login state changes. A pull on the project page
 * goes through `onRefresh`, while the other two pages receive the same reload through a context.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { selectIsAuthenticated } from '@/accounts';
import { RefreshControl } from '@/platform/pullRefresh';
import { push, SCREEN_NAMES } from '@/shell/navigation';
import { useAppDispatch, useAppSelector } from '@/shell/store';
import { COLORS, Loader, MineSearchIcon, NotifyIcon, scale, ScreenBanner, ScreenLandmarks, type IconProps } from '@/ui';

import { EmptyProjectState, ProjectCard, WorkspaceHeader, WorkspaceNavigation } from '../components';
import { getArchivedProjectCount, getProjectList } from '../projectOperations';
import type { WorkspaceProjectRecord, WorkspaceTabKey } from '../types';
import { clearError, selectArchivedProjects, selectProjectList, setProjectListRefreshing } from '../workspaceSlice';
import ActivityScreen from './ActivityScreen';
import TenderRecordScreen from './TenderRecordScreen';
import { TAB_BAR_CLEARANCE, WorkspaceReloadContext } from './workspaceReload';

/** Params of the Workspace tab: the inner tab to show. */
export interface WorkspaceScreenParams {
  initialTab?: WorkspaceTabKey;
}

const ID = 'workspace.home';
/**
 * Typed as plain strings so that `includes` accepts an arbitrary string. A key added to
 * `WorkspaceTabKey` must be added here too, or a caller asking for it as the initial tab is
 * ignored.
 */
const TAB_KEYS: readonly string[] = ['project', 'tender', 'activity'];
/**
 * Route params are only checked at compile time, so the value is tested again at run time. An
 * unknown string or undefined fails here, and the screen then opens on 'project'.
 */
const isTabKey = (value: unknown): value is WorkspaceTabKey => typeof value === 'string' && TAB_KEYS.includes(value);

function RoundButton({
  testID,
  label,
  Icon,
  onPress,
}: {
  testID: string;
  label: string;
  Icon: ComponentType<IconProps>;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.round, pressed && styles.pressed]}
    >
      <Icon width={scale(22)} height={scale(22)} />
    </Pressable>
  );
}

/**
 * Picks one of three bodies from the store's list state and keeps the header above whichever is
 * shown, so the archived entry stays reachable even with no projects.
 */
function ProjectTab({ onArchivedPress }: { onArchivedPress: () => void }) {
  const { data, loading } = useAppSelector(selectProjectList);
  const { count } = useAppSelector(selectArchivedProjects);
  // Anything but an array, such as null before the first load, counts as no projects, so `length`
  // and `map` below work on it.
  const projects = Array.isArray(data) ? data : [];
  const openProject = (project: WorkspaceProjectRecord) => push(SCREEN_NAMES.WorkspaceProjectScreen, { project });

  let body;
  // The loader is shown only when there is nothing to display yet. With 3 projects held and a
  // reload running, the second branch wins and the cards stay in place; with 0 held it is the
  // loader while loading and the empty state afterwards.
  if (loading && projects.length === 0)
    body = <Loader loading containerStyle={styles.loader} testID={`${ID}.loader`} />;
  else if (projects.length > 0)
    body = projects.map((project) => (
      <ProjectCard key={`${project.dashboardId}-${project.projectId}`} project={project} onPress={openProject} />
    ));
  else body = <EmptyProjectState onViewProjects={() => push(SCREEN_NAMES.ProjectListScreen)} />;

  return (
    <View>
      <WorkspaceHeader archivedCount={count} onArchivedPress={onArchivedPress} />
      {body}
    </View>
  );
}

/** The Workspace tab: the user's projects, bid records and sign-ups under one inner tab bar. */
export default function WorkspaceScreen() {
  const dispatch = useAppDispatch();
  const route = useRoute<RouteProp<{ WorkspaceScreen: WorkspaceScreenParams | undefined }, 'WorkspaceScreen'>>();
  const initialTab = route.params?.initialTab;
  const hasCheckedStoredAuth = useAppSelector((state) => state.auth.hasCheckedStoredAuth);
  const isAuthenticated = useAppSelector(selectIsAuthenticated);

  const [activeTab, setActiveTab] = useState<WorkspaceTabKey>(isTabKey(initialTab) ? initialTab : 'project');
  // The tab stays mounted: a caller that opens it again on another inner tab
  // moves it there; the same value again leaves the user's own choice.
  const [shownInitialTab, setShownInitialTab] = useState(initialTab);
  // State is set during render, so React renders again with the new tab before it draws the
  // children, and the old page does not flash up as it could with an effect. The param is recorded
  // first of all: without that the condition would stay true and the render would loop.
  if (initialTab !== shownInitialTab) {
    setShownInitialTab(initialTab);
    // A param that turns undefined is recorded but moves nothing. After that, 'tender' counts as a
    // change again: 'tender', undefined, 'tender' switches the tab twice.
    if (isTabKey(initialTab)) setActiveTab(initialTab);
  }
  // Drives the spinner of the project page only. It is separate from the refreshing flag that
  // `reloadProjects` sets in the store, and it stays on until both loads have ended.
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    // Before this check has finished it is not yet known whether a stored login exists, so no
    // request is sent.
    if (!hasCheckedStoredAuth) return;
    void dispatch(getProjectList());
    void dispatch(getArchivedProjectCount());
  }, [dispatch, hasCheckedStoredAuth, isAuthenticated]);

  // Does nothing on mount; only the returned cleanup matters. It runs when the screen unmounts, so
  // an old error is gone when the tab is next opened.
  useEffect(
    () => () => {
      dispatch(clearError());
    },
    [dispatch],
  );

  // Settles once both loads have ended, whatever their outcome.
  const reloadProjects = useCallback(() => {
    // Marks the list as refreshing before its load is dispatched, so the load already starts with
    // the flag set.
    dispatch(setProjectListRefreshing(true));
    // `allSettled` does not reject when a load fails, so a failing count neither cuts short the
    // wait for the list nor throws into the callers that await this.
    return Promise.allSettled([dispatch(getProjectList()), dispatch(getArchivedProjectCount())]);
  }, [dispatch]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    // No try/finally is needed for a failed load: the awaited promise resolves in that case too,
    // and the spinner is switched off on the next line.
    await reloadProjects();
    setRefreshing(false);
  }, [reloadProjects]);

  // Only the active inner page is mounted, so switching tabs unmounts the previous one along with
  // its local state. `reloadProjects` is memoised, which keeps the context value the same across
  // renders and spares its consumers a needless re-render.
  return (
    <SafeAreaView style={styles.page} edges={['top']} testID={`${ID}.screen`}>
      <ScreenLandmarks>
        <StatusBar translucent barStyle="dark-content" backgroundColor={COLORS.transparent} />
        <ScreenBanner>
          <View style={styles.topBar}>
            <RoundButton
              testID={`${ID}.search`}
              label="搜索"
              Icon={MineSearchIcon}
              onPress={() => push('SearchScreen')}
            />
            <RoundButton
              testID={`${ID}.notification`}
              label="通知"
              Icon={NotifyIcon}
              onPress={() => push(SCREEN_NAMES.NotifyScreen)}
            />
          </View>
        </ScreenBanner>
        <WorkspaceNavigation activeTab={activeTab} onTabChange={setActiveTab} />
        {activeTab !== 'project' ? (
          // The tender and activity pages scroll on their own; a pull there
          // reloads their list and, through this context, the projects.
          <WorkspaceReloadContext.Provider value={reloadProjects}>
            {activeTab === 'activity' ? <ActivityScreen /> : <TenderRecordScreen />}
          </WorkspaceReloadContext.Provider>
        ) : (
          <ScrollView
            testID={`${ID}.scroll`}
            refreshControl={
              <RefreshControl
                refreshing={refreshing}
                onRefresh={onRefresh}
                tintColor={COLORS.grey4}
                colors={[COLORS.grey4]}
              />
            }
          >
            <ProjectTab onArchivedPress={() => push(SCREEN_NAMES.ArchivedProjectsScreen)} />
            <View style={styles.spacer} />
          </ScrollView>
        )}
      </ScreenLandmarks>
    </SafeAreaView>
  );
}

/**
 * The round button's radius is half its side, 20 of 40, which makes it a circle; change the two
 * together. The spacer goes after the last card so that it can scroll clear of the tab bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.grey0 },
  topBar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: scale(12),
    paddingHorizontal: scale(16),
    paddingVertical: scale(8),
  },
  round: {
    width: scale(40),
    height: scale(40),
    borderRadius: scale(20),
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  loader: { paddingVertical: scale(80) },
  spacer: { height: TAB_BAR_CLEARANCE },
});
