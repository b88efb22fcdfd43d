import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, scale, verticalScale } from '@/ui';

import type { DeliveryRecord } from '../../types';
import { DeliveryRecordItem } from './DeliveryRecordItem';

export interface DeliveryRecordListProps {
  deliveryRecords: DeliveryRecord[];
  error: string | null;
  onRefresh: () => void;
}

/** The records of one milestone, or the failure block with "重试". */
export function DeliveryRecordList({ deliveryRecords, error, onRefresh }: DeliveryRecordListProps) {
  if (error) {
    return (
      <View testID="tasks.delivery.records.failed" style={styles.failed}>
        <Text style={styles.failedText}>加载失败</Text>
        <Pressable
          testID="tasks.delivery.records.retry"
          accessibilityRole="button"
          onPress={onRefresh}
          style={styles.retry}
        >
          <Text style={styles.retryText}>重试</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View testID="tasks.delivery.records">
      <Text style={styles.heading}>{`交付记录(${deliveryRecords.length})`}</Text>
      {deliveryRecords.map((record, index) => (
        <DeliveryRecordItem key={`${String(record.deliveryId)}-${index}`} record={record} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    marginHorizontal: scale(16),
    marginTop: verticalScale(16),
    fontSize: scale(16),
    fontWeight: '600',
    color: COLORS.textPrimary,
  },
  failed: { alignItems: 'center', paddingVertical: verticalScale(32) },
  failedText: { fontSize: scale(14), color: COLORS.red1 },
  retry: {
    marginTop: verticalScale(12),
    paddingHorizontal: scale(20),
    paddingVertical: verticalScale(6),
    borderRadius: scale(16),
    backgroundColor: COLORS.primaryPurple,
  },
  retryText: { fontSize: scale(13), color: COLORS.white },
});
