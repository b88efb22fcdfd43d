import { StyleSheet, View } from 'react-native';

import { Body1, Body2, COLORS, scale } from '@/ui';

import type { UserRecord } from '../types';

interface UserCardProps {
  user: UserRecord;
}

/** One user record of the developer screen: name, then username, email and phone. */
export function UserCard({ user }: UserCardProps) {
  return (
    <View testID={`devtools.users.card.${user.id}`} style={styles.card}>
      <Body1>{user.name}</Body1>
      <Body2>{`Username: ${user.username}`}</Body2>
      <Body2>{`Email: ${user.email}`}</Body2>
      <Body2>{`Phone: ${user.phone}`}</Body2>
    </View>
  );
}

/** The gap between two cards. */
export function ItemSeparatorComponent() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white1,
    marginHorizontal: scale(15),
    padding: scale(12),
    borderRadius: scale(8),
    gap: scale(4),
    shadowColor: COLORS.black1,
    shadowOpacity: 0.08,
    shadowRadius: scale(4),
    shadowOffset: { width: 0, height: scale(1) },
    elevation: 2,
  },
  separator: { height: scale(10) },
});
