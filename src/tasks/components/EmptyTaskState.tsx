import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, EmptyFolderIcon, PlusIcon, scale, verticalScale } from '@/ui';

interface EmptyTaskStateProps {
  onCreateTask?: () => void;
  isAdmin?: boolean;
}

export function EmptyTaskState({ onCreateTask, isAdmin = true }: EmptyTaskStateProps) {
  return (
    <View testID="tasks.empty" style={styles.container}>
      <View style={styles.header}>
        <Text style={styles.title}>进行中：</Text>
        {isAdmin ? <AddTaskButton testID="tasks.empty.add" onPress={onCreateTask} /> : null}
      </View>
      <View style={styles.body}>
        <EmptyFolderIcon width={scale(120)} height={scale(120)} />
        <Text style={styles.text}>没有进行中的任务</Text>
      </View>
    </View>
  );
}

/** "添加任务" with its plus, as section headers show it. */
export function AddTaskButton({ onPress, testID }: { onPress?: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.add} onPress={onPress}>
      <PlusIcon width={scale(14)} height={scale(14)} />
      <Text style={styles.addText}>添加任务</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { minHeight: verticalScale(300), backgroundColor: COLORS.white },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(12),
  },
  title: { fontSize: scale(15), fontWeight: '600', color: COLORS.black },
  body: { alignItems: 'center', paddingTop: verticalScale(24) },
  text: { marginTop: verticalScale(8), fontSize: scale(14), color: COLORS.grey4 },
  add: { flexDirection: 'row', alignItems: 'center' },
  addText: { marginLeft: scale(2), fontSize: scale(13), color: COLORS.primaryPurple },
});
