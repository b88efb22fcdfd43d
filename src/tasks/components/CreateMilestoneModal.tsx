/*
 * Shows one dialog for two jobs, creating a milestone or renaming one, with `editMode` choosing
 * between them. Opening it copies `initialName` into local text, which the user edits. Confirming
 * trims that text, checks the id the job needs and dispatches the matching operation, whose
 * `loading` flag in the store disables the buttons meanwhile. Success runs `onSuccess`, then
 * clears and closes; a failure keeps the dialog and its text.
 */
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/shell/store';
import { Button, COLORS, DeleteIcon, ModalWrapper, scale, verticalScale } from '@/ui';

import { selectWorkspaceOperation } from '../boardState';
import { positiveId } from '../ids';
import { addTaskMilestone, renameMilestone } from '../milestoneOperations';

interface CreateMilestoneModalProps {
  visible: boolean;
  onClose: () => void;
  /** Runs after a create or rename succeeded, before `onClose`. */
  onSuccess?: () => void;
  dashboardId: number;
  /**
   * Chooses the title, the busy flag and the operation that confirming dispatches.
   */
  editMode?: boolean;
  /**
   * Read only when renaming; a create uses `dashboardId` instead.
   */
  milestoneId?: number;
  initialName?: string;
}

/**
 * Limits the raw input, so spaces at either end count towards the 50 although they are trimmed
 * before sending.
 */
const MILESTONE_NAME_MAX = 50;

/** Creates a milestone in a project, or renames one in `editMode`. */
export function CreateMilestoneModal({
  visible,
  onClose,
  onSuccess,
  dashboardId,
  editMode = false,
  milestoneId,
  initialName = '',
}: CreateMilestoneModalProps) {
  const dispatch = useAppDispatch();
  const [name, setName] = useState('');
  const creating = useAppSelector(selectWorkspaceOperation('addTaskMilestone')).loading;
  const renaming = useAppSelector(selectWorkspaceOperation('renameMilestone')).loading;
  const busy = editMode ? renaming : creating;

  useEffect(() => {
    // Runs at each opening, and also when `initialName` changes while the dialog is open, which
    // replaces whatever has been typed.
    if (visible) setName(initialName);
  }, [visible, initialName]);

  const handleCancel = () => {
    setName('');
    onClose();
  };

  const handleConfirm = async () => {
    const milestoneName = name.trim();
    if (!milestoneName) return;
    // Each job needs just its own id. In edit mode a null `target` does not fall through to a
    // create: the last branch returns with nothing sent and the dialog still open.
    const target = positiveId(milestoneId);
    const project = positiveId(dashboardId);
    try {
      if (editMode && target !== null) {
        // `unwrap` throws when the operation is rejected. Without it the awaited dispatch would
        // resolve on failure too, and the dialog would report success and close.
        await dispatch(renameMilestone({ milestoneId: target, milestoneName })).unwrap();
      } else if (!editMode && project !== null) {
        await dispatch(addTaskMilestone({ dashboardId: project, milestoneName })).unwrap();
      } else {
        return;
      }
    } catch {
      // Flashed by the operation; the dialog stays open with the text.
      return;
    }
    // Reached only after a successful write, because the catch and the last branch both return.
    // `handleCancel` serves here as the ordinary close.
    onSuccess?.();
    handleCancel();
  };

  return (
    <ModalWrapper
      label={editMode ? '重命名里程碑' : '新建里程碑'}
      visible={visible}
      onClose={handleCancel}
      centerModal
      animationType="fade"
      testID="tasks.milestoneForm"
    >
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <View style={styles.card}>
          <Text style={styles.title}>{editMode ? '重命名里程碑' : '新建里程碑'}</Text>
          <View style={styles.field}>
            <TextInput
              testID="tasks.milestoneForm.name"
              style={styles.input}
              value={name}
              onChangeText={setName}
              placeholder="请输入里程碑名称"
              placeholderTextColor={COLORS.textSecondary}
              maxLength={MILESTONE_NAME_MAX}
              autoFocus
            />
            {name ? (
              <Pressable
                testID="tasks.milestoneForm.clear"
                accessibilityRole="button"
                accessibilityLabel="清空"
                onPress={() => setName('')}
              >
                <DeleteIcon width={scale(18)} height={scale(18)} />
              </Pressable>
            ) : null}
          </View>
          <View style={styles.buttons}>
            <Button label="取消" variant="secondary" flex={1} disabled={busy} onPress={handleCancel} />
            <View style={styles.gap} />
            <Button
              label="确定"
              testID="tasks.milestoneForm.confirm"
              flex={1}
              disabled={busy || name.trim() === ''}
              onPress={() => void handleConfirm()}
            />
          </View>
        </View>
      </KeyboardAvoidingView>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  card: {
    width: scale(320),
    backgroundColor: COLORS.white,
    borderRadius: scale(12),
    padding: scale(20),
  },
  title: { fontSize: scale(17), fontWeight: '600', color: COLORS.black, textAlign: 'center' },
  field: {
    marginTop: verticalScale(16),
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.borderColor,
    borderRadius: scale(8),
    paddingHorizontal: scale(12),
    height: verticalScale(44),
  },
  input: { flex: 1, fontSize: scale(15), color: COLORS.textPrimary, padding: 0 },
  buttons: { flexDirection: 'row', marginTop: verticalScale(20) },
  gap: { width: scale(12) },
});
