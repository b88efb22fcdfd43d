/*
 * Draws a pressable row for an archived project and hands the whole record back when pressed,
 * leaving the choice of destination to the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textOr } from '@/shell/values';
import { COLORS, scale } from '@/ui';

import type { WorkspaceProjectRecord } from '../types';
import { ProjectCover } from './ProjectCover';
import { TypeBadge } from './TypeBadge';

interface ArchivedProjectCardProps {
  project: WorkspaceProjectRecord;
  onPress: (project: WorkspaceProjectRecord) => void;
}

/** One archived project: the cover at the left, title and type at the right. */
export function ArchivedProjectCard({ project, onPress }: ArchivedProjectCardProps) {
  // The base of the test ids: for dashboardId 12 the card is "workspace.archivedCard.12", and its
  // parts add ".cover" and ".badge".
  const id = `workspace.archivedCard.${project.dashboardId}`;
  return (
    <Pressable testID={id} accessibilityRole="button" onPress={() => onPress(project)} style={styles.card}>
      <ProjectCover coverUrl={project.coverUrl} style={styles.cover} testID={`${id}.cover`} />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {textOr(project.projectTitle)}
        </Text>
        <TypeBadge text={project.projectTypeText} testID={`${id}.badge`} />
      </View>
    </Pressable>
  );
}

/**
 * The row stretches the body to the height of the 120-unit cover, so `space-between` puts the
 * title at the top and the badge at the bottom, even when the title takes one line.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: scale(16),
    marginTop: scale(12),
    padding: scale(12),
    backgroundColor: COLORS.white,
    borderRadius: scale(12),
  },
  cover: { width: scale(80), height: scale(120), borderRadius: scale(8) },
  body: { flex: 1, marginLeft: scale(12), justifyContent: 'space-between', paddingVertical: scale(4) },
  title: { fontSize: scale(16), fontWeight: '600', color: COLORS.secondaryGray },
});
