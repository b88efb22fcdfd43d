import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { alert } from '@/platform/alert';
import { navigate, SCREEN_NAMES } from '@/shell/navigation';
import { useAppDispatch } from '@/shell/store';
import { textOr } from '@/shell/values';
import {
  BottomMenuModal,
  COLORS,
  DeleteIcon,
  EditIcon,
  MenuIcon,
  MessageIcon,
  NetworkIcon,
  scale,
  TaskDoneBoxIcon,
  TaskOpenBoxIcon,
  verticalScale,
  type BottomMenuOption,
} from '@/ui';

import { positiveId } from '../ids';
import { convertPriorityTextToNumber } from '../priority';
import { deleteTask } from '../taskOperations';
import { COMPLETED_STATUS_TEXT, type TaskRecord } from '../types';
import { MoveTaskModal } from './MoveTaskModal';
import { PriorityTag } from './PriorityTag';

interface TaskItemProps {
  task: TaskRecord;
  onPress?: () => void;
  showOwnerName?: boolean;
  dashboardId: number;
  /** Called after the task was deleted or moved. */
  onTaskDeleted?: () => void;
  /** The milestone whose block shows the row; none in the owner view (no move there). */
  currentMilestoneId?: number;
  isLast?: boolean;
}

export function TaskItem({
  task,
  onPress,
  showOwnerName = true,
  dashboardId,
  onTaskDeleted,
  currentMilestoneId,
  isLast = false,
}: TaskItemProps) {
  const dispatch = useAppDispatch();
  const [menuOpen, setMenuOpen] = useState(false);
  const [moveOpen, setMoveOpen] = useState(false);
  const taskId = positiveId(task.taskId);
  const done = task.statusText === COMPLETED_STATUS_TEXT;
  const name = textOr(task.taskName);
  const testID = `tasks.board.task.${String(task.taskId)}`;

  const runDelete = async () => {
    if (taskId === null) return;
    try {
      await dispatch(deleteTask(taskId)).unwrap();
      onTaskDeleted?.();
    } catch (error) {
      // The slice has flashed the failure; the row stays.
      console.warn(`[TaskItem] deleteTask failed: ${typeof error === 'string' ? error : 'unknown'}`);
    }
  };

  const askDelete = () => {
    alert.show('删除任务', `确定要删除任务"${name}"吗？此操作不可撤销。`, [
      { text: '取消', style: 'cancel' },
      { text: '删除', style: 'destructive', onPress: () => void runDelete() },
    ]);
  };

  const options: BottomMenuOption[] = [
    {
      id: 'edit',
      label: '编辑任务',
      icon: <EditIcon width={scale(20)} height={scale(20)} />,
      onPress: () => {
        setMenuOpen(false);
        if (taskId !== null) navigate(SCREEN_NAMES.CreateTaskScreen, { dashboardId, isEditMode: true, taskId });
      },
    },
    { id: 'delete', label: '删除任务', icon: <DeleteIcon width={scale(20)} height={scale(20)} />, onPress: askDelete },
    // The task detail offers no contact channel either; the entry only closes the sheet.
    {
      id: 'contact',
      label: '联系执行人',
      icon: <MessageIcon width={scale(20)} height={scale(20)} />,
      onPress: () => setMenuOpen(false),
    },
  ];
  const canMove = currentMilestoneId !== undefined;
  if (canMove) {
    options.push({
      id: 'move',
      label: '移动至其它里程碑',
      icon: <NetworkIcon width={scale(20)} height={scale(20)} />,
      onPress: () => {
        setMenuOpen(false);
        setMoveOpen(true);
      },
    });
  }

  const dateLine = `${textOr(task.endDate)} ${showOwnerName ? `| ${textOr(task.ownerName)}` : ''}`;

  return (
    <View testID={testID} style={[styles.row, !isLast && styles.divider]}>
      <View testID={`${testID}.${done ? 'done' : 'open'}`} style={styles.mark}>
        {done ? (
          <TaskDoneBoxIcon width={scale(18)} height={scale(18)} />
        ) : (
          <TaskOpenBoxIcon width={scale(18)} height={scale(18)} />
        )}
      </View>
      <Pressable testID={`${testID}.body`} accessibilityRole="button" style={styles.body} onPress={onPress}>
        <Text numberOfLines={1} style={[styles.name, done && styles.nameDone]}>
          {name}
        </Text>
        <Text style={styles.date}>{dateLine}</Text>
      </Pressable>
      {task.isOverdue === true ? <PriorityTag testID={`${testID}.overdue`} priority={3} isOverdue /> : null}
      <PriorityTag
        testID={`${testID}.priority`}
        priority={convertPriorityTextToNumber(task.priorityText)}
        priorityText={textOr(task.priorityText)}
      />
      <Pressable
        testID={`${testID}.menu`}
        accessibilityRole="button"
        accessibilityLabel="任务菜单"
        hitSlop={scale(8)}
        style={styles.menuButton}
        onPress={() => setMenuOpen(true)}
      >
        <MenuIcon width={scale(20)} height={scale(20)} />
      </Pressable>
      <BottomMenuModal
        testID={`${testID}.sheet`}
        visible={menuOpen}
        onClose={() => setMenuOpen(false)}
        title={name}
        options={options}
      />
      {canMove && taskId !== null ? (
        <MoveTaskModal
          visible={moveOpen}
          taskId={taskId}
          taskName={name}
          currentMilestoneId={currentMilestoneId}
          dashboardId={dashboardId}
          onClose={() => setMoveOpen(false)}
          onSuccess={onTaskDeleted}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: verticalScale(10),
    paddingHorizontal: scale(16),
    backgroundColor: COLORS.white,
  },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.borderColor },
  mark: { marginRight: scale(10) },
  body: { flex: 1, minWidth: 0 },
  name: { fontSize: scale(15), color: COLORS.black, fontWeight: '500' },
  nameDone: { color: COLORS.grey4 },
  date: { marginTop: verticalScale(4), fontSize: scale(12), color: COLORS.grey4 },
  menuButton: { marginLeft: scale(8) },
});
