/*
 * Shows one chat picture in the platform's full-screen viewer, open exactly while `source` is not
 * null. The parent owns that value: swiping and the close button both only call `onClose`, and the
 * viewer goes away once the parent sets `source` back to null.
 */
import { useMemo, useRef } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { imageViewer } from '@/platform/imageViewer';
import { COLORS, scale } from '@/ui';

interface ChatImagePreviewProps {
  /** The picture shown; null keeps the viewer closed. */
  source: string | null;
  onClose: () => void;
}

/**
 * Each call returns a new component type, and React remounts a component whose type changes. Call
 * it once per viewer, as the `useMemo` below does, not on every render.
 */
function closeHeader(close: () => void) {
  return function CloseHeader() {
    return (
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          onPress={close}
          hitSlop={10}
          style={styles.close}
          testID="groupchat.panel.previewClose"
        >
          <Text style={styles.closeText}>关闭</Text>
        </Pressable>
      </View>
    );
  };
}

/** The full-screen viewer of a chat picture: swipe or "关闭" closes it. */
export function ChatImagePreview({ source, onClose }: ChatImagePreviewProps) {
  const { Viewer } = imageViewer;
  // One header component for the viewer's life, always closing through the latest handler.
  const latestClose = useRef(onClose);
  // Refreshed on every render, because the memoised header keeps the closure from the first one;
  // without this line its button would go on calling the first `onClose`.
  latestClose.current = onClose;
  const Header = useMemo(() => closeHeader(() => latestClose.current()), []);
  return (
    <Viewer
      images={source ? [{ uri: source }] : []}
      imageIndex={0}
      visible={source !== null}
      onRequestClose={onClose}
      backgroundColor={COLORS.chatImageViewerBackground}
      swipeToCloseEnabled
      doubleTapToZoomEnabled
      HeaderComponent={Header}
    />
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingTop: scale(Platform.OS === 'ios' ? 54 : 18),
    paddingHorizontal: scale(16),
  },
  close: {
    backgroundColor: COLORS.chatImageViewerClose,
    borderRadius: scale(16),
    paddingHorizontal: scale(14),
    paddingVertical: scale(6),
  },
  closeText: { color: COLORS.white, fontSize: scale(14) },
});
