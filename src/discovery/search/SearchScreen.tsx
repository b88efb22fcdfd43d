// The app's one search: people, projects and activities by keyword, with
// the recent searches and hot keywords. The data lives in the `mine` state;
// this screen keeps only what is typed and shown.
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { linearGradient } from '@/platform/linearGradient';
import { SCREEN_NAMES, type RouteTarget } from '@/shell/navigation';
import { useAppDispatch, useAppSelector } from '@/shell/store';
import { BackIcon, Button, COLORS, DeleteIcon, RemoveMemberIcon, scale, ScreenBanner, SearchIcon, Wrapper } from '@/ui';

import { SearchResultCard } from './SearchResultCard';
import {
  createSearchHistory,
  fetchHotSearch,
  fetchSearchDefault,
  fetchSearchHistory,
  removeSearchHistory,
  searchByKeywordThunk,
  selectSearch,
} from './searchState';
import type { SearchResultItem } from './types';

const { Gradient } = linearGradient;

type TabKey = 'all' | 'user' | 'project' | 'activity';
const TABS: readonly { key: TabKey; label: string }[] = [
  { key: 'all', label: '全部' },
  { key: 'user', label: '人脉' },
  { key: 'project', label: '项目' },
  { key: 'activity', label: '活动' },
];

const ID = 'discovery.search';

/** The route a result leads to, or null for a kind the app does not open. */
export function resultRoute(item: SearchResultItem): RouteTarget | null {
  if (item.type === 'project') return { name: SCREEN_NAMES.ProjectDetailScreen, params: { projectId: item.id } };
  if (item.type === 'activity') return { name: SCREEN_NAMES.ActivityDetailScreen, params: { activityId: item.id } };
  if (item.type === 'user') return { name: SCREEN_NAMES.UserProfile, params: { userId: item.id } };
  return null;
}

