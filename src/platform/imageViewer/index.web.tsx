import { Image, Modal, StyleSheet, View } from 'react-native';

import { modalName } from '../modalName';
import type { ImageViewerLayer, ImageViewerProps } from './types';

// The viewer library's gestures are built for touch screens; the browser gets
// a plain full-screen modal with the picture fitted in, closed by the header's
// button or the Escape key (the modal's request to close).
function Viewer({ images, imageIndex, visible, onRequestClose, backgroundColor, HeaderComponent }: ImageViewerProps) {
  const image = images[imageIndex];
  return (
    <Modal
      visible={visible && image !== undefined}
      transparent
      animationType="none"
      onRequestClose={onRequestClose}
      {...modalName('查看图片')}
    >
      <View style={[styles.fill, backgroundColor ? { backgroundColor } : null]} testID="imageViewer.viewer">
        {image && <Image source={{ uri: image.uri }} style={styles.fill} resizeMode="contain" />}
        <View style={styles.header}>
          <HeaderComponent imageIndex={imageIndex} />
        </View>
      </View>
    </Modal>
  );
}

export const imageViewer: ImageViewerLayer = { Viewer };

export type { ImageViewerLayer, ImageViewerProps } from './types';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
