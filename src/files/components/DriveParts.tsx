import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, PlusIcon, scale, UploadIcon, verticalScale } from '@/ui';

/** The empty state of a folder: a title over one line. */
export function EmptyDrive({ title, line, testID }: { title: string; line: string; testID: string }) {
  return (
    <View testID={testID} style={styles.empty}>
      <Text style={styles.emptyTitle}>{title}</Text>
      <Text style={styles.emptyLine}>{line}</Text>
    </View>
  );
}

/** The floating bar over the bottom of the list. */
export function DriveBottomBar({ onNewFolder, onUpload }: { onNewFolder: () => void; onUpload: () => void }) {
  return (
    <View style={styles.bar} pointerEvents="box-none">
      <Pressable
        testID="files.bar.newFolder"
        accessibilityRole="button"
        onPress={onNewFolder}
        style={[styles.button, styles.light]}
      >
        <PlusIcon width={scale(18)} height={scale(18)} color={COLORS.primaryPurple} />
        <Text style={[styles.label, styles.lightLabel]}>新建文件夹</Text>
      </Pressable>
      <Pressable
        testID="files.bar.upload"
        accessibilityRole="button"
        onPress={onUpload}
        style={[styles.button, styles.strong]}
      >
        <UploadIcon width={scale(18)} height={scale(18)} color={COLORS.white} />
        <Text style={[styles.label, styles.strongLabel]}>上传文件</Text>
      </Pressable>
    </View>
  );
}

/** Room the list leaves under its last row for the floating bar. */
export const BOTTOM_BAR_SPACE = verticalScale(88);

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingVertical: verticalScale(48), paddingHorizontal: scale(24) },
  emptyTitle: { fontSize: scale(16), fontWeight: '600', color: COLORS.textPrimary },
  emptyLine: { marginTop: verticalScale(8), fontSize: scale(13), color: COLORS.textSecondary, textAlign: 'center' },
  bar: {
    position: 'absolute',
    left: scale(16),
    right: scale(16),
    bottom: verticalScale(20),
    flexDirection: 'row',
    gap: scale(12),
  },
  button: {
    flex: 1,
    height: verticalScale(46),
    borderRadius: scale(23),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(6),
  },
  light: { backgroundColor: COLORS.lightPurple },
  strong: { backgroundColor: COLORS.primaryPurple },
  label: { fontSize: scale(15), fontWeight: '600' },
  lightLabel: { color: COLORS.primaryPurple },
  strongLabel: { color: COLORS.white },
});
