import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, RemoteImage, verticalScale } from '@/ui';

const isWebImage = (url: string) => /^https?:\/\//i.test(url);

/** The cover picture of a sign-up, or a grey block of the same size. */
export function ActivityCover({ url, style }: { url: string; style?: StyleProp<ViewStyle> }) {
  const uri = url.trim();
  return (
    <View style={[styles.cover, style]}>
      {isWebImage(uri) ? <RemoteImage uri={uri} style={styles.image} resizeMode="cover" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { width: '100%', height: verticalScale(150), backgroundColor: COLORS.grey1, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
});
