// The sub-task rows of the task detail: the working list (saved rows plus an
// unsaved new one), the row being edited and the row menu. The state lives
// in the screen, so it survives the reloads of the detail.
import { useEffect, useRef, useState } from 'react';

import { alert } from '@/platform/alert';
import { useAppDispatch } from '@/shell/store';
import { recordsOf } from '@/shell/values';

import { positiveId } from '../ids';
import { createSubTask, deleteSubTask, updateSubTask } from '../taskOperations';
import { type SubTaskRecord } from '../types';

export interface SubTaskRow extends SubTaskRecord {
  /** An unsaved new row. */
  isTemp?: boolean;
}

interface Editing {
  subTaskId: number;
  text: string;
}

// A tap on the confirm button blurs the input first on some platforms; the
// cancel waits this long so that the save it starts can claim the row. A
// claimed row stays whatever the save's outcome: a refused save keeps the
// row in edit mode with its text.
const BLUR_GRACE_MS = 200;

/** Sub-task state and actions; `reload` reloads the task detail and settles when it has. */
export function useSubTasks(taskId: number, subTasks: unknown, reload: () => Promise<unknown>) {
  const dispatch = useAppDispatch();
  const [rows, setRows] = useState<SubTaskRow[]>([]);
  const [editing, setEditing] = useState<Editing | null>(null);
  const [menuFor, setMenuFor] = useState<number | null>(null);
  const saving = useRef(false);
  /** Counts the saves sent, so a blur's cancel can tell whether one claimed the row since. */
  const savesSent = useRef(0);

  useEffect(() => {
    // Only the records of the list become rows; a null, number or text entry is dropped.
    if (Array.isArray(subTasks)) setRows(recordsOf<SubTaskRow>(subTasks));
  }, [subTasks]);

  const dropTemp = () => setRows((current) => current.filter((row) => !row.isTemp));

  const toggle = async (row: SubTaskRow) => {
    try {
      await dispatch(
        updateSubTask({
          subTaskId: row.subTaskId,
          subTaskName: row.subTaskName,
          isCompleted: row.isCompleted === 1 ? 0 : 1,
        }),
      ).unwrap();
    } catch {
      return; // the slice has flashed the failure
    }
    await reload();
  };

  const startNew = () => {
    const row: SubTaskRow = { subTaskId: -Date.now(), subTaskName: '', isCompleted: 0, isTemp: true };
    setRows((current) => [...current.filter((entry) => !entry.isTemp), row]);
    setEditing({ subTaskId: row.subTaskId, text: '' });
  };

  const startEdit = (row: SubTaskRow) => {
    setMenuFor(null);
    setEditing({ subTaskId: row.subTaskId, text: row.subTaskName });
  };

  const save = async () => {
    if (!editing || saving.current) return;
    const { subTaskId, text } = editing;
    const row = rows.find((entry) => entry.subTaskId === subTaskId);
    if (text.trim() === '') {
      dropTemp();
      setEditing(null);
      return;
    }
    saving.current = true;
    savesSent.current += 1;
    try {
      if (!row || row.isTemp) await dispatch(createSubTask({ taskId, subTaskName: text })).unwrap();
      else await dispatch(updateSubTask({ subTaskId, subTaskName: text, isCompleted: row.isCompleted ?? 0 })).unwrap();
    } catch {
      saving.current = false;
      return; // the row stays in edit mode; the slice has flashed the failure
    }
    await reload();
    saving.current = false;
    setEditing(null);
  };

  const cancelEdit = () => {
    const sentBefore = savesSent.current;
    setTimeout(() => {
      if (saving.current || savesSent.current !== sentBefore) return;
      dropTemp();
      setEditing(null);
    }, BLUR_GRACE_MS);
  };

  const askDelete = (row: SubTaskRow) => {
    const subTaskId = positiveId(row.subTaskId);
    if (subTaskId === null) return;
    alert.show('删除子任务', '确定要删除此子任务吗？', [
      { text: '取消', style: 'cancel', onPress: () => setMenuFor(null) },
      {
        text: '确定',
        onPress: () => {
          setMenuFor(null);
          void (async () => {
            try {
              await dispatch(deleteSubTask(subTaskId)).unwrap();
            } catch {
              return;
            }
            await reload();
          })();
        },
      },
    ]);
  };

  const menuRow = menuFor === null ? null : (rows.find((row) => row.subTaskId === menuFor) ?? null);

  return {
    rows,
    editing,
    setEditingText: (text: string) => setEditing((current) => (current ? { ...current, text } : current)),
    toggle,
    startNew,
    startEdit,
    save,
    cancelEdit,
    askDelete,
    menuRow,
    openMenu: (row: SubTaskRow) => setMenuFor(row.subTaskId),
    closeMenu: () => setMenuFor(null),
  };
}

export type SubTaskState = ReturnType<typeof useSubTasks>;
