/*
 * Loads a project's tasks from the store and shows them by milestone or by owner, along with a
 * dialog that creates or renames a milestone. Data arrives by dispatching the load operations and
 * comes back through the selectors; the child lists get it as props and report taps, deletions and
 * edits through callbacks. Whether the user is an administrator is itself part of the loaded task
 * list, so the first reply can set off a second round of loading. Tab, selection and dialog state
 * live here, because several children depend on them.
 */
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { navigate, SCREEN_NAMES } from '@/shell/navigation';
import { useAppDispatch, useAppSelector } from '@/shell/store';
import { errorMessageOf } from '@/shell/values';
import { COLORS, Loader, verticalScale } from '@/ui';

import { clearError, setTaskListRefreshing } from '../boardActions';
import { selectTaskList, selectTaskOwners } from '../boardState';
import { CreateMilestoneModal } from '../components/CreateMilestoneModal';
import { TaskMilestoneList } from '../components/TaskMilestoneList';
import { TaskNavigation, type TaskBoardTab } from '../components/TaskNavigation';
import { TaskOwnerList } from '../components/TaskOwnerList';
import { positiveId } from '../ids';
import { getTaskList, getTaskOwnerList } from '../taskOperations';
import { type TaskRecord } from '../types';

export interface TaskScreenProps {
  dashboardId: number;
}

interface RenameTarget {
  milestoneId: number;
  milestoneName: string;
}

/** The project's task tab: milestone and owner views with the milestone dialog. */
export default function TaskScreen({ dashboardId }: TaskScreenProps) {
  const dispatch = useAppDispatch();
  const taskList = useAppSelector(selectTaskList);
  const owners = useAppSelector(selectTaskOwners).data;
  // Anything but a literal true counts as member, including the time before the first reply, so
  // admin controls appear only once the server has granted them.
  const isAdmin = taskList.isAdmin === true;
  const milestones = Array.isArray(taskList.data) ? taskList.data : [];
  // Null for an id that cannot be used; every load below checks for it and then sends nothing.
  const projectId = positiveId(dashboardId);

  const [activeTab, setActiveTab] = useState<TaskBoardTab>('milestone');
  const [refreshing, setRefreshing] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  // Doubles as the dialog's mode: null means create, a value means rename that milestone.
  const [renameTarget, setRenameTarget] = useState<RenameTarget | null>(null);
  // Reported by the milestone list and handed to the navigation bar. Kept here, it outlasts the
  // list, which is unmounted while the owner tab is shown.
  const [selectedMilestoneId, setSelectedMilestoneId] = useState<number | null>(null);

  // `isAdmin` is a dependency because it changes with the loaded list. For an administrator the
  // first run loads the list only; once the flag turns true, the second run loads the list again
  // plus the owners.
  useEffect(() => {
    if (projectId === null) return undefined;
    void dispatch(getTaskList(projectId));
    if (isAdmin) void dispatch(getTaskOwnerList(projectId));
    // Runs on unmount and also before each rerun, so an error from the previous project or role is
    // not carried over.
    return () => {
      dispatch(clearError());
    };
  }, [dispatch, projectId, isAdmin]);

  // Used after deletions and dialog successes. It leaves the owners alone, unlike a pull to
  // refresh.
  const reloadTasks = useCallback(() => {
    if (projectId !== null) void dispatch(getTaskList(projectId));
  }, [dispatch, projectId]);

  const onRefresh = async () => {
    setRefreshing(true);
    try {
      dispatch(setTaskListRefreshing(true));
      if (projectId !== null) {
        // Both requests start before either is awaited, so they run side by side.
        const loads: Promise<unknown>[] = [dispatch(getTaskList(projectId))];
        if (isAdmin) loads.push(dispatch(getTaskOwnerList(projectId)));
        // Waits for both loads even if one rejects, so the refresh indicator does not vanish while
        // the other is still running.
        await Promise.allSettled(loads);
      }
    } catch (error) {
      console.warn(`[TaskScreen] refresh failed: ${errorMessageOf(error, 'unknown')}`);
    } finally {
      // In `finally` so that the indicator also stops after an error or when there is no usable
      // project id.
      setRefreshing(false);
    }
  };

  const onTaskPress = (task: TaskRecord) => {
    const taskId = positiveId(task.taskId);
    if (taskId !== null) navigate(SCREEN_NAMES.TaskDetailScreen, { taskId, isAdmin, dashboardId });
  };

  const onCreateTask = (milestoneId?: number, milestoneName?: string) => {
    navigate(SCREEN_NAMES.CreateTaskScreen, { dashboardId, milestoneId, milestoneName });
  };

  // The loader replaces the lists only while there is nothing to show; a reload of a filled board
  // keeps its content visible.
  const showSpinner = taskList.loading && milestones.length === 0;

  return (
    <View testID="tasks.board.screen" style={styles.screen}>
      <ScrollView
        testID="tasks.board.scroll"
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} tintColor={COLORS.grey4} />
        }
      >
        <TaskNavigation
          activeTab={activeTab}
          onTabChange={setActiveTab}
          isAdmin={isAdmin}
          dashboardId={dashboardId}
          selectedMilestoneId={selectedMilestoneId}
          onCreateMilestone={() => {
            // Dropping any rename target first makes the dialog open in create mode with an empty
            // name.
            setRenameTarget(null);
            setDialogOpen(true);
          }}
        />
        {showSpinner ? (
          <View testID="tasks.board.loading" style={styles.loading}>
            <Loader loading />
          </View>
        ) : activeTab === 'milestone' ? (
          <TaskMilestoneList
            milestones={milestones}
            isAdmin={isAdmin}
            dashboardId={dashboardId}
            onTaskPress={onTaskPress}
            onCreateTask={onCreateTask}
            onTaskDeleted={reloadTasks}
            onMilestoneDeleted={reloadTasks}
            onEditMilestone={(milestoneId, milestoneName) => {
              // Target and open flag are set together, so the dialog opens already filled:
              // milestone 31 named "需求分析" gives edit mode with that text.
              setRenameTarget({ milestoneId, milestoneName });
              setDialogOpen(true);
            }}
            onMilestoneSelect={setSelectedMilestoneId}
          />
        ) : (
          <TaskOwnerList
            owners={Array.isArray(owners) ? owners : []}
            milestones={milestones}
            isAdmin={isAdmin}
            dashboardId={dashboardId}
            onTaskPress={onTaskPress}
            onCreateTask={onCreateTask}
            onTaskDeleted={reloadTasks}
          />
        )}
      </ScrollView>
      <CreateMilestoneModal
        visible={dialogOpen}
        dashboardId={dashboardId}
        editMode={renameTarget !== null}
        milestoneId={renameTarget?.milestoneId}
        initialName={renameTarget?.milestoneName ?? ''}
        onSuccess={reloadTasks}
        onClose={() => {
          setDialogOpen(false);
          // Without this reset the dialog would stay in edit mode after closing, still holding the
          // old milestone's id and name.
          setRenameTarget(null);
        }}
      />
    </View>
  );
}

/**
 * The scroll content uses `flexGrow`, so it fills the screen when short and can still grow past it
 * and scroll when long.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { flexGrow: 1 },
  loading: { paddingTop: verticalScale(40), alignItems: 'center' },
});
