// The frame of the three experience screens: a header with the "确定" pill,
// the content, and while a write of the slice runs an overlay that takes
// every touch, the header included.
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { BackArrowIcon, COLORS, Header, scale, Wrapper } from '@/ui';

/**
 * `saving` and `busy` are independent: the first changes the pill alone, the second blocks the
 * whole page. A caller that wants both effects must set both.
 */
interface EditorPageProps {
  title: string;
  /**
   * Base of the derived ids: `x` gives `x.screen`, `x.header`, `x.confirm` and `x.overlay`.
   */
  testID: string;
  /** The pill shows a small spinner and ignores taps. */
  saving: boolean;
  /**
   * Not called while `saving` is true, since the pill is disabled then.
   */
  onConfirm: () => void;
  /** Covers the page with the busy overlay. */
  busy: boolean;
  /**
   * Stays mounted under the overlay, so what was typed into the fields is still there when a write
   * ends.
   */
  children: ReactNode;
}

export function EditorPage({ title, testID, saving, onConfirm, busy, children }: EditorPageProps) {
  const navigation = useNavigation();
  // The overlay comes after the header and body and is positioned over the full wrapper, which is
  // what puts it in front of both. The back arrow leaves through `goBack` without calling
  // `onConfirm`.
  return (
    <Wrapper testID={`${testID}.screen`} edges={['top', 'bottom']}>
      <Header
        testID={`${testID}.header`}
        title={title}
        LeftIconSource={BackArrowIcon}
        onLeftPress={() => navigation.goBack()}
        wrapperBackgroundColor={COLORS.white1}
        showBottomBorder
        renderRightButton={() => (
          <Pressable
            testID={`${testID}.confirm`}
            accessibilityRole="button"
            accessibilityLabel="确定"
            aria-disabled={saving}
            disabled={saving}
            onPress={onConfirm}
            style={[styles.pill, saving && styles.pillBusy]}
          >
            {saving ? (
              <ActivityIndicator testID={`${testID}.confirm.spinner`} size="small" color={COLORS.white1} />
            ) : (
              <Text style={styles.pillText}>确定</Text>
            )}
          </Pressable>
        )}
      />
      <View style={styles.body}>{children}</View>
      {busy ? (
        <View testID={`${testID}.overlay`} style={styles.overlay}>
          <ActivityIndicator size="large" color={COLORS.white1} />
        </View>
      ) : null}
    </Wrapper>
  );
}

/**
 * The minimum width and fixed height keep the pill from collapsing around the small spinner when
 * it replaces the text.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: COLORS.background },
  pill: {
    minWidth: scale(56),
    height: scale(30),
    marginRight: scale(15),
    paddingHorizontal: scale(14),
    borderRadius: scale(15),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primaryPurple,
  },
  pillBusy: { opacity: 0.7 },
  pillText: { fontSize: scale(14), fontWeight: '600', color: COLORS.white1 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.overlay,
  },
});
