/*
 * Lists project experiences inside the shared section frame. The data is filtered down to the
 * visible items first, and both the empty text and the row dividers are worked out from that
 * filtered list. Each row then shows a cover, names, figures and, when present, the client.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, RemoteImage, scale, StarIcon, verticalScale } from '@/ui';

import type { ProjectExperienceItem } from '../types';
import { SectionFrame, type SectionProps } from './ExperienceSection';

/**
 * `last` drops the bottom divider, so lines appear only between rows. A project without a cover
 * URL gets a plain block of the same size, which keeps the text aligned with the other rows. Name
 * and skills are cut to one line each so they can't push the figures away.
 */
function ProjectRow({ item, last }: { item: ProjectExperienceItem; last: boolean }) {
  return (
    <View style={[styles.row, !last && styles.divider]}>
      {item.coverUrl ? (
        <RemoteImage uri={item.coverUrl} style={styles.cover} />
      ) : (
        <View style={[styles.cover, styles.coverPlaceholder]} />
      )}
      <View style={styles.body}>
        <View style={styles.top}>
          <View style={styles.names}>
            <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
              {item.projectName}
            </Text>
            <Text style={styles.skills} numberOfLines={1} ellipsizeMode="tail">
              {item.skills}
            </Text>
          </View>
          <View style={styles.figures}>
            <Text style={styles.reward}>{item.reward}</Text>
            <Text style={styles.contribution}>{`${item.contribution}贡献`}</Text>
          </View>
        </View>
        {item.client ? (
          <View style={styles.client}>
            <StarIcon width={scale(12)} height={scale(12)} />
            <Text style={styles.clientText}>{item.client}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** The project experiences the user has chosen to show (`isShow` 1). */
export function ProjectExperienceSection({
  testID = 'mine.projectExperience',
  ...props
}: SectionProps<ProjectExperienceItem>) {
  // Emptiness and `last` must use this list, not `props.data`. With `isShow` values 1, 0, 1, two
  // rows remain and the one at index 1 is last; with 0, 0 the section shows its empty text
  // although data exists. The comparison is strict, so a string "1" would not pass.
  const shown = props.data.filter((item) => item.isShow === 1);
  return (
    <SectionFrame {...props} isEmpty={shown.length === 0} testID={testID}>
      {shown.map((item, index) => (
        <ProjectRow key={String(item.id)} item={item} last={index === shown.length - 1} />
      ))}
    </SectionFrame>
  );
}

/**
 * The body stretches to the height of the row and spreads its children, which puts the client
 * badge at the bottom edge beside the 80-unit cover.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: scale(12), paddingHorizontal: scale(12), paddingVertical: verticalScale(10) },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.borderColor },
  cover: { width: scale(52), height: scale(80), borderRadius: scale(8) },
  coverPlaceholder: { backgroundColor: COLORS.avatarPlaceholder },
  body: { flex: 1, justifyContent: 'space-between' },
  top: { flexDirection: 'row', gap: scale(8) },
  names: { flex: 1, gap: verticalScale(4) },
  name: { fontSize: scale(15), fontWeight: '600', color: COLORS.textPrimary },
  skills: { fontSize: scale(12), color: COLORS.textSecondary },
  figures: { alignItems: 'flex-end', gap: verticalScale(4) },
  reward: { fontSize: scale(14), fontWeight: '700', color: COLORS.primaryPurple },
  contribution: { fontSize: scale(12), fontWeight: '700', color: COLORS.textPrimary },
  client: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: scale(4),
    paddingHorizontal: scale(8),
    paddingVertical: verticalScale(3),
    borderRadius: scale(10),
    backgroundColor: COLORS.clientBadgeBackground,
  },
  clientText: { fontSize: scale(11), color: COLORS.noteYellowText },
});
