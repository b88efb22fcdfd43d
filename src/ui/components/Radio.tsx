import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { RadioCheckedIcon, RadioUncheckedIcon } from '../icons';
import { scale } from '../theme/scaling';

export interface RadioProps {
  checked: boolean;
  onPress?: () => void;
  disabled?: boolean;
  /** Design size of the square control and its icon. */
  size?: number;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The round tick control; the owner flips `checked` in `onPress`. */
export function Radio({ checked, onPress, disabled = false, size = 16, containerStyle, testID }: RadioProps) {
  const side = scale(size);
  const Icon = checked ? RadioCheckedIcon : RadioUncheckedIcon;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked, disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      hitSlop={HIT_SLOP}
      style={[
        { width: side, height: side, alignItems: 'center', justifyContent: 'center', opacity: disabled ? 0.5 : 1 },
        containerStyle,
      ]}
    >
      <Icon width={side} height={side} />
    </Pressable>
  );
}

export default Radio;
