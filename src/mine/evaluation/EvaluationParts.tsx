// The page frame, project card and person cards both evaluation forms draw.
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { keyboardAwareScroll } from '@/platform/keyboardAwareScroll';
import { SCREEN_NAMES } from '@/shell/navigation';
import {
  ArrowRightIcon,
  BackArrowIcon,
  COLORS,
  Header,
  pressedState,
  RemoteImage,
  scale,
  verticalScale,
  Wrapper,
} from '@/ui';

import { pickOf } from './picks';
import {
  factorText,
  roleText,
  type EvaluationDetailRecord,
  type EvaluationId,
  type EvaluationTargetRecord,
  type SkillRatingPick,
} from './records';

/**
 * The page keeps no state of its own: the form passes what it has loaded, and `loading` and
 * `record` decide which body is drawn.
 */
interface EvaluationPageProps {
  title: string;
  /**
   * Prefix for the ids of the parts, such as `.screen`, `.header`, `.loading` and `.empty`.
   */
  testID: string;
  /**
   * Wins over `record`: while true the spinner replaces the form even if a record is held, and
   * state kept inside the children is lost because they unmount.
   */
  loading: boolean;
  /**
   * Null once loading has ended means there is nothing to evaluate, and the empty page shows.
   */
  record: EvaluationDetailRecord | null;
  /** Free space under the content, so the last card scrolls clear of the footer. */
  bottomSpace: number;
  /**
   * Drawn with the form only, in a bar that lies over the end of the scroll area; `bottomSpace`
   * has to make up for its height.
   */
  footer: ReactNode;
  /**
   * The caller builds these elements before the page picks a body, so expressions inside them also
   * run while `record` is null.
   */
  children: ReactNode;
}

/** Header, then the loading page, the empty page or the form with its pinned footer. */
export function EvaluationPage({ title, testID, loading, record, bottomSpace, footer, children }: EvaluationPageProps) {
  const navigation = useNavigation();
  let body: ReactNode;
  // Tested first, because the record is usually still null during a first load and the empty text
  // would otherwise flash up.
  if (loading) {
    body = (
      <View testID={`${testID}.loading`} style={styles.centre}>
        <ActivityIndicator size="large" color={COLORS.purple1} />
      </View>
    );
  } else if (!record) {
    body = (
      <View testID={`${testID}.empty`} style={styles.centre}>
        <Text style={styles.emptyText}>暂无评价信息</Text>
      </View>
    );
  } else {
    // The footer comes after the scroll view, so it is painted on top of it. `bottomSpace` is
    // scaled here; callers pass the plain design number, since a value already scaled would be
    // scaled twice.
    body = (
      <>
        <keyboardAwareScroll.ScrollView
          testID={`${testID}.scroll`}
          style={styles.scroll}
          showsVerticalScrollIndicator={false}
          extraHeight={scale(50)}
          extraScrollHeight={scale(100)}
          contentContainerStyle={[styles.content, { paddingBottom: scale(bottomSpace) }]}
        >
          {children}
        </keyboardAwareScroll.ScrollView>
        <View style={styles.footer}>{footer}</View>
      </>
    );
  }
  // The frame and header surround whichever body was chosen, so going back works during loading
  // and on the empty page too.
  return (
    <Wrapper testID={`${testID}.screen`} edges={['top', 'bottom']}>
      <Header
        testID={`${testID}.header`}
        title={title}
        LeftIconSource={BackArrowIcon}
        onLeftPress={() => navigation.goBack()}
        showBottomBorder
      />
      <View style={styles.page}>{body}</View>
    </Wrapper>
  );
}

/** The project's cover, title, deadline and budget; opens the project when it has an id. */
export function EvaluationProjectCard({ record, testID }: { record: EvaluationDetailRecord; testID: string }) {
  // Stays above the early return: React needs the same hooks on every render, and a record that
  // gains a cover later would otherwise change their number.
  const navigation = useNavigation();
  // Without a cover the whole card is left out, including title, deadline, budget and the way to
  // the project.
  if (!record.coverUrl) return null;
  const open = () => {
    // Compared with undefined rather than tested for truth, so an id of 0 would still open;
    // without an id the tap does nothing.
    if (record.projectId !== undefined) {
      navigation.navigate(SCREEN_NAMES.ProjectDetailScreen, { projectId: record.projectId });
    }
  };
  return (
    <Pressable testID={`${testID}.project`} accessibilityRole="button" onPress={open} style={styles.projectCard}>
      <RemoteImage uri={record.coverUrl} style={styles.cover} />
      <View style={styles.projectText}>
        <Text numberOfLines={2} style={styles.projectTitle}>
          {record.projectTitle}
        </Text>
        <Text style={styles.projectMeta}>{`${record.deadlineTime} 截止`}</Text>
        <Text style={styles.projectMeta}>{`预算：${record.budgetText}`}</Text>
      </View>
      <ArrowRightIcon width={scale(24)} height={scale(24)} />
    </Pressable>
  );
}

