import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { goBack } from '@/shell/navigation';
import { BackIcon, COLORS, scale, ScreenBanner, Wrapper } from '@/ui';

/** A full-screen list page: a white header with a back button and a centred title over the list. */
export function ListScreenFrame({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  return (
    <Wrapper testID={testID} wrapperBackgroundColor={COLORS.white}>
      <ScreenBanner>
        <View style={styles.header}>
          <Pressable
            testID={`${testID.replace(/\.screen$/, '')}.back`}
            accessibilityRole="button"
            accessibilityLabel="返回"
            onPress={() => goBack()}
            style={styles.back}
          >
            <BackIcon width={24} height={24} />
          </Pressable>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <View style={styles.side} />
        </View>
      </ScreenBanner>
      {children}
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: COLORS.white,
  },
  back: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: scale(16), fontWeight: '600', color: COLORS.textDark },
  side: { width: 40 },
});
