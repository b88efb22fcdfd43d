/*
 * Shows one skill in a dialog and lets the viewer vote, endorse, revoke an endorsement or delete
 * the skill. Opening it dispatches a fetch; the result arrives through the store and is drawn only
 * if it belongs to the requested skill. Votes and revokes are dispatched as thunks and, when they
 * succeed, the detail is fetched again instead of being edited locally. A successful delete closes
 * the dialog, and endorsing hands the detail to the caller and closes too. Busy flags from the
 * store disable the matching buttons while an operation runs.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/shell/store';
import { COLORS, pressedState, RemoteImage, scale, ThumbsDownIcon, ThumbsUpIcon, verticalScale } from '@/ui';

import { formatDetailQzAmount } from '../formatting';
import {
  fetchSkillDetail,
  removeSkill,
  revokeSkillEndorse,
  selectSkillDetail,
  selectSkillOperations,
  voteUserSkill,
} from '../mineSkills';
import { readSkillDetail } from '../records';
import type { EndorseRecord, RelatedProjectRecord, SkillDetailRecord, SkillVoteType } from '../types';
import { MineModal } from './MineModal';

interface SkillDetailModalProps {
  visible: boolean;
  /** The user skill id; 0 or less means none. */
  skillId: number;
  /**
   * Also called by the dialog itself, after a successful delete and after the endorse button is
   * pressed, so the parent must set `visible` to false here.
   */
  onClose: () => void;
  /**
   * Runs after `onClose`, and only when the delete succeeded.
   */
  onDeleteSuccess?: () => void;
  /**
   * Runs as soon as the vote succeeded, without waiting for the refreshed detail.
   */
  onVoteSuccess?: () => void;
  /** Called with the detail when "为TA背书" is pressed; the caller writes the endorsement. */
  onEndorsePress?: (detail: SkillDetailRecord) => void;
}

const ID = 'mine.skillDetail';
/**
 * The five star positions; each is lit when its number is at most the rating.
 */
const STARS = [1, 2, 3, 4, 5];

/** The type a vote button sends: pressing the active vote again cancels it. */
export function voteTypeFor(pressed: 1 | 2, voteStatus: number): SkillVoteType {
  // With vote status 1, pressing 1 sends 0 and pressing 2 sends 2, so switching sides takes one
  // request and needs no cancel first.
  return pressed === voteStatus ? 0 : pressed;
}

function LevelBadge({ level }: { level: number }) {
  // Lv.1 and below use the grey badge; the purple one starts at Lv.2.
  const high = level > 1;
  return (
    <View style={[styles.badge, high ? styles.badgeHigh : styles.badgeLow]} testID={`${ID}.level`}>
      <Text style={[styles.badgeText, high ? styles.badgeTextHigh : styles.badgeTextLow]}>{`Lv.${level}`}</Text>
    </View>
  );
}

/**
 * A related project with its amount, quoted comment, evaluator and ratings. A star rating of 3
 * lights stars 1 to 3 and leaves 4 and 5 in the track colour; a rating of 0 lights none.
 */
