import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { COLORS, scale, verticalScale } from '@/ui';

import type { MilestoneBoardGroup, TaskRecord } from '../types';
import { EmptyTaskState } from './EmptyTaskState';
import { MilestoneCard, PlaceholderMilestoneCard } from './MilestoneCard';
import { TaskListSections } from './TaskListSections';

interface TaskMilestoneListProps {
  milestones?: MilestoneBoardGroup[];
  isAdmin: boolean;
  onTaskPress?: (task: TaskRecord) => void;
  onCreateTask?: (milestoneId?: number, milestoneName?: string) => void;
  onTaskDeleted?: () => void;
  onMilestoneDeleted?: () => void;
  onEditMilestone?: (milestoneId: number, milestoneName: string) => void;
  onMilestoneSelect?: (milestoneId: number | null) => void;
  dashboardId: number;
}

const NO_MILESTONES: MilestoneBoardGroup[] = [];

/** The milestone strip with the selected milestone's tasks under it. */
export function TaskMilestoneList({
  milestones = NO_MILESTONES,
  isAdmin,
  onTaskPress,
  onCreateTask,
  onTaskDeleted,
  onMilestoneDeleted,
  onEditMilestone,
  onMilestoneSelect,
  dashboardId,
}: TaskMilestoneListProps) {
  const list = Array.isArray(milestones) ? milestones : null;
  const [selectedId, setSelectedId] = useState<number | null>(null);
  const selectedRef = useRef<number | null>(null);
  const report = useRef(onMilestoneSelect);
  report.current = onMilestoneSelect;

  const select = (id: number | null) => {
    selectedRef.current = id;
    setSelectedId(id);
    report.current?.(id);
  };
  const selectRef = useRef(select);
  selectRef.current = select;

  // On show and on every new list: keep a selection the list still holds, else take the first.
  const shown = useRef(false);
  useEffect(() => {
    const groups = list ?? [];
    const current = selectedRef.current;
    const next =
      groups.length === 0
        ? null
        : current !== null && groups.some((group) => group.milestoneId === current)
          ? current
          : groups[0].milestoneId;
    if (next !== current || !shown.current) selectRef.current(next);
    shown.current = true;
  }, [list]);

  if (list === null) return <View testID="tasks.milestones" />;

  if (list.length === 0) {
    return (
      <View testID="tasks.milestones">
        <View style={styles.strip}>
          <PlaceholderMilestoneCard />
        </View>
        <EmptyTaskState isAdmin={isAdmin} onCreateTask={() => onCreateTask?.()} />
      </View>
    );
  }

  const selected = list.find((group) => group.milestoneId === selectedId) ?? null;

  const handleMilestoneDeleted = () => {
    const next = list.find((group) => group.milestoneId !== selectedId);
    select(next ? next.milestoneId : null);
    onMilestoneDeleted?.();
  };

  return (
    <View testID="tasks.milestones">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.band}
        contentContainerStyle={styles.strip}
      >
        {list.map((group) => (
          <MilestoneCard
            key={String(group.milestoneId)}
            milestone={group}
            isSelected={group.milestoneId === selectedId}
            isAdmin={isAdmin}
            onPress={() => {
              if (group.milestoneId !== selectedId) select(group.milestoneId);
            }}
            onEditMilestone={onEditMilestone}
            onMilestoneDeleted={handleMilestoneDeleted}
          />
        ))}
      </ScrollView>
      {selected === null ? null : Array.isArray(selected.tasks) && selected.tasks.length > 0 ? (
        <TaskListSections
          tasks={selected.tasks}
          isAdmin={isAdmin}
          onTaskPress={onTaskPress}
          onCreateTask={() => onCreateTask?.(selected.milestoneId, selected.milestoneName)}
          onTaskDeleted={onTaskDeleted}
          dashboardId={dashboardId}
          showOwnerName
          showAddButton
          currentMilestoneId={selected.milestoneId}
        />
      ) : (
        <EmptyTaskState
          isAdmin={isAdmin}
          onCreateTask={() => onCreateTask?.(selected.milestoneId, selected.milestoneName)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: COLORS.grey0 },
  strip: {
    flexDirection: 'row',
    paddingHorizontal: scale(16),
    paddingTop: verticalScale(12),
    backgroundColor: COLORS.grey0,
  },
});
