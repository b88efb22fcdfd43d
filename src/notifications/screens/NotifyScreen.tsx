/*
 * Draws the notification centre: two entry cards with unread counts and the first system notices,
 * each opening a detail dialog. Mounting fetches the overview and the notice list into the store,
 * from which the cards, the rows and the unread count are drawn. Pressing a row fetches that
 * notice's detail, and only a successful, non-empty result opens the dialog. Closing the dialog or
 * answering an invitation fetches both again, so counts and rows follow what the user has done.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SCREEN_NAMES } from '@/shell/navigation';
import { useAppDispatch, useAppSelector } from '@/shell/store';
import { numberOr } from '@/shell/values';
import { BackIcon, COLORS, HandIcon, Header, InteractionGlyphIcon, scale, verticalScale, Wrapper } from '@/ui';

import { CountBadge } from '../components/CountBadge';
import { NoticeDetailModal } from '../components/NoticeDetailModal';
import { NoticeRow } from '../components/NoticeRow';
import {
  fetchNoticeDetail,
  fetchNoticeList,
  fetchNoticeOverview,
  selectNoticeList,
  selectNoticeOverview,
} from '../notifySlice';
import type { NoticeRecord } from '../types';

const ID = 'notifications.notify';
/**
 * Limits the rows drawn, not the data: the unread count is still taken over every loaded notice.
 */
const ROWS_SHOWN = 5;

/**
 * Pressable card shared by the two entries. The badge's test id is derived from the card's own, so
 * `notifications.notify.greetings` yields `notifications.notify.greetings.badge`. The count is
 * handed on as it is; how it is shown, or whether it is, is left to `CountBadge`.
 */
function EntryCard({
  label,
  icon,
  count,
  onPress,
  testID,
}: {
  label: string;
  icon: ReactNode;
  count: number;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {icon}
      <Text style={styles.cardLabel}>{label}</Text>
      <CountBadge testID={`${testID}.badge`} count={count} style={styles.cardBadge} />
    </Pressable>
  );
}

/** The notification centre: greetings and interactions, and the latest system notices. */
export default function NotifyScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const overview = useAppSelector(selectNoticeOverview);
  // The screen draws from `data` alone and never looks at the list's loading state, so until
  // notices are in the store it shows the same empty text as for an empty list.
  const notices = useAppSelector(selectNoticeList).data;
  const [notice, setNotice] = useState<NoticeRecord | null>(null);
  const [visible, setVisible] = useState(false);

  // The two requests are started together without waiting for each other, so one failing does not
  // hold back the other. It is passed to the dialog for handled invitations and is also used on
  // closing.
  const reload = () => {
    dispatch(fetchNoticeList());
    dispatch(fetchNoticeOverview());
  };

  useEffect(() => {
    dispatch(fetchNoticeOverview());
    dispatch(fetchNoticeList());
  }, [dispatch]);

  // The dialog shows the detail reply, not the row's record. A dispatched thunk resolves even when
  // its request fails, so the `fulfilled` match is what keeps a failure from opening the dialog;
  // the payload check does the same for a reply without a notice. The notice is stored along with
  // `visible`, so the dialog has its content when it appears.
  async function openNotice(id: number) {
    const result = await dispatch(fetchNoticeDetail(id));
    if (fetchNoticeDetail.fulfilled.match(result) && result.payload) {
      setNotice(result.payload);
      setVisible(true);
    }
  }

  // Reloads on every close, whether or not anything was answered. The notice is cleared too, so
  // the next opening starts from a freshly fetched record.
  function closeNotice() {
    setVisible(false);
    setNotice(null);
    reload();
  }

  // Counts only a `readStatus` of exactly 0; a missing value is not taken as unread. With seven
  // notices of which six are unread, the heading says "6新消息" above five rows.
  const unread = notices.filter((item) => item.readStatus === 0).length;

  return (
    <Wrapper testID={`${ID}.screen`} edges={['top']} wrapperBackgroundColor={COLORS.grey5}>
      <Header title="通知" LeftIconSource={BackIcon} onLeftPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.cards}>
          <EntryCard
            testID={`${ID}.greetings`}
            label="打招呼"
            count={numberOr(overview?.greetingUnreadCount)}
            onPress={() => navigation.navigate(SCREEN_NAMES.GreetingScreen)}
            icon={
              <View style={styles.handBox}>
                <HandIcon width={scale(30)} height={scale(30)} />
              </View>
            }
          />
          <EntryCard
            testID={`${ID}.engagements`}
            label="互动"
            count={numberOr(overview?.interactionUnreadCount)}
            onPress={() => navigation.navigate(SCREEN_NAMES.EngagementScreen)}
            icon={
              <View style={styles.interactionBox}>
                <InteractionGlyphIcon width={scale(28)} height={scale(28)} />
              </View>
            }
          />
        </View>

        <View style={styles.section}>
          <View style={styles.sectionHead}>
            <Text style={styles.sectionTitle}>系统通知</Text>
            {unread > 0 ? (
              <Text testID={`${ID}.unreadCount`} style={styles.unread}>
                {`${unread}新消息`}
              </Text>
            ) : null}
          </View>
          {notices.length === 0 ? (
            <Text style={styles.empty}>暂无系统通知</Text>
          ) : (
            notices
              .slice(0, ROWS_SHOWN)
              .map((item) => <NoticeRow key={String(item.id)} notice={item} onPress={() => void openNotice(item.id)} />)
          )}
        </View>
      </ScrollView>
      <NoticeDetailModal visible={visible} notice={notice} onClose={closeNotice} onInviteHandled={reload} />
    </Wrapper>
  );
}

/**
 * The negative offsets of `cardBadge` let the badge overhang the card's top right corner, and its
 * absolute position keeps it from shifting the icon and label. The two icon boxes share one size,
 * so both cards line up whichever icon they hold.
 */
const styles = StyleSheet.create({
  page: { padding: scale(16), gap: verticalScale(16) },
  cards: { flexDirection: 'row', gap: scale(12) },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    padding: scale(14),
    borderRadius: scale(12),
    backgroundColor: COLORS.white1,
  },
  pressed: { opacity: 0.7 },
  cardLabel: { marginLeft: scale(10), fontSize: scale(15), fontWeight: '600', color: COLORS.textPrimary },
  cardBadge: { position: 'absolute', top: scale(-6), right: scale(-6) },
  handBox: {
    width: scale(48),
    height: scale(48),
    borderRadius: scale(12),
    backgroundColor: COLORS.blue3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  interactionBox: {
    width: scale(48),
    height: scale(48),
    borderRadius: scale(12),
    backgroundColor: COLORS.orange1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  section: {
    borderRadius: scale(12),
    backgroundColor: COLORS.white1,
    paddingHorizontal: scale(14),
    paddingTop: scale(14),
  },
  sectionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sectionTitle: { fontSize: scale(16), fontWeight: '700', color: COLORS.black1 },
  unread: { fontSize: scale(13), color: COLORS.red1 },
  empty: { textAlign: 'center', paddingVertical: verticalScale(32), fontSize: scale(14), color: COLORS.textSecondary },
});
