/*
 * Shows one task with its sub-tasks and attachments, and offers submitting, approving, returning,
 * editing, moving and deleting according to who is looking. The detail lives in the store and is
 * fetched each time the screen gains focus; it is drawn only if it belongs to the task in the
 * route. Sub-tasks and attachments are run by two hooks that receive the same load function, so
 * their changes also end in a fresh detail. Actions wait for the server before they reload or
 * leave, and a failed one keeps the user here. While a load runs, the page gives way to a loader,
 * but the open flags of the modals stay in this component.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { selectAuthUser } from '@/accounts';
import { alert } from '@/platform/alert';
import { keyboardAwareScroll } from '@/platform/keyboardAwareScroll';
import { goBack, navigate, SCREEN_NAMES } from '@/shell/navigation';
import { useAppDispatch, useAppSelector } from '@/shell/store';
import { isRecord, textOr } from '@/shell/values';
import {
  ArrowRightIcon,
  BackIcon,
  BottomMenuModal,
  Button,
  CheckedIcon,
  COLORS,
  DeleteIcon,
  EditIcon,
  Header,
  Loader,
  MenuIcon,
  MessageIcon,
  NetworkIcon,
  RefreshIcon,
  RemoteImage,
  scale,
  ScreenLandmarks,
  TimeIcon,
  verticalScale,
  type BottomMenuOption,
} from '@/ui';

import { selectTaskDetail } from '../boardState';
import { DetailFailure } from '../components/DetailFailure';
import { MoveTaskModal } from '../components/MoveTaskModal';
import { RejectReasonModal } from '../components/RejectReasonModal';
import { SubTaskMenu, SubTaskSection } from '../components/SubTaskSection';
import { TaskAttachmentSection, TaskAttachmentSheets } from '../components/TaskAttachments';
import { useSubTasks } from '../components/useSubTasks';
import { useTaskAttachments } from '../components/useTaskAttachments';
import { isDetailOf, positiveId } from '../ids';
import { isQuietFailure } from '../quietFailure';
import { formatTimeRange, taskActionBar } from '../taskDetailValues';
import { getPriorityText } from '../taskForm';
import { deleteTask, getTaskDetail, reviewTask, submitTaskReview } from '../taskOperations';
import { type TaskDetailRecord } from '../types';

/**
 * What callers are expected to pass; paramsOf checks the values again at run time.
 */
export interface TaskDetailScreenParams {
  taskId: number;
  isAdmin?: boolean;
  dashboardId?: number;
}

const ID = 'tasks.taskDetail';
const ICON = scale(20);
/**
 * Compared with the tag text of the task itself, so the overdue look depends on this exact
 * wording.
 */
const OVERDUE_TAG = '已逾期';
/**
 * Sent when the administrator confirms a return without typing a reason.
 */
const DEFAULT_REJECT_REASON = '任务质量不达标，需要重新完成';

/**
 * Turns untyped route params into checked values. An invalid id becomes null, and isAdmin is true
 * only for the boolean true: 1 or 'true' count as false, so malformed params never show
 * administrator controls.
 */
function paramsOf(value: unknown): { taskId: number | null; isAdmin: boolean; dashboardId: number | null } {
  if (!isRecord(value)) return { taskId: null, isAdmin: false, dashboardId: null };
  return {
    taskId: positiveId(value.taskId),
    isAdmin: value.isAdmin === true,
    dashboardId: positiveId(value.dashboardId),
  };
}

const isWebImage = (url: string) => /^https?:\/\//i.test(url.trim());

/**
 * The overdue tag gets an icon, its own colours and its own test id; other tags are shown as plain
 * text just as they arrive.
 */
function StatusTag({ tag }: { tag: string }) {
  if (tag === OVERDUE_TAG) {
    return (
      <View testID={`${ID}.overdue`} style={[styles.tag, styles.overdueTag]}>
        <TimeIcon width={scale(14)} height={scale(14)} color={COLORS.red1} />
        <Text style={styles.overdueText}>{tag}</Text>
      </View>
    );
  }
  return (
    <View testID={`${ID}.status`} style={styles.tag}>
      <Text style={styles.plainTag}>{tag}</Text>
    </View>
  );
}

