/*
 * Shows received and sent greetings on two tabs and lets the user read one, answer it or go to the
 * other party's profile. The lists live in the notify slice: the active tab decides which one is
 * fetched and drawn, while the tab, the refresh flag and the open greeting are local state.
 * Pressing a row stores the record and shows the dialog, which calls back into the screen to
 * close, reply or navigate. A successful reply closes the dialog and fetches the active list
 * again.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { SCREEN_NAMES } from '@/shell/navigation';
import { useAppDispatch, useAppSelector } from '@/shell/store';
import { numberOr } from '@/shell/values';
import { BackIcon, COLORS, EmptyListPlaceholder, Header, keyExtractor, Loader, Wrapper } from '@/ui';

import { GreetingViewModal } from '../components/GreetingViewModal';
import { NotifyTabs } from '../components/NotifyTabs';
import { PersonRow } from '../components/PersonRow';
import {
  createGreeting,
  fetchReceivedGreetings,
  fetchSentGreetings,
  readGreeting,
  selectNoticeOverview,
  selectReceivedGreetings,
  selectSentGreetings,
} from '../notifySlice';
import type { GreetingRecord } from '../types';

type GreetingTab = 'received' | 'sent';

const ID = 'notifications.greetings';

/** Greetings received and sent; a tap opens the greeting with its reply. */
export default function GreetingScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const received = useAppSelector(selectReceivedGreetings);
  const sent = useAppSelector(selectSentGreetings);
  // The count the notification centre loaded; this screen never reloads it.
  const unreadCount = numberOr(useAppSelector(selectNoticeOverview)?.greetingUnreadCount);
  const [tab, setTab] = useState<GreetingTab>('received');
  const [refreshing, setRefreshing] = useState(false);
  // The record is kept separately from the lists, so the dialog keeps its content even when a
  // fetch replaces the rows. `visible` is changed together with it: both are set on opening and
  // both reset on closing.
  const [greeting, setGreeting] = useState<GreetingRecord | null>(null);
  const [visible, setVisible] = useState(false);

  const list = tab === 'received' ? received : sent;
  // Returns the dispatched thunk's promise, which `refresh` awaits. Such a promise resolves for a
  // rejected fetch too, so callers need no `catch`.
  const load = (which: GreetingTab) => dispatch(which === 'received' ? fetchReceivedGreetings() : fetchSentGreetings());

  // Runs on mount and again on every tab change, so returning to a tab fetches its list anew
  // instead of relying on what the store holds.
  useEffect(() => {
    dispatch(tab === 'received' ? fetchReceivedGreetings() : fetchSentGreetings());
  }, [dispatch, tab]);

  // `refreshing` is raised before the fetch so that the loader does not replace the list: with
  // `loading` true and `refreshing` true the rows stay and only the pull spinner shows. It is
  // lowered after a failure as well, because the awaited dispatch does not throw.
  async function refresh() {
    setRefreshing(true);
    await load(tab);
    setRefreshing(false);
  }

  // Only a received greeting with `isRead` exactly 0 costs a request; sent ones and those already
  // read open at once. The dialog gets the record as it was when the row was drawn.
  async function open(item: GreetingRecord) {
    // Marked read first; a failed read is silent and the dialog opens all the same.
    if (tab === 'received' && item.isRead === 0) await dispatch(readGreeting(item.id));
    setGreeting(item);
    setVisible(true);
  }

  function close() {
    setVisible(false);
    setGreeting(null);
  }

  // `unwrap` turns a refused send into a rejection that reaches the dialog through `onReply`, and
  // the lines below it are skipped, so the dialog stays open. On success the reload is not
  // awaited: the reply counts as done once it is sent, however long the list takes.
  async function reply(text: string) {
    if (!greeting) return;
    await dispatch(createGreeting({ receiverId: greeting.targetUserId, content: text })).unwrap();
    close();
    void load(tab);
  }

  return (
    <Wrapper testID={`${ID}.screen`} edges={['top']} wrapperBackgroundColor={COLORS.white1}>
      <Header title="打招呼" LeftIconSource={BackIcon} onLeftPress={() => navigation.goBack()} showBottomBorder />
      <NotifyTabs
        testID={`${ID}.tab`}
        active={tab}
        onPress={setTab}
        tabs={[
          { key: 'received', label: '收到的', badge: tab === 'received' ? unreadCount : 0 },
          { key: 'sent', label: '发出的' },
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
            ListEmptyComponent={
              <EmptyListPlaceholder placeholder={tab === 'received' ? '暂无收到的打招呼' : '暂无发出的打招呼'} />
            }
            renderItem={({ item }) => (
              <PersonRow
                testID={`${ID}.row.${item.id}`}
                avatar={item.targetUserAvatar}
                name={item.targetUserName}
                time={item.messageTime}
                content={item.content}
                contentLines={2}
                unread={tab === 'received' && item.isRead === 0}
                onPress={() => void open(item)}
              />
            )}
          />
        )}
      </View>
      <GreetingViewModal
        visible={visible}
        greeting={greeting}
        onClose={close}
        onReply={reply}
        onViewProfile={(userId) => navigation.navigate(SCREEN_NAMES.UserProfile, { userId })}
      />
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: COLORS.white1 },
  emptyContent: { flexGrow: 1 },
});