function Chips({ words, onPress, testID }: { words: string[]; onPress: (word: string) => void; testID: string }) {
  return (
    <View style={styles.chips} testID={testID}>
      {words.map((word, index) => (
        <Pressable
          key={`${index}:${word}`}
          accessibilityRole="button"
          style={styles.chip}
          onPress={() => onPress(word)}
        >
          <Text style={styles.chipText} numberOfLines={1}>
            {word}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

export default function SearchScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const search = useAppSelector(selectSearch);
  const [text, setText] = useState('');
  const [tab, setTab] = useState<TabKey>('all');
  const [searched, setSearched] = useState(false);
  const [hotExpanded, setHotExpanded] = useState(true);

  useEffect(() => {
    void dispatch(fetchSearchDefault());
    void dispatch(fetchSearchHistory());
    void dispatch(fetchHotSearch());
  }, [dispatch]);

  const run = (keyword: string) => {
    setSearched(true);
    void dispatch(createSearchHistory(keyword));
    void dispatch(searchByKeywordThunk(keyword));
  };

  const submit = () => {
    const keyword = text.trim();
    if (keyword) run(keyword);
  };

  // A chip's keyword goes as it is, not trimmed.
  const pick = (word: string) => {
    setText(word);
    run(word);
  };

  const open = (item: SearchResultItem) => {
    const route = resultRoute(item);
    if (route) navigation.dispatch(CommonActions.navigate(route));
  };

  const history = Array.isArray(search.history) ? search.history.filter((word) => typeof word === 'string') : [];
  const hot = Array.isArray(search.hotKeywords) ? search.hotKeywords.filter((word) => typeof word === 'string') : [];
  const all = search.defaultRecommend?.recommendList ?? [];
  const results = tab === 'all' ? all : all.filter((item) => item.type === tab);

  let resultArea = null;
  if (search.loading) {
    resultArea = (
      <ActivityIndicator testID={`${ID}.loading`} size="large" color={COLORS.primaryPurple} style={styles.spinner} />
    );
  } else if (results.length === 0) {
    resultArea = searched ? <Text style={styles.empty}>暂无搜索结果</Text> : null;
  } else {
    resultArea = results.map((item, index) => (
      <SearchResultCard key={`${item.type}:${String(item.id)}:${index}`} item={item} onPress={() => open(item)} />
    ));
  }

  return (
    <Wrapper testID={`${ID}.screen`} wrapperBackgroundColor={COLORS.white} edges={['top', 'left', 'right']}>
      <ScreenBanner>
        <View style={styles.bar}>
          <Pressable
            testID={`${ID}.back`}
            accessibilityRole="button"
            accessibilityLabel="返回"
            onPress={() => navigation.goBack()}
          >
            <BackIcon width={24} height={24} />
          </Pressable>
          <View style={styles.field}>
            <SearchIcon width={18} height={18} color={COLORS.textSecondary} />
            <TextInput
              testID={`${ID}.input`}
              style={styles.input}
              value={text}
              onChangeText={setText}
              placeholder="交互"
              placeholderTextColor={COLORS.grey2}
              returnKeyType="search"
              onSubmitEditing={submit}
            />
            {text ? (
              <Pressable
                testID={`${ID}.clear`}
                accessibilityRole="button"
                accessibilityLabel="清除"
                onPress={() => setText('')}
              >
                <DeleteIcon width={18} height={18} />
              </Pressable>
            ) : null}
          </View>
          <Button testID={`${ID}.submit`} label="搜索" size="small" onPress={submit} containerStyle={styles.submit} />
        </View>
      </ScreenBanner>
      <View style={styles.tabs} role="tablist">
        {TABS.map(({ key, label }) => (
          <Pressable
            key={key}
            testID={`${ID}.tab.${key}`}
            accessibilityRole="tab"
            aria-selected={tab === key}
            onPress={() => setTab(key)}
          >
            <Text style={tab === key ? styles.tabActive : styles.tab}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <Gradient colors={[COLORS.white, COLORS.grey0]} style={styles.page}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {history.length > 0 ? (
            <View style={styles.block}>
              <View style={styles.blockHeader}>
                <Text style={styles.blockTitle}>最近搜索</Text>
                <Pressable
                  testID={`${ID}.clearHistory`}
                  accessibilityRole="button"
                  style={styles.blockAction}
                  onPress={() => void dispatch(removeSearchHistory())}
                >
                  <Text style={styles.blockActionText}>清空</Text>
                  <RemoveMemberIcon width={14} height={14} color={COLORS.textSecondary} />
                </Pressable>
              </View>
              <Chips words={history} onPress={pick} testID={`${ID}.history`} />
            </View>
          ) : null}
          {hot.length > 0 ? (
            <View style={styles.block}>
              <View style={styles.blockHeader}>
                <Text style={styles.blockTitle}>热门搜索</Text>
                <Pressable
                  testID={`${ID}.toggleHot`}
                  accessibilityRole="button"
                  onPress={() => setHotExpanded((open) => !open)}
                >
                  <Text style={styles.blockActionText}>{hotExpanded ? '收起' : '展开'}</Text>
                </Pressable>
              </View>
              {hotExpanded ? <Chips words={hot} onPress={pick} testID={`${ID}.hot`} /> : null}
            </View>
          ) : null}
          <View testID={`${ID}.results`}>{resultArea}</View>
        </ScrollView>
      </Gradient>
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    paddingHorizontal: scale(12),
    paddingVertical: scale(8),
  },
  field: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.grey0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(12),
    gap: scale(6),
  },
  input: { flex: 1, fontSize: scale(14), color: COLORS.textDark, padding: 0 },
  submit: { paddingHorizontal: scale(14), height: 34, borderRadius: 17 },
  tabs: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: scale(24),
    paddingHorizontal: scale(16),
    paddingVertical: scale(10),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.borderColor,
  },
  tab: { fontSize: 15, color: COLORS.textSecondary },
  tabActive: { fontSize: 18, fontWeight: '600', color: COLORS.textDark },
  page: { flex: 1 },
  content: { padding: scale(16), paddingBottom: scale(40) },
  block: { marginBottom: scale(20) },
  blockHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: scale(10) },
  blockTitle: { fontSize: scale(16), fontWeight: '600', color: COLORS.textDark },
  blockAction: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  blockActionText: { fontSize: scale(13), color: COLORS.textSecondary },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(8) },
  chip: {
    maxWidth: '100%',
    backgroundColor: COLORS.grey0,
    borderRadius: 14,
    paddingHorizontal: scale(12),
    paddingVertical: scale(5),
  },
  chipText: { fontSize: scale(13), color: COLORS.textPrimary },
  spinner: { marginTop: scale(40) },
  empty: { marginTop: scale(100), textAlign: 'center', fontSize: scale(14), color: COLORS.gray },
});