/**
 * The owner and its fields may be missing. Without a web image the disc shows the first character
 * of the name, so "li" gives "L" and "张伟" gives "张"; with no name it shows "执".
 */
function ExecutorRow({ owner }: { owner: TaskDetailRecord['owner'] }) {
  const name = textOr(owner?.realName);
  const avatar = textOr(owner?.avatar);
  return (
    <View testID={`${ID}.executor`} style={styles.executor}>
      {isWebImage(avatar) ? (
        <RemoteImage testID={`${ID}.avatar`} uri={avatar.trim()} style={styles.avatar} />
      ) : (
        <View style={[styles.avatar, styles.avatarDisc]}>
          <Text style={styles.avatarInitial}>{name ? name.charAt(0).toUpperCase() : '执'}</Text>
        </View>
      )}
      <View style={styles.executorTexts}>
        <Text style={styles.smallLabel}>执行</Text>
        <Text style={styles.executorName}>{name}</Text>
      </View>
      {/* Nothing to open yet: the project has no direct channel to its members here. */}
      <Pressable accessibilityRole="button" accessibilityLabel="联系执行人" hitSlop={scale(8)}>
        <MessageIcon width={ICON} height={ICON} />
      </Pressable>
    </View>
  );
}

/** One task: its details, sub-tasks and attachments, with submit, review and the administrator's menu. */
export default function TaskDetailScreen() {
  const dispatch = useAppDispatch();
  // Neither id is assumed below: a null taskId ends in the failure view, and a null dashboardId
  // removes the move entry from the menu.
  const { taskId, isAdmin, dashboardId } = paramsOf(useRoute().params);
  const held = useAppSelector(selectTaskDetail);
  const user = useAppSelector(selectAuthUser);
  // Another task's detail, still held from an earlier screen, is never shown here.
  const detail = isDetailOf(held.data, taskId) ? held.data : null;

  // The first load starts with the focus effect, after the first draw.
  const [pending, setPending] = useState(taskId !== null);
  // These flags sit above the early return for loading. A modal that is open when a reload starts
  // disappears with the page and shows again afterwards, unless its flag was cleared.
  const [menuOpen, setMenuOpen] = useState(false);
  const [moveOpen, setMoveOpen] = useState(false);
  const [rejectOpen, setRejectOpen] = useState(false);

  // Fetches the detail and reports a failure itself. A failed request does not reject this
  // promise, so callers can ignore the result or carry on after awaiting it. It keeps its identity
  // until taskId changes, which stops the focus effect from running on each render.
  const load = useCallback(async () => {
    // Pending starts as false in this case, so the screen goes straight to the failure view.
    if (taskId === null) return;
    setPending(true);
    try {
      // unwrap turns a rejected action into a thrown value; without it a failed load would look
      // like a success here.
      await dispatch(getTaskDetail(taskId)).unwrap();
    } catch (text) {
      // Quiet failures are left without an alert. The failure view still appears if no matching
      // detail is held.
      if (!isQuietFailure(text)) alert.show('提示', '获取任务详情失败，请重试');
    } finally {
      setPending(false);
    }
  }, [dispatch, taskId]);

  // Also on returning from the task form, so an edit shows at once.
  useFocusEffect(
    useCallback(() => {
      // The promise is dropped on purpose, since a focus effect may return only a cleanup function
      // or nothing.
      void load();
    }, [load]),
  );

  // Both hooks run before the early return below, because hooks must be called in the same order
  // on each render. While there is no task they receive 0 and no detail.
  const subTasks = useSubTasks(taskId ?? 0, detail?.subTasks, load);
  const attachments = useTaskAttachments({ taskId: taskId ?? 0, dashboardId, detail, reload: load });

  // Shared by the loading and the loaded view, so the title and the back button stay while the
  // content changes. The right side is filled only when a task is shown.
  const header = (right?: () => ReactNode) => (
    <Header
      testID={`${ID}.header`}
      title="任务详情"
      LeftIconSource={BackIcon}
      onLeftPress={goBack}
      renderRightButton={right}
    />
  );

  // pending covers the first draw, before the store reports a load, and held.loading covers loads
  // started elsewhere. Once neither is set, a missing detail means failure. The test for null also
  // lets the code below use taskId as a number.
  if (held.loading || pending || !detail || taskId === null) {
    return (
      <SafeAreaView testID={`${ID}.screen`} style={styles.page} edges={['top', 'bottom']}>
        <ScreenLandmarks>
          {header()}
          {held.loading || pending ? (
            <View testID={`${ID}.loading`} style={styles.center}>
              <Loader loading />
            </View>
          ) : (
            <DetailFailure testID={`${ID}.failure`} onRetry={() => void load()} />
          )}
        </ScreenLandmarks>
      </SafeAreaView>
    );
  }

  const milestoneId = positiveId(detail.milestone?.milestoneId);
  // A move needs both the milestone the task is in and the dashboard whose milestones can be
  // chosen.
  const canMove = milestoneId !== null && dashboardId !== null;
  // The check for a number keeps a task without an owner id from matching a user whose id is also
  // missing.
  const isOwner = user !== null && typeof detail.owner?.userId === 'number' && detail.owner.userId === user.userId;
  // Yields 'none', 'review' or the submit bar. The rule depends on all three inputs: an
  // administrator who owns the task at status 0 gets no bar, for example.
  const bar = taskActionBar(isAdmin, isOwner, detail.status);
  const taskName = textOr(detail.taskName);
  const description = textOr(detail.taskDesc);
  const tag = textOr(detail.taskDetailTag);

  // Runs a review action, reloads, then leaves. A failed action stops before the reload, so the
  // user stays on the task. The reload is awaited before going back; if it fails, load has
  // reported it and the screen still closes.
  const runThenBack = async (run: () => Promise<unknown>) => {
    try {
      await run();
    } catch {
      return; // the slice has flashed the failure
    }
    await load();
    goBack();
  };

  const askSubmit = () =>
    alert.show('提交任务', '确定要提交此任务审核吗？', [
      { text: '取消', style: 'cancel' },
      {
        text: '确定',
        // The handler has to return nothing, so the asynchronous steps run in a function of their
        // own whose promise is dropped.
        onPress: () =>
          void (async () => {
            try {
              await dispatch(submitTaskReview({ taskId })).unwrap();
            } catch {
              // Ends quietly and skips the reload, as the task was not submitted.
              return;
            }
            // The user stays on this screen, so the new status has to be fetched for the action
            // bar to change.
            await load();
          })(),
      },
    ]);

  const askApprove = () =>
    alert.show('审核通过', '确定要通过此任务审核吗？', [
      { text: '取消', style: 'cancel' },
      {
        text: '确定',
        // Result 1 approves the task; confirmReject sends 2 to return it.
        onPress: () => void runThenBack(() => dispatch(reviewTask({ taskId, reviewResult: 1 })).unwrap()),
      },
    ]);

  // Closes the dialog before the request is sent, so the typed reason is gone if the request
  // fails.
  const confirmReject = (reason: string) => {
    setRejectOpen(false);
    // The || operator matters: a reason of spaces trims to an empty text, which ?? would let
    // through. "  页面错位  " is sent as "页面错位", and "   " becomes the default.
    const rejectReason = reason.trim() || DEFAULT_REJECT_REASON;
    void runThenBack(() => dispatch(reviewTask({ taskId, reviewResult: 2, rejectReason })).unwrap());
  };

  // The menu is closed first, so cancelling the alert returns to the task and not to the open
  // menu.
  const askDeleteTask = () => {
    setMenuOpen(false);
    alert.show('删除任务', `确定要删除任务"${taskName}"吗？此操作不可撤销。`, [
      { text: '取消', style: 'cancel' },
      {
        text: '删除',
        style: 'destructive',
        onPress: () =>
          void (async () => {
            try {
              // Deletes before leaving. On failure the screen stays, with an alert unless the
              // failure is a quiet one.
              await dispatch(deleteTask(taskId)).unwrap();
            } catch (text) {
              if (!isQuietFailure(text)) alert.show('删除失败', '任务删除失败，请重试');
              return;
            }
            // No reload here, unlike after a review: the task is gone, and asking for its detail
            // again would make no sense.
            goBack();
          })(),
      },
    ]);
  };

  // Built anew on each render, so the handlers see the current ids and task name.
  const menuOptions: BottomMenuOption[] = [
    {
      id: 'edit',
      label: '编辑任务',
      icon: <EditIcon width={ICON} height={ICON} />,
      onPress: () => {
        setMenuOpen(false);
        // The form receives 0 when the dashboard id is null. Coming back from it gives this screen
        // focus again, which reloads the task.
        navigate(SCREEN_NAMES.CreateTaskScreen, { dashboardId: dashboardId ?? 0, isEditMode: true, taskId });
      },
    },
    { id: 'delete', label: '删除任务', icon: <DeleteIcon width={ICON} height={ICON} />, onPress: askDeleteTask },
    {
      id: 'contact',
      label: '联系执行人',
      icon: <MessageIcon width={ICON} height={ICON} />,
      onPress: () => setMenuOpen(false),
    },
  ];
  // Added after the fixed entries, so it is last in the menu when it is present.
  if (canMove) {
    menuOptions.push({
      id: 'move',
      label: '移动至其它里程碑',
      icon: <NetworkIcon width={ICON} height={ICON} />,
      onPress: () => {
        // Both flags change in one handler, so the menu goes away as the move dialog appears and
        // the two don't stay open together.
        setMenuOpen(false);
        setMoveOpen(true);
      },
    });
  }

  // Other users get an empty view in the same slot, so the right side of the header takes the same
  // width for everyone.
  const menuButton = () =>
    isAdmin ? (
      <Pressable
        testID={`${ID}.menu`}
        accessibilityRole="button"
        accessibilityLabel="任务菜单"
        style={styles.headerSlot}
        onPress={() => setMenuOpen(true)}
      >
        <MenuIcon width={ICON} height={ICON} />
      </Pressable>
    ) : (
      <View style={styles.headerSlot} />
    );

  // The action bar and the modals are placed outside the scroll view, so they don't move with the
  // content. Pressing the milestone row goes back one screen instead of opening a milestone by id.
  // A successful move reloads the task, which brings in its new milestone.
  return (
    <SafeAreaView testID={`${ID}.screen`} style={styles.page} edges={['top', 'bottom']}>
      <ScreenLandmarks>
        {header(menuButton)}
        <keyboardAwareScroll.ScrollView
          testID={`${ID}.scroll`}
          contentContainerStyle={styles.content}
          extraHeight={scale(100)}
          extraScrollHeight={scale(50)}
          enableResetScrollToCoords
        >
          {tag ? <StatusTag tag={tag} /> : null}
          {isAdmin ? <ExecutorRow owner={detail.owner} /> : null}
          <Text testID={`${ID}.name`} style={styles.taskName}>
            {taskName}
          </Text>
          <View style={styles.metaRow}>
            <Text testID={`${ID}.priority`} style={styles.priority}>
              {getPriorityText(detail.priority)}
            </Text>
            <Text testID={`${ID}.timeRange`} style={styles.timeRange}>
              {formatTimeRange(detail.startDate, detail.endDate)}
            </Text>
          </View>
          <Text testID={`${ID}.description`} style={[styles.description, !description && styles.placeholder]}>
            {description || '暂无任务描述'}
          </Text>
          <Pressable testID={`${ID}.milestone`} accessibilityRole="button" style={styles.milestoneRow} onPress={goBack}>
            <View style={styles.milestoneTexts}>
              <Text style={styles.smallLabel}>所属里程碑</Text>
              <Text style={styles.milestoneName}>{textOr(detail.milestone?.milestoneName) || '-'}</Text>
            </View>
            <ArrowRightIcon width={ICON} height={ICON} />
          </Pressable>
          <SubTaskSection state={subTasks} />
          <TaskAttachmentSection state={attachments} />
          <View style={styles.endSpace} />
        </keyboardAwareScroll.ScrollView>
        {bar === 'none' ? null : (
          <View testID={`${ID}.actionBar`} style={styles.bar}>
            {bar === 'review' ? (
              <>
                <Button
                  testID={`${ID}.reject`}
                  label="退回修改"
                  variant="secondary"
                  flex={1}
                  icon={<RefreshIcon width={scale(18)} height={scale(18)} color={COLORS.textPrimary} />}
                  onPress={() => setRejectOpen(true)}
                />
                <Button
                  testID={`${ID}.approve`}
                  label="审核通过"
                  flex={1}
                  icon={<CheckedIcon width={scale(18)} height={scale(18)} color={COLORS.white} />}
                  onPress={askApprove}
                />
              </>
            ) : (
              <Button testID={`${ID}.submit`} label="提交审核" flex={1} onPress={askSubmit} />
            )}
          </View>
        )}
        {isAdmin ? (
          <BottomMenuModal
            testID={`${ID}.menuSheet`}
            visible={menuOpen}
            onClose={() => setMenuOpen(false)}
            options={menuOptions}
          />
        ) : null}
        <SubTaskMenu state={subTasks} />
        <TaskAttachmentSheets state={attachments} />
        <RejectReasonModal visible={rejectOpen} onCancel={() => setRejectOpen(false)} onConfirm={confirmReject} />
        {canMove && dashboardId !== null ? (
          <MoveTaskModal
            visible={moveOpen}
            taskId={taskId}
            taskName={taskName}
            currentMilestoneId={milestoneId ?? undefined}
            dashboardId={dashboardId}
            onClose={() => setMoveOpen(false)}
            onSuccess={() => void load()}
          />
        ) : null}
      </ScreenLandmarks>
    </SafeAreaView>
  );
}

