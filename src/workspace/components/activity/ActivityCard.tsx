/*
 * Lays out one activity record as a card and offers buttons that depend on which list it belongs
 * to. In the sign-up list the user can cancel, open the details or check in; in the other list
 * only cancel and details remain. Each button hands the whole record back to the parent, which
 * runs the dialogs and the navigation.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, scale, verticalScale } from '@/ui';

import type { ActivityListType, ActivitySignupRecord } from '../../activityTypes';
import { ActivityCover } from './ActivityCover';
import { PillButton } from './PillButton';

interface ActivityCardProps {
  activity: ActivitySignupRecord;
  /**
   * Names the list the card stands in, not the kind of activity; that one is `activity.type`, a
   * separate field.
   */
  type: ActivityListType;
  /**
   * Serves both lists: it ends a sign-up in one and a favourite in the other, so the receiver
   * needs the list type to tell them apart.
   */
  onCancel: (activity: ActivitySignupRecord) => void;
  onCheckIn: (activity: ActivitySignupRecord) => void;
  onDetail: (activity: ActivitySignupRecord) => void;
  testID: string;
}

/** One sign-up or favourite: cover, title, time and place, and its buttons. */
export function ActivityCard({ activity, type, onCancel, onCheckIn, onDetail, testID }: ActivityCardProps) {
  // An empty sign-in time means not checked in yet. Any other text switches the button to the
  // "done" look, which PillButton also disables, so `onCheckIn` cannot fire again for that record.
  const checkedIn = activity.signInTime !== '';
  return (
    <View testID={testID} style={styles.card}>
      <ActivityCover url={activity.coverUrl} />
      <View style={styles.body}>
        <Text numberOfLines={1} style={styles.title}>
          {activity.title}
        </Text>
        <View style={styles.facts}>
          <Text numberOfLines={1} style={styles.fact}>
            {activity.startTime}
          </Text>
          <Text numberOfLines={1} style={styles.fact}>
            {activity.location}
          </Text>
        </View>
        {type === 'signup' ? (
          <View style={styles.buttons}>
            <PillButton testID={`${testID}.cancel`} label="取消报名" onPress={() => onCancel(activity)} />
            <View style={styles.right}>
              <PillButton testID={`${testID}.detail`} label="活动详情" onPress={() => onDetail(activity)} />
              <PillButton
                testID={`${testID}.checkIn`}
                label={checkedIn ? '已签到' : '活动签到'}
                look={checkedIn ? 'done' : 'primary'}
                onPress={() => onCheckIn(activity)}
              />
            </View>
          </View>
        ) : (
          <View style={[styles.buttons, styles.end]}>
            <View style={styles.right}>
              <PillButton testID={`${testID}.cancel`} label="取消收藏" onPress={() => onCancel(activity)} />
              <PillButton testID={`${testID}.detail`} label="活动详情" onPress={() => onDetail(activity)} />
            </View>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * With two groups of buttons `buttons` pushes them to opposite edges; a single group would then
 * sit at the left, so `end` moves it to the right.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: scale(12),
    overflow: 'hidden',
    marginHorizontal: scale(16),
    marginTop: verticalScale(12),
  },
  body: { padding: scale(12), gap: verticalScale(8) },
  title: { fontSize: scale(16), fontWeight: '600', color: COLORS.textPrimary },
  facts: { flexDirection: 'row', gap: scale(12) },
  fact: { flexShrink: 1, fontSize: scale(12), color: COLORS.textSecondary },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  end: { justifyContent: 'flex-end' },
  right: { flexDirection: 'row', gap: scale(8) },
});
