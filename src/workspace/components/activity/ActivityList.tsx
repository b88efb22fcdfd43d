/*
 * Renders the records as cards and owns the choice of record and dialog for all of them. A card's
 * button stores its record and the dialog's name, and the matching modal becomes visible; closing
 * clears only the name. Details skip this state and navigate directly. The records belong to the
 * parent, which reloads them through `onRefresh` after a check-in.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { navigate, SCREEN_NAMES } from '@/shell/navigation';
import { COLORS, scale, verticalScale } from '@/ui';

import type { ActivityListType, ActivitySignupRecord } from '../../activityTypes';
import { ActivityCard } from './ActivityCard';
import { CancelSignupModal } from './CancelSignupModal';
import { CheckInModal } from './CheckInModal';

interface ActivityListProps {
  data: ActivitySignupRecord[];
  type: ActivityListType;
  onRefresh: () => void;
}

const TENDER_MEETING = 1;
const ACTIVITY = 2;

/**
 * Each kind of activity has its own screen and its own parameter name for the id. A record of any
 * other type opens nothing.
 */
function openDetail(activity: ActivitySignupRecord) {
  if (activity.type === TENDER_MEETING) navigate(SCREEN_NAMES.TenderDetailScreen, { tenderId: activity.id });
  else if (activity.type === ACTIVITY) navigate(SCREEN_NAMES.ActivityDetailScreen, { activityId: activity.id });
}

/** The cards of one list, with the cancel and check-in dialogs of the chosen record. */
export function ActivityList({ data, type, onRefresh }: ActivityListProps) {
  // Kept after a dialog closes, so the modals stay mounted and are hidden through `visible`
  // instead of being removed.
  const [selected, setSelected] = useState<ActivitySignupRecord | null>(null);
  const [dialog, setDialog] = useState<'cancel' | 'checkIn' | null>(null);

  // This return has to stay below the `useState` calls, since hooks must run in the same order on
  // every render. When the list becomes empty, the dialogs go away with the cards.
  if (data.length === 0) {
    return (
      <View style={styles.empty}>
        <Text testID="workspace.activity.empty" style={styles.emptyText}>
          {type === 'signup' ? '暂无报名记录' : '暂无收藏记录'}
        </Text>
      </View>
    );
  }

  // Takes the dialog's name first and returns the handler that a card calls with its record, so
  // one function serves both buttons.
  const open = (which: 'cancel' | 'checkIn') => (activity: ActivitySignupRecord) => {
    setSelected(activity);
    setDialog(which);
  };

  return (
    <View>
      {data.map((activity) => (
        <ActivityCard
          key={`${activity.type}-${String(activity.id)}`}
          testID={`workspace.activity.card.${activity.type}-${String(activity.id)}`}
          activity={activity}
          type={type}
          onCancel={open('cancel')}
          onCheckIn={open('checkIn')}
          onDetail={openDetail}
        />
      ))}
      {selected ? (
        <>
          <CancelSignupModal
            visible={dialog === 'cancel'}
            activity={selected}
            type={type}
            onClose={() => setDialog(null)}
          />
          <CheckInModal
            visible={dialog === 'checkIn'}
            activity={selected}
            onClose={() => setDialog(null)}
            onSuccess={onRefresh}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: verticalScale(120) },
  emptyText: { fontSize: scale(14), color: COLORS.grey2 },
});
