/*
 * Shows one project's evaluation record, collects the owner's ratings in local state and posts
 * them as a single request. The route's dashboard id drives the load; the loaded record supplies
 * the member cards and the task id that goes back with the ratings. The picks list is shared by
 * everything here: the cards read it, the two handlers rewrite it through the picks helpers, and
 * submit maps it into the request body.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import type { RootScreenProps } from '@/shell/navigation';
import { Button, showErrorMessage, showSuccessMessage } from '@/ui';

import { EvaluationPage, EvaluationProjectCard, EvaluationTargetCard, formStyles } from '../evaluation/EvaluationParts';
import { rate, toggleSkill } from '../evaluation/picks';
import {
  evaluationIdOf,
  type EvaluationId,
  type EvaluationTargetRecord,
  type SkillRatingPick,
} from '../evaluation/records';
import { sendEvaluation, useEvaluationDetail } from '../evaluation/useEvaluationDetail';
import * as mineService from '../mineService';

const ID = 'mine.ownerEvaluation';

/** The owner's evaluation of the members: one rated skill per member, as many members as the owner likes. */
export default function OwnerEvaluationScreen({ route }: RootScreenProps<'OwnerEvaluationScreen'>) {
  const navigation = useNavigation();
  const dashboardId = evaluationIdOf(route.params?.dashboardId);
  const { loading, record } = useEvaluationDetail(
    dashboardId,
    'getOwnerEvaluationDetail',
    mineService.getOwnerEvaluationDetail,
  );
  const [picks, setPicks] = useState<SkillRatingPick[]>([]);
  const [submitting, setSubmitting] = useState(false);

  // Both handlers use the updater form of setPicks, so two quick taps build on each other instead
  // of on the list captured at render.
  const selectSkill = (person: EvaluationTargetRecord, userSkillId: EvaluationId) =>
    setPicks((held) => toggleSkill(held, person, userSkillId, true));
  const changeRating = (pick: SkillRatingPick, stars: number) => setPicks((held) => rate(held, pick, stars));

  async function submit() {
    // The record is needed for its taskId, so nothing can be sent before it has loaded.
    if (submitting || !record) return;
    if (picks.length === 0) return showErrorMessage('请至少评价一个成员的技能');
    setSubmitting(true);
    // Each pick becomes one entry of memberEvaluations. A pick without a contributionPercent is
    // sent as 0, so the field is present in each entry.
    const sent = await sendEvaluation('submitOwnerEvaluation', mineService.submitOwnerEvaluation, {
      dashboardId,
      taskId: record.taskId,
      memberEvaluations: picks.map((pick) => ({
        userId: pick.userId,
        userSkillId: pick.userSkillId,
        ratingFactor: pick.ratingFactor,
        contributionPercent: pick.contributionPercent ?? 0,
      })),
    });
    // The button is released before the result is looked at: when sent is falsy the page stays
    // open with its picks, ready for another try.
    setSubmitting(false);
    if (sent) {
      showSuccessMessage('评价提交成功');
      navigation.goBack();
    }
  }

  return (
    <EvaluationPage
      title="成员评价"
      testID={ID}
      loading={loading}
      record={record}
      bottomSpace={120}
      footer={
        <>
          <Button testID={`${ID}.submit`} label="提交评价" disabled={submitting} onPress={submit} />
          <Text style={formStyles.hint}>评价结果将影响相应成员的技能战力值</Text>
        </>
      }
    >
      {record ? (
        <>
          <EvaluationProjectCard record={record} testID={ID} />
          {record.coverUrl ? <View style={formStyles.spacer} /> : null}
          {record.evaluationTargets.map((person) => (
            <EvaluationTargetCard
              key={String(person.userId)}
              testID={ID}
              person={person}
              picks={picks}
              variant="owner"
              onSkill={selectSkill}
              onRate={changeRating}
            />
          ))}
        </>
      ) : null}
    </EvaluationPage>
  );
}
