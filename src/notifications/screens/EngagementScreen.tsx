/*
 * Shows engagement messages of one kind at a time under two tabs with count badges. The chosen tab
 * is local state, and changing it triggers the effect that loads its list, while rows and counts
 * come back through the store. Pulling down loads the counts and the current list again.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/shell/store';
import { numberOr } from '@/shell/values';
import { BackIcon, COLORS, EmptyListPlaceholder, Header, keyExtractor, Loader, Wrapper } from '@/ui';

import { NotifyTabs } from '../components/NotifyTabs';
import { PersonRow } from '../components/PersonRow';
import {
  fetchEngagementList,
  fetchEngagementOverview,
  selectEngagementList,
  selectEngagementOverview,
  setEngagementType,
} from '../notifySlice';
import { EngagementType } from '../types';

/**
 * Leaves out EngagementType.Comment, so choose and the tab state cannot be given a kind that has
 * no tab here.
 */
type EngagementTab = typeof EngagementType.Like | typeof EngagementType.QuestionReply;

const ID = 'notifications.engagements';

/** Likes received and replies to the user's questions, one kind at a time. */
export default function EngagementScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const list = useAppSelector(selectEngagementList);
  const overview = useAppSelector(selectEngagementOverview);
  const [tab, setTab] = useState<EngagementTab>(EngagementType.Like);
  const [refreshing, setRefreshing] = useState(false);

  // Runs on opening only, so the badges keep their counts across tab switches until a refresh.
  useEffect(() => {
    dispatch(fetchEngagementOverview());
  }, [dispatch]);

  // Loads the likes on opening and the new kind after each switch. Pressing the active tab sets
  // the same value, so the effect does not run and nothing is requested.
  useEffect(() => {
    dispatch(fetchEngagementList(tab));
  }, [dispatch, tab]);

  // The request itself comes from the effect above; the dispatch only tells the store about the
  // new type before its rows arrive.
  function choose(type: EngagementTab) {
    setTab(type);
    dispatch(setEngagementType(type));
  }

  async function refresh() {
    // Set before the loads start. Otherwise list.loading would swap the list for the loader and
    // take the pull indicator away with it.
    setRefreshing(true);
    // Dispatched thunks resolve even when they fail, so one failed load does not stop the code
    // from reaching the line that ends refreshing.
    await Promise.all([dispatch(fetchEngagementOverview()), dispatch(fetchEngagementList(tab))]);
    setRefreshing(false);
  }

  // During a tab switch the loader takes the list's place, so the previous tab's rows are not
  // shown under the new tab while it loads. The counts are null before their first load, which is
  // why the badges go through numberOr.
  return (
    <Wrapper testID={`${ID}.screen`} edges={['top']} wrapperBackgroundColor={COLORS.white1}>
      <Header title="互动" LeftIconSource={BackIcon} onLeftPress={() => navigation.goBack()} showBottomBorder />
      <NotifyTabs
        testID={`${ID}.tab`}
        active={tab}
        onPress={choose}
        tabs={[
          { key: EngagementType.Like, label: '收到的赞', badge: numberOr(overview?.likeCount) },
          { key: EngagementType.QuestionReply, label: '问题回复', badge: numberOr(overview?.questionReplyCount) },
        ]}
      />
      <View style={styles.body}>
        {list.loading && !refreshing ? (
          <Loader loading />
        ) : (
          <FlatList
            testID={`${ID}.list`}
            data={list.data}
            keyExtractor={keyExtractor}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
            contentContainerStyle={list.data.length === 0 ? styles.emptyContent : undefined}
            ListEmptyComponent={<EmptyListPlaceholder placeholder="暂无互动消息" />}
            renderItem={({ item }) => (
              <PersonRow
                testID={`${ID}.row.${item.id}`}
                avatar={item.fromUserAvatar}
                name={item.fromUserName}
                time={item.createTime}
                content={item.content}
                contentLines={1}
              />
            )}
          />
        )}
      </View>
    </Wrapper>
  );
}

/**
 * The growing content container is used only without rows, giving the placeholder the full height
 * of the list.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: COLORS.white1 },
  emptyContent: { flexGrow: 1 },
});