function ProjectCard({ project }: { project: RelatedProjectRecord }) {
  return (
    <View style={styles.itemCard}>
      <View style={styles.projectHead}>
        <Text style={styles.projectName} numberOfLines={1}>
          {project.projectName}
        </Text>
        <View style={styles.amountBadge}>
          <Text style={styles.amountBadgeText}>{project.qzAmountText}</Text>
        </View>
      </View>
      <Text style={styles.quote}>{`"${project.comment}"`}</Text>
      <View style={styles.evaluator}>
        <Text style={styles.evaluatorName}>{`——${project.evaluatorName}`}</Text>
        {project.evaluatorTag ? (
          <View style={styles.tag}>
            <Text style={styles.tagText}>{project.evaluatorTag}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.projectFoot}>
        <Text style={styles.footText}>{project.projectTime}</Text>
        <Text style={styles.footText}>
          客户评价 <Text style={styles.quality}>{project.qualityLevel}</Text>
        </Text>
        <Text style={styles.footText}>
          负责人评价{' '}
          {STARS.map((star) => (
            <Text key={star} style={star <= project.starRating ? styles.starOn : styles.starOff}>
              ★
            </Text>
          ))}
        </Text>
      </View>
    </View>
  );
}

/**
 * The right end of the card has three outcomes: the viewer's own endorsement gets a revoke button,
 * another person's gets the level tag if there is one, and otherwise nothing is drawn. The tag is
 * therefore not shown on one's own endorsement.
 */
function EndorseCard({
  endorse,
  revoking,
  onRevoke,
}: {
  endorse: EndorseRecord;
  /**
   * One flag for the whole list: while a revoke is running, every revoke button shown is disabled
   * and carries the busy label.
   */
  revoking: boolean;
  onRevoke: (endorseId: number | string) => void;
}) {
  const { endorseId } = endorse;
  return (
    <View style={styles.itemCard}>
      <Text style={styles.quote}>{`"${endorse.content}"`}</Text>
      <View style={styles.endorseFoot}>
        {endorse.avatarUrl ? (
          <RemoteImage uri={endorse.avatarUrl} style={styles.endorserAvatar} />
        ) : (
          <View style={[styles.endorserAvatar, styles.avatarPlaceholder]} />
        )}
        <View style={styles.endorser}>
          <Text style={styles.endorserName}>{endorse.endorserName}</Text>
          <Text style={styles.footText}>{endorse.endorserAccount}</Text>
        </View>
        {endorse.isMine ? (
          <Pressable
            testID={`${ID}.revoke.${String(endorseId)}`}
            accessibilityRole="button"
            disabled={revoking || endorseId === null}
            onPress={() => {
              // An endorsement without an id can't be revoked. The button is disabled in that
              // case, and this check also narrows the type to what `onRevoke` accepts.
              if (endorseId !== null) onRevoke(endorseId);
            }}
            style={[styles.revoke, revoking && styles.faded]}
          >
            <Text style={styles.revokeText}>{revoking ? '撤回中...' : '撤回'}</Text>
          </Pressable>
        ) : endorse.levelTag ? (
          <View style={styles.tag}>
            <Text style={styles.tagText}>{endorse.levelTag}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** One user skill in full: points, votes, related projects and endorsements. */
export function SkillDetailModal({
  visible,
  skillId,
  onClose,
  onDeleteSuccess,
  onVoteSuccess,
  onEndorsePress,
}: SkillDetailModalProps) {
  const dispatch = useAppDispatch();
  const part = useAppSelector(selectSkillDetail);
  // These flags live in the store, not in the component, so they are not reset by closing or
  // reopening the dialog.
  const { voting, revoking, deleting } = useAppSelector(selectSkillOperations);
  // Gates both the fetch and the rendering, so a hidden dialog or an id of 0 causes no request and
  // draws nothing.
  const asked = visible && skillId > 0;

  // Fetches on each opening and whenever the id changes while open. Reopening the same skill
  // fetches again, because `asked` goes from false to true.
  useEffect(() => {
    if (asked) dispatch(fetchSkillDetail(skillId));
  }, [asked, skillId, dispatch]);

  // Must stay below the hooks: React needs the same hooks in the same order on each render, and
  // returning earlier would skip some of them.
  if (!asked) return null;

  // A detail held for another skill is never shown, so no action can reach it.
  const read = readSkillDetail(part.data);
  // If the store still holds skill 5 while skill 7 is requested, this is null and the dialog falls
  // through to its loading or error state until 7 arrives.
  const detail = read && read.id === skillId ? read : null;

  // Loading and error are looked at only without a matching detail. During a refresh after a vote,
  // the content therefore stays up, with no spinner, as long as the store keeps the old detail.
  if (!detail) {
    // Covers the render before the fetch has been dispatched, when there is neither data nor a
    // state to report.
    if (!part.loading && !part.error) return null;
    return (
      <MineModal visible onClose={onClose} title="技能详情" scrollable={false} testID={ID}>
        <View style={styles.state}>
          {part.loading ? (
            <ActivityIndicator testID={`${ID}.loading`} size="large" color={COLORS.primaryPurple} />
          ) : (
            <Text style={styles.stateText}>{part.error}</Text>
          )}
        </View>
      </MineModal>
    );
  }

  // All three conditions must hold. With 3 endorsements left but this skill already endorsed, the
  // button is off while the line with the remaining count still shows.
  const canEndorse = !detail.isMine && !detail.hasEndorsed && detail.remainingEndorseCount > 0;
  // Tests for exactly 0, whereas the remaining-count line needs more than 0, so the two quota
  // lines can't appear together.
  const quotaUsedUp = !detail.isMine && detail.remainingEndorseCount === 0;
  // Decides the dialog's height as well as the lists: 80% of the space with content, a fixed 325
  // without.
  const hasContent = detail.relatedProjects.length > 0 || detail.endorseList.length > 0;
  // Owners can't vote on their own skill, and a running vote blocks both buttons, not just the
  // pressed one.
  const votesOff = detail.isMine || voting;

  async function handleVote(pressed: 1 | 2) {
    // Repeats the button's conditions inside the handler. The null check is needed for types too,
    // since TypeScript doesn't carry the narrowing above into a hoisted function declaration.
    if (!detail || !detail.id || detail.isMine || voting) return;
    const type = voteTypeFor(pressed, detail.voteStatus);
    const result = await dispatch(voteUserSkill({ userSkillId: detail.id, type }));
    // A dispatched async thunk resolves with an action even when it fails, so success has to be
    // matched here; a `catch` would not see the failure. On failure nothing is refetched and the
    // caller isn't told.
    if (!voteUserSkill.fulfilled.match(result)) return;
    // Not awaited: the new counts and vote status arrive later through the store, and
    // `onVoteSuccess` runs in the meantime.
    dispatch(fetchSkillDetail(detail.id));
    onVoteSuccess?.();
  }

  async function handleRevoke(endorseId: number | string) {
    const result = await dispatch(revokeSkillEndorse(endorseId));
    // The list isn't changed locally, so the card goes away only once the refetched detail no
    // longer contains it. After a failure the current detail is left as it is.
    if (revokeSkillEndorse.fulfilled.match(result)) dispatch(fetchSkillDetail(skillId));
  }

  // Deletes at once, with no confirmation step in this component. A failed delete leaves the
  // dialog open, and the button works again when `deleting` clears.
  async function handleDelete() {
    if (!detail) return;
    const result = await dispatch(removeSkill(detail.id));
    if (!removeSkill.fulfilled.match(result)) return;
    // Closing comes first, so a caller that reloads its list or shows a message does so after the
    // dialog was asked to close.
    onClose();
    onDeleteSuccess?.();
  }

  // Sends no request itself. The caller receives the detail before the close request, so it can
  // keep the skill for its own form; the dialog closes even if no handler was given.
  function handleEndorse() {
    if (!detail) return;
    onEndorsePress?.(detail);
    onClose();
  }

  // Any status other than 1 or 2 leaves both thumbs unpressed. The two can't be active together,
  // because both are read from the same number.
  const liked = detail.voteStatus === 1;
  const disliked = detail.voteStatus === 2;

  // The outer scrolling is off because the lists have their own `ScrollView`: the summary above
  // and the buttons below stay fixed while only the projects and endorsements move. Projects are
  // keyed by position, and endorsements by id with the position as fallback when the id is null.
  return (
    <MineModal
      visible
      onClose={onClose}
      title={detail.skillName}
      subtitle={detail.category}
      titleRight={<LevelBadge level={detail.level} />}
      scrollable={false}
      height={hasContent ? '80%' : 325}
      testID={ID}
    >
      <View style={styles.summary}>
        <View>
          <Text style={styles.earnedLabel}>累计获得</Text>
          <Text style={styles.earned} testID={`${ID}.amount`}>
            {formatDetailQzAmount(detail.qzAmount)}
          </Text>
        </View>
        <View style={styles.votes}>
          <Pressable
            testID={`${ID}.dislike`}
            accessibilityRole="button"
            aria-disabled={votesOff}
            {...pressedState(disliked)}
            disabled={votesOff}
            onPress={() => void handleVote(2)}
            style={[styles.dislike, disliked && styles.dislikeActive, votesOff && styles.faded]}
          >
            <ThumbsDownIcon
              width={scale(16)}
              height={scale(16)}
              color={disliked ? COLORS.white1 : COLORS.textSecondary}
            />
          </Pressable>
          <Pressable
            testID={`${ID}.like`}
            accessibilityRole="button"
            aria-disabled={votesOff}
            {...pressedState(liked)}
            disabled={votesOff}
            onPress={() => void handleVote(1)}
            style={[styles.like, liked && styles.likeActive, votesOff && styles.faded]}
          >
            <ThumbsUpIcon width={scale(16)} height={scale(16)} color={liked ? COLORS.white1 : COLORS.primaryPurple} />
            <Text style={[styles.likeCount, liked && styles.likeCountActive]}>{detail.likes}</Text>
          </Pressable>
        </View>
      </View>

      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        {hasContent && detail.relatedProjects.length > 0 ? (
          <>
            <Text style={styles.sectionTitle}>{`相关项目(${detail.relatedProjects.length})`}</Text>
            {detail.relatedProjects.map((project, index) => (
              <ProjectCard key={index} project={project} />
            ))}
          </>
        ) : null}
        {hasContent && detail.endorseList.length > 0 ? (
          <>
            <Text style={styles.sectionTitle}>{`背书认证(${detail.endorseList.length})`}</Text>
            {detail.endorseList.map((endorse, index) => (
              <EndorseCard
                key={String(endorse.endorseId ?? index)}
                endorse={endorse}
                revoking={revoking}
                onRevoke={(id) => void handleRevoke(id)}
              />
            ))}
          </>
        ) : null}
        {!hasContent ? <Text style={styles.sectionTitle}>背书认证(0)</Text> : null}
        <View style={styles.scrollEnd} />
      </ScrollView>

      <View style={styles.bottom}>
        {!detail.isMine ? (
          <Pressable
            testID={`${ID}.endorse`}
            accessibilityRole="button"
            aria-disabled={!canEndorse}
            disabled={!canEndorse}
            onPress={handleEndorse}
            style={[styles.endorseButton, !canEndorse && styles.endorseButtonOff]}
          >
            <Text style={[styles.endorseLabel, !canEndorse && styles.endorseLabelOff]}>为TA背书</Text>
          </Pressable>
        ) : null}
        {!detail.isMine && detail.remainingEndorseCount > 0 ? (
          <Text style={styles.quota}>{`您还可以为${detail.remainingEndorseCount}人背书`}</Text>
        ) : null}
        {quotaUsedUp ? <Text style={styles.quota}>您的背书额度已用完</Text> : null}
        {detail.isMine ? (
          <Pressable
            testID={`${ID}.delete`}
            accessibilityRole="button"
            disabled={deleting}
            onPress={() => void handleDelete()}
            style={[styles.delete, deleting && styles.faded]}
          >
            <Text style={styles.deleteLabel}>{deleting ? '删除中...' : '删除此技能'}</Text>
          </Pressable>
        ) : null}
      </View>
    </MineModal>
  );
}

/**
 * The active, high, low and off variants hold only colours, so they must follow their base style
 * in the style arrays to override it. `faded` is the common look for vote, revoke and delete
 * buttons that are unavailable or busy. `scrollEnd` adds 80 units of empty space after the last
 * card.
 */
const styles = StyleSheet.create({
  state: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  stateText: { fontSize: scale(14), color: COLORS.textSecondary, textAlign: 'center' },
  badge: { paddingHorizontal: scale(6), paddingVertical: scale(2), borderRadius: scale(6) },
  badgeHigh: { backgroundColor: COLORS.levelPurpleBackground },
  badgeLow: { backgroundColor: COLORS.levelGreyBackground },
  badgeText: { fontSize: scale(11), fontWeight: '600' },
  badgeTextHigh: { color: COLORS.levelPurpleText },
  badgeTextLow: { color: COLORS.levelGreyText },
  summary: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  earnedLabel: { fontSize: scale(13), color: COLORS.textSecondary },
  earned: { fontSize: scale(36), fontWeight: '700', color: COLORS.textPrimary },
  votes: { flexDirection: 'row', alignItems: 'center', gap: scale(10), paddingBottom: verticalScale(8) },
  dislike: {
    width: scale(32),
    height: scale(32),
    borderRadius: scale(16),
    backgroundColor: COLORS.progressTrack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dislikeActive: { backgroundColor: COLORS.dislikeActive },
  like: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(4),
    height: scale(32),
    paddingHorizontal: scale(12),
    borderRadius: scale(16),
    backgroundColor: COLORS.levelPurpleBackground,
  },
  likeActive: { backgroundColor: COLORS.primaryPurple },
  likeCount: { fontSize: scale(13), color: COLORS.primaryPurple },
  likeCountActive: { color: COLORS.white1 },
  faded: { opacity: 0.5 },
  scroll: { flex: 1, marginTop: verticalScale(12) },
  scrollEnd: { height: scale(80) },
  sectionTitle: {
    fontSize: scale(15),
    fontWeight: '600',
    color: COLORS.textPrimary,
    marginTop: verticalScale(8),
    marginBottom: verticalScale(8),
  },
  itemCard: {
    backgroundColor: COLORS.white1,
    borderRadius: scale(12),
    padding: scale(12),
    marginBottom: verticalScale(10),
    gap: verticalScale(8),
  },
  projectHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: scale(8) },
  projectName: { flex: 1, fontSize: scale(14), fontWeight: '600', color: COLORS.textPrimary },
  amountBadge: {
    paddingHorizontal: scale(8),
    paddingVertical: scale(2),
    borderRadius: scale(8),
    backgroundColor: COLORS.levelOrangeBackground,
  },
  amountBadgeText: { fontSize: scale(11), color: COLORS.levelOrangeText },
  quote: { fontSize: scale(13), lineHeight: scale(19), color: COLORS.textPrimary },
  evaluator: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: scale(6) },
  evaluatorName: { fontSize: scale(12), color: COLORS.textSecondary },
  tag: {
    paddingHorizontal: scale(6),
    paddingVertical: scale(2),
    borderRadius: scale(6),
    backgroundColor: COLORS.levelPurpleBackground,
  },
  tagText: { fontSize: scale(10), color: COLORS.primaryPurple },
  projectFoot: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: scale(6) },
  footText: { fontSize: scale(11), color: COLORS.textSecondary },
  quality: { color: COLORS.levelOrangeText },
  starOn: { color: COLORS.starGold },
  starOff: { color: COLORS.progressTrack },
  endorseFoot: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  endorserAvatar: { width: scale(24), height: scale(24), borderRadius: scale(12) },
  avatarPlaceholder: { backgroundColor: COLORS.avatarPlaceholder },
  endorser: { flex: 1 },
  endorserName: { fontSize: scale(12), fontWeight: '500', color: COLORS.textPrimary },
  revoke: {
    paddingHorizontal: scale(12),
    paddingVertical: scale(4),
    borderRadius: scale(12),
    backgroundColor: COLORS.levelRedBackground,
  },
  revokeText: { fontSize: scale(12), color: COLORS.red1 },
  bottom: { gap: verticalScale(6), paddingTop: verticalScale(8), alignItems: 'center' },
  endorseButton: {
    alignSelf: 'stretch',
    height: scale(44),
    borderRadius: scale(22),
    backgroundColor: COLORS.primaryPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  endorseButtonOff: { backgroundColor: COLORS.levelPurpleBackground },
  endorseLabel: { fontSize: scale(15), fontWeight: '600', color: COLORS.white1 },
  endorseLabelOff: { color: COLORS.levelPurpleBackground },
  quota: { fontSize: scale(12), color: COLORS.textSecondary },
  delete: {
    paddingHorizontal: scale(20),
    paddingVertical: verticalScale(8),
    borderRadius: scale(18),
    backgroundColor: COLORS.levelRedBackground,
  },
  deleteLabel: { fontSize: scale(14), fontWeight: '500', color: COLORS.red1 },
});
