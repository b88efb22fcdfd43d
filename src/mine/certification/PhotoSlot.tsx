/*
 * Draws one tappable photo box for a form and reports taps through onPress. It holds no state: the
 * caller does the picking and uploading and passes the results back as props.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, RemoteImage, scale, verticalScale } from '@/ui';

import { PhotoIllustration, type PhotoArt } from './Illustrations';

interface PhotoSlotProps {
  label: string;
  /**
   * An empty string means no photo yet. A non-empty one takes precedence over uploading, so the
   * image stays in view and no spinner appears while another upload runs.
   */
  url: string;
  art: PhotoArt;
  uploading: boolean;
  disabled: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** A 110-high photo box with its label under it: the image, a spinner while uploading, else a drawing. */
export function PhotoSlot({ label, url, art, uploading, disabled, onPress, style, testID }: PhotoSlotProps) {
  // An upload locks the box just as disabled does, so a second pick cannot start from it midway.
  const locked = disabled || uploading;
  return (
    <View style={[styles.slot, style]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-disabled={locked}
        disabled={locked}
        onPress={onPress}
        style={styles.box}
      >
        {url !== '' ? (
          <RemoteImage testID={`${testID}.image`} uri={url} style={styles.image} resizeMode="cover" />
        ) : (
          <View style={styles.placeholder}>
            {uploading ? (
              <ActivityIndicator testID={`${testID}.uploading`} size="large" color={COLORS.primaryPurple} />
            ) : (
              <PhotoIllustration art={art} />
            )}
          </View>
        )}
      </Pressable>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * The zero flexBasis ignores content width, so neighbouring slots come out equal; overflow hidden
 * clips the photo to the rounded corners.
 */
const styles = StyleSheet.create({
  slot: { flexGrow: 1, flexBasis: 0 },
  box: { height: verticalScale(110), borderRadius: scale(8), overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  placeholder: { flex: 1, backgroundColor: COLORS.grey1, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: scale(8), textAlign: 'center', fontSize: scale(13), color: COLORS.textSecondary },
});
