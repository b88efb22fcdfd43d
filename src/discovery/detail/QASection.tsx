import { useCallback } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { navigate, SCREEN_NAMES } from '@/shell/navigation';
import { useAppDispatch, useAppSelector } from '@/shell/store';
import { numberOr, recordsOf, textOr } from '@/shell/values';
import { COLORS, MoreIcon, QuestionIcon, RemoteImage, scale } from '@/ui';

import { fetchQAList, selectQAList } from '../discoverySlice';
import type { AnswerRecord, QuestionRecord, RelationType } from '../types';
import { isRelationOf, useRelationLoad } from './relationSlot';

export const QA_PREVIEW_SIZE = 3;

interface QASectionProps {
  relationId: number | undefined;
  relationType: RelationType | undefined;
  onAskPress: () => void;
}

const ID = 'discovery.detail.qa';

function QuestionRow({ question, last }: { question: QuestionRecord; last: boolean }) {
  const count = numberOr(question.answerCount, 0);
  const firstAnswer = recordsOf<AnswerRecord>(question.answerList)[0];
  const avatar = textOr(question.userAvatar);
  return (
    <View style={[styles.row, last ? null : styles.divider]}>
      <View style={styles.rowTop}>
        <View style={styles.avatar}>{avatar ? <RemoteImage uri={avatar} style={styles.avatarImage} /> : null}</View>
        <Text style={styles.question} numberOfLines={2}>
          {textOr(question.content)}
        </Text>
        <Text style={styles.count}>{count > 0 ? `${count}个回答` : '暂无回答'}</Text>
      </View>
      {firstAnswer ? (
        <Text style={styles.answer} numberOfLines={2}>
          {textOr(firstAnswer.content)}
        </Text>
      ) : null}
    </View>
  );
}

/** The first questions asked on an item, the way to all of them and the ask bar. */
export function QASection({ relationId, relationType, onAskPress }: QASectionProps) {
  const dispatch = useAppDispatch();
  const slot = useAppSelector(selectQAList);
  const load = useCallback(() => {
    if (relationId === undefined || relationType === undefined) return;
    void dispatch(
      fetchQAList({ request: { relationId, relationType }, pageNum: 1, pageSize: QA_PREVIEW_SIZE, isRefresh: true }),
    );
  }, [dispatch, relationId, relationType]);
  useRelationLoad(relationId, relationType, slot.relation, load);

  // Another item's questions count as none until this item's are there.
  const own = isRelationOf(slot.relation, relationId, relationType);
  const questions = own ? slot.data : [];
  if (slot.loading || (!own && slot.refreshing)) {
    return (
      <View style={styles.busy} testID={`${ID}.loading`}>
        <ActivityIndicator size="large" color={COLORS.primaryPurple} />
      </View>
    );
  }
  return (
    <View style={styles.section} testID={ID}>
      <View style={styles.header}>
        <Text style={styles.title}>{`问答(${questions.length})`}</Text>
        {questions.length > 0 ? (
          <Pressable
            testID={`${ID}.more`}
            accessibilityRole="button"
            accessibilityLabel="全部问答"
            onPress={() => navigate(SCREEN_NAMES.QAListScreen, { relationId, relationType })}
          >
            <MoreIcon width={22} height={22} />
          </Pressable>
        ) : null}
      </View>
      {questions.length === 0 ? <Text style={styles.empty}>暂无问答</Text> : null}
      {questions.slice(0, QA_PREVIEW_SIZE).map((question, index, shown) => (
        <QuestionRow key={String(question.questionId ?? index)} question={question} last={index === shown.length - 1} />
      ))}
      <Pressable testID={`${ID}.ask`} accessibilityRole="button" style={styles.askBar} onPress={onAskPress}>
        <QuestionIcon width={24} height={24} />
        <Text style={styles.askText}>有问题?点击这里提问</Text>
        <View style={styles.askBadge}>
          <Text style={styles.askBadgeText}>提问</Text>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  busy: { paddingVertical: scale(32), alignItems: 'center' },
  section: { marginBottom: scale(20) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: scale(8) },
  title: { fontSize: scale(18), fontWeight: '600', color: COLORS.textDark },
  empty: { fontSize: scale(14), color: COLORS.gray, paddingVertical: scale(12) },
  row: { paddingVertical: scale(10) },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.borderColor },
  rowTop: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  avatar: { width: 32, height: 32, borderRadius: 16, backgroundColor: COLORS.avatarPlaceholder, overflow: 'hidden' },
  avatarImage: { width: 32, height: 32 },
  question: { flex: 1, fontSize: scale(14), color: COLORS.textDark },
  count: { fontSize: scale(12), color: COLORS.textSecondary },
  answer: { marginTop: scale(6), marginLeft: 40, fontSize: scale(13), color: COLORS.textSecondary },
  askBar: {
    marginTop: scale(12),
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    backgroundColor: COLORS.grey0,
    borderRadius: scale(24),
    paddingHorizontal: scale(12),
    paddingVertical: scale(10),
  },
  askText: { flex: 1, fontSize: scale(14), color: COLORS.textSecondary },
  askBadge: {
    backgroundColor: COLORS.primaryPurple,
    borderRadius: scale(12),
    paddingHorizontal: scale(10),
    paddingVertical: scale(4),
  },
  askBadgeText: { color: COLORS.white, fontSize: scale(12), fontWeight: '600' },
});
