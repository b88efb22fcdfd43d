import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS } from '../theme/colors';
import { LAYOUT } from '../theme/layout';
import { scale } from '../theme/scaling';
import { Body1 } from '../theme/typography';

interface EmptyListPlaceholderProps {
  placeholder?: string;
  placeholderStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Sized to stand as the empty content of a list: half the window high. */
  insideList?: boolean;
  testID?: string;
}

const IN_LIST_SIZE = { width: LAYOUT.size.width - scale(30), height: LAYOUT.size.height / 2 };

/**
 * The text of an empty list, centred. The default grey reads on the light
 * list backgrounds (#F4F4F4) and on white pages alike.
 */
export function EmptyListPlaceholder({
  placeholder,
  placeholderStyle,
  containerStyle,
  insideList,
  testID = 'ui.emptyList',
}: EmptyListPlaceholderProps) {
  return (
    <View testID={testID} style={[styles.box, insideList && IN_LIST_SIZE, containerStyle]}>
      <Body1 testID={`${testID}.text`} style={[styles.text, placeholderStyle]}>
        {placeholder}
      </Body1>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', color: COLORS.textSecondary },
});
