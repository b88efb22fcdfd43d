/*
 * Shows a short grid of an item's posts and lets the user like, delete or report them. The posts
 * live in one store slot shared by all items, which records the item it belongs to; the section
 * asks for its own load and renders only when the slot is its own and not empty. Deleting and
 * reporting go through thunks whose results are turned into alerts.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { alert } from '@/platform/alert';
import { navigate, SCREEN_NAMES } from '@/shell/navigation';
import { useAppDispatch, useAppSelector } from '@/shell/store';
import { COLORS, MoreIcon, scale } from '@/ui';

import {
  fetchDynamicList,
  likeDynamic,
  removeDynamic,
  reportDynamicAction,
  selectDynamicList,
} from '../discoverySlice';
import { DynamicCardList } from '../posts/DynamicCardList';
import type { RelationType } from '../types';
import { isRelationOf, useRelationLoad } from './relationSlot';

/**
 * Used both as the page size of the request and as the cut on display, so a slot holding 25 posts
 * still shows 10 here.
 */
const POST_PREVIEW_SIZE = 10;

interface DynamicSectionProps {
  relationId: number | undefined;
  relationType: RelationType | undefined;
}

const ID = 'discovery.detail.posts';

/**
 * Picks the first text that is not empty: a string payload, then the error's message, then the
 * fallback. A payload of '' without a message gives the fallback.
 */
const failureOf = (result: { payload?: unknown; error: { message?: string } }, fallback: string) =>
  (typeof result.payload === 'string' && result.payload) || result.error.message || fallback;

/** The posts published on an item; nothing at all while it has none. */
export function DynamicSection({ relationId, relationType }: DynamicSectionProps) {
  const dispatch = useAppDispatch();
  const slot = useAppSelector(selectDynamicList);
  // Memoised so that its identity changes only with the item or dispatch, not on each render.
  const load = useCallback(() => {
    if (relationId === undefined || relationType === undefined) return;
    void dispatch(
      fetchDynamicList({
        request: { relationId, relationType },
        pageNum: 1,
        pageSize: POST_PREVIEW_SIZE,
        isRefresh: true,
      }),
    );
  }, [dispatch, relationId, relationType]);
  useRelationLoad(relationId, relationType, slot.relation, load);

  // Without this check the section could show the posts of another item whose list was loaded
  // last.
  const own = isRelationOf(slot.relation, relationId, relationType);
  // Comes after the hooks, which must run in the same order on each render.
  if (!own || slot.data.length === 0) return null;

  const remove = (id: number) =>
    alert.show('确认删除', '确定要删除这条动态吗？', [
      { text: '取消', style: 'cancel' },
      {
        text: '删除',
        style: 'destructive',
        // The request is sent only from this button. The dispatch promise resolves for a failure
        // too, so the outcome is read from the result.
        onPress: () => {
          void dispatch(removeDynamic(id)).then((result) => {
            if (removeDynamic.fulfilled.match(result)) alert.show('成功', '删除成功');
            else alert.show('失败', failureOf(result, '删除失败'));
          });
        },
      },
    ]);

  // Unlike deletion, a report is sent without asking first; both end in an alert.
  const report = async (id: number) => {
    const result = await dispatch(reportDynamicAction(id));
    if (reportDynamicAction.fulfilled.match(result)) alert.show('成功', '举报成功');
    else alert.show('失败', failureOf(result, '举报失败'));
  };

  return (
    <View style={styles.section} testID={ID}>
      <View style={styles.header}>
        <Text style={styles.title}>动态</Text>
        <Pressable
          testID={`${ID}.more`}
          accessibilityRole="button"
          accessibilityLabel="全部动态"
          onPress={() => navigate(SCREEN_NAMES.DynamicListScreen, { relationId, relationType })}
        >
          <MoreIcon width={22} height={22} />
        </Pressable>
      </View>
      <View style={styles.ground}>
        <DynamicCardList
          testID={`${ID}.grid`}
          data={slot.data.slice(0, POST_PREVIEW_SIZE)}
          numColumns={2}
          horizontal={false}
          useWaterfall
          showActions
          contentContainerStyle={styles.grid}
          onLike={(id) => void dispatch(likeDynamic(id))}
          onDelete={remove}
          onReport={(id) => void report(id)}
        />
      </View>
    </View>
  );
}

/**
 * The negative side margin of the ground cancels the scale(16) padding of the detail page's
 * content, so the grey area reaches the page's edges. The two have to change together.
 */
const styles = StyleSheet.create({
  section: { marginBottom: scale(20) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: scale(8) },
  title: { fontSize: scale(18), fontWeight: '600', color: COLORS.textDark },
  ground: { backgroundColor: COLORS.grey0, borderRadius: scale(12), marginHorizontal: -scale(16) },
  grid: { paddingHorizontal: 14, paddingVertical: 16 },
});
