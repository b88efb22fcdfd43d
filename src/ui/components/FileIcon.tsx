import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../theme/colors';

export interface FileIconProps {
  /** A file type or extension without the dot, any letter case. */
  fileType: string;
  /** Side in points, used as given (not scaled). */
  size?: number;
}

function badgeOf(fileType: string): { color: string; label: string } {
  const upper = fileType.toUpperCase();
  if (upper === 'PDF') return { color: COLORS.red1, label: 'PDF' };
  if (upper === 'DOC' || upper === 'DOCX') return { color: COLORS.blue2, label: 'DOC' };
  if (upper === 'JPG' || upper === 'JPEG' || upper === 'PNG') return { color: COLORS.green2, label: upper.slice(0, 3) };
  if (upper === 'PIC') return { color: COLORS.green2, label: 'IMG' };
  return { color: COLORS.grey4, label: upper.slice(0, 3) };
}

/** A coloured square badge naming a file type in three letters. */
export function FileIcon({ fileType, size = 24 }: FileIconProps) {
  const { color, label } = badgeOf(fileType ?? '');
  return (
    <View testID="ui.fileIcon" style={[styles.badge, { width: size, height: size, backgroundColor: color }]}>
      <Text style={[styles.label, { fontSize: size * 0.3 }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  label: { color: COLORS.white, fontWeight: '600' },
});
