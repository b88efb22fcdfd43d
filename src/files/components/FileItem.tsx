import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  COLORS,
  FileGenericIcon,
  FileImageIcon,
  FilePdfIcon,
  FileSlideIcon,
  FileVideoIcon,
  FileWordIcon,
  FolderIcon,
  MenuIcon,
  scale,
  verticalScale,
  type IconProps,
} from '@/ui';

import { iconKindOf, isFolder, rowDateOf, type EntryIconKind } from '../fileEntry';
import type { FileEntryRecord } from '../types';

/** The icon of each kind of drive entry; the file trees draw the same ones. */
export const ENTRY_ICONS: Record<EntryIconKind, ComponentType<IconProps>> = {
  folder: FolderIcon,
  pdf: FilePdfIcon,
  word: FileWordIcon,
  slide: FileSlideIcon,
  image: FileImageIcon,
  video: FileVideoIcon,
  document: FileGenericIcon,
};

interface FileItemProps {
  item: FileEntryRecord;
  onPress: () => void;
  onMorePress: () => void;
}

/** One drive entry: its icon, name and date, and its item count or size with a menu button. */
export function FileItem({ item, onPress, onMorePress }: FileItemProps) {
  const kind = iconKindOf(item);
  const Icon = ENTRY_ICONS[kind];
  const id = `files.item.${item.fileId}`;
  const side = isFolder(item) ? `${item.childCount ?? 0}项目` : (item.fileSizeText ?? '');
  const date = rowDateOf(item);
  return (
    // The menu button sits beside the row's own button, never inside it.
    <View testID={id} style={styles.row}>
      <Pressable testID={`${id}.open`} accessibilityRole="button" onPress={onPress} style={styles.open}>
        <View testID={`${id}.icon.${kind}`}>
          <Icon width={scale(48)} height={scale(48)} />
        </View>
        <View style={styles.texts}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
            {item.fileName}
          </Text>
          {date !== '' ? <Text style={styles.date}>{date}</Text> : null}
        </View>
        <Text style={styles.side}>{side}</Text>
      </Pressable>
      <Pressable
        testID={`${id}.more`}
        accessibilityRole="button"
        accessibilityLabel={`更多操作 ${item.fileName}`}
        onPress={onMorePress}
        hitSlop={scale(10)}
        style={styles.more}
      >
        <MenuIcon width={scale(24)} height={scale(24)} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(10),
    backgroundColor: COLORS.white,
  },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: scale(12), marginRight: scale(8) },
  name: { fontSize: scale(15), color: COLORS.textPrimary, fontWeight: '500' },
  date: { marginTop: verticalScale(4), fontSize: scale(12), color: COLORS.textSecondary },
  side: { fontSize: scale(12), color: COLORS.textSecondary, marginRight: scale(8) },
  more: { padding: 0 },
});
