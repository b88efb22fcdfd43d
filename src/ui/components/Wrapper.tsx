import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { ScreenLandmarks } from '../landmarks';
import { COLORS } from '../theme/colors';

interface WrapperProps {
  children?: ReactNode;
  /** Edges that get safe-area insets; all edges when not given. */
  edges?: readonly Edge[];
  wrapperBackgroundColor?: string;
  wrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The safe-area page container of a screen; a header among its children is the screen's banner. */
export function Wrapper({
  children,
  edges,
  wrapperBackgroundColor = COLORS.white1,
  wrapperStyle,
  testID,
}: WrapperProps) {
  return (
    <SafeAreaView
      testID={testID}
      edges={edges}
      style={[styles.page, { backgroundColor: wrapperBackgroundColor }, wrapperStyle]}
    >
      <ScreenLandmarks>{children}</ScreenLandmarks>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
