/*
 * Draws one notice as a pressable list row. The notice type picks an icon and its background
 * colour from a table, with a system icon for types the table lacks, and the texts go through
 * `textOr` and `formatTime` before they are shown. The row keeps no state: the unread dot follows
 * the record's `readStatus`, and a press is only passed on to the parent.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textOr } from '@/shell/values';
import {
  ActivityNoticeIcon,
  COLORS,
  ProfileNoticeIcon,
  scale,
  SystemNoticeIcon,
  verticalScale,
  WorkspaceNoticeIcon,
  type IconProps,
} from '@/ui';

import { formatTime } from '../formatTime';
import { NoticeType, type NoticeRecord } from '../types';

/**
 * The type promises an entry for every number, but a lookup of an unlisted type gives undefined at
 * run time. The fallback to `SYSTEM` in `NoticeRow` covers that case and must stay with the
 * lookup.
 */
const TYPE_ICONS: Record<number, { Icon: ComponentType<IconProps>; color: string }> = {
  [NoticeType.ProjectInvitation]: { Icon: WorkspaceNoticeIcon, color: COLORS.primaryPurple },
  [NoticeType.ProjectClosing]: { Icon: ActivityNoticeIcon, color: COLORS.orange1 },
  [NoticeType.Other]: { Icon: ProfileNoticeIcon, color: COLORS.purple1 },
};
/**
 * Also serves `NoticeType.Announcement`, which has no entry in the table above.
 */
const SYSTEM = { Icon: SystemNoticeIcon, color: COLORS.blue3 };

interface NoticeRowProps {
  notice: NoticeRecord;
  onPress: () => void;
}

/** One system notice: type icon, title and time, content with the unread dot. */
export function NoticeRow({ notice, onPress }: NoticeRowProps) {
  const { Icon, color } = TYPE_ICONS[notice.noticeType] ?? SYSTEM;
  // Built from the notice id, so it is distinct per row as long as the ids are. The icon's testID
  // adds the component's `displayName`, which makes the chosen icon visible to a test.
  const testID = `notifications.notify.notice.${notice.id}`;
  // The dot needs a `readStatus` of exactly the number 0; a missing status or the text "0" counts
  // as read.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View testID={`${testID}.icon.${Icon.displayName}`} style={[styles.icon, { backgroundColor: color }]}>
        <Icon width={scale(26)} height={scale(26)} />
      </View>
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={styles.title} numberOfLines={1}>
            {textOr(notice.title)}
          </Text>
          <Text style={styles.time}>{formatTime(notice.createTime)}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.content} numberOfLines={1}>
            {textOr(notice.content)}
          </Text>
          {notice.readStatus === 0 ? <View testID={`${testID}.unread`} style={styles.dot} /> : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Title and content take the free width and are cut to one line, so a long text is shortened
 * instead of pushing the time or the dot out of the row. The dot's radius of 4 is half its side of
 * 8, which makes it round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: verticalScale(12) },
  pressed: { opacity: 0.7 },
  icon: {
    width: scale(48),
    height: scale(48),
    borderRadius: scale(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, marginLeft: scale(12), gap: verticalScale(4) },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: scale(15), fontWeight: '600', color: COLORS.textPrimary },
  time: { marginLeft: scale(8), fontSize: scale(12), color: COLORS.textSecondary },
  content: { flex: 1, fontSize: scale(13), color: COLORS.textSecondary },
  dot: {
    marginLeft: scale(8),
    width: scale(8),
    height: scale(8),
    borderRadius: scale(4),
    backgroundColor: COLORS.red1,
  },
});
