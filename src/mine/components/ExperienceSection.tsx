/*
 * Draws titled list sections for the profile pages. `SectionFrame` owns the heading and the choice
 * between spinner, error, empty text and content, and knows nothing about the item type.
 * `ExperienceSection` feeds it one row per experience, and other sections can reuse the same frame
 * by passing their own rows and emptiness flag. No state is kept here; everything follows from the
 * props.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, scale, verticalScale } from '@/ui';

import type { ExperienceItem } from '../types';

export interface SectionProps<T> {
  title: string;
  /**
   * Must be an array even while `loading` is true, because the section reads its length and maps
   * it before the frame decides what to show.
   */
  data: T[];
  loading: boolean;
  /**
   * Null, undefined and an empty string all count as no error.
   */
  error?: string | null;
  /**
   * Without this handler the button is left out, even when `readOnly` is false.
   */
  onManagePress?: () => void;
  /** Read-only: no "管理" button. */
  readOnly?: boolean;
  testID?: string;
}

/** A titled section: its "管理" pill, then spinner, error, "暂无…" or the items, in that order. */
export function SectionFrame({
  title,
  loading,
  error,
  onManagePress,
  readOnly = false,
  isEmpty,
  testID,
  children,
}: Omit<SectionProps<unknown>, 'data'> & { isEmpty: boolean; testID: string; children: ReactNode }) {
  // The order of these branches is the rule: with `loading` true and three items present, the
  // spinner shows and the items are hidden until loading ends. An error likewise hides items that
  // are already there.
  let body: ReactNode;
  if (loading) body = <ActivityIndicator testID={`${testID}.loading`} size="large" color={COLORS.primaryPurple} />;
  else if (error) body = <Text style={styles.stateText}>{error}</Text>;
  else if (isEmpty) body = <Text style={styles.stateText}>{`暂无${title}`}</Text>;
  else body = <View style={styles.box}>{children}</View>;

  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.head}>
        <Text style={styles.title}>{title}</Text>
        {!readOnly && onManagePress ? (
          <Pressable
            testID={`${testID}.manage`}
            accessibilityRole="button"
            onPress={onManagePress}
            style={styles.manage}
          >
            <Text style={styles.manageLabel}>管理</Text>
          </Pressable>
        ) : null}
      </View>
      {loading || error || isEmpty ? <View style={styles.state}>{body}</View> : body}
    </View>
  );
}

/**
 * Two columns around a thin vertical line: the time range above the company or school on the left,
 * the position or major on the right. The work description appears only for work items that have
 * one.
 */
function ExperienceRow({ item }: { item: ExperienceItem }) {
  // `kind` tells the two item shapes apart, so the company, position and description fields are
  // read only on work items.
  const work = item.kind === 'work';
  return (
    <View style={styles.row}>
      <View style={[styles.column, styles.left]}>
        <Text style={styles.time}>{item.timeRange}</Text>
        <Text style={styles.minor}>{work ? item.companyName : item.school}</Text>
      </View>
      <View style={styles.line} />
      <View style={styles.column}>
        <Text style={styles.main}>{work ? item.position : item.majorEducation}</Text>
        {work && item.workContent ? <Text style={styles.minor}>{item.workContent}</Text> : null}
      </View>
    </View>
  );
}

/** Work or education experiences; each item is drawn as the kind it is. */
export function ExperienceSection({ testID = 'mine.experience', ...props }: SectionProps<ExperienceItem>) {
  // The key joins kind and id because a work item and an education item may carry the same number:
  // `work-5` and `education-5` stay distinct in a mixed list.
  return (
    <SectionFrame {...props} isEmpty={props.data.length === 0} testID={testID}>
      {props.data.map((item) => (
        <ExperienceRow key={`${item.kind}-${item.id}`} item={item} />
      ))}
    </SectionFrame>
  );
}

/**
 * Both columns have the same fixed width, so the dividing line sits at the same place in each row
 * whatever the text length: 160 + 10 + 0.5 + 10 + 160 = 340.5 units before scaling.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: scale(16), marginTop: verticalScale(16) },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: verticalScale(10),
  },
  title: { fontSize: scale(16), fontWeight: '600', color: COLORS.textPrimary },
  manage: {
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(4),
    borderRadius: scale(14),
    backgroundColor: COLORS.white1,
  },
  manageLabel: { fontSize: scale(12), color: COLORS.textPrimary },
  state: { paddingVertical: verticalScale(24), alignItems: 'center', justifyContent: 'center' },
  stateText: { fontSize: scale(14), color: COLORS.textSecondary, textAlign: 'center' },
  box: { backgroundColor: COLORS.white1, borderRadius: scale(12), paddingVertical: verticalScale(8) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: verticalScale(8) },
  column: { width: scale(160), gap: verticalScale(2) },
  left: { alignItems: 'flex-end' },
  line: {
    width: scale(0.5),
    height: scale(48),
    marginHorizontal: scale(10),
    backgroundColor: COLORS.primaryPurple,
  },
  time: { fontSize: scale(14), fontWeight: '500', color: COLORS.textPrimary, textAlign: 'right' },
  main: { fontSize: scale(14), color: COLORS.textPrimary },
  minor: { fontSize: scale(12), color: COLORS.textSecondary },
});
