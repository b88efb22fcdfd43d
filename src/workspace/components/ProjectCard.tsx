/*
 * Renders an active project as a pressable card and hands the record back on a press. The task
 * statistics are read once, defensively, and feed both the progress bar and the row of three
 * figures. The title and type badge lie on a gradient over the cover picture. Nothing is fetched
 * or stored here, so the card shows whatever counts the record carries.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { linearGradient } from '@/platform/linearGradient';
import { isRecord, numberOr, textOr } from '@/shell/values';
import { COLORS, MessageIcon, scale } from '@/ui';

import type { WorkspaceProjectRecord } from '../types';
import { ProjectCover } from './ProjectCover';
import { TypeBadge } from './TypeBadge';

/**
 * The shade runs from transparent to dark, which keeps the white title legible on a bright cover.
 * It ignores touches, so a press there still reaches the card.
 */
const GRADIENT = [COLORS.transparent, COLORS.black2] as const;

interface ProjectCardProps {
  project: WorkspaceProjectRecord;
  onPress: (project: WorkspaceProjectRecord) => void;
}

/** The share of done tasks as a width, 0 % without tasks. */
function progressWidth(completed: number, total: number): `${number}%` {
  // With 3 of 4 tasks done the width is "75%". The check on `total` avoids 0 / 0, which would give
  // "NaN%". The result is not capped: 5 of 4 gives "125%", and the track hides the part that
  // sticks out.
  return `${total > 0 ? (completed / total) * 100 : 0}%`;
}

/**
 * One column of the bottom row: a number above its label. The columns share the width equally
 * through `flex: 1`.
 */
function Figure({
  value,
  label,
  danger,
  divided,
}: {
  value: number;
  label: string;
  /**
   * Colours the number red whatever its value, so a count of 0 is red as well.
   */
  danger?: boolean;
  /**
   * Draws a line at the left edge. The first column leaves it out, so three columns get two
   * separators. An omitted flag puts undefined into the style array, which React Native ignores.
   */
  divided?: boolean;
}) {
  return (
    <View style={[styles.figure, divided && styles.divided]}>
      <Text style={[styles.figureValue, danger && styles.danger]}>{value}</Text>
      <Text style={styles.figureLabel}>{label}</Text>
    </View>
  );
}

/** One active project: cover with title and type, task progress and figures. */
export function ProjectCard({ project, onPress }: ProjectCardProps) {
  // Statistics that are missing or not an object become an empty record, so reading the counts
  // below cannot throw and the card still renders.
  const stats = isRecord(project.taskStatistics) ? project.taskStatistics : {};
  // `total` and `completed` serve twice, as the text "completed/total" and as the width of the
  // bar, so the two agree.
  const total = numberOr(stats.totalCount);
  const completed = numberOr(stats.completedCount);
  // Built from `dashboardId`, so cards in one list have distinct test ids as long as those ids
  // differ.
  const id = `workspace.projectCard.${project.dashboardId}`;
  return (
    <Pressable testID={id} accessibilityRole="button" onPress={() => onPress(project)} style={styles.card}>
      <ProjectCover coverUrl={project.coverUrl} style={styles.cover} testID={`${id}.cover`}>
        <linearGradient.Gradient colors={GRADIENT} style={styles.shade} pointerEvents="none">
          <View style={styles.titleRow}>
            <Text style={styles.title} numberOfLines={1}>
              {textOr(project.projectTitle)}
            </Text>
            <TypeBadge text={project.projectTypeText} testID={`${id}.badge`} />
          </View>
        </linearGradient.Gradient>
      </ProjectCover>
      <View style={styles.progressRow}>
        <View style={styles.progress}>
          <View style={styles.progressHead}>
            <Text style={styles.progressLabel}>项目进度</Text>
            <Text testID={`${id}.progressText`}>
              <Text style={styles.completed}>{completed}</Text>
              <Text style={styles.total}>/{total}</Text>
            </Text>
          </View>
          <View style={styles.track}>
            <View testID={`${id}.progressFill`} style={[styles.fill, { width: progressWidth(completed, total) }]} />
          </View>
        </View>
        <View style={styles.message}>
          <MessageIcon width={scale(22)} height={scale(22)} />
        </View>
      </View>
      <View style={styles.figures}>
        <Figure value={numberOr(stats.inProgressCount)} label="进行中" />
        <Figure value={numberOr(stats.overdueIssueCount)} label="逾期风险" divided />
        <Figure value={numberOr(stats.overdueCount)} label="已逾期" danger divided />
      </View>
    </Pressable>
  );
}

/**
 * The shade is 90 units high, half of the 180-unit cover, and both align their content to the
 * bottom. The card hides overflow so that the square cover follows its rounded corners. The fill
 * has a minimum width of 2 units, so a thin mark shows even at 0% progress.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: scale(16),
    marginBottom: scale(12),
    backgroundColor: COLORS.white,
    borderRadius: scale(12),
    overflow: 'hidden',
  },
  cover: { height: scale(180), justifyContent: 'flex-end' },
  shade: {
    height: scale(90),
    justifyContent: 'flex-end',
    paddingHorizontal: scale(12),
    paddingBottom: scale(12),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  title: { maxWidth: scale(250), fontSize: scale(18), fontWeight: '600', color: COLORS.white },
  progressRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(12), paddingTop: scale(12) },
  progress: { flex: 1, marginRight: scale(12) },
  progressHead: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: scale(6) },
  progressLabel: { fontSize: scale(13), color: COLORS.secondaryGray },
  completed: { fontSize: scale(13), color: COLORS.primaryPurple, fontWeight: '600' },
  total: { fontSize: scale(13), color: COLORS.grey2 },
  track: { height: scale(3), borderRadius: scale(2), backgroundColor: COLORS.grey1, overflow: 'hidden' },
  fill: { height: scale(3), minWidth: scale(2), backgroundColor: COLORS.primaryPurple },
  message: {
    width: scale(44),
    height: scale(44),
    borderRadius: scale(8),
    backgroundColor: COLORS.grey0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  figures: { flexDirection: 'row', paddingVertical: scale(12) },
  figure: { flex: 1, alignItems: 'center' },
  divided: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: COLORS.borderColor },
  figureValue: { fontSize: scale(20), fontWeight: '600', color: COLORS.textSecondary },
  danger: { color: COLORS.red1 },
  figureLabel: { marginTop: scale(2), fontSize: scale(12), color: COLORS.grey2 },
});
