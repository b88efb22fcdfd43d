// The frame every sign-in screen shares: the safe area, a scroll view that
// moves out of the keyboard's way and keeps taps while it is open, the back
// button, the title block and the loading cover.
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackIcon, Body1, COLORS, Heading1, Loader, scale, ScreenBanner, ScreenLandmarks, verticalScale } from '@/ui';

interface AuthPageProps {
  testID: string;
  subtitle?: string;
  title?: string;
  onBack: () => void;
  loading: boolean;
  children: ReactNode;
}

export function AuthPage({ testID, title = 'Trovane', subtitle, onBack, loading, children }: AuthPageProps) {
  return (
    <SafeAreaView testID={testID} edges={['top', 'bottom']} style={styles.page}>
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          style={styles.flex}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          {/* The back button and the title scroll with the form, so the banner splits the scroll view's content. */}
          <ScreenLandmarks>
            <ScreenBanner>
              <Pressable
                onPress={onBack}
                accessibilityRole="button"
                accessibilityLabel="返回"
                testID={`${testID.replace(/\.screen$/, '')}.back`}
                style={styles.back}
                hitSlop={scale(8)}
              >
                <BackIcon width={scale(24)} height={scale(24)} />
              </Pressable>
              <View style={styles.heading}>
                <Heading1 style={styles.title}>{title}</Heading1>
                {subtitle ? <Body1 style={styles.subtitle}>{subtitle}</Body1> : null}
              </View>
            </ScreenBanner>
            {children}
          </ScreenLandmarks>
        </ScrollView>
      </KeyboardAvoidingView>
      <Loader loading={loading} absolute loaderColor={COLORS.black1} testID="accounts.auth.loader" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  // The page as `Wrapper` draws it.
  page: { flex: 1, backgroundColor: COLORS.white1 },
  flex: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: scale(24), paddingBottom: verticalScale(24) },
  back: {
    marginTop: scale(8),
    width: scale(40),
    height: scale(40),
    borderRadius: scale(20),
    backgroundColor: COLORS.grey0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { marginTop: verticalScale(40), marginBottom: verticalScale(40) },
  title: { fontSize: scale(36), fontWeight: '800', color: COLORS.textPrimary },
  subtitle: { marginTop: verticalScale(12), color: COLORS.textSecondary },
});
