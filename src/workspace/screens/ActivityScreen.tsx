/*
 * Shows the user's sign-ups or favourites, whichever tab is chosen. The tab is local state and
 * decides which list is fetched, which one is read from the store and which one a refresh loads
 * again. The lists themselves live in the activity slice, so the page only dispatches loads and
 * draws what the selectors return.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RefreshControl } from '@/platform/pullRefresh';
import { useAppDispatch, useAppSelector } from '@/shell/store';
import { COLORS, Loader, verticalScale } from '@/ui';

import {
  clearError,
  fetchFavoriteList,
  fetchSignupList,
  selectFavoriteList,
  selectSignupList,
  setFavoriteListRefreshing,
  setSignupListRefreshing,
} from '../activitySlice';
import type { ActivityListType } from '../activityTypes';
import { ActivityList } from '../components/activity/ActivityList';
import { TabSelector } from '../components/activity/TabSelector';
import { TAB_BAR_CLEARANCE, useWorkspaceReload } from './workspaceReload';

/** The Workspace page "招标会/活动": the user's sign-ups and favourites. */
export default function ActivityScreen() {
  const dispatch = useAppDispatch();
  const [tab, setTab] = useState<ActivityListType>('signup');
  // Drives the pull spinner only; the slice keeps a refreshing flag of its own for each list.
  const [refreshing, setRefreshing] = useState(false);
  const signups = useAppSelector(selectSignupList);
  const favorites = useAppSelector(selectFavoriteList);
  // Both lists are selected on every render, since hooks may not be called conditionally; the
  // choice is made afterwards.
  const list = tab === 'signup' ? signups : favorites;
  const reloadProjects = useWorkspaceReload();

  // Runs on opening and at each change of tab, so a list is fetched again every time it is shown.
  useEffect(() => {
    void dispatch(tab === 'signup' ? fetchSignupList() : fetchFavoriteList());
    // Runs before the next tab's load and on leaving the page.
    return () => {
      dispatch(clearError());
    };
  }, [dispatch, tab]);

  // The list's refresh, also run after a check-in.
  const refresh = async () => {
    // Both flags go up before the fetch starts. `tab` is the value from the render that made this
    // function, so changing tabs meanwhile doesn't change which list is being refreshed.
    setRefreshing(true);
    dispatch(tab === 'signup' ? setSignupListRefreshing(true) : setFavoriteListRefreshing(true));
    await dispatch(tab === 'signup' ? fetchSignupList() : fetchFavoriteList());
    setRefreshing(false);
  };

  // A pull also brings the Workspace's projects up to date.
  const pull = async () => {
    // Neither reload can cut the other short or make the pull reject. The spinner follows the list
    // alone, because `refresh` lowers its own flag without waiting for the projects.
    await Promise.allSettled([refresh(), reloadProjects()]);
  };

  // The loader takes the list's place only while there is nothing to show; a reload with entries
  // present keeps them on screen.
  return (
    <View testID="workspace.activity.screen" style={styles.page}>
      <TabSelector active={tab} onChange={setTab} />
      <ScrollView
        testID="workspace.activity.scroll"
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void pull()}
            tintColor={COLORS.grey4}
            colors={[COLORS.grey4]}
          />
        }
      >
        {list.loading && list.data.length === 0 ? (
          <Loader loading testID="workspace.activity.loader" containerStyle={styles.loader} />
        ) : (
          <ActivityList data={list.data} type={tab} onRefresh={() => void refresh()} />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.grey0 },
  content: { paddingBottom: TAB_BAR_CLEARANCE },
  loader: { paddingVertical: verticalScale(120) },
});
