/*
 * Shows a dashboard's milestones and the task files of the chosen one, lets the user tick files
 * and passes their ids to the next delivery screen. Choosing a milestone sets current and empties
 * the selection; an effect then waits briefly and loads the files through the store. useOwnLoad
 * keeps the key and status of this screen's own requests, and store data is shown only when it
 * belongs to them. The selection is one flat list of attachment ids, from which the tick of each
 * task is worked out on rendering.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { alert } from '@/platform/alert';
import { goBack, push, SCREEN_NAMES } from '@/shell/navigation';
import { useAppDispatch, useAppSelector } from '@/shell/store';
import { isRecord, recordsOf, textOr } from '@/shell/values';
import {
  BackIcon,
  Button,
  CheckedIcon,
  COLORS,
  FileIcon,
  Header,
  Loader,
  scale,
  toggleKeys,
  verticalScale,
  Wrapper,
} from '@/ui';

import { clearError } from '../boardActions';
import { selectMilestonesWithTasks, selectTaskFiles } from '../boardState';
import { MilestoneList } from '../components/delivery';
import { deliveryLayout } from '../components/delivery/deliveryLayout';
import { getMilestonesWithTasks, getTaskFiles } from '../deliveryOperations';
import { cardMilestone, filesOf, loadedMilestones, recordFileType } from '../deliveryValues';
import { positiveId } from '../ids';
import { type TaskFileGroupRecord } from '../types';
import { heldFor, useOwnLoad } from '../useOwnLoad';

/**
 * Without a milestoneId the screen opens with nothing chosen, loads no files and keeps the next
 * button off. The params are still checked at run time, so this type is not relied on.
 */
export interface DeliveryFirstParams {
  dashboardId: number;
  milestoneId?: number | null;
}

const ID = 'tasks.deliveryFirst';
/** Quick taps across the strip load only the milestone the user stops at. */
export const TASK_FILES_DEBOUNCE_MS = 300;

/** The task groups of a load; anything but a list of records is none. */
function taskGroups(data: unknown): TaskFileGroupRecord[] {
  // The cast checks no fields, which is why the rendering below passes names and sizes through
  // textOr.
  return recordsOf(data) as unknown as TaskFileGroupRecord[];
}

/**
 * Only draws the state; the press is handled by the Pressable around it.
 */
function Box({ checked, testID }: { checked: boolean; testID: string }) {
  return (
    <View
      testID={testID}
      accessibilityState={{ checked }}
      style={[styles.box, checked ? styles.boxChecked : styles.boxEmpty]}
    >
      {checked ? <CheckedIcon width={scale(14)} height={scale(14)} color={COLORS.white} /> : null}
    </View>
  );
}

