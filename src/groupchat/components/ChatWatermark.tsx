/*
 * Lays repeated copies of one text over the area of its parent, each placed by an entry of
 * `WATERMARK_POSITIONS`. The overlay fills the parent absolutely, so it takes no layout space and
 * belongs after the content it should cover.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, scale } from '@/ui';

import { WATERMARK_POSITIONS } from '../chatMessages';

interface ChatWatermarkProps {
  text: string;
}

/** Eight faint, turned copies of the text over the conversation; touches pass through. */
export function ChatWatermark({ text }: ChatWatermarkProps) {
  return (
    <View pointerEvents="none" style={styles.overlay} testID="groupchat.panel.watermark">
      {WATERMARK_POSITIONS.map((position, index) => (
        <Text key={index} style={[styles.text, { top: position.top, left: position.left }]} numberOfLines={1}>
          {text}
        </Text>
      ))}
    </View>
  );
}

/**
 * The hidden overflow cuts off copies that reach past the overlay's edges.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  text: {
    position: 'absolute',
    fontSize: scale(14),
    fontWeight: '500',
    color: COLORS.chatWatermarkText,
    transform: [{ rotate: '-20deg' }],
  },
});
