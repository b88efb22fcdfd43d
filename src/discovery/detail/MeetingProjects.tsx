import { Pressable, StyleSheet, Text, View } from 'react-native';

import { recordsOf, textOr } from '@/shell/values';
import { COLORS, RemoteImage, scale } from '@/ui';

import type { TenderProjectEntry } from '../types';
import { SectionTitle } from './DetailParts';
import { projectRowTagColors } from './detailRules';

const ID = 'discovery.tenderDetail.project';

function ProjectRow({ entry, last, onPress }: { entry: TenderProjectEntry; last: boolean; onPress: () => void }) {
  const cover = textOr(entry.coverUrl);
  const tag = projectRowTagColors(entry.statusText);
  return (
    <Pressable
      testID={`${ID}.${String(entry.id)}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, last ? null : styles.divider]}
    >
      <View style={styles.cover}>{cover ? <RemoteImage uri={cover} style={styles.coverImage} /> : null}</View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {textOr(entry.projectTitle)}
        </Text>
        <View style={styles.tags}>
          <View style={[styles.tag, { backgroundColor: tag.backgroundColor }]}>
            <Text style={[styles.tagText, { color: tag.textColor }]}>{textOr(entry.statusText)}</Text>
          </View>
          <View style={[styles.tag, styles.budget]}>
            <Text style={[styles.tagText, styles.budgetText]}>{`${textOr(entry.budgetText)}万预算`}</Text>
          </View>
        </View>
      </View>
      <View style={styles.pill}>
        <Text style={styles.pillText}>项目详情</Text>
      </View>
    </Pressable>
  );
}

/** The projects tendered at a meeting; nothing when it has none. */
export function MeetingProjects({
  projects,
  onOpen,
}: {
  projects: unknown;
  onOpen: (projectId: number | undefined) => void;
}) {
  const entries = recordsOf<TenderProjectEntry>(projects);
  if (entries.length === 0) return null;
  return (
    <View style={styles.section} testID="discovery.tenderDetail.projects">
      <SectionTitle>{`招标项目(${entries.length})`}</SectionTitle>
      {entries.map((entry, index) => (
        <ProjectRow
          key={`${index}:${String(entry.id)}`}
          entry={entry}
          last={index === entries.length - 1}
          onPress={() => onOpen(typeof entry.id === 'number' ? entry.id : undefined)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: scale(20) },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(10), paddingVertical: scale(10) },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.borderColor },
  cover: { width: 80, height: 120, borderRadius: 8, backgroundColor: COLORS.grey0, overflow: 'hidden' },
  coverImage: { width: 80, height: 120 },
  texts: { flex: 1, gap: scale(6) },
  title: { fontSize: scale(14), fontWeight: '600', color: COLORS.textDark },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(6) },
  tag: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 1 },
  tagText: { fontSize: scale(11) },
  budget: { backgroundColor: COLORS.grey0 },
  budgetText: { color: COLORS.textPrimary },
  pill: { backgroundColor: COLORS.grey0, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  pillText: { fontSize: scale(12), color: COLORS.textSecondary },
});
