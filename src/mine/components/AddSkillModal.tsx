/*
 * Lets a user pick a skill from a searchable catalogue and add it to their own list. Opening the
 * sheet resets both filters and loads the categories and an unfiltered result into the store;
 * chips and the search box then start new searches through `runSearch`. Results, loading and
 * errors are read back from the store, while only the chosen chip and the typed keyword live here.
 * A successful add reloads the user's skills and closes the sheet; a failed one leaves it open
 * with its filters as they were.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { selectIsAuthenticated } from '@/accounts';
import { useAppDispatch, useAppSelector } from '@/shell/store';
import { COLORS, pressedState, scale, SearchIcon, verticalScale } from '@/ui';

import {
  createSkill,
  fetchSkillCategories,
  fetchUserSkills,
  searchSkills,
  selectSkillCategories,
  selectSkillOperations,
  selectSkillSearch,
} from '../mineSkills';
import { readCatalogue, readCategories } from '../records';
import type { SkillCatalogueRecord } from '../types';
import { MineModal } from './MineModal';

/**
 * The parent keeps this component mounted or not as it likes; the filters are reset by `visible`
 * turning true, not by mounting.
 */
interface AddSkillModalProps {
  visible: boolean;
  /** Whose skill list is loaded again after an add (0 for a guest). */
  userId: number;
  /**
   * Called by the frame when the user dismisses the sheet, and by `add` after a successful
   * creation.
   */
  onClose: () => void;
}

const ID = 'mine.addSkill';
/**
 * Serves as the first chip's label and also as the category value sent with an unfiltered search,
 * so changing the wording changes the request too.
 */
const ALL = '全部';

/**
 * One catalogue entry with its add button. The row decides nothing itself; the parent works out
 * both flags and receives the whole record back on a tap.
 */
function CatalogueRow({
  row,
  enabled,
  greyed,
  onAdd,
}: {
  row: SkillCatalogueRecord;
  /**
   * Whether a tap is accepted. Kept apart from `greyed` because a running creation blocks every
   * row without recolouring it: for a signed-in user and a skill not yet added, `creating` gives
   * `enabled` false and `greyed` false.
   */
  enabled: boolean;
  /**
   * Grey marks a lasting reason, namely that the skill is already added or the user is a guest.
   */
  greyed: boolean;
  onAdd: (row: SkillCatalogueRecord) => void;
}) {
  // The label follows `hasAdded` alone, so a guest sees a grey button that still reads "添加". An
  // empty description renders no second line.
  return (
    <View style={styles.row} testID={`${ID}.row.${row.id}`}>
      <View style={styles.rowText}>
        <Text style={styles.rowName}>{row.skillName}</Text>
        {row.skillDesc ? <Text style={styles.rowDesc}>{row.skillDesc}</Text> : null}
      </View>
      <Pressable
        testID={`${ID}.row.${row.id}.add`}
        accessibilityRole="button"
        aria-disabled={!enabled}
        disabled={!enabled}
        onPress={() => onAdd(row)}
        style={[styles.addButton, greyed && styles.addButtonGrey]}
      >
        <Text style={[styles.addLabel, greyed && styles.addLabelGrey]}>{row.hasAdded ? '已添加' : '添加'}</Text>
      </Pressable>
    </View>
  );
}

