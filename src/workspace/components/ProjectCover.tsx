/*
 * Draws a cover box whose size comes from the caller's `style`, with the remote picture stretched
 * over it. The children come after the picture in the tree, so what a caller passes in, such as a
 * label, is painted on top of it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { textOr } from '@/shell/values';
import { COLORS, RemoteImage } from '@/ui';

/** The cover image, scaled to fill and cropped; a plain grey block without a URL. */
export function ProjectCover({
  coverUrl,
  style,
  children,
  testID,
}: {
  coverUrl: unknown;
  style: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}) {
  const uri = textOr(coverUrl);
  return (
    <View style={[styles.cover, style]} testID={testID}>
      {uri ? (
        <RemoteImage
          testID={testID ? `${testID}.image` : undefined}
          uri={uri}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { backgroundColor: COLORS.grey3, overflow: 'hidden' },
});