/** Step one of a delivery: tick the task files of the milestone to hand in. */
export default function DeliveryFirstScreen() {
  const params = useRoute().params;
  const route = isRecord(params) ? params : {};
  const dashboardId = positiveId(route.dashboardId);
  const dispatch = useAppDispatch();
  const milestonesPart = useAppSelector(selectMilestonesWithTasks);
  const taskFiles = useAppSelector(selectTaskFiles);

  // The route's id is read for the first render only; from then on the milestone strip decides.
  const [current, setCurrent] = useState<number | null>(() => positiveId(route.milestoneId));
  const [selection, setSelection] = useState<number[]>([]);
  // Starts true when a milestone is given, so the first render shows the loader and not the "no
  // files" text before the effect has run.
  const [waiting, setWaiting] = useState(() => positiveId(route.milestoneId) !== null);
  const [milestonesLoad, trackMilestones] = useOwnLoad<number>();
  const [filesLoad, trackFiles] = useOwnLoad<number>();
  // Lets a tap handled by a callback from an earlier render still compare with the latest
  // milestone.
  const currentRef = useRef(current);
  currentRef.current = current;

  // The milestones in the store count only once this screen's own load is recorded for this
  // dashboard; until then the strip gets no cards.
  const held = dashboardId !== null && milestonesLoad.loadedKey === dashboardId;
  const cards = useMemo(
    () => (held ? loadedMilestones(milestonesPart.data).map(cardMilestone) : []),
    [held, milestonesPart.data],
  );
  // Only what is held for the current milestone is shown, so nothing of
  // another milestone can be ticked and delivered: a step one higher in the
  // stack may have loaded another milestone into the shared list since.
  const groups = useMemo(
    () =>
      filesLoad.status === 'loaded' && filesLoad.key === current
        ? taskGroups(heldFor(filesLoad, { key: taskFiles.milestoneId, data: taskFiles.data }))
        : [],
    [filesLoad, current, taskFiles.milestoneId, taskFiles.data],
  );
  // Loading has two phases: the wait before the request, and the request itself. The key
  // comparison ignores a request still running for a milestone the user has left.
  const filesLoading = waiting || (filesLoad.key === current && filesLoad.status === 'loading');

  useEffect(() => {
    if (dashboardId !== null) void trackMilestones(dashboardId, dispatch(getMilestonesWithTasks({ dashboardId })));
    // With the empty dependency list this runs on unmount and not between renders.
    return () => {
      dispatch(clearError());
    };
    // Runs once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each change of milestone waits a moment and then loads its task files;
  // a newer change drops the wait, and leaving the screen drops it too.
  useEffect(() => {
    if (current === null) return;
    setWaiting(true);
    // A tap on 41 at 0 ms and on 42 at 200 ms clears the first timer, and only 42 is requested, at
    // 500 ms. A request already sent is not cancelled; its late answer is kept off the screen by
    // the key check in groups.
    const timer = setTimeout(() => {
      setWaiting(false);
      void trackFiles(current, dispatch(getTaskFiles(current)));
    }, TASK_FILES_DEBOUNCE_MS);
    return () => {
      clearTimeout(timer);
      setWaiting(false);
    };
  }, [current, dispatch, trackFiles]);

  const selectMilestone = (milestoneId: number) => {
    // Without this, tapping the milestone already shown would empty its selection.
    if (milestoneId === currentRef.current) return;
    setCurrent(milestoneId);
    // The ids are delivered together with the current milestone's id, so ticks from the previous
    // milestone must not survive the change.
    setSelection([]);
  };

  // New ids go to the end, so the list keeps the order of ticking, and that order is handed on.
  // Working from the previous state lets quick taps build on one another.
  const toggleFileSelection = (attachmentId: number) =>
    setSelection((ids) =>
      ids.includes(attachmentId) ? ids.filter((id) => id !== attachmentId) : [...ids, attachmentId],
    );

  // Clears the task's files only when all of them are ticked; otherwise it adds the missing ones
  // without duplicates. With files 101 and 102 and a selection of [102], the first press gives
  // [102, 101] and the second gives [].
  const toggleTaskSelection = (group: TaskFileGroupRecord) => {
    const ids = filesOf(group).map((file) => file.attachmentId);
    if (ids.length === 0) return;
    setSelection((selected) =>
      ids.every((id) => selected.includes(id))
        ? selected.filter((id) => !ids.includes(id))
        : [...selected, ...ids.filter((id) => !selected.includes(id))],
    );
  };

  // An empty selection is answered with an alert and not with a disabled button; the button is off
  // only while no milestone is chosen.
  const next = () => {
    if (current === null || dashboardId === null) return;
    if (selection.length === 0) {
      alert.show('提示', '请至少选择一个文件');
      return;
    }
    push(SCREEN_NAMES.DeliverySecondScreen, { dashboardId, milestoneId: current, selectedFileIds: selection });
  };

  const renderFiles = () => {
    // Checked before the empty case, because groups is also empty while a load is running. A
    // failed file load ends in the "no files" text for the same reason.
    if (filesLoading) return <Loader loading />;
    if (groups.length === 0) return <Text style={styles.noFiles}>暂无任务文件</Text>;
    // The index is part of the keys here and for the files below, so repeated ids still give
    // distinct keys.
    return groups.map((group, index) => {
      const files = filesOf(group);
      // The length check is needed because every() is true for an empty list, which would show a
      // task without files as ticked.
      const taskChecked = files.length > 0 && files.every((file) => selection.includes(file.attachmentId));
      const taskID = `${ID}.task.${String(group.taskId)}`;
      return (
        <View key={`${String(group.taskId)}-${index}`} testID={taskID} style={styles.group}>
          <View style={styles.groupHeader}>
            <Pressable
              testID={`${taskID}.toggle`}
              accessibilityRole="checkbox"
              aria-checked={taskChecked}
              aria-disabled={files.length === 0}
              accessibilityLabel={textOr(group.taskName)}
              hitSlop={scale(8)}
              onPress={() => toggleTaskSelection(group)}
              {...toggleKeys(() => toggleTaskSelection(group), files.length === 0)}
            >
              <Box checked={taskChecked} testID={`${taskID}.box`} />
            </Pressable>
            <Text numberOfLines={1} style={styles.taskName}>
              {textOr(group.taskName)}
            </Text>
            <Text style={styles.assignee}>{`执行:${textOr(group.assigneeName)}`}</Text>
          </View>
          {files.map((file, fileIndex) => {
            const checked = selection.includes(file.attachmentId);
            return (
              <Pressable
                key={`${String(file.attachmentId)}-${fileIndex}`}
                testID={`${ID}.file.${String(file.attachmentId)}`}
                accessibilityRole="checkbox"
                aria-checked={checked}
                onPress={() => toggleFileSelection(file.attachmentId)}
                {...toggleKeys(() => toggleFileSelection(file.attachmentId))}
                style={styles.fileRow}
              >
                <Box checked={checked} testID={`${ID}.file.${String(file.attachmentId)}.box`} />
                <FileIcon fileType={recordFileType(file.fileName)} size={scale(28)} />
                <Text numberOfLines={1} ellipsizeMode="middle" style={styles.fileName}>
                  {textOr(file.fileName)}
                </Text>
                <Text style={styles.fileSize}>{textOr(file.fileSizeDisplay)}</Text>
              </Pressable>
            );
          })}
        </View>
      );
    });
  };

  const renderBody = () => {
    // 'idle' counts as opening, since the load starts in an effect after the first render. Without
    // a dashboard id no load will ever start, so the loader is left out in that case.
    const opening = dashboardId !== null && ['idle', 'loading'].includes(milestonesLoad.status);
    if (!held && opening) return <Loader loading />;
    // A failed milestone load replaces the strip and the file list together, even when files for
    // the current milestone have arrived.
    if (milestonesLoad.status === 'failed') return <Text style={styles.failed}>{milestonesLoad.error}</Text>;
    return (
      <>
        <MilestoneList
          testID={`${ID}.milestones`}
          milestones={cards}
          selectedMilestoneId={current}
          onMilestoneSelect={selectMilestone}
        />
        {current !== null ? (
          <>
            <Text style={styles.section}>已完成：</Text>
            <View testID={`${ID}.files`}>{renderFiles()}</View>
          </>
        ) : null}
      </>
    );
  };

  // The bottom bar is a sibling of the ScrollView and not its child, so the next button does not
  // scroll away with the files.
  return (
    <Wrapper testID={`${ID}.screen`} edges={['top']} wrapperBackgroundColor={COLORS.grey0}>
      <Header
        testID={`${ID}.header`}
        title="交付新文件"
        LeftIconSource={BackIcon}
        onLeftPress={goBack}
        wrapperBackgroundColor={COLORS.white}
        showBottomBorder
      />
      <ScrollView testID={`${ID}.scroll`} style={styles.scroll} contentContainerStyle={styles.content}>
        {renderBody()}
        <View style={deliveryLayout.spacer} />
      </ScrollView>
      <View style={deliveryLayout.bottomBar}>
        <Button testID={`${ID}.next`} label="下一步" onPress={next} disabled={current === null} />
      </View>
    </Wrapper>
  );
}

/**
 * The box's radius is half its side, which makes it a circle, outlined when empty and filled when
 * ticked. flex: 1 on the task and file names gives them the leftover width, so a long name is
 * shortened and the text beside it keeps its place.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  failed: { marginTop: verticalScale(40), textAlign: 'center', fontSize: scale(14), color: COLORS.red1 },
  section: {
    marginHorizontal: scale(16),
    marginTop: verticalScale(16),
    marginBottom: verticalScale(4),
    fontSize: scale(16),
    fontWeight: '600',
    color: COLORS.textPrimary,
  },
  noFiles: { marginTop: verticalScale(40), textAlign: 'center', fontSize: scale(14), color: COLORS.grey4 },
  group: {
    marginHorizontal: scale(16),
    marginTop: verticalScale(12),
    paddingHorizontal: scale(14),
    paddingVertical: verticalScale(12),
    borderRadius: scale(8),
    backgroundColor: COLORS.white,
  },
  groupHeader: { flexDirection: 'row', alignItems: 'center' },
  taskName: {
    flex: 1,
    marginHorizontal: scale(10),
    fontSize: scale(15),
    fontWeight: '600',
    color: COLORS.textPrimary,
  },
  assignee: { fontSize: scale(12), color: COLORS.grey4 },
  fileRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(10),
    marginTop: verticalScale(10),
    paddingTop: verticalScale(10),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.borderColor,
  },
  fileName: { flex: 1, fontSize: scale(14), color: COLORS.textPrimary },
  fileSize: { fontSize: scale(12), color: COLORS.grey4 },
  box: {
    width: scale(20),
    height: scale(20),
    borderRadius: scale(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxEmpty: { borderWidth: 1, borderColor: COLORS.borderColor },
  boxChecked: { backgroundColor: COLORS.primaryPurple },
});
