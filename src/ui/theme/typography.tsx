import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { COLORS } from './colors';
import { scale } from './scaling';

export const fontsFamily = {
  arialRegular: 'arial',
  arialMedium: 'arial',
  arialSemiBold: 'arial',
  arialBold: 'arial',
} as const;

/** Colour of body text that is not in the palette. */
const BODY_TEXT = '#212121';

export interface TextComponentProps {
  children?: ReactNode;
  color?: string;
  fontSize?: number;
  fontFamily?: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  onPress?: TextProps['onPress'];
  /** Further properties of the platform text, passed on as they stand. */
  props?: TextProps;
  testID?: string;
}

/**
 * The base text: colour, size and font as given, with `style` laid over them
 * (the caller's style wins, later list entries over earlier ones).
 */
export function TextComponents({
  children,
  color,
  fontSize,
  fontFamily,
  style,
  numberOfLines,
  onPress,
  props,
  testID,
}: TextComponentProps) {
  const extra = props ?? {};
  return (
    <Text
      testID={testID}
      {...extra}
      onPress={extra.onPress ?? onPress}
      numberOfLines={numberOfLines ?? extra.numberOfLines}
      style={[{ color, fontSize, fontFamily }, style]}
    >
      {children}
    </Text>
  );
}

function textStyle(name: string, size: number, family: string, defaultColor: string | undefined) {
  const fontSize = scale(size);
  function StyledText({ color, fontSize: _ignoredSize, fontFamily: _ignoredFamily, ...rest }: TextComponentProps) {
    // Size and font are fixed per style; only `style` can change them.
    return <TextComponents {...rest} color={color ?? defaultColor} fontSize={fontSize} fontFamily={family} />;
  }
  StyledText.displayName = name;
  return StyledText;
}

export const Heading1 = textStyle('Heading1', 28, fontsFamily.arialBold, COLORS.black1);
export const Heading2 = textStyle('Heading2', 24, fontsFamily.arialSemiBold, COLORS.black1);
export const Heading3 = textStyle('Heading3', 18, fontsFamily.arialSemiBold, COLORS.black1);
export const SubHeading = textStyle('SubHeading', 20, fontsFamily.arialMedium, COLORS.black1);
export const ButtonText = textStyle('ButtonText', 16, fontsFamily.arialRegular, undefined);
export const Body1 = textStyle('Body1', 16, fontsFamily.arialRegular, BODY_TEXT);
export const Body2 = textStyle('Body2', 14, fontsFamily.arialRegular, COLORS.black1);
export const Body3 = textStyle('Body3', 14, fontsFamily.arialRegular, BODY_TEXT);
export const ErrorText = textStyle('ErrorText', 12, fontsFamily.arialRegular, COLORS.red1);
