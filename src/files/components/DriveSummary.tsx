import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  ChatFolderIcon,
  COLORS,
  MilestoneFolderIcon,
  scale,
  SearchIcon,
  StorageIcon,
  verticalScale,
  type IconProps,
} from '@/ui';

import type { StorageSummaryRecord, TreeTabCounts } from '../types';

/** The filled share of the bar: empty for a total of 0, never beyond full. */
function storageRatio(storage: Pick<StorageSummaryRecord, 'usedSpace' | 'totalSpace'>): number {
  if (!(storage.totalSpace > 0)) return 0;
  return Math.min(1, Math.max(0, storage.usedSpace / storage.totalSpace));
}

export function StorageRow({ storage, onSearch }: { storage: StorageSummaryRecord; onSearch: () => void }) {
  const ratio = storageRatio(storage);
  return (
    <View testID="files.drive.storage" style={styles.storage}>
      <View style={styles.storageMain}>
        <View style={styles.storageLine}>
          <StorageIcon width={scale(18)} height={scale(18)} />
          <Text style={styles.storageLabel}>储存空间</Text>
          <Text testID="files.drive.storage.usage" style={styles.storageUsage}>
            {`${storage.usedSpaceText}/${storage.totalSpaceText}`}
          </Text>
        </View>
        <View style={styles.track}>
          <View testID="files.drive.storage.bar" style={[styles.fill, { width: `${ratio * 100}%` }]} />
        </View>
      </View>
      <Pressable
        testID="files.drive.search"
        accessibilityRole="button"
        accessibilityLabel="搜索文件"
        onPress={onSearch}
        hitSlop={scale(8)}
        style={styles.search}
      >
        <SearchIcon width={scale(22)} height={scale(22)} />
      </Pressable>
    </View>
  );
}

/** The four card counts: the storage summary's, else the trees' first levels, else 0. */
function cardCountsOf(storage: StorageSummaryRecord | null, counts: TreeTabCounts | null) {
  if (storage) {
    return {
      milestones: storage.taskFileCard.milestoneCount,
      taskFiles: storage.taskFileCard.fileCount,
      groups: storage.chatFileCard.groupChatCount,
      chatFiles: storage.chatFileCard.fileCount,
    };
  }
  return {
    milestones: counts?.task.folderCount ?? 0,
    taskFiles: counts?.task.fileCount ?? 0,
    groups: counts?.chat.folderCount ?? 0,
    chatFiles: counts?.chat.fileCount ?? 0,
  };
}

function Card({
  testID,
  title,
  line,
  Icon,
  onPress,
}: {
  testID: string;
  title: string;
  line: string;
  Icon: ComponentType<IconProps>;
  onPress: () => void;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.card}>
      <View style={styles.cardTexts}>
        <Text style={styles.cardTitle}>{title}</Text>
        <Text testID={`${testID}.counts`} numberOfLines={1} style={styles.cardLine}>
          {line}
        </Text>
      </View>
      <Icon width={scale(32)} height={scale(32)} />
    </Pressable>
  );
}

export function TreeCards({
  storage,
  counts,
  onTaskFiles,
  onChatFiles,
}: {
  storage: StorageSummaryRecord | null;
  counts: TreeTabCounts | null;
  onTaskFiles: () => void;
  onChatFiles: () => void;
}) {
  const shown = cardCountsOf(storage, counts);
  return (
    <View style={styles.cards}>
      <Card
        testID="files.drive.taskCard"
        title="任务文件"
        line={`${shown.milestones}里程碑 ${shown.taskFiles}文件`}
        Icon={MilestoneFolderIcon}
        onPress={onTaskFiles}
      />
      <Card
        testID="files.drive.chatCard"
        title="群聊文件"
        line={`${shown.groups}群聊 ${shown.chatFiles}文件`}
        Icon={ChatFolderIcon}
        onPress={onChatFiles}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  storage: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scale(16),
    marginTop: verticalScale(12),
    padding: scale(12),
    borderRadius: scale(8),
    backgroundColor: COLORS.white,
  },
  storageMain: { flex: 1 },
  storageLine: { flexDirection: 'row', alignItems: 'center' },
  storageLabel: { marginLeft: scale(6), fontSize: scale(14), color: COLORS.textPrimary, fontWeight: '500' },
  storageUsage: { flex: 1, textAlign: 'right', fontSize: scale(12), color: COLORS.textSecondary },
  track: {
    height: verticalScale(4),
    marginTop: verticalScale(8),
    borderRadius: verticalScale(2),
    backgroundColor: COLORS.storageTrack,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: COLORS.primaryPurple },
  search: { marginLeft: scale(12) },
  cards: { flexDirection: 'row', gap: scale(12), marginHorizontal: scale(16), marginVertical: verticalScale(12) },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    padding: scale(12),
    borderRadius: scale(8),
    backgroundColor: COLORS.white,
  },
  cardTexts: { flex: 1 },
  cardTitle: { fontSize: scale(15), fontWeight: '600', color: COLORS.textPrimary },
  cardLine: { marginTop: verticalScale(4), fontSize: scale(12), color: COLORS.textSecondary },
});
