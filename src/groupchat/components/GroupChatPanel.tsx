import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/shell/store';
import { COLORS, scale } from '@/ui';

import { selectChatGroups } from '../chatSlice';

export interface GroupChatPanelProps {
  dashboardId: number;
  groupId: string | null;
  imUserId: string;
}

/** The conversation of one group; for now it names the group it will show. */
export function GroupChatPanel({ groupId }: GroupChatPanelProps) {
  const groups = useAppSelector(selectChatGroups);
  const group = groups.find((item) => item.groupId === groupId);
  return (
    <View style={styles.panel} testID="groupchat.chat.panel">
      <Text style={styles.name}>{group?.groupName ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.background },
  name: { fontSize: scale(14), color: COLORS.textSecondary },
});