/**
 * The bar is positioned absolutely and floats over the end of the page; endSpace adds 120 scaled
 * units below the last section so that it can be scrolled clear of the bar. The avatar radius is
 * half its width, which makes image and disc round, and headerSlot is shared by the menu button
 * and its empty counterpart.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  headerSlot: { width: scale(56), alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  content: { paddingHorizontal: scale(16), paddingTop: verticalScale(12) },
  tag: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(12),
    paddingVertical: scale(4),
    marginBottom: verticalScale(12),
    gap: scale(4),
  },
  overdueTag: { borderRadius: scale(14), backgroundColor: COLORS.levelRedBackground },
  overdueText: { fontSize: scale(13), color: COLORS.red1 },
  plainTag: { fontSize: scale(13), color: COLORS.textPrimary },
  executor: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: verticalScale(12),
    marginBottom: verticalScale(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.borderColor,
  },
  avatar: { width: scale(40), height: scale(40), borderRadius: scale(20) },
  avatarDisc: { backgroundColor: COLORS.avatarPlaceholder, alignItems: 'center', justifyContent: 'center' },
  avatarInitial: { fontSize: scale(16), color: COLORS.white, fontWeight: '600' },
  executorTexts: { flex: 1, marginLeft: scale(12) },
  smallLabel: { fontSize: scale(12), color: COLORS.textSecondary },
  executorName: { marginTop: scale(2), fontSize: scale(15), color: COLORS.textPrimary },
  taskName: { fontSize: scale(20), fontWeight: '600', color: COLORS.textPrimary },
  metaRow: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(8) },
  priority: { fontSize: scale(13), color: COLORS.primaryPurple },
  timeRange: { flex: 1, marginLeft: scale(12), textAlign: 'right', fontSize: scale(12), color: COLORS.textSecondary },
  description: { marginTop: verticalScale(12), fontSize: scale(14), lineHeight: scale(21), color: COLORS.textPrimary },
  placeholder: { color: COLORS.textSecondary },
  milestoneRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: verticalScale(16),
    paddingVertical: verticalScale(12),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.borderColor,
  },
  milestoneTexts: { flex: 1 },
  milestoneName: { marginTop: scale(2), fontSize: scale(15), color: COLORS.textPrimary },
  endSpace: { height: scale(120) },
  bar: {
    position: 'absolute',
    left: scale(16),
    right: scale(16),
    bottom: verticalScale(24),
    flexDirection: 'row',
    gap: scale(12),
    padding: scale(8),
    borderRadius: scale(40),
    backgroundColor: COLORS.floatingBarWhite,
    shadowColor: COLORS.menuShadow,
    shadowOpacity: 1,
    shadowRadius: scale(12),
    shadowOffset: { width: 0, height: scale(4) },
    elevation: 4,
  },
});
