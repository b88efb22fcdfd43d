/*
 * Fills a tab with a title strip and a centred "暂无内容" text, holding no state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { scale } from '../theme/scaling';

interface TabPlaceholderProps {
  title: string;
  testID: string;
}

/** The frame of a tab whose content has not been built yet. */
export default function TabPlaceholder({ title, testID }: TabPlaceholderProps) {
  // Only the top edge gets a safe-area inset, so the page runs to the bottom of its container.
  return (
    <SafeAreaView style={styles.page} edges={['top']} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.body}>
        <Text style={styles.empty}>暂无内容</Text>
      </View>
    </SafeAreaView>
  );
}

/**
 * The body's bottom padding lifts the centred text by half its amount: scale(114) of padding moves
 * it up scale(57).
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F4F4' },
  title: {
    fontSize: scale(18),
    fontWeight: '600',
    color: '#000000',
    textAlign: 'center',
    paddingVertical: scale(12),
    backgroundColor: '#FFFFFF',
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: scale(114) },
  empty: { fontSize: scale(14), color: '#6F748C' },
});
