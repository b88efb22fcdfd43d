import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, MenuIcon, scale, verticalScale } from '@/ui';

import { extensionIconKind } from '../treeEntry';
import { ENTRY_ICONS } from './FileItem';

/** The icon chosen by an extension, with a testID naming its kind. */
export function ExtensionIcon({ extension, testID }: { extension?: string; testID: string }) {
  const kind = extensionIconKind(extension);
  const Icon = ENTRY_ICONS[kind];
  return (
    <View testID={`${testID}.icon.${kind}`}>
      <Icon width={scale(40)} height={scale(40)} />
    </View>
  );
}

interface FolderListItemProps {
  icon: ReactNode;
  title: string;
  subtitle: string;
  onPress: () => void;
  showArrow?: boolean;
  testID?: string;
}

export function FolderListItem({ icon, title, subtitle, onPress, showArrow = true, testID }: FolderListItemProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      {icon}
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, styles.grow]}>
        {title}
      </Text>
      <Text style={styles.side}>{subtitle}</Text>
      {showArrow ? <Text style={styles.arrow}>›</Text> : null}
    </Pressable>
  );
}

interface ExpandableFileItemProps {
  fileName: string;
  fileExtension?: string;
  fileSize: string;
  createTime: string;
  uploadByName?: string;
  onPress?: () => void;
  onMorePress?: () => void;
  showMenu?: boolean;
  testID: string;
}

export function ExpandableFileItem({
  fileName,
  fileExtension,
  fileSize,
  createTime,
  uploadByName,
  onPress,
  onMorePress,
  showMenu = true,
  testID,
}: ExpandableFileItemProps) {
  // Without `onPress` the row is a plain view: a disabled pressable would disable its menu button too.
  const Row = onPress ? Pressable : View;
  return (
    <Row testID={testID} onPress={onPress} style={styles.row}>
      <ExtensionIcon extension={fileExtension} testID={testID} />
      <View style={styles.grow}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {fileName}
        </Text>
        <Text style={styles.meta}>
          {createTime}
          {uploadByName ? (
            <Text>
              {'  来自'}
              <Text style={styles.uploader}>{uploadByName}</Text>
            </Text>
          ) : null}
        </Text>
      </View>
      <Text style={styles.side}>{fileSize}</Text>
      {showMenu && onMorePress ? (
        <Pressable
          testID={`${testID}.more`}
          accessibilityRole="button"
          accessibilityLabel="更多操作"
          hitSlop={scale(10)}
          onPress={onMorePress}
        >
          <MenuIcon width={scale(24)} height={scale(24)} />
        </Pressable>
      ) : null}
    </Row>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(12),
    backgroundColor: COLORS.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.borderColor,
  },
  grow: { flex: 1, marginLeft: scale(12), marginRight: scale(8) },
  name: { fontSize: scale(15), color: COLORS.textPrimary },
  meta: { marginTop: verticalScale(4), fontSize: scale(12), color: COLORS.textSecondary },
  uploader: { color: COLORS.primaryPurple },
  side: { fontSize: scale(12), color: COLORS.textSecondary, marginRight: scale(8) },
  arrow: { fontSize: scale(22), color: COLORS.textSecondary },
});
