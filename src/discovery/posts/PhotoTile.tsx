import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CameraIcon, COLORS, scale } from '@/ui';

import type { PostMediaItem } from './publishForm';

const TILE_SIZE = scale(114);

/** A picked photo: veiled while uploading, red with "重试" after a failed upload, lifted while dragged. */
export function PhotoTile({
  image,
  lifted,
  onRemove,
  onRetry,
  testID,
}: {
  image: PostMediaItem;
  lifted: boolean;
  onRemove: () => void;
  onRetry: () => void;
  testID: string;
}) {
  return (
    <View style={styles.tile} testID={testID}>
      <Image source={{ uri: image.uri }} style={styles.image} resizeMode="cover" />
      {image.uploading ? (
        <View style={[styles.veil, styles.uploading]} testID={`${testID}.uploading`}>
          <ActivityIndicator color={COLORS.white} />
          <Text style={styles.veilText}>上传中...</Text>
        </View>
      ) : null}
      {!image.uploading && image.uploadError !== undefined ? (
        <View style={[styles.veil, styles.failed]} testID={`${testID}.failed`}>
          <Text style={styles.veilText}>上传失败</Text>
          <Pressable testID={`${testID}.retry`} accessibilityRole="button" onPress={onRetry} style={styles.retry}>
            <Text style={styles.retryText}>重试</Text>
          </Pressable>
        </View>
      ) : null}
      {lifted ? (
        <View style={[styles.veil, styles.lifted]}>
          <Text style={styles.veilText}>拖动排序</Text>
        </View>
      ) : null}
      {!image.uploading ? (
        <Pressable
          testID={`${testID}.remove`}
          accessibilityRole="button"
          accessibilityLabel="删除图片"
          hitSlop={6}
          onPress={onRemove}
          style={styles.remove}
        >
          <Text style={styles.removeText}>×</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The tile that opens the photo picker. */
export function AddPhotoTile({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="discovery.createDynamic.add"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tile, styles.add]}
    >
      <CameraIcon width={28} height={28} color={COLORS.textSecondary} />
      <Text style={styles.addText}>添加图片</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: TILE_SIZE, height: TILE_SIZE, borderRadius: scale(8), overflow: 'hidden' },
  image: { width: '100%', height: '100%', backgroundColor: COLORS.grey1 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(6),
  },
  uploading: { backgroundColor: COLORS.dimBackdrop },
  failed: { backgroundColor: COLORS.feedbackTileFailed },
  lifted: { backgroundColor: COLORS.dragVeil },
  veilText: { color: COLORS.white, fontSize: scale(12) },
  retry: {
    paddingHorizontal: scale(10),
    paddingVertical: scale(3),
    borderRadius: scale(10),
    backgroundColor: COLORS.white,
  },
  retryText: { color: COLORS.red1, fontSize: scale(12), fontWeight: '600' },
  remove: {
    position: 'absolute',
    top: scale(4),
    right: scale(4),
    width: scale(20),
    height: scale(20),
    borderRadius: scale(10),
    backgroundColor: COLORS.dimBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeText: { color: COLORS.white, fontSize: scale(14), lineHeight: scale(16) },
  add: { backgroundColor: COLORS.background, alignItems: 'center', justifyContent: 'center', gap: scale(6) },
  addText: { fontSize: scale(12), color: COLORS.textSecondary },
});
