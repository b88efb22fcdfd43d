/*
 * Shows a folder picture and a fixed message in a white panel, with a button below them when the
 * parent supplies a handler.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BasicButton, COLORS, EmptyFolderIcon, scale } from '@/ui';

interface EmptyProjectStateProps {
  /** Without it the panel shows no button. */
  onViewProjects?: () => void;
}

/** The project tab without projects. */
export function EmptyProjectState({ onViewProjects }: EmptyProjectStateProps) {
  // The handler's presence is the only switch: with it the button renders and calls it directly,
  // without it the ternary yields null and the panel ends after the text. The component keeps no
  // state.
  return (
    <View style={styles.panel} testID="workspace.emptyProjects">
      <EmptyFolderIcon width={scale(120)} height={scale(120)} />
      <Text style={styles.text}>没有进行中的项目</Text>
      {onViewProjects ? (
        <BasicButton
          testID="workspace.emptyProjects.viewProjects"
          label="查看可投标项目"
          variant="secondary"
          size="large"
          bgColor={COLORS.grey0}
          labelColor={COLORS.secondaryGray}
          containerStyle={styles.button}
          onPress={onViewProjects}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginHorizontal: scale(16),
    paddingVertical: scale(32),
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: scale(12),
  },
  text: { marginTop: scale(12), marginBottom: scale(20), fontSize: scale(14), color: COLORS.textSecondary },
  button: { width: scale(240) },
});