/** Adds a skill from the catalogue, filtered by category chip and name. */
export function AddSkillModal({ visible, userId, onClose }: AddSkillModalProps) {
  const dispatch = useAppDispatch();
  // The store's payload passes through a reader before use, and the names that come out become the
  // chips after "全部".
  const categories = readCategories(useAppSelector(selectSkillCategories).data);
  const search = useAppSelector(selectSkillSearch);
  // One flag for the whole slice, so a creation in progress disables the add button of each row,
  // not just the tapped one.
  const creating = useAppSelector(selectSkillOperations).creating;
  const isAuthenticated = useAppSelector(selectIsAuthenticated);
  const [chip, setChip] = useState(ALL);
  const [keyword, setKeyword] = useState('');

  // Runs on each opening. Without the reset, a reopened sheet would show the last chip and keyword
  // above a result that was fetched without them.
  useEffect(() => {
    if (!visible) return;
    setChip(ALL);
    setKeyword('');
    dispatch(fetchSkillCategories());
    // The values are written out because the setters above take effect only at the next render;
    // `chip` and `keyword` still hold the previous ones here.
    dispatch(searchSkills({ category: ALL, keyword: '' }));
  }, [visible, dispatch]);

  // Takes both filters as arguments instead of reading state, so a caller can pass a value that
  // has just been set.
  function runSearch(category: string, text: string) {
    dispatch(searchSkills({ category, keyword: text }));
  }

  // Passes `name` on directly, since `chip` is still the old one in this render. The keyword is
  // whatever stands in the box, even if it was never submitted: typing "画" and then tapping a chip
  // searches with both.
  function selectChip(name: string) {
    setChip(name);
    runSearch(name, keyword);
  }

  async function add(row: SkillCatalogueRecord) {
    const result = await dispatch(createSkill({ skillId: row.id }));
    // The dispatched thunk resolves on failure as well, so awaiting it proves nothing; only the
    // fulfilled action lets the reload and the closing go ahead.
    if (!createSkill.fulfilled.match(result)) return;
    // Not awaited: the sheet closes at once and the list behind it updates when the answer
    // arrives.
    dispatch(fetchUserSkills(userId));
    onClose();
  }

  const rows = readCatalogue(search.data);
  let results;
  // The order matters: loading hides the rows and any error of the previous search, and an error
  // in turn hides the rows. The list, or "暂无技能", shows only when neither holds.
  if (search.loading) {
    results = (
      <View style={styles.state}>
        <ActivityIndicator testID={`${ID}.loading`} size="large" color={COLORS.primaryPurple} />
      </View>
    );
  } else if (search.error) {
    results = (
      <View style={styles.state}>
        <Text style={styles.stateText}>{search.error}</Text>
      </View>
    );
  } else {
    results = (
      <ScrollView style={styles.list} nestedScrollEnabled showsVerticalScrollIndicator={false}>
        {rows.length === 0 ? <Text style={[styles.stateText, styles.empty]}>暂无技能</Text> : null}
        {rows.map((row) => (
          <CatalogueRow
            key={row.id}
            row={row}
            enabled={!row.hasAdded && !creating && isAuthenticated}
            greyed={row.hasAdded || !isAuthenticated}
            onAdd={(picked) => void add(picked)}
          />
        ))}
      </ScrollView>
    );
  }

  // The frame's own scrolling is switched off because the result list scrolls by itself, leaving
  // the chips and the search box in place above it.
  return (
    <MineModal visible={visible} onClose={onClose} title="添加能力" scrollable={false} testID={ID}>
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {[ALL, ...categories].map((name) => {
            // Compared by name, as the names are also the chips' keys and the category values.
            const selected = name === chip;
            return (
              <Pressable
                key={name}
                testID={`${ID}.chip.${name}`}
                accessibilityRole="button"
                {...pressedState(selected)}
                onPress={() => selectChip(name)}
                style={[styles.chip, selected && styles.chipSelected]}
              >
                <Text style={[styles.chipLabel, selected && styles.chipLabelSelected]}>{name}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <View style={styles.searchPill}>
        <SearchIcon width={scale(18)} height={scale(18)} color={COLORS.textSecondary} />
        <TextInput
          testID={`${ID}.keyword`}
          style={styles.input}
          value={keyword}
          onChangeText={setKeyword}
          placeholder="搜索技能名称"
          placeholderTextColor={COLORS.textSecondary}
          returnKeyType="search"
          onSubmitEditing={() => runSearch(chip, keyword)}
        />
        <Pressable
          testID={`${ID}.search`}
          accessibilityRole="button"
          onPress={() => runSearch(chip, keyword)}
          style={styles.searchButton}
        >
          <Text style={styles.searchLabel}>搜索</Text>
        </Pressable>
      </View>
      {results}
    </MineModal>
  );
}

/**
 * The list and the loading or error state take `flex: 1`, so each fills what the chips and search
 * box leave. The input drops its vertical padding to fit the pill's fixed height.
 */
const styles = StyleSheet.create({
  chips: { gap: scale(8), paddingBottom: verticalScale(12) },
  chip: {
    paddingHorizontal: scale(14),
    paddingVertical: verticalScale(6),
    borderRadius: scale(16),
    backgroundColor: COLORS.white1,
  },
  chipSelected: { backgroundColor: COLORS.primaryPurple },
  chipLabel: { fontSize: scale(13), color: COLORS.textPrimary },
  chipLabelSelected: { color: COLORS.white1 },
  searchPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    height: scale(40),
    paddingLeft: scale(12),
    paddingRight: scale(4),
    borderRadius: scale(20),
    backgroundColor: COLORS.white1,
  },
  input: { flex: 1, fontSize: scale(14), color: COLORS.textPrimary, paddingVertical: 0 },
  searchButton: {
    height: scale(32),
    paddingHorizontal: scale(14),
    borderRadius: scale(16),
    backgroundColor: COLORS.primaryPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchLabel: { fontSize: scale(13), color: COLORS.white1 },
  state: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  stateText: { fontSize: scale(14), color: COLORS.textSecondary, textAlign: 'center' },
  empty: { marginTop: verticalScale(40) },
  list: { flex: 1, marginTop: verticalScale(12) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(10),
    padding: scale(12),
    marginBottom: verticalScale(8),
    borderRadius: scale(12),
    backgroundColor: COLORS.white1,
  },
  rowText: { flex: 1, gap: verticalScale(2) },
  rowName: { fontSize: scale(14), fontWeight: '600', color: COLORS.textPrimary },
  rowDesc: { fontSize: scale(12), color: COLORS.textSecondary },
  addButton: {
    paddingHorizontal: scale(14),
    paddingVertical: verticalScale(5),
    borderRadius: scale(14),
    backgroundColor: COLORS.levelPurpleBackground,
  },
  addButtonGrey: { backgroundColor: COLORS.progressTrack },
  addLabel: { fontSize: scale(12), color: COLORS.primaryPurple },
  addLabelGrey: { color: COLORS.textSecondary },
});
