import { InputAccessoryView, Platform, Pressable, StyleSheet, View } from 'react-native';

import { translations } from '@/shell/i18n';

import { COLORS } from '../../theme/colors';
import { scale } from '../../theme/scaling';
import { Body2 } from '../../theme/typography';

export interface TextInputAccessoryViewProps {
  /** The identifier the linked input gives as its `inputAccessoryViewID`. */
  nativeID?: string;
  /** Button text; the translation of "done" when empty. */
  label?: string;
  onPress?: () => void;
}

/**
 * The bar above the keyboard on iOS, with one button. A press only calls
 * `onPress`: the bar neither dismisses the keyboard nor changes the text.
 * Android and the browser have no such bar, so it draws nothing there.
 */
export function TextInputAccessoryView({ nativeID, label, onPress }: TextInputAccessoryViewProps) {
  if (Platform.OS !== 'ios') return null;
  return (
    <InputAccessoryView nativeID={nativeID}>
      <View testID="ui.keyboardBar" style={styles.bar}>
        <Pressable testID="ui.keyboardBar.button" accessibilityRole="button" onPress={onPress} hitSlop={scale(8)}>
          <Body2 color={COLORS.blue2}>{label || translations.t('done')}</Body2>
        </Pressable>
      </View>
    </InputAccessoryView>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: COLORS.white1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: scale(16),
    paddingVertical: scale(10),
  },
});
