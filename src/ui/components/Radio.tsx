import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { toggleKeys } from '../a11y';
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
  /** The control's accessible name: what the tick agrees to or chooses. */
  label?: string;
  /** "checkbox" for a tick that agrees to something; "radio" for one choice of several. */
  role?: 'radio' | 'checkbox';
  /** Only the picture: the row around it is the control and carries its state. */
  decorative?: boolean;
}

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The round tick control; the owner flips `checked` in `onPress`. */
export function Radio({
  checked,
  onPress,
  disabled = false,
  size = 16,
  containerStyle,
  testID,
  label,
  role = 'radio',
  decorative = false,
}: RadioProps) {
  const side = scale(size);
  const Icon = checked ? RadioCheckedIcon : RadioUncheckedIcon;
  const style = [
    { width: side, height: side, alignItems: 'center' as const, justifyContent: 'center' as const },
    { opacity: disabled ? 0.5 : 1 },
    containerStyle,
  ];
  if (decorative) {
    return (
      <View testID={testID} style={style}>
        <Icon width={side} height={side} />
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      role={role}
      aria-checked={checked}
      aria-disabled={disabled}
      aria-label={label}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      {...toggleKeys(onPress, disabled)}
      hitSlop={HIT_SLOP}
      style={style}
    >
      <Icon width={side} height={side} />
    </Pressable>
  );
}
