/*
 * Shows either the user's bids or the favourite projects, switched by pills at the top. Opening a
 * tab loads its list into the store, and the page renders from there. Pulling down reloads the
 * open list together with the workspace's project data, with one local flag driving the indicator
 * for both.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RefreshControl } from '@/platform/pullRefresh';
import { useAppDispatch, useAppSelector } from '@/shell/store';
import { COLORS, Loader, scale } from '@/ui';

import { BidRecordList, FavoriteProjectList, TabSelector, type TenderTab } from '../components/tender/TenderLists';
import {
  clearError,
  getBidRecordList,
  getFavoriteProjectList,
  selectBidRecordList,
  selectFavoriteProjectList,
  setBidRecordListRefreshing,
  setFavoriteProjectListRefreshing,
} from '../tenderRecordSlice';
import { TAB_BAR_CLEARANCE, useWorkspaceReload } from './workspaceReload';

/** The Workspace tab's "投标记录" page: the user's bids and favourite projects. */
export default function TenderRecordScreen() {
  const dispatch = useAppDispatch();
  const [activeTab, setActiveTab] = useState<TenderTab>('bid');
  const [refreshing, setRefreshing] = useState(false);
  const bids = useAppSelector(selectBidRecordList);
  const favorites = useAppSelector(selectFavoriteProjectList);
  const reloadProjects = useWorkspaceReload();

  // Runs on mount and after each tab change, so returning to a tab requests its list again even
  // when older data is still in the store.
  useEffect(() => {
    if (activeTab === 'bid') void dispatch(getBidRecordList());
    else void dispatch(getFavoriteProjectList());
  }, [activeTab, dispatch]);

  // Errors live in the shared slice and would outlast the page, so they are cleared when it
  // unmounts.
  useEffect(
    () => () => {
      dispatch(clearError());
    },
    [dispatch],
  );

  // Pressing the active pill does nothing. On a real change the old tab's error is cleared first,
  // before the new tab's load starts.
  const changeTab = (tab: TenderTab) => {
    if (tab === activeTab) return;
    dispatch(clearError());
    setActiveTab(tab);
  };

  // Marks the open list as refreshing in the slice before requesting it, and resolves once that
  // request has finished.
  const reloadList = async () => {
    if (activeTab === 'bid') {
      dispatch(setBidRecordListRefreshing(true));
      await dispatch(getBidRecordList());
    } else {
      dispatch(setFavoriteProjectListRefreshing(true));
      await dispatch(getFavoriteProjectList());
    }
  };

  const refresh = async () => {
    setRefreshing(true);
    // Both reloads run side by side. allSettled waits for the two even if one rejects, so the
    // indicator always gets switched off afterwards.
    await Promise.allSettled([reloadList(), reloadProjects()]);
    setRefreshing(false);
  };

  // The loader appears only while there is no data yet. A later reload keeps the existing cards on
  // screen, and a list without data renders as an empty one.
  const part = activeTab === 'bid' ? bids : favorites;
  return (
    <View style={styles.page} testID="workspace.home.tender">
      <TabSelector activeTab={activeTab} onTabChange={changeTab} />
      <ScrollView
        testID="workspace.tender.scroll"
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      >
        {part.loading && !part.data ? (
          <Loader loading />
        ) : activeTab === 'bid' ? (
          <BidRecordList data={bids.data?.list ?? []} />
        ) : (
          <FavoriteProjectList data={favorites.data?.list ?? []} />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The bottom padding keeps the last card clear of the tab bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.grey0 },
  content: { paddingHorizontal: scale(16), paddingBottom: TAB_BAR_CLEARANCE },
});
