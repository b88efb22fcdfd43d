import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { goBack, navigate, SCREEN_NAMES } from '@/shell/navigation';
import { useAppDispatch, useAppSelector } from '@/shell/store';
import { BackArrowIcon, Button, COLORS, Header, Wrapper } from '@/ui';

import { fetchDynamicList, likeDynamic, selectDynamicList } from '../discoverySlice';
import { canLoadNextPage } from '../lists/paging';
import { DynamicCardList } from '../posts/DynamicCardList';
import { confirmDeletePost, reportPost } from '../posts/postActions';
import { relationOf, sameRelation } from '../posts/relation';

const PAGE_SIZE = 10;

/** All posts of one item in the paged waterfall, with the entry to the publish form. */
export default function DynamicListScreen() {
  const route = useRoute();
  const relation = useMemo(() => relationOf(route.params), [route.params]);
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectDynamicList);
  // The slot may still hold another item's posts; this screen shows only its own.
  const own = sameRelation(list.relation, relation);

  const refresh = useCallback(() => {
    if (relation) dispatch(fetchDynamicList({ request: relation, pageNum: 1, pageSize: PAGE_SIZE, isRefresh: true }));
  }, [dispatch, relation]);

  useEffect(() => {
    refresh();
  }, [refresh]);

  const loadMore = () => {
    if (relation && own && canLoadNextPage(list)) {
      dispatch(fetchDynamicList({ request: relation, pageNum: list.pageNum + 1, pageSize: PAGE_SIZE }));
    }
  };

  return (
    <Wrapper testID="discovery.dynamicList.screen" wrapperBackgroundColor={COLORS.white}>
      <Header
        title="动态"
        LeftIconSource={BackArrowIcon}
        onLeftPress={() => goBack()}
        testID="discovery.dynamicList.header"
      />
      <View style={styles.body}>
        <DynamicCardList
          testID="discovery.dynamicList.cards"
          data={own ? list.data : []}
          loading={own && list.loading}
          refreshing={own && list.refreshing}
          hasMore={own && list.hasMore}
          onRefresh={refresh}
          onLoadMore={loadMore}
          onLike={(id) => dispatch(likeDynamic(id))}
          onDelete={(id) => confirmDeletePost(dispatch, id)}
          onReport={(id) => reportPost(dispatch, id)}
          contentContainerStyle={styles.cards}
        />
      </View>
      <View style={styles.bar}>
        <Button
          testID="discovery.dynamicList.publish"
          label="发动态"
          disabled={relation === null}
          onPress={() => relation && navigate(SCREEN_NAMES.CreateDynamicScreen, relation)}
          borderRadius={23}
        />
      </View>
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: COLORS.background },
  cards: { padding: 14, paddingBottom: 110 },
  bar: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 20,
    height: 62,
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderRadius: 31,
    backgroundColor: COLORS.postBarWhite,
    shadowColor: COLORS.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
