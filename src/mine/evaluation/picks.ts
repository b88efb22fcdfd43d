// The skill picks of the evaluation forms: at most one per person, kept in
// the order they were made.
import { STAR_RATING_SCALE, type EvaluationId, type EvaluationTargetRecord, type SkillRatingPick } from './records';

const same = (a: EvaluationId, b: EvaluationId) => String(a) === String(b);

const isPicked = (picks: readonly SkillRatingPick[], userId: EvaluationId, userSkillId: EvaluationId) =>
  picks.some((pick) => same(pick.userId, userId) && same(pick.userSkillId, userSkillId));

export const pickOf = (picks: readonly SkillRatingPick[], userId: EvaluationId) =>
  picks.find((pick) => same(pick.userId, userId));

/**
 * A tap on a person's skill: the picked skill is unpicked; any other skill
 * replaces the person's pick, at 5 stars, at the end of the order.
 * `withContribution` keeps the person's share in the pick (the owner's form).
 */
export function toggleSkill(
  picks: readonly SkillRatingPick[],
  person: EvaluationTargetRecord,
  userSkillId: EvaluationId,
  withContribution = false,
): SkillRatingPick[] {
  if (isPicked(picks, person.userId, userSkillId)) {
    return picks.filter((pick) => !(same(pick.userId, person.userId) && same(pick.userSkillId, userSkillId)));
  }
  const pick: SkillRatingPick = { userId: person.userId, userSkillId, rating: 5, ...STAR_RATING_SCALE[5] };
  if (withContribution) pick.contributionPercent = person.contributionPercent;
  return [...picks.filter((p) => !same(p.userId, person.userId)), pick];
}

/** New stars for a pick, in its place; the contribution stays as picked. */
export function rate(picks: readonly SkillRatingPick[], target: SkillRatingPick, stars: number): SkillRatingPick[] {
  const meaning = STAR_RATING_SCALE[stars];
  if (!meaning) return [...picks];
  return picks.map((pick) =>
    same(pick.userId, target.userId) && same(pick.userSkillId, target.userSkillId)
      ? { ...pick, rating: stars, ...meaning }
      : pick,
  );
}
