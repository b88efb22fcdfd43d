import { StyleSheet, Text, View } from 'react-native';

import { Button, COLORS, scale, verticalScale } from '@/ui';

interface DetailFailureProps {
  onRetry: () => void;
  testID: string;
}

/** The body shown when a task's detail could not be loaded. */
export function DetailFailure({ onRetry, testID }: DetailFailureProps) {
  return (
    <View testID={testID} style={styles.box}>
      <Text style={styles.text}>任务详情加载失败</Text>
      <Button
        testID={`${testID}.retry`}
        label="重试"
        variant="secondary"
        onPress={onRetry}
        containerStyle={styles.retry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scale(32) },
  text: { fontSize: scale(15), color: COLORS.textSecondary },
  retry: { marginTop: verticalScale(16), minWidth: scale(120) },
});
