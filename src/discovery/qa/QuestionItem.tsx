import { Pressable, StyleSheet, Text, View } from 'react-native';

import { nonEmptyTextOr, numberOr, textOr } from '@/shell/values';
import { ActionMenu, AlertIcon, COLORS, DynamicDeleteIcon, LikeIcon, RemoteImage, scale, verticalScale } from '@/ui';

import type { AnswerRecord, QuestionRecord } from '../types';

/** Answers shown at first, and added by each tap on "展开更多回答". */
export const ANSWERS_STEP = 3;

export interface EntryActions {
  onLike: () => void;
  onDelete: () => void;
  onReport: () => void;
}

interface QuestionItemProps {
  question: QuestionRecord;
  /** How many of its answers are shown. */
  shown: number;
  onShowMore: () => void;
  onReply: () => void;
  actions: (entry: { kind: 'question' | 'answer'; id: number }) => EntryActions;
  testID: string;
}

function LikeButton({
  liked,
  count,
  onPress,
  testID,
}: {
  liked: boolean;
  count: number;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" hitSlop={6} onPress={onPress} style={styles.like}>
      <LikeIcon
        width={16}
        height={16}
        stroke={liked ? COLORS.red1 : COLORS.black2}
        fill={liked ? COLORS.red1 : undefined}
      />
      <Text style={[styles.likeCount, liked && styles.liked]}>{count}</Text>
    </Pressable>
  );
}

function EntryMenu({
  mine,
  actions,
  offsetX,
  testID,
}: {
  mine: boolean;
  actions: EntryActions;
  offsetX: number;
  testID: string;
}) {
  const items = mine
    ? [{ label: '删除', icon: <DynamicDeleteIcon width={24} height={24} />, onPress: actions.onDelete }]
    : [{ label: '举报', icon: <AlertIcon width={24} height={24} />, onPress: actions.onReport }];
  return <ActionMenu testID={testID} items={items} iconSize={16} offsetX={offsetX} offsetY={0} />;
}

function AnswerRow({ answer, actions, testID }: { answer: AnswerRecord; actions: EntryActions; testID: string }) {
  return (
    <View style={styles.answer} testID={testID}>
      <Text style={styles.answerText}>
        <Text style={styles.answerName}>{`${textOr(answer.userName, '')}：`}</Text>
        {textOr(answer.content, '')}
      </Text>
      <LikeButton
        testID={`${testID}.like`}
        liked={answer.isLiked === true}
        count={numberOr(answer.likeCount, 0)}
        onPress={actions.onLike}
      />
      <EntryMenu testID={`${testID}.menu`} mine={answer.isMine === true} actions={actions} offsetX={-100} />
    </View>
  );
}

/** One question with its first `shown` answers, likes, own/other menus and the reply link. */
export function QuestionItem({ question, shown, onShowMore, onReply, actions, testID }: QuestionItemProps) {
  const questionId = numberOr(question.questionId, 0);
  const own = actions({ kind: 'question', id: questionId });
  const avatar = nonEmptyTextOr(question.userAvatar, null);
  const answers = Array.isArray(question.answerList) ? question.answerList : [];
  const hidden = answers.length - shown;

  return (
    <View style={styles.item} testID={testID}>
      <View style={styles.top}>
        {avatar ? <RemoteImage uri={avatar} style={styles.avatar} /> : <View style={styles.avatar} />}
        <Text style={styles.name} numberOfLines={1}>
          {textOr(question.realName, '')}
        </Text>
        <LikeButton
          testID={`${testID}.like`}
          liked={question.isLiked === true}
          count={numberOr(question.likeCount, 0)}
          onPress={own.onLike}
        />
        <EntryMenu testID={`${testID}.menu`} mine={question.isMine === true} actions={own} offsetX={-105} />
      </View>
      <View style={styles.body}>
        <Text style={styles.content}>
          {textOr(question.content, '')}
          <Text testID={`${testID}.reply`} style={styles.reply} onPress={onReply} accessibilityRole="link">
            {'  回复'}
          </Text>
        </Text>
        {answers.slice(0, shown).map((answer, index) => (
          <AnswerRow
            key={typeof answer.answerId === 'number' ? answer.answerId : `index-${index}`}
            answer={answer}
            actions={actions({ kind: 'answer', id: numberOr(answer.answerId, 0) })}
            testID={`${testID}.answer.${index}`}
          />
        ))}
        {hidden > 0 ? (
          <Text testID={`${testID}.more`} style={styles.more} onPress={onShowMore} accessibilityRole="button">
            {`展开更多回答 (${hidden}条)`}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const AVATAR = scale(32);

const styles = StyleSheet.create({
  item: { backgroundColor: COLORS.white, paddingHorizontal: scale(16), paddingVertical: verticalScale(12) },
  top: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: COLORS.grey1 },
  name: { flex: 1, fontSize: scale(14), fontWeight: '500', color: COLORS.textPrimary },
  body: { paddingLeft: AVATAR + scale(8), gap: verticalScale(8), marginTop: verticalScale(4) },
  content: { fontSize: scale(14), lineHeight: scale(20), color: COLORS.textPrimary },
  reply: { color: COLORS.primaryPurple, fontWeight: '700' },
  like: { flexDirection: 'row', alignItems: 'center', gap: scale(2) },
  likeCount: { fontSize: scale(12), color: COLORS.black2 },
  liked: { color: COLORS.red1 },
  answer: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: scale(6),
    backgroundColor: COLORS.background,
    borderRadius: scale(8),
    padding: scale(10),
  },
  answerText: { flex: 1, fontSize: scale(13), lineHeight: scale(19), color: COLORS.textPrimary },
  answerName: { color: COLORS.primaryPurple, fontWeight: '500' },
  more: { fontSize: scale(13), color: COLORS.primaryPurple },
});
