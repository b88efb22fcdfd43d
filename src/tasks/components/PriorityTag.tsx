import { StyleSheet, Text, View } from 'react-native';

import { COLORS, scale } from '@/ui';

import { tagColor } from '../priority';

interface PriorityTagProps {
  priority: number;
  priorityText?: string;
  /** Set: the tag reads "逾期" in the overdue colour whatever the priority says. */
  isOverdue?: boolean;
  testID?: string;
}

export function PriorityTag({ priority, priorityText, isOverdue = false, testID }: PriorityTagProps) {
  const text = isOverdue ? '逾期' : typeof priorityText === 'string' ? priorityText : '';
  return (
    <View testID={testID} style={[styles.tag, { backgroundColor: tagColor(priority, isOverdue) }]}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    height: scale(15),
    borderRadius: scale(2),
    paddingHorizontal: scale(4),
    justifyContent: 'center',
    marginLeft: scale(4),
  },
  text: { color: COLORS.white, fontSize: scale(11), fontWeight: 'bold' },
});
