import { StyleSheet } from 'react-native';

import { KIT_COLORS } from './theme';

// The look the kit's two lists share.
export const listStyles = StyleSheet.create({
  list: { flex: 1, backgroundColor: KIT_COLORS.background },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: KIT_COLORS.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: KIT_COLORS.border,
  },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: KIT_COLORS.avatar,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  avatarText: { color: KIT_COLORS.surface, fontSize: 16, fontWeight: '600' },
  body: { flex: 1 },
  name: { fontSize: 16, color: KIT_COLORS.text },
  detail: { fontSize: 13, color: KIT_COLORS.secondaryText, marginTop: 2 },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 6,
    backgroundColor: KIT_COLORS.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: KIT_COLORS.surface, fontSize: 12 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  hint: { fontSize: 14, color: KIT_COLORS.secondaryText, textAlign: 'center' },
});
