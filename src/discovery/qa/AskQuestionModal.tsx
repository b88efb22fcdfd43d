import { StyleSheet, View } from 'react-native';

import { alert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/shell/store';
import { QuestionIcon, scale, SheetCloseButton, TextSheet, useSheetText } from '@/ui';

import { createQuestion, selectAskingQuestion } from '../discoverySlice';
import type { RelationType } from '../types';

interface AskQuestionModalProps {
  visible: boolean;
  /** The user closed the sheet; the host hides it. */
  onClose: () => void;
  relationId: number;
  relationType: RelationType | number;
  /** The user confirmed the success alert; the host hides the sheet and reloads its questions. */
  onSuccess: () => void;
}

const QUESTION_MAX_LENGTH = 500;

/** The sheet in which a question on one item is written and sent; it does not look at the session. */
export function AskQuestionModal({ visible, onClose, relationId, relationType, onSuccess }: AskQuestionModalProps) {
  const dispatch = useAppDispatch();
  const busy = useAppSelector(selectAskingQuestion);
  const { text, setText, inputRef } = useSheetText(visible);

  const send = async () => {
    const content = text.trim();
    if (content === '') {
      alert.show('提示', '请输入问题内容');
      return;
    }
    const result = await dispatch(createQuestion({ content, relationId, relationType: relationType as RelationType }));
    if (createQuestion.fulfilled.match(result)) {
      alert.show('提问成功', '您的问题已提交，等待其他用户回答。', [{ text: '确定', onPress: onSuccess }]);
      return;
    }
    // A cancelled ask (session expiry) has nothing to tell.
    if (typeof result.payload === 'string') alert.show('提问失败', result.payload);
  };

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
        <View style={styles.top}>
          <QuestionIcon width={24} height={24} />
          <SheetCloseButton testID="discovery.askQuestion.close" text={text} busy={busy} onClose={onClose} />
        </View>
      }
      label="提问内容："
      placeholder="比如，请问活动现场会提供资料吗？"
      maxLength={QUESTION_MAX_LENGTH}
      counter
      minHeight={scale(300)}
      testID="discovery.askQuestion"
    />
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
