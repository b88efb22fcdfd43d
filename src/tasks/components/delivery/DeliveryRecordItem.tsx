import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textOr } from '@/shell/values';
import { COLORS, FileIcon, MenuIcon, scale, verticalScale } from '@/ui';

import { recordAttachments, recordFileType, recordSubtitle, rejectReason, reviewBadge } from '../../deliveryValues';
import type { DeliveryRecord } from '../../types';

export interface DeliveryRecordItemProps {
  record: DeliveryRecord;
}

/** One delivery: title, who and when, the review badge, its files and a reject reason. */
export function DeliveryRecordItem({ record }: DeliveryRecordItemProps) {
  const badge = reviewBadge(record);
  const reason = rejectReason(record);
  const attachments = recordAttachments(record);
  const testID = `tasks.delivery.record.${String(record.deliveryId)}`;
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.header}>
        <View style={styles.titles}>
          <Text numberOfLines={1} style={styles.title}>{`${textOr(record.milestoneName)}成果交付`}</Text>
          <Text style={styles.subtitle}>{recordSubtitle(record)}</Text>
        </View>
        <View testID={`${testID}.badge`} style={[styles.badge, { backgroundColor: badge.color }]}>
          <Text style={styles.badgeText}>{badge.text}</Text>
        </View>
        {/* The record menu has no actions yet. */}
        <Pressable accessibilityRole="button" accessibilityLabel="更多" hitSlop={scale(8)} style={styles.menu}>
          <MenuIcon width={scale(24)} height={scale(24)} />
        </Pressable>
      </View>
      {attachments.length === 0 ? (
        <Text style={styles.noFiles}>暂无附件</Text>
      ) : (
        attachments.map((file, index) => (
          <View key={`${String(file.attachmentId)}-${index}`} style={styles.file}>
            <FileIcon fileType={recordFileType(file.fileName)} size={scale(28)} />
            <Text numberOfLines={1} ellipsizeMode="middle" style={styles.fileName}>
              {textOr(file.fileName)}
            </Text>
            <Text style={styles.fileSize}>{textOr(file.fileSizeDisplay)}</Text>
          </View>
        ))
      )}
      {reason ? (
        <View testID={`${testID}.reason`} style={styles.reason}>
          <Text style={styles.reasonText}>{`驳回原因：${reason}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: scale(16),
    marginTop: verticalScale(12),
    padding: scale(14),
    borderRadius: scale(8),
    backgroundColor: COLORS.white,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  titles: { flex: 1, marginRight: scale(8) },
  title: { fontSize: scale(15), fontWeight: '600', color: COLORS.textPrimary },
  subtitle: { marginTop: verticalScale(4), fontSize: scale(12), color: COLORS.grey4 },
  badge: { paddingHorizontal: scale(8), paddingVertical: verticalScale(2), borderRadius: scale(4) },
  badgeText: { fontSize: scale(12), color: COLORS.white },
  menu: { marginLeft: scale(8) },
  noFiles: {
    marginTop: verticalScale(12),
    textAlign: 'center',
    fontSize: scale(13),
    color: COLORS.grey4,
  },
  file: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: verticalScale(10),
    paddingTop: verticalScale(10),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.borderColor,
  },
  fileName: { flex: 1, marginHorizontal: scale(10), fontSize: scale(14), color: COLORS.textPrimary },
  fileSize: { fontSize: scale(12), color: COLORS.grey4 },
  reason: {
    marginTop: verticalScale(12),
    padding: scale(10),
    borderRadius: scale(6),
    backgroundColor: COLORS.levelRedBackground,
  },
  reasonText: { fontSize: scale(13), color: COLORS.red1 },
});
