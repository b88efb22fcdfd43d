import type { ReactNode } from 'react';
import { Image, View, type ImageProps, type StyleProp, type ViewStyle } from 'react-native';

const WEB_ADDRESS = /^https?:\/\/\S+$/i;

/** The address when it is an http(s) address (trimmed), else null. */
export function webImageUrl(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const url = value.trim();
  return WEB_ADDRESS.test(url) ? url : null;
}

interface RemoteImageProps extends Omit<ImageProps, 'source' | 'src'> {
  /** The server's address for the image; anything but an http(s) address shows the placeholder. */
  uri: unknown;
  /** Shown instead of the image; an empty box of the image's style unless given (null for none). */
  placeholder?: ReactNode;
}

/**
 * The one way to draw an image whose address came from the server: it loads
 * only http(s) addresses, so no other scheme (file:, data:, javascript:, an
 * app's own) ever reaches the image loader.
 */
export function RemoteImage({ uri, placeholder, ...imageProps }: RemoteImageProps) {
  const url = webImageUrl(uri);
  if (url === null) {
    if (placeholder !== undefined) return <>{placeholder}</>;
    const { style, testID } = imageProps;
    return <View style={style as StyleProp<ViewStyle>} testID={testID ? `${testID}.placeholder` : undefined} />;
  }
  return <Image {...imageProps} source={{ uri: url }} />;
}