/**
 * The card is fully controlled. A tap goes up through `onSkill` or `onRate`, the form works out a
 * new list of picks, and the card redraws from it; `toggleSkill` and `rate` in picks.ts take just
 * what these callbacks hand over.
 */
interface TargetCardProps {
  person: EvaluationTargetRecord;
  /**
   * The picks of the whole form, not of this person alone; the card looks up its own.
   */
  picks: readonly SkillRatingPick[];
  /** "client": the role under the name, a purple label; "owner": the name again, blue below 5 stars. */
  variant: 'client' | 'owner';
  /**
   * Also fires for the skill that is already selected, so the receiver has to treat a second tap
   * as unpicking.
   */
  onSkill: (person: EvaluationTargetRecord, userSkillId: EvaluationId) => void;
  /**
   * Gets the pick as drawn and a number from 1 to 5; it can fire only while the person has a pick,
   * as the stars are hidden otherwise.
   */
  onRate: (pick: SkillRatingPick, stars: number) => void;
  testID: string;
}

/**
 * Each number needs an entry in STAR_RATING_SCALE: `rate` leaves the picks unchanged for stars it
 * does not find there.
 */
const STARS = [1, 2, 3, 4, 5];

/** One person: who they are, their share, their skills and the stars of the picked one. */
export function EvaluationTargetCard({ person, picks, variant, onSkill, onRate, testID }: TargetCardProps) {
  // The user id keeps the ids of several cards on one page apart.
  const id = `${testID}.person.${person.userId}`;
  // A person has at most one pick, so the first match is the one; undefined hides the rating
  // section.
  const pick = pickOf(picks, person.userId);
  const subline = variant === 'client' ? roleText(person.role) : person.userName;
  // An owner's pick at 4 stars gets the blue label and at 5 the purple one; on the client's form
  // it is purple at any rating. The undefined check must come before `rating` is read.
  const labelBlue = variant === 'owner' && pick !== undefined && pick.rating < 5;
  // The skill section needs at least one skill, the star section needs a pick. A new pick from
  // `toggleSkill` therefore appears with five filled stars; after a tap on the third, stars 1 to 3
  // are filled and 4 and 5 are outlines.
  return (
    <View testID={id} style={styles.personCard}>
      <View style={styles.personRow}>
        {person.avatar ? <RemoteImage uri={person.avatar} style={styles.avatar} /> : <View style={styles.avatar} />}
        <View style={styles.personNames}>
          <Text numberOfLines={1} style={styles.personName}>
            {person.userName}
          </Text>
          <Text testID={`${id}.subline`} numberOfLines={1} style={styles.personSub}>{`@${subline}`}</Text>
        </View>
        <Text style={styles.contributionLabel}>贡献</Text>
        <Text testID={`${id}.contribution`} style={styles.contribution}>{`${person.contributionPercent}%`}</Text>
      </View>
      {person.skills.length > 0 ? (
        <>
          <Text style={styles.sectionLabel}>要评价的技能</Text>
          <View style={styles.tags}>
            {person.skills.map((skill) => {
              // Compared as text, so 11 and '11' are the same skill. picks.ts compares ids the
              // same way, and the two must agree, or the highlighted tag would differ from the
              // pick that a tap removes.
              const selected = pick !== undefined && String(pick.userSkillId) === String(skill.userSkillId);
              return (
                <Pressable
                  key={String(skill.userSkillId)}
                  testID={`${id}.skill.${skill.userSkillId}`}
                  accessibilityRole="button"
                  {...pressedState(selected)}
                  onPress={() => onSkill(person, skill.userSkillId)}
                  style={[styles.tag, selected && styles.selected]}
                >
                  <Text style={[styles.tagText, selected && styles.selectedText]}>{skill.skillName}</Text>
                </Pressable>
              );
            })}
          </View>
        </>
      ) : null}
      {pick ? (
        <>
          <Text style={styles.sectionLabel}>评价</Text>
          <View style={styles.starRow}>
            {STARS.map((n) => (
              <Pressable
                key={n}
                testID={`${id}.star.${n}`}
                accessibilityRole="button"
                accessibilityLabel={`${n}星`}
                hitSlop={4}
                onPress={() => onRate(pick, n)}
              >
                <Text style={styles.star}>{n <= pick.rating ? '★' : '☆'}</Text>
              </Pressable>
            ))}
            <Text
              testID={`${id}.ratingLabel`}
              style={[styles.badge, labelBlue ? styles.blueBadge : styles.purpleBadge]}
            >
              {pick.ratingLabel}
            </Text>
            <Text testID={`${id}.ratingFactor`} style={[styles.badge, styles.orangeBadge]}>
              {factorText(pick.ratingFactor)}
            </Text>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * Shared by the forms for their own sections; the components here do not use it. Three grade tiles
 * fit in a row because 3 × 31.5% = 94.5% leaves 5.5% for the two gaps; at a third each, the last
 * one would wrap. The transparent border holds its place, so selecting a tile does not shift the
 * layout.
 */
export const formStyles = StyleSheet.create({
  sectionTitle: {
    fontSize: scale(16),
    fontWeight: '600',
    color: COLORS.textPrimary,
    marginTop: scale(16),
    marginBottom: scale(12),
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(8) },
  grade: {
    width: '31.5%',
    alignItems: 'center',
    paddingVertical: scale(10),
    borderRadius: scale(8),
    borderWidth: scale(1),
    borderColor: COLORS.transparent,
    backgroundColor: COLORS.grey0,
  },
  gradeLevel: { fontSize: scale(22), fontWeight: '700', color: COLORS.textPrimary },
  gradeText: { fontSize: scale(12), color: COLORS.textSecondary, marginTop: scale(2) },
  spacer: { height: scale(12) },
  hint: { textAlign: 'center', fontSize: scale(12), color: COLORS.textSecondary, marginTop: scale(8) },
});

/**
 * Sets colours only, so it belongs after a base style that already has a border width, such as
 * `grade` or `tag`; without one the border would not show.
 */
export const selectedLook = StyleSheet.create({
  box: { borderColor: COLORS.primaryPurple, backgroundColor: COLORS.lightPurple },
  text: { color: COLORS.primaryPurple },
});

/**
 * Must stay below `selectedLook`, which is read while this object is being built. `avatar` also
 * styles the plain view used when there is no picture, leaving a grey disc, since the radius of 18
 * is half of 36. `badge` hides its overflow so that the background follows the rounded corners of
 * the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.grey5 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: scale(14), color: COLORS.textSecondary },
  scroll: { flex: 1 },
  content: { paddingHorizontal: scale(16), paddingTop: scale(12) },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: scale(16),
    paddingTop: scale(10),
    paddingBottom: scale(12),
    backgroundColor: COLORS.white1,
    borderTopWidth: scale(1),
    borderTopColor: COLORS.grey1,
  },
  projectCard: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: scale(12),
    borderRadius: scale(12),
    backgroundColor: COLORS.white1,
  },
  cover: { width: scale(52), height: scale(78), borderRadius: scale(6), backgroundColor: COLORS.grey1 },
  projectText: { flex: 1, marginHorizontal: scale(12), gap: verticalScale(4) },
  projectTitle: { fontSize: scale(15), fontWeight: '600', color: COLORS.textPrimary },
  projectMeta: { fontSize: scale(12), color: COLORS.textSecondary },
  personCard: { padding: scale(12), borderRadius: scale(12), backgroundColor: COLORS.white1, marginBottom: scale(12) },
  personRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: scale(36), height: scale(36), borderRadius: scale(18), backgroundColor: COLORS.grey1 },
  personNames: { flex: 1, marginHorizontal: scale(10) },
  personName: { fontSize: scale(15), fontWeight: '600', color: COLORS.textPrimary },
  personSub: { fontSize: scale(12), color: COLORS.textSecondary, marginTop: scale(2) },
  contributionLabel: { fontSize: scale(12), color: COLORS.textSecondary, marginRight: scale(4) },
  contribution: { fontSize: scale(15), fontWeight: '600', color: COLORS.primaryPurple },
  sectionLabel: { fontSize: scale(13), color: COLORS.textSecondary, marginTop: scale(12), marginBottom: scale(8) },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(8) },
  tag: {
    paddingHorizontal: scale(12),
    paddingVertical: scale(6),
    borderRadius: scale(14),
    borderWidth: scale(1),
    borderColor: COLORS.transparent,
    backgroundColor: COLORS.grey0,
  },
  tagText: { fontSize: scale(13), color: COLORS.textPrimary },
  selected: selectedLook.box,
  selectedText: selectedLook.text,
  starRow: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
  star: { fontSize: scale(24), color: COLORS.orange1 },
  badge: {
    marginLeft: scale(6),
    paddingHorizontal: scale(8),
    paddingVertical: scale(2),
    borderRadius: scale(10),
    overflow: 'hidden',
    fontSize: scale(12),
    color: COLORS.white1,
  },
  purpleBadge: { backgroundColor: COLORS.purple1 },
  blueBadge: { backgroundColor: COLORS.blue3 },
  orangeBadge: { backgroundColor: COLORS.orange1 },
});
