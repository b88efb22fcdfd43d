import { useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/shell/store';
import { SelectModal, type SelectModalHandle, type SelectOption } from '@/ui';

import { selectMilestones, selectWorkspaceOperation } from '../boardState';
import { positiveId } from '../ids';
import { getMilestoneList } from '../milestoneOperations';
import { moveTask } from '../taskOperations';

interface MoveTaskModalProps {
  visible: boolean;
  taskId: number;
  taskName?: string;
  /** The task's own milestone, left out of the list. */
  currentMilestoneId?: number;
  dashboardId: number;
  onClose: () => void;
  /** Runs after a successful move, before `onClose`. */
  onSuccess?: () => void;
}

/** A sheet that moves one task to another milestone of its project. */
export function MoveTaskModal({
  visible,
  taskId,
  currentMilestoneId,
  dashboardId,
  onClose,
  onSuccess,
}: MoveTaskModalProps) {
  const dispatch = useAppDispatch();
  const sheet = useRef<SelectModalHandle>(null);
  const [chosen, setChosen] = useState('');
  const milestones = useAppSelector(selectMilestones).data;
  const moving = useAppSelector(selectWorkspaceOperation('moveTask')).loading;

  useEffect(() => {
    if (visible) {
      sheet.current?.show();
      const projectId = positiveId(dashboardId);
      if (projectId !== null) void dispatch(getMilestoneList(projectId));
    } else {
      sheet.current?.hide();
    }
  }, [visible, dashboardId, dispatch]);

  const options: SelectOption[] = (Array.isArray(milestones) ? milestones : [])
    .filter((milestone) => positiveId(milestone.milestoneId) !== null && milestone.milestoneId !== currentMilestoneId)
    .map((milestone) => ({
      id: String(milestone.milestoneId),
      value: String(milestone.milestoneId),
      label: typeof milestone.milestoneName === 'string' ? milestone.milestoneName : '',
    }));

  const handleCancel = () => {
    sheet.current?.hide();
    onClose();
    setChosen('');
  };

  const handleConfirm = async () => {
    const target = /^\d+$/.test(chosen) ? positiveId(Number.parseInt(chosen, 10)) : null;
    const task = positiveId(taskId);
    if (target === null || task === null) return;
    try {
      await dispatch(moveTask({ taskId: task, targetMilestoneId: target })).unwrap();
    } catch {
      // The operation has flashed its failure; the choice stays for a retry.
      return;
    }
    sheet.current?.hide();
    onSuccess?.();
    onClose();
    setChosen('');
  };

  return (
    <SelectModal
      ref={sheet}
      testID="tasks.move"
      label="移动至其他里程碑"
      showAsMenu
      showConfirmButton
      confirmButtonText="确认"
      confirmButtonDisabled={chosen === '' || moving}
      value={chosen}
      options={options}
      onSelect={(option) => setChosen(option.value)}
      onConfirm={() => void handleConfirm()}
      onCancel={handleCancel}
    />
  );
}
