import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { goBack, push, SCREEN_NAMES } from '@/shell/navigation';
import { useAppDispatch, useAppSelector } from '@/shell/store';
import { isRecord, listOr } from '@/shell/values';
import { BackIcon, Button, COLORS, Header, Loader, verticalScale, Wrapper } from '@/ui';

import { clearError } from '../boardActions';
import { selectDeliveryList, selectMilestonesWithTasks } from '../boardState';
import { DeliveryRecordList, EmptyDeliveryState, MilestoneList } from '../components/delivery';
import { deliveryLayout } from '../components/delivery/deliveryLayout';
import { getDeliveryList, getMilestonesWithTasks } from '../deliveryOperations';
import { cardMilestone, loadedMilestones } from '../deliveryValues';
import { positiveId } from '../ids';
import { type DeliveryRecord } from '../types';
import { heldFor, useOwnLoad } from '../useOwnLoad';

export interface DeliveryHomepageParams {
  dashboardId: number | null;
  milestoneId?: number | null;
  /** Set when a submission opens this screen: the opening loads then run as a refresh. */
  shouldRefresh?: boolean;
}

const ID = 'tasks.deliveryHome';

/** A project's deliveries, milestone by milestone, and the way to hand in a new one. */
export default function DeliveryHomepageScreen() {
  const params = useRoute().params;
  const route = isRecord(params) ? params : {};
  const dashboardId = positiveId(route.dashboardId);
  const shouldRefresh = route.shouldRefresh === true;
  const dispatch = useAppDispatch();
  const milestonesPart = useAppSelector(selectMilestonesWithTasks);
  const deliveryList = useAppSelector(selectDeliveryList);

  const [selectedId, setSelectedId] = useState<number | null>(() => positiveId(route.milestoneId));
  const [refreshing, setRefreshing] = useState(false);
  const [milestonesLoad, trackMilestones] = useOwnLoad<number>();
  const [recordsLoad, trackRecords] = useOwnLoad<number>();
  const selectedRef = useRef(selectedId);
  selectedRef.current = selectedId;

  // Only this screen's own answer for this project counts: the slice may
  // still hold an earlier visit's milestones.
  const held = dashboardId !== null && milestonesLoad.loadedKey === dashboardId;
  const milestones = useMemo(() => (held ? loadedMilestones(milestonesPart.data) : []), [held, milestonesPart.data]);
  const cards = useMemo(() => milestones.map(cardMilestone), [milestones]);

  const recordsFor = recordsLoad.key === selectedId ? recordsLoad : null;
  const recordsLoading = recordsLoad.status === 'loading';
  // A homepage higher in the stack may have loaded another milestone into
  // the shared list since: this screen shows only what is held for its own.
  const heldRecords = listOr<DeliveryRecord>(
    heldFor(recordsLoad, { key: deliveryList.milestoneId, data: deliveryList.data }),
  );
  const recordsShown = recordsFor?.status === 'loaded' ? heldRecords : [];
  const recordsError = recordsFor?.status === 'failed' ? recordsFor.error : null;
  const recordsSettled = recordsFor !== null && recordsFor.status !== 'loading';
  // After a failure the records are not shown; the empty message still tells whether any are held.
  const noRecords = recordsError ? heldRecords.length === 0 : recordsShown.length === 0;

  const loadMilestones = useCallback(
    (context: string) =>
      dashboardId === null
        ? Promise.resolve(false)
        : trackMilestones(dashboardId, dispatch(getMilestonesWithTasks({ dashboardId, context }))),
    [dashboardId, dispatch, trackMilestones],
  );

  const loadRecords = useCallback(
    (milestoneId: number) => trackRecords(milestoneId, dispatch(getDeliveryList(milestoneId))),
    [dispatch, trackRecords],
  );

  // Opening: a submission's homepage reloads both lists as a refresh.
  useEffect(() => {
    const opened = selectedRef.current;
    void loadMilestones(shouldRefresh ? 'homepage-refresh' : 'homepage-initial');
    if (opened !== null) void loadRecords(opened);
    return () => {
      dispatch(clearError());
    };
    // Runs once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Without a selection the first loaded milestone becomes selected. A
  // submission's homepage has loaded its records already, unless it was
  // opened without a milestone: then nothing would ever load them.
  const recordsStarted = recordsLoad.status !== 'idle';
  useEffect(() => {
    if (selectedId !== null || milestones.length === 0) return;
    const first = milestones[0].milestoneId;
    setSelectedId(first);
    if ((!shouldRefresh || !recordsStarted) && !recordsLoading) void loadRecords(first);
  }, [selectedId, milestones, shouldRefresh, recordsStarted, recordsLoading, loadRecords]);

  const selectMilestone = (milestoneId: number) => {
    if (milestoneId === selectedId && !recordsLoading) return;
    setSelectedId(milestoneId);
    void loadRecords(milestoneId);
  };

  const refresh = async () => {
    setRefreshing(true);
    try {
      await loadMilestones('homepage-manual-refresh');
      const current = selectedRef.current;
      if (current !== null) await loadRecords(current);
    } finally {
      setRefreshing(false);
    }
  };
  const onRefresh = () => void refresh();

  // Before the opening load has even started, the spinner stands in for it.
  const showLoader = !held && dashboardId !== null && ['idle', 'loading'].includes(milestonesLoad.status);

  return (
    <Wrapper testID={`${ID}.screen`} edges={['top']} wrapperBackgroundColor={COLORS.grey0}>
      <Header
        testID={`${ID}.header`}
        title="交付文件"
        LeftIconSource={BackIcon}
        onLeftPress={goBack}
        wrapperBackgroundColor={COLORS.white}
        showBottomBorder
      />
      <ScrollView
        testID={`${ID}.scroll`}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={COLORS.grey4}
            colors={[COLORS.grey4]}
          />
        }
      >
        {showLoader ? (
          <View testID={`${ID}.loading`} style={styles.loader}>
            <Loader loading />
          </View>
        ) : cards.length > 0 ? (
          <>
            <MilestoneList milestones={cards} selectedMilestoneId={selectedId} onMilestoneSelect={selectMilestone} />
            {selectedId !== null ? (
              <DeliveryRecordList deliveryRecords={recordsShown} error={recordsError} onRefresh={onRefresh} />
            ) : null}
            {selectedId !== null && recordsSettled && noRecords ? (
              <EmptyDeliveryState message="暂无交付记录" onRefresh={onRefresh} />
            ) : null}
            {selectedId !== null ? <View style={deliveryLayout.spacer} /> : null}
          </>
        ) : (
          <EmptyDeliveryState message="暂无里程碑数据" onRefresh={onRefresh} />
        )}
      </ScrollView>
      {selectedId !== null && dashboardId !== null ? (
        <View style={deliveryLayout.bottomBar}>
          <Button
            testID={`${ID}.deliver`}
            label="交付新文件"
            onPress={() => push(SCREEN_NAMES.DeliveryFirstScreen, { dashboardId, milestoneId: selectedRef.current })}
          />
        </View>
      ) : null}
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  loader: { flex: 1, minHeight: verticalScale(300), justifyContent: 'center' },
});
