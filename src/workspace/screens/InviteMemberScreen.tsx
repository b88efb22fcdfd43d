/*
 * Lets the user search for people and invite them into the project named by the route. The typed
 * keyword is local state, while the results and the state of the invitation live in the member
 * slice. A search replaces the results through the store, and a successful invitation runs the
 * search again so that the cards show the server's new answer. Typing alone sends nothing; the
 * keyboard's submit key and the search button both go through `search`.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { goBack, navigate, SCREEN_NAMES } from '@/shell/navigation';
import { useAppDispatch, useAppSelector } from '@/shell/store';
import { isRecord, numberOr } from '@/shell/values';
import { BackIcon, COLORS, scale, ScreenBanner, SearchIcon, verticalScale, Wrapper } from '@/ui';

import { SearchResultCard } from '../components/SearchResultCard';
import {
  clearSearchResults,
  inviteProjectMember,
  searchProjectMember,
  selectInviteMember,
  selectSearchResults,
} from '../workspaceMemberSlice';

const ID = 'workspace.invite';

/** Finds users by keyword and invites them into the project, one at a time. */
export default function InviteMemberScreen() {
  const params = useRoute().params;
  // Route params may be missing or of another shape, so they are checked before the property is
  // read; 0 is used when there is no number.
  const dashboardId = numberOr(isRecord(params) ? params.dashboardId : undefined, 0);
  const dispatch = useAppDispatch();
  const results = useAppSelector(selectSearchResults);
  // One flag serves the whole list: while an invitation is running, every rendered card is told
  // so, not just the one pressed.
  const inviting = useAppSelector(selectInviteMember).loading;
  const [keyword, setKeyword] = useState('');

  // The keyword goes out as typed; only a blank one clears instead.
  const search = (text: string) => {
    // `'   '` trims to an empty string and clears the results, whereas `' 赵 '` passes the test and
    // is sent with its spaces. The trim is only a check.
    if (text.trim()) void dispatch(searchProjectMember({ keyword: text }));
    else dispatch(clearSearchResults());
  };

  // Both steps are needed: emptying the field does not touch the store, so the old cards would
  // stay on screen.
  const clear = () => {
    setKeyword('');
    dispatch(clearSearchResults());
  };

  // `keyword` is the text from the render whose button was pressed, so anything typed while the
  // invitation is under way does not change the search that follows.
  async function invite(userId: number) {
    const outcome = await dispatch(inviteProjectMember({ dashboardId, userIds: [userId] }));
    // Dispatching a thunk resolves even when the request was rejected, so the outcome must be
    // matched; awaiting alone does not prove success. After a failure the current results stay.
    if (inviteProjectMember.fulfilled.match(outcome)) search(keyword);
  }

  // This drives the recent-search heading, which ignores the keyword. With `赵` typed, no results
  // and nothing loading, the heading and the "not found" line show together; with an empty field
  // only the heading does.
  const empty = results.data.length === 0;

  // `keyboardShouldPersistTaps="handled"` lets a press on a card work at once while the keyboard
  // is open; by default the first tap would just close it. The user id serves as both list key and
  // test id, so it must be unique within the results.
  return (
    <Wrapper testID={`${ID}.screen`} edges={['top']} wrapperBackgroundColor={COLORS.grey0}>
      <ScreenBanner>
        <View style={styles.header}>
          <Pressable testID={`${ID}.back`} accessibilityRole="button" accessibilityLabel="返回" onPress={goBack}>
            <BackIcon />
          </Pressable>
          <View style={styles.searchBox}>
            <SearchIcon width={scale(18)} height={scale(18)} color={COLORS.grey2} />
            <TextInput
              testID={`${ID}.search`}
              style={styles.input}
              value={keyword}
              onChangeText={setKeyword}
              placeholder="昵称、姓名、能力"
              placeholderTextColor={COLORS.grey2}
              returnKeyType="search"
              onSubmitEditing={() => search(keyword)}
            />
            {keyword.length > 0 ? (
              <Pressable testID={`${ID}.clear`} accessibilityRole="button" accessibilityLabel="清除" onPress={clear}>
                <Text style={styles.clear}>×</Text>
              </Pressable>
            ) : null}
          </View>
          <Pressable testID={`${ID}.searchButton`} accessibilityRole="button" onPress={() => search(keyword)}>
            <Text style={styles.searchLabel}>搜索</Text>
          </Pressable>
        </View>
      </ScreenBanner>
      {empty && !results.loading ? (
        <View style={styles.recentHead}>
          <Text style={styles.recentTitle}>最近搜索</Text>
          <Text style={styles.recentClear}>清空</Text>
        </View>
      ) : null}
      <FlatList
        data={results.data}
        keyExtractor={(item) => String(item.userId)}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <SearchResultCard
            testID={`${ID}.result.${String(item.userId)}`}
            result={item}
            inviting={inviting}
            onProfile={() => navigate(SCREEN_NAMES.UserProfile, { userId: item.userId, dashboardId })}
            onInvite={() => void invite(item.userId)}
          />
        )}
        ListEmptyComponent={
          keyword.length > 0 && !results.loading ? <Text style={styles.none}>未找到相关成员</Text> : null
        }
      />
    </Wrapper>
  );
}

/**
 * The input drops its vertical padding because the surrounding box has a fixed height, and the
 * platform's own padding could cut off the text. `flex: 1` on the box gives it the width left
 * between the back button and the search label.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(8),
    gap: scale(8),
    backgroundColor: COLORS.white,
  },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: verticalScale(36),
    borderRadius: scale(18),
    backgroundColor: COLORS.grey0,
    paddingHorizontal: scale(12),
    gap: scale(6),
  },
  input: { flex: 1, fontSize: scale(14), color: COLORS.textPrimary, paddingVertical: 0 },
  clear: { fontSize: scale(18), color: COLORS.grey2, paddingHorizontal: scale(4) },
  searchLabel: { fontSize: scale(15), color: COLORS.primaryPurple },
  recentHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingTop: verticalScale(16),
  },
  recentTitle: { fontSize: scale(15), fontWeight: '600', color: COLORS.textPrimary },
  recentClear: { fontSize: scale(13), color: COLORS.textSecondary },
  list: { paddingBottom: verticalScale(24) },
  none: { textAlign: 'center', marginTop: verticalScale(60), fontSize: scale(14), color: COLORS.grey2 },
});
