import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS, pressedState, scale, verticalScale } from '@/ui';

import type { MilestoneBoardGroup, TaskOwnerRecord, TaskRecord } from '../types';
import { EmptyTaskState } from './EmptyTaskState';
import { TaskListSections } from './TaskListSections';

interface TaskOwnerListProps {
  owners?: TaskOwnerRecord[];
  milestones?: MilestoneBoardGroup[];
  onTaskPress?: (task: TaskRecord) => void;
  onCreateTask?: (milestoneId?: number, milestoneName?: string) => void;
  onTaskDeleted?: () => void;
  dashboardId: number;
  isAdmin?: boolean;
}

const NO_OWNERS: TaskOwnerRecord[] = [];
const NO_MILESTONES: MilestoneBoardGroup[] = [];

/** Every task of the owner across the milestones, in milestone order then list order. */
export function getTasksByOwner(milestones: unknown, userId: number): TaskRecord[] {
  if (!Array.isArray(milestones)) return [];
  return (milestones as MilestoneBoardGroup[]).flatMap((group) =>
    Array.isArray(group?.tasks) ? group.tasks.filter((task) => task?.ownerId === userId) : [],
  );
}

/** The count a card shows: the owner's `totalCount`, else the number of its tasks found. */
function ownerTotal(owner: TaskOwnerRecord, milestones: unknown): number {
  const total = owner.totalCount;
  return typeof total === 'number' && total > 0 ? total : getTasksByOwner(milestones, owner.userId).length;
}

export function TaskOwnerList({
  owners = NO_OWNERS,
  milestones = NO_MILESTONES,
  onTaskPress,
  onCreateTask,
  onTaskDeleted,
  dashboardId,
  isAdmin = true,
}: TaskOwnerListProps) {
  const list = Array.isArray(owners) ? owners : null;
  const [selectedId, setSelectedId] = useState<number | null>(null);
  const selectedRef = useRef<number | null>(null);

  useEffect(() => {
    const entries = list ?? [];
    const current = selectedRef.current;
    const next =
      entries.length === 0
        ? null
        : current !== null && entries.some((owner) => owner.userId === current)
          ? current
          : entries[0].userId;
    selectedRef.current = next;
    setSelectedId(next);
  }, [list]);

  if (list === null) return <View testID="tasks.owners" />;

  const first = Array.isArray(milestones) ? milestones[0] : undefined;
  const createInFirst = () => onCreateTask?.(first?.milestoneId, first?.milestoneName);

  if (list.length === 0) {
    return (
      <View testID="tasks.owners">
        <EmptyTaskState isAdmin={isAdmin} onCreateTask={createInFirst} />
      </View>
    );
  }

  const tasks = selectedId === null ? [] : getTasksByOwner(milestones, selectedId);

  return (
    <View testID="tasks.owners">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.band}
        contentContainerStyle={styles.strip}
      >
        {list.map((owner) => {
          const selected = owner.userId === selectedId;
          const completed = typeof owner.completedCount === 'number' ? owner.completedCount : 0;
          return (
            <View key={String(owner.userId)} style={styles.wrap}>
              <Pressable
                testID={`tasks.owner.${String(owner.userId)}`}
                accessibilityRole="button"
                {...pressedState(selected)}
                style={styles.card}
                onPress={() => {
                  if (!selected) {
                    selectedRef.current = owner.userId;
                    setSelectedId(owner.userId);
                  }
                }}
              >
                <Text numberOfLines={2} style={styles.name}>
                  {typeof owner.userName === 'string' ? owner.userName : ''}
                </Text>
                <Text style={styles.count}>{`已完成 ${completed}/${ownerTotal(owner, milestones)}`}</Text>
                {typeof owner.remark === 'string' && owner.remark ? (
                  <Text numberOfLines={1} style={styles.remark}>
                    {owner.remark}
                  </Text>
                ) : null}
              </Pressable>
              {selected ? <View style={styles.pointer} /> : null}
            </View>
          );
        })}
      </ScrollView>
      {tasks.length === 0 ? (
        <EmptyTaskState isAdmin={isAdmin} onCreateTask={createInFirst} />
      ) : (
        <TaskListSections
          tasks={tasks}
          isAdmin={isAdmin}
          onTaskPress={onTaskPress}
          onTaskDeleted={onTaskDeleted}
          dashboardId={dashboardId}
          showOwnerName={false}
          showAddButton={false}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: COLORS.grey0 },
  strip: { flexDirection: 'row', paddingHorizontal: scale(16), paddingTop: verticalScale(12) },
  wrap: { alignItems: 'center', marginRight: scale(10) },
  card: { width: scale(128), borderRadius: scale(8), backgroundColor: COLORS.white, padding: scale(10) },
  name: { fontSize: scale(15), fontWeight: '600', color: COLORS.black },
  count: { marginTop: verticalScale(4), fontSize: scale(12), color: COLORS.primaryPurple },
  remark: { marginTop: verticalScale(2), fontSize: scale(11), color: COLORS.grey4 },
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: scale(8),
    borderRightWidth: scale(8),
    borderBottomWidth: scale(8),
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: COLORS.white,
    marginTop: verticalScale(4),
  },
});
