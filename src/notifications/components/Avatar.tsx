import { StyleSheet, Text, View } from 'react-native';

import { COLORS, RemoteImage, scale } from '@/ui';

interface AvatarProps {
  uri: unknown;
  name?: unknown;
  /** Width and height before scaling. */
  size: number;
  /** Draw the name's first character on the grey circle ("?" without a name). */
  showInitial?: boolean;
  testID?: string;
}

// Pictures come from the server: only web addresses are loaded.
function imageUri(uri: unknown): string | null {
  return typeof uri === 'string' && /^https?:\/\//i.test(uri) ? uri : null;
}

/** Initial of a name for a circle without a picture. */
function initialOf(name: unknown): string {
  if (typeof name !== 'string' || name.trim() === '') return '?';
  return Array.from(name.trim())[0];
}

/** A circular avatar: the picture, else a grey circle. */
export function Avatar({ uri, name, size, showInitial = true, testID }: AvatarProps) {
  const side = scale(size);
  const round = { width: side, height: side, borderRadius: side / 2 };
  const source = imageUri(uri);
  if (source) return <RemoteImage testID={testID} uri={source} style={[styles.image, round]} />;
  return (
    <View testID={testID} style={[styles.placeholder, round]}>
      {showInitial ? <Text style={[styles.initial, { fontSize: side * 0.4 }]}>{initialOf(name)}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  image: { backgroundColor: COLORS.grey1 },
  placeholder: { backgroundColor: COLORS.grey3, alignItems: 'center', justifyContent: 'center' },
  initial: { color: COLORS.white1, fontWeight: '600' },
});
