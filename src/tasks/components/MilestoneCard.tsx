import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/shell/store';
import { textOr } from '@/shell/values';
import { BottomMenuModal, COLORS, EditIcon, MenuIcon, pressedState, scale, TrashIcon, verticalScale } from '@/ui';

import { selectWorkspaceOperation } from '../boardState';
import { positiveId } from '../ids';
import { deleteMilestone } from '../milestoneOperations';
import { type MilestoneBoardGroup, type TaskRecord } from '../types';
import { DeleteMilestoneModal } from './DeleteMilestoneModal';

interface MilestoneCardProps {
  milestone: MilestoneBoardGroup;
  isSelected?: boolean;
  /** Shows the menu on the selected card. */
  isAdmin?: boolean;
  onPress?: () => void;
  onEditMilestone?: (milestoneId: number, milestoneName: string) => void;
  onMilestoneDeleted?: () => void;
  onTaskPress?: (task: TaskRecord) => void;
  onCreateTask?: () => void;
  onTaskDeleted?: () => void;
  dashboardId?: number;
}

const countOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The due-date line: "<date>截止" on a plain card, "<date> 截止" on the selected one. */
function dueText(dueDate: unknown, selected: boolean): string {
  const date = textOr(dueDate);
  if (!date) return '无截止日期';
  return selected ? `${date} 截止` : `${date}截止`;
}

export function MilestoneCard({
  milestone,
  isSelected = false,
  isAdmin = false,
  onPress,
  onEditMilestone,
  onMilestoneDeleted,
}: MilestoneCardProps) {
  const dispatch = useAppDispatch();
  const [menuOpen, setMenuOpen] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);
  const deleting = useAppSelector(selectWorkspaceOperation('deleteMilestone')).loading;
  const name = textOr(milestone.milestoneName);
  const testID = `tasks.milestone.${String(milestone.milestoneId)}`;

  const confirmDelete = async () => {
    const id = positiveId(milestone.milestoneId);
    if (id === null) throw new Error('invalid milestone');
    await dispatch(deleteMilestone(id)).unwrap();
    onMilestoneDeleted?.();
  };

  return (
    <View style={styles.wrap}>
      {/* The menu button lies over the card, beside its button, never inside it. */}
      <View>
        <Pressable
          testID={testID}
          accessibilityRole="button"
          {...pressedState(isSelected)}
          onPress={onPress}
          style={[styles.card, isSelected ? styles.selected : styles.plain]}
        >
          <Text numberOfLines={1} style={[styles.name, !isSelected && styles.nameCentered]}>
            {name}
          </Text>
          {isSelected ? (
            <View style={styles.footer}>
              <View style={styles.footerText}>
                <Text style={styles.progress}>
                  {`已完成${countOf(milestone.completedTaskCount)}/${countOf(milestone.totalTaskCount)}`}
                </Text>
                <Text style={styles.due}>{dueText(milestone.dueDate, true)}</Text>
              </View>
              {isAdmin ? <View style={styles.menuSpace} /> : null}
            </View>
          ) : (
            <Text style={[styles.due, styles.nameCentered]}>{dueText(milestone.dueDate, false)}</Text>
          )}
        </Pressable>
        {isSelected && isAdmin ? (
          <Pressable
            testID={`${testID}.menu`}
            accessibilityRole="button"
            accessibilityLabel={`里程碑菜单 ${name}`}
            hitSlop={scale(8)}
            onPress={() => setMenuOpen(true)}
            style={styles.menu}
          >
            <MenuIcon width={scale(18)} height={scale(18)} />
          </Pressable>
        ) : null}
      </View>
      {isSelected ? <View style={styles.pointer} /> : null}
      <BottomMenuModal
        testID={`${testID}.sheet`}
        visible={menuOpen}
        onClose={() => setMenuOpen(false)}
        title={name}
        options={[
          {
            id: 'edit',
            label: '编辑里程碑',
            icon: <EditIcon width={scale(20)} height={scale(20)} />,
            onPress: () => {
              setMenuOpen(false);
              onEditMilestone?.(milestone.milestoneId, name);
            },
          },
          {
            id: 'delete',
            label: '删除里程碑',
            destructive: true,
            icon: <TrashIcon width={scale(20)} height={scale(20)} />,
            onPress: () => {
              setMenuOpen(false);
              setDeleteOpen(true);
            },
          },
        ]}
      />
      <DeleteMilestoneModal
        visible={deleteOpen}
        onClose={() => setDeleteOpen(false)}
        onConfirm={confirmDelete}
        milestoneName={name}
        loading={deleting}
      />
    </View>
  );
}

/** The strip's stand-in while a project has no milestone: selected look, no menu, no tap. */
export function PlaceholderMilestoneCard() {
  return (
    <View style={styles.wrap}>
      <View testID="tasks.milestone.placeholder" style={[styles.card, styles.selected]}>
        <Text style={styles.name}>我的里程碑</Text>
        <View style={styles.footerText}>
          <Text style={styles.progress}>已完成0/0</Text>
          <Text style={styles.due}>无任务</Text>
        </View>
      </View>
      <View style={styles.pointer} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', marginRight: scale(10) },
  card: { borderRadius: scale(8), backgroundColor: COLORS.white, padding: scale(10) },
  plain: { width: scale(100), height: scale(73), justifyContent: 'center' },
  selected: {
    width: scale(128),
    height: scale(80),
    borderWidth: 1,
    borderColor: COLORS.primaryPurple,
    justifyContent: 'space-between',
  },
  name: { fontSize: scale(15), fontWeight: '600', color: COLORS.black },
  nameCentered: { textAlign: 'center' },
  footer: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  footerText: { flexShrink: 1 },
  menuSpace: { width: scale(18), height: scale(18) },
  // Over the space the footer keeps for it: inside the card's padding and border.
  menu: { position: 'absolute', right: scale(10) + 1, bottom: scale(10) + 1 },
  progress: { fontSize: scale(12), color: COLORS.primaryPurple },
  due: { marginTop: verticalScale(2), fontSize: scale(11), color: COLORS.grey4 },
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
