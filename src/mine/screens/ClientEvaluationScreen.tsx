/*
 * Collects a quality grade, a comment and one rated skill for the project named by the route's
 * dashboardId, and sends them as a single evaluation. The record comes from useEvaluationDetail,
 * and the form is drawn only while one is held. Choices stay in local state until submit() checks
 * them and passes them to sendEvaluation. The pick helpers turn the held list into the next one,
 * and the same list feeds both the cards and the request.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { RootScreenProps } from '@/shell/navigation';
import { Button, MultilineTextInput, pressedState, showErrorMessage, showSuccessMessage } from '@/ui';

import {
  EvaluationPage,
  EvaluationProjectCard,
  EvaluationTargetCard,
  formStyles,
  selectedLook,
} from '../evaluation/EvaluationParts';
import { rate, toggleSkill } from '../evaluation/picks';
import {
  evaluationIdOf,
  factorText,
  qualityOptionsOf,
  type EvaluationId,
  type EvaluationTargetRecord,
  type SkillRatingPick,
} from '../evaluation/records';
import { sendEvaluation, useEvaluationDetail } from '../evaluation/useEvaluationDetail';
import * as mineService from '../mineService';

const ID = 'mine.clientEvaluation';

/** The client's evaluation of a finished project: the quality grade, a comment and one rated skill. */
export default function ClientEvaluationScreen({ route }: RootScreenProps<'ClientEvaluationScreen'>) {
  const navigation = useNavigation();
  const dashboardId = evaluationIdOf(route.params?.dashboardId);
  const { loading, record } = useEvaluationDetail(
    dashboardId,
    'getClientEvaluationDetail',
    mineService.getClientEvaluationDetail,
  );
  // Level and factor are set together, so the factor sent belongs to the grade highlighted. An
  // empty level means nothing is chosen; submit() tests the level, because a factor of 0 could not
  // be told from the start value.
  const [grade, setGrade] = useState({ level: '', factor: 0 });
  const [comment, setComment] = useState('');
  // One pick at a time: the stars shown are the ones sent.
  const [picks, setPicks] = useState<SkillRatingPick[]>([]);
  const [submitting, setSubmitting] = useState(false);

  // Keeps only the last entry of what toggleSkill returns: if the list came back as [A, B], B
  // alone would stay. An empty list stays empty, so a skill can also be left unpicked.
  const selectSkill = (person: EvaluationTargetRecord, userSkillId: EvaluationId) =>
    setPicks((held) => toggleSkill(held, person, userSkillId).slice(-1));
  const changeRating = (pick: SkillRatingPick, stars: number) => setPicks((held) => rate(held, pick, stars));

  async function submit() {
    // Ignores a press while a send is running, and one made before a record is held, since the
    // request needs its taskId.
    if (submitting || !record) return;
    // The checks follow the order of the form and stop at the first gap with one message. They
    // come before `submitting` is set, so the button stays usable. A comment of spaces alone trims
    // to nothing and counts as missing.
    if (!grade.level) return showErrorMessage('请选择项目完成质量');
    if (!comment.trim()) return showErrorMessage('请填写项目执行评价');
    const [first] = picks;
    if (!first) return showErrorMessage('请至少评价一个成员的技能');
    setSubmitting(true);
    // The grade goes out as its factor, not its level, and the pick as its ids and factor only.
    // The outcome is read from the result: when it is falsy, the page stays open with the choices
    // intact and nothing is flashed from here.
    const sent = await sendEvaluation('submitClientEvaluation', mineService.submitClientEvaluation, {
      dashboardId,
      taskId: record.taskId,
      executionComment: comment.trim(),
      qualityFactor: grade.factor,
      ownerEvaluation: { userId: first.userId, userSkillId: first.userSkillId, ratingFactor: first.ratingFactor },
    });
    setSubmitting(false);
    if (sent) {
      showSuccessMessage('评价提交成功');
      navigation.goBack();
    }
  }

  // The footer is passed whether or not a record is held, so submit() has to check for one itself.
  return (
    <EvaluationPage
      title="项目评价"
      testID={ID}
      loading={loading}
      record={record}
      bottomSpace={100}
      footer={<Button testID={`${ID}.submit`} label="提交评价" disabled={submitting} onPress={submit} />}
    >
      {record ? (
        <>
          <EvaluationProjectCard record={record} testID={ID} />
          <Text style={formStyles.sectionTitle}>项目完成质量</Text>
          <View style={formStyles.grid}>
            {qualityOptionsOf(record).map((option) => {
              // The level identifies an option here, as the key and in the test id, so levels must
              // differ within one record.
              const selected = option.level === grade.level;
              return (
                <Pressable
                  key={option.level}
                  testID={`${ID}.grade.${option.level}`}
                  accessibilityRole="button"
                  {...pressedState(selected)}
                  onPress={() => setGrade({ level: option.level, factor: option.factor })}
                  style={[formStyles.grade, selected && selectedLook.box]}
                >
                  <Text style={[formStyles.gradeLevel, selected && selectedLook.text]}>{option.level}</Text>
                  <Text style={[formStyles.gradeText, selected && selectedLook.text]}>{option.label}</Text>
                  <Text style={[formStyles.gradeText, selected && selectedLook.text]}>{factorText(option.factor)}</Text>
                </Pressable>
              );
            })}
          </View>
          <MultilineTextInput
            testID={`${ID}.comment`}
            containerMarginTop={16}
            label="项目执行评价"
            required
            showCharCount
            maxLength={500}
            placeholder="请描述您对项目执行情况的整体评价…"
            value={comment}
            onChangeText={setComment}
          />
          <Text style={formStyles.sectionTitle}>评价负责人</Text>
          {record.evaluationTargets.map((person) => (
            <EvaluationTargetCard
              key={String(person.userId)}
              testID={ID}
              person={person}
              picks={picks}
              variant="client"
              onSkill={selectSkill}
              onRate={changeRating}
            />
          ))}
        </>
      ) : null}
    </EvaluationPage>
  );
}
