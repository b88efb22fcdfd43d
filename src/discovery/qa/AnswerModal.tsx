import { StyleSheet, Text, View } from 'react-native';

import { alert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/shell/store';
import { nonEmptyTextOr, textOr } from '@/shell/values';
import { COLORS, RemoteImage, scale, SheetCloseButton, TextSheet, useSheetText } from '@/ui';

import { createAnswer, selectQAList, selectSubmittingAnswer } from '../discoverySlice';

interface AnswerModalProps {
  visible: boolean;
  onClose: () => void;
  /** The question answered; without one, sending says "问题ID不存在". */
  questionId: number | null;
  onSuccess: () => void;
}

const ANSWER_MAX_LENGTH = 1000;

/** The sheet in which an answer to one question of the held list is written and sent. */
export function AnswerModal({ visible, onClose, questionId, onSuccess }: AnswerModalProps) {
  const dispatch = useAppDispatch();
  const busy = useAppSelector(selectSubmittingAnswer);
  const questions = useAppSelector(selectQAList).data;
  const question = questionId === null ? undefined : questions.find((item) => item.questionId === questionId);
  const { text, setText, inputRef } = useSheetText(visible);

  const send = async () => {
    const content = text.trim();
    if (content === '') {
      alert.show('提示', '请输入回答内容');
      return;
    }
    if (questionId === null) {
      alert.show('错误', '问题ID不存在');
      return;
    }
    const result = await dispatch(createAnswer({ content, questionId }));
    if (createAnswer.fulfilled.match(result)) {
      alert.show('回答成功', '您的回答已提交。', [{ text: '确定', onPress: onSuccess }]);
      return;
    }
    if (typeof result.payload === 'string') alert.show('回答失败', result.payload);
  };

  const avatar = question ? nonEmptyTextOr(question.userAvatar, null) : null;
  return (
    <TextSheet
      visible={visible}
      onClose={onClose}
      busy={busy}
      text={text}
      onChangeText={setText}
      inputRef={inputRef}
      onSend={send}
      top={
        question ? (
          <View style={styles.question}>
            <View style={styles.asker}>
              {avatar ? <RemoteImage uri={avatar} style={styles.avatar} /> : <View style={styles.avatar} />}
              <Text style={styles.name} numberOfLines={1}>
                {textOr(question.realName, '')}
              </Text>
              <SheetCloseButton testID="discovery.answer.close" text={text} busy={busy} onClose={onClose} />
            </View>
            <Text style={styles.content} numberOfLines={3}>
              {textOr(question.content, '')}
            </Text>
          </View>
        ) : null
      }
      label="回复："
      placeholder="写下您的回答..."
      maxLength={ANSWER_MAX_LENGTH}
      minHeight={scale(358)}
      testID="discovery.answer"
    />
  );
}

const styles = StyleSheet.create({
  question: { gap: scale(8) },
  asker: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  avatar: { width: scale(32), height: scale(32), borderRadius: scale(16), backgroundColor: COLORS.grey1 },
  name: { flex: 1, fontSize: scale(14), fontWeight: '500', color: COLORS.textPrimary },
  content: { fontSize: scale(14), lineHeight: scale(20), color: COLORS.textPrimary },
});
