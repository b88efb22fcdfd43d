/*
 * Draws one person's entry as a pressable row with avatar, name, time, content and an optional
 * unread dot. The caller picks the fields from its own kind of record and passes them in
 * unconverted; the conversion to text happens here, through `textOr` and `formatTime`. The row
 * holds no state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textOr } from '@/shell/values';
import { COLORS, scale, verticalScale } from '@/ui';

import { formatTime } from '../formatTime';
import { Avatar } from './Avatar';

interface PersonRowProps {
  /**
   * The four display values are typed unknown, so callers can pass record fields without checking
   * them first. A `time` that is not text, or not readable as a time, shows as an empty string.
   */
  avatar: unknown;
  name: unknown;
  time: unknown;
  content: unknown;
  /**
   * Longest number of lines for the content; the rest is cut off. The name is held to one line
   * regardless.
   */
  contentLines: number;
  unread?: boolean;
  /**
   * When it is left out the row still renders and a press calls nothing.
   */
  onPress?: () => void;
  testID: string;
}

/** A list row of a greeting or an interaction: avatar, name with time, content. */
export function PersonRow({ avatar, name, time, content, contentLines, unread, onPress, testID }: PersonRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Avatar testID={`${testID}.avatar`} uri={avatar} name={name} size={48} />
      <View style={styles.body}>
        <View style={styles.top}>
          <Text style={styles.name} numberOfLines={1}>
            {textOr(name)}
          </Text>
          <Text style={styles.time}>{formatTime(time)}</Text>
        </View>
        <Text style={styles.content} numberOfLines={contentLines}>
          {textOr(content)}
        </Text>
      </View>
      {unread ? <View testID={`${testID}.unread`} style={styles.dot} /> : null}
    </Pressable>
  );
}

/**
 * The dot is positioned absolutely, so the text keeps its width whether or not the entry is
 * unread. Its top offset equals the row's vertical padding, which lines it up with the top of the
 * avatar. It covers 10 to 18 from the right edge, mostly inside the 16 of padding.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(12),
    backgroundColor: COLORS.white1,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.borderColor,
  },
  pressed: { backgroundColor: COLORS.grey1 },
  body: { flex: 1, marginLeft: scale(12) },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: scale(15), fontWeight: '600', color: COLORS.textPrimary },
  time: { marginLeft: scale(8), fontSize: scale(12), color: COLORS.textSecondary },
  content: { marginTop: verticalScale(4), fontSize: scale(13), color: COLORS.textSecondary },
  dot: {
    position: 'absolute',
    top: verticalScale(12),
    right: scale(10),
    width: scale(8),
    height: scale(8),
    borderRadius: scale(4),
    backgroundColor: COLORS.red1,
  },
});
