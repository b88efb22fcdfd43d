/*
 * Lets the user search a sectioned table of countries and pick a dialing code. Typing changes only
 * the field; the search button or the keyboard's search key copies the trimmed text into the
 * applied query, and the sections are computed from that query. A pick hands the row to the
 * callback in the route params and closes the screen, so the screen stores no choice of its own.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Pressable, SectionList, StyleSheet, Text, TextInput, View } from 'react-native';

import { BackArrowIcon, COLORS, scale, ScreenBanner, verticalScale, WorkspaceSearchIcon, Wrapper } from '@/ui';

import { filterCountryCodes, type CountryCodeRow } from '../countryCodes';
import type { AuthParamList } from './authParams';

/** Picks the dialing code for the phone form; the pick goes to the `onSelect` param. */
export default function CountryCodeSelector() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AuthParamList, 'CountryCodeSelector'>>();
  // Both the params and the callback may be absent; a pick then only closes the screen.
  const onSelect = route.params?.onSelect;
  // What the field shows. It is kept apart from the applied `query`, so the list does not change
  // under the user while a word is half typed.
  const [text, setText] = useState('');
  const [query, setQuery] = useState('');
  // Recomputed only when the applied query changes, so keystrokes do not filter the table again.
  // An empty query gives the whole table. The spread makes new section objects for the list, while
  // their `data` arrays are still those the filter returned.
  const sections = useMemo(() => filterCountryCodes(query).map((entry) => ({ ...entry })), [query]);

  // Trims only the query: with "  加拿大 " in the field the search runs for "加拿大", and the field
  // keeps its blanks.
  const apply = () => setQuery(text.trim());
  // Both states have to go together. Emptying only the text would hide the "×" button, which shows
  // while there is text, and leave the list filtered with no visible reason.
  const clear = () => {
    setText('');
    setQuery('');
  };
  // The callback runs before the screen closes, so the opener already has the row when it comes
  // back into view. The row's `code` is digits only, such as "1"; the opener must add the plus
  // sign if it wants one.
  const pick = (row: CountryCodeRow) => {
    onSelect?.(row);
    navigation.goBack();
  };

  // Row keys repeat in the table, so the list key adds the index: "CA" at index 2 becomes "CA-2".
  // The row's test id has no index, so a country listed in two sections gives the same id twice in
  // the unfiltered list. `keyboardShouldPersistTaps` lets a tap on a row pick it while the
  // keyboard is open; otherwise the first tap would only close the keyboard. An empty result shows
  // the "not found" text in place of the sections.
  return (
    <Wrapper testID="accounts.countryCodeSelector.screen" edges={['top']} wrapperBackgroundColor={COLORS.grey0}>
      <ScreenBanner>
        <View style={styles.header}>
          <Pressable
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel="返回"
            style={styles.back}
            testID="accounts.countryCodeSelector.back"
          >
            <BackArrowIcon width={scale(24)} height={scale(24)} />
          </Pressable>
          <Text style={styles.title} pointerEvents="none">
            选择国家和地区
          </Text>
        </View>
      </ScreenBanner>
      <View style={styles.searchStrip}>
        <View style={styles.searchField}>
          <WorkspaceSearchIcon width={scale(24)} height={scale(24)} />
          <TextInput
            value={text}
            onChangeText={setText}
            onSubmitEditing={apply}
            placeholder="搜索"
            placeholderTextColor={COLORS.textSecondary}
            returnKeyType="search"
            style={styles.searchInput}
            testID="accounts.countryCodeSelector.search"
          />
          {text.length > 0 ? (
            <Pressable
              onPress={clear}
              accessibilityRole="button"
              accessibilityLabel="清除"
              style={styles.clear}
              testID="accounts.countryCodeSelector.clear"
            >
              <Text style={styles.clearText}>×</Text>
            </Pressable>
          ) : null}
          <Pressable
            onPress={apply}
            accessibilityRole="button"
            style={styles.searchButton}
            testID="accounts.countryCodeSelector.submit"
          >
            <Text style={styles.searchButtonText}>搜索</Text>
          </Pressable>
        </View>
      </View>
      <SectionList
        sections={sections}
        keyExtractor={(row, index) => `${row.key}-${index}`}
        stickySectionHeadersEnabled
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        renderSectionHeader={({ section }) => (
          <View style={styles.sectionHeader}>
            <Text style={styles.sectionTitle}>{section.title}</Text>
          </View>
        )}
        renderItem={({ item }) => (
          <Pressable
            onPress={() => pick(item)}
            accessibilityRole="button"
            style={styles.row}
            testID={`accounts.countryCodeSelector.row.${item.key}`}
          >
            <Text style={styles.rowName}>{item.name}</Text>
            <Text style={styles.rowCode}>{`+${item.code}`}</Text>
          </Pressable>
        )}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        ListEmptyComponent={<Text style={styles.empty}>未找到相关国家或地区</Text>}
        testID="accounts.countryCodeSelector.list"
      />
    </Wrapper>
  );
}

/**
 * The back button is positioned absolutely, so the title is centred on the full header width and
 * not on the space beside the button. The title therefore lies across the button's area, which is
 * why it ignores touches and the button has a raised `zIndex`. The search field and its button use
 * half their height as radius (20 of 40, 16 of 32), which gives round ends; change the two values
 * together.
 */
const styles = StyleSheet.create({
  header: {
    height: verticalScale(48),
    justifyContent: 'center',
    backgroundColor: COLORS.white1,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.borderColor,
  },
  back: {
    position: 'absolute',
    left: scale(8),
    width: scale(40),
    height: scale(40),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  title: { textAlign: 'center', fontSize: scale(17), fontWeight: '600', color: COLORS.textPrimary },
  searchStrip: { backgroundColor: COLORS.white1, paddingHorizontal: scale(16), paddingVertical: verticalScale(8) },
  searchField: {
    height: scale(40),
    borderRadius: scale(20),
    backgroundColor: COLORS.grey0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: scale(12),
    paddingRight: scale(4),
  },
  searchInput: { flex: 1, marginLeft: scale(6), fontSize: scale(15), color: COLORS.textPrimary, paddingVertical: 0 },
  clear: { paddingHorizontal: scale(8) },
  clearText: { fontSize: scale(18), color: COLORS.gray },
  searchButton: {
    backgroundColor: COLORS.primaryPurple,
    borderRadius: scale(16),
    paddingHorizontal: scale(14),
    height: scale(32),
    justifyContent: 'center',
  },
  searchButtonText: { color: COLORS.white1, fontSize: scale(14) },
  sectionHeader: { backgroundColor: COLORS.grey0, paddingHorizontal: scale(16), paddingVertical: verticalScale(6) },
  sectionTitle: { fontSize: scale(14), fontWeight: '600', color: COLORS.gray },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: COLORS.white1,
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(14),
  },
  rowName: { fontSize: scale(16), color: COLORS.textPrimary },
  rowCode: { fontSize: scale(16), color: COLORS.gray },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.borderColor, marginLeft: scale(16) },
  empty: { marginTop: scale(100), textAlign: 'center', fontSize: scale(14), color: COLORS.textSecondary },
});
