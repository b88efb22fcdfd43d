import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';

import { selectIsAuthenticated } from '@/accounts';
import { alert } from '@/platform/alert';
import { recyclingList } from '@/platform/flashList';
import { goBack, navigate, replace, SCREEN_NAMES } from '@/shell/navigation';
import { useAppDispatch, useAppSelector } from '@/shell/store';
import { numberOr } from '@/shell/values';
import { BackArrowIcon, Button, COLORS, EmptyListPlaceholder, Header, reportRequest, scale, Wrapper } from '@/ui';

import {
  fetchQAList,
  likeAnswer,
  likeQuestion,
  removeAnswer,
  removeQuestion,
  reportAnswerAction,
  reportQuestionAction,
  selectQAList,
} from '../discoverySlice';
import { canLoadNextPage } from '../lists/paging';
import { relationOf, sameRelation } from '../posts/relation';
import { AnswerModal } from '../qa/AnswerModal';
import { AskQuestionModal } from '../qa/AskQuestionModal';
import { ANSWERS_STEP, QuestionItem, type EntryActions } from '../qa/QuestionItem';
import type { QuestionRecord } from '../types';

const PAGE_SIZE = 10;
/** The end of the list within a tenth of its visible height asks for the next page. */
const END_THRESHOLD = 0.1;

/** The paged questions of one item with their answers; asking needs a session, answering does not. */
export default function QAListScreen() {
  const route = useRoute();
  const relation = useMemo(() => relationOf(route.params), [route.params]);
  const dispatch = useAppDispatch();
  const qa = useAppSelector(selectQAList);
  const signedIn = useAppSelector(selectIsAuthenticated);
  const [asking, setAsking] = useState(false);
  const [answering, setAnswering] = useState<number | null>(null);
  const [shown, setShown] = useState<Record<number, number>>({});

  // Another item's questions may still sit in the shared slot; they are never shown here.
  const own = sameRelation(qa.relation, relation);
  const questions = own ? qa.data : [];

  const reload = useCallback(() => {
    if (relation) dispatch(fetchQAList({ request: relation, pageNum: 1, pageSize: PAGE_SIZE, isRefresh: true }));
  }, [dispatch, relation]);

  useEffect(() => {
    reload();
  }, [reload]);

  const onEndReached = () => {
    if (relation && own && canLoadNextPage(qa)) {
      dispatch(fetchQAList({ request: relation, pageNum: qa.pageNum + 1, pageSize: PAGE_SIZE }));
    }
  };

  const confirmDelete = (kind: 'question' | 'answer', id: number) => {
    alert.show('确认删除', kind === 'question' ? '确定要删除这个问题吗？' : '确定要删除这个回答吗？', [
      { text: '取消', style: 'cancel' },
      {
        text: '删除',
        style: 'destructive',
        onPress: async () => {
          const result = await (kind === 'question' ? dispatch(removeQuestion(id)) : dispatch(removeAnswer(id)));
          if (result.meta.requestStatus === 'fulfilled') reload();
          else
            alert.show(
              '删除失败',
              typeof result.payload === 'string' && result.payload ? result.payload : '请稍后重试',
            );
        },
      },
    ]);
  };

  const report = (kind: 'question' | 'answer', id: number) => {
    navigate(
      SCREEN_NAMES.ReportScreen,
      // The reason is not sent: the backend only learns which entry was reported.
      reportRequest(async () => {
        const result = await (kind === 'question'
          ? dispatch(reportQuestionAction(id))
          : dispatch(reportAnswerAction(id)));
        if (result.meta.requestStatus === 'fulfilled') alert.show('举报成功', '感谢您的反馈，我们会尽快处理。');
        else
          alert.show('举报失败', typeof result.payload === 'string' && result.payload ? result.payload : '请稍后重试');
      }),
    );
  };

  const actions = ({ kind, id }: { kind: 'question' | 'answer'; id: number }): EntryActions => ({
    onLike: () => {
      if (kind === 'question') dispatch(likeQuestion(id));
      else dispatch(likeAnswer(id));
    },
    onDelete: () => confirmDelete(kind, id),
    onReport: () => report(kind, id),
  });

  const ask = () => {
    if (signedIn) setAsking(true);
    else replace(SCREEN_NAMES.AuthNavigator);
  };

  const renderItem = ({ item, index }: { item: QuestionRecord; index: number }) => {
    const id = numberOr(item.questionId, 0);
    return (
      <QuestionItem
        question={item}
        shown={shown[id] ?? ANSWERS_STEP}
        onShowMore={() => setShown((held) => ({ ...held, [id]: (held[id] ?? ANSWERS_STEP) + ANSWERS_STEP }))}
        onReply={() => setAnswering(id)}
        actions={actions}
        testID={`discovery.qaList.item.${index}`}
      />
    );
  };

  return (
    <Wrapper testID="discovery.qaList.screen" wrapperBackgroundColor={COLORS.white}>
      <Header
        title="问答"
        LeftIconSource={BackArrowIcon}
        onLeftPress={() => goBack()}
        testID="discovery.qaList.header"
      />
      <recyclingList.List
        testID="discovery.qaList.list"
        data={questions}
        extraData={shown}
        keyExtractor={(item, index) =>
          typeof item.questionId === 'number' ? String(item.questionId) : `index-${index}`
        }
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        refreshControl={<RefreshControl refreshing={own && qa.refreshing} onRefresh={reload} />}
        ListFooterComponent={
          own && qa.loading ? (
            <ActivityIndicator testID="discovery.qaList.loading" size="large" color={COLORS.primaryPurple} />
          ) : null
        }
        ListEmptyComponent={
          own && qa.loading ? null : (
            <EmptyListPlaceholder
              insideList
              placeholder="暂无问答内容"
              placeholderStyle={styles.emptyText}
              testID="discovery.qaList.empty"
            />
          )
        }
        contentContainerStyle={styles.content}
      />
      <View style={styles.bar} pointerEvents="box-none">
        <Button
          testID="discovery.qaList.ask"
          label="我要提问"
          onPress={ask}
          disabled={relation === null}
          bgColor={COLORS.primaryPurple}
          borderRadius={32}
        />
      </View>
      {relation ? (
        <AskQuestionModal
          visible={asking}
          onClose={() => setAsking(false)}
          relationId={relation.relationId}
          relationType={relation.relationType}
          onSuccess={() => {
            setAsking(false);
            reload();
          }}
        />
      ) : null}
      <AnswerModal
        visible={answering !== null}
        onClose={() => setAnswering(null)}
        questionId={answering}
        onSuccess={() => {
          setAnswering(null);
          reload();
        }}
      />
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: scale(100) },
  emptyText: { color: COLORS.textSecondary },
  bar: { position: 'absolute', left: 16, right: 16, bottom: 16, height: 62, justifyContent: 'center' },
});
