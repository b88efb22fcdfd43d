import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  BottomMenuModal,
  CheckedIcon,
  COLORS,
  DeleteIcon,
  EditIcon,
  MenuIcon,
  PlusIcon,
  scale,
  TaskDoneBoxIcon,
  TaskOpenBoxIcon,
  toggleKeys,
  verticalScale,
  type BottomMenuOption,
} from '@/ui';

import type { SubTaskRow, SubTaskState } from './useSubTasks';

const ID = 'tasks.taskDetail.subTasks';
const ICON = scale(20);

function RowMark({ done }: { done: boolean }) {
  return done ? <TaskDoneBoxIcon width={ICON} height={ICON} /> : <TaskOpenBoxIcon width={ICON} height={ICON} />;
}

function SubTaskLine({ row, state }: { row: SubTaskRow; state: SubTaskState }) {
  const done = row.isCompleted === 1;
  const editing = state.editing?.subTaskId === row.subTaskId;
  const testID = `${ID}.row.${row.isTemp ? 'new' : String(row.subTaskId)}`;
  if (editing) {
    return (
      <View testID={testID} style={styles.row}>
        <View style={styles.mark}>
          <RowMark done={done} />
        </View>
        <TextInput
          testID={`${testID}.input`}
          style={styles.input}
          value={state.editing?.text ?? ''}
          onChangeText={state.setEditingText}
          placeholder="添加描述"
          placeholderTextColor={COLORS.textSecondary}
          autoFocus
          returnKeyType="done"
          onSubmitEditing={() => void state.save()}
          onBlur={state.cancelEdit}
        />
        <Pressable
          testID={`${testID}.confirm`}
          accessibilityRole="button"
          accessibilityLabel="保存子任务"
          hitSlop={scale(8)}
          style={styles.menuButton}
          onPress={() => void state.save()}
        >
          <CheckedIcon width={ICON} height={ICON} />
        </Pressable>
      </View>
    );
  }
  return (
    <View testID={testID} style={styles.row}>
      <Pressable
        testID={`${testID}.toggle`}
        accessibilityRole="checkbox"
        aria-checked={done}
        hitSlop={scale(6)}
        style={styles.mark}
        onPress={() => void state.toggle(row)}
        {...toggleKeys(() => void state.toggle(row))}
      >
        <RowMark done={done} />
      </Pressable>
      <Text style={[styles.name, done && styles.nameDone]}>
        {typeof row.subTaskName === 'string' ? row.subTaskName : ''}
      </Text>
      <Pressable
        testID={`${testID}.menu`}
        accessibilityRole="button"
        accessibilityLabel="子任务菜单"
        hitSlop={scale(8)}
        style={styles.menuButton}
        onPress={() => state.openMenu(row)}
      >
        <MenuIcon width={ICON} height={ICON} />
      </Pressable>
    </View>
  );
}

/** The task's sub-tasks: title with count, rows, and the button that adds one. */
export function SubTaskSection({ state }: { state: SubTaskState }) {
  return (
    <View testID={ID} style={styles.section}>
      <Text testID={`${ID}.title`} style={styles.title}>{`子任务(${state.rows.length})`}</Text>
      {state.rows.length === 0 ? (
        <Text style={styles.empty}>暂无子任务</Text>
      ) : (
        state.rows.map((row) => <SubTaskLine key={row.subTaskId} row={row} state={state} />)
      )}
      <Pressable testID={`${ID}.new`} accessibilityRole="button" style={styles.newButton} onPress={state.startNew}>
        <PlusIcon width={scale(18)} height={scale(18)} />
        <Text style={styles.newLabel}>新建子任务</Text>
      </Pressable>
    </View>
  );
}

/** The menu of one sub-task row. */
export function SubTaskMenu({ state }: { state: SubTaskState }) {
  const row = state.menuRow;
  const done = row?.isCompleted === 1;
  const options: BottomMenuOption[] = row
    ? [
        {
          id: 'complete',
          label: '标记为完成',
          icon: <TaskDoneBoxIcon width={ICON} height={ICON} />,
          disabled: done,
          onPress: () => void state.toggle(row),
        },
        {
          id: 'edit',
          label: '编辑子任务',
          icon: <EditIcon width={ICON} height={ICON} />,
          onPress: () => state.startEdit(row),
        },
        {
          id: 'delete',
          label: '删除子任务',
          icon: <DeleteIcon width={ICON} height={ICON} />,
          onPress: () => state.askDelete(row),
        },
      ]
    : [];
  return (
    <BottomMenuModal testID={`${ID}.menuSheet`} visible={row !== null} onClose={state.closeMenu} options={options} />
  );
}

const styles = StyleSheet.create({
  section: { marginTop: verticalScale(20) },
  title: { fontSize: scale(15), fontWeight: '600', color: COLORS.textPrimary, marginBottom: verticalScale(8) },
  empty: { paddingVertical: verticalScale(12), fontSize: scale(13), color: COLORS.textSecondary },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scale(44),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.borderColor,
  },
  mark: { width: scale(28), alignItems: 'flex-start', justifyContent: 'center' },
  name: { flex: 1, fontSize: scale(14), color: COLORS.textPrimary },
  nameDone: { color: COLORS.textSecondary },
  input: { flex: 1, paddingVertical: scale(8), fontSize: scale(14), color: COLORS.textPrimary },
  menuButton: { width: scale(32), alignItems: 'flex-end', justifyContent: 'center' },
  newButton: { flexDirection: 'row', alignItems: 'center', paddingVertical: verticalScale(12), gap: scale(6) },
  newLabel: { fontSize: scale(14), color: COLORS.primaryPurple },
});
