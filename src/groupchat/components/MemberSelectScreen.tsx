/*
 * Renders a checklist of members with a search field and a confirm button in the header. On each
 * render the members are narrowed by mode, then by the ticked user names, and that second list
 * supplies both the count on the button and the argument of `onConfirm`. Ticks and the typed
 * keyword are local state. Searching and loading belong to the owner, who answers `onSearch` by
 * passing other `members`.
 */
import { useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  BackArrowIcon,
  COLORS,
  Header,
  RadioCheckedIcon,
  RadioUncheckedIcon,
  scale,
  ScreenLandmarks,
  toggleKeys,
} from '@/ui';

import { memberUserName } from '../memberGrid';
import type { GroupMemberRecord } from '../types';
import { HeaderConfirmButton } from './HeaderConfirmButton';
import { MemberAvatar } from './MemberAvatar';

/**
 * 'add' and 'remove' split the members by whether they are in the group; 'create' ignores the
 * group.
 */
type MemberSelectMode = 'create' | 'add' | 'remove';

interface MemberSelectScreenProps {
  title: string;
  mode: MemberSelectMode;
  members: GroupMemberRecord[];
  /**
   * Swaps only the list for a spinner. The header and search field stay, and so do the ticks, so
   * the confirm button can still be enabled.
   */
  loading: boolean;
  /**
   * Compared with the result of `memberUserName`, so these have to be user names and not another
   * kind of id. Not used in 'create' mode.
   */
  existingMemberIds: Array<number | string>;
  /** Replaces the counted label of the confirm button. */
  confirmLabel?: string;
  onBack: () => void;
  /** Receives the selected members the list shows, in list order. */
  onConfirm: (members: GroupMemberRecord[]) => void;
  /** Receives the keyword as typed, also when empty. */
  onSearch: (keyword: string) => void;
}

const ID = 'groupchat.memberSelect';
/**
 * A role number without an entry, such as 3, gets no tag.
 */
const ROLE_TAGS: Record<number, string> = { 1: '负责人', 2: '管理员', 4: '项目甲方' };

/** The members a mode lists: those outside the group to add, those in it to remove, everyone to create. */
function listedMembers(
  members: GroupMemberRecord[],
  mode: MemberSelectMode,
  existingIds: Array<number | string>,
): GroupMemberRecord[] {
  // Members without a user name are dropped in every mode. The name is the row's key, its test id
  // and its mark in the selection, and the `!` assertions further down rely on this filter.
  const withId = members.filter((member) => memberUserName(member) !== null);
  if (mode === 'create') return withId;
  // The detail and the member list may send ids as numbers or as text.
  const existing = new Set(existingIds.map(String));
  // With members a, b, c and a in the group, 'add' keeps those where `has` is false, b and c,
  // while 'remove' keeps those where it is true, a.
  return withId.filter((member) => existing.has(memberUserName(member)!) === (mode === 'remove'));
}

/** Picks project members for a new group, or to add to or take out of one. */
export function MemberSelectScreen(props: MemberSelectScreenProps) {
  const { mode, loading } = props;
  // Holds user names, not records, so ticks survive when a search or reload brings new member
  // objects.
  const [selected, setSelected] = useState<ReadonlySet<string>>(() => new Set());
  // Typing changes only this text. The list stays as it is until the keyword is submitted and the
  // owner passes new members.
  const [keyword, setKeyword] = useState('');

  const listed = listedMembers(props.members, mode, props.existingMemberIds);
  // A ticked member missing from the present list stays in `selected` but is not counted or
  // confirmed. With a and b ticked and a search that returns only b, the count is 1 and
  // `onConfirm` gets b; a counts again when it is back in the list.
  const chosen = listed.filter((member) => selected.has(memberUserName(member)!));
  const count = chosen.length;
  // Two ticked members give "下一步(2)" in 'create' mode and "确定(2)" in the others. A `confirmLabel`
  // is shown as it is, without the count.
  const label = props.confirmLabel ?? `${mode === 'create' ? '下一步' : '确定'}(${count})`;

  const toggle = (userName: string) =>
    setSelected((current) => {
      // Copied because React skips the update when it gets the same set back, so changing
      // `current` in place would leave the row's checkbox as it was.
      const next = new Set(current);
      if (next.has(userName)) next.delete(userName);
      else next.add(userName);
      return next;
    });

  // Handed to the header as a render function. The button is disabled at a count of 0, so a press
  // does not pass on an empty list.
  const confirmButton = () => (
    <HeaderConfirmButton
      testID={`${ID}.confirm`}
      label={label}
      enabled={count > 0}
      onPress={() => props.onConfirm(chosen)}
    />
  );

  const renderRow = ({ item }: { item: GroupMemberRecord }) => {
    // Not null here, since the rows come from `listedMembers`.
    const userName = memberUserName(item)!;
    const on = selected.has(userName);
    const tag = ROLE_TAGS[item.role];
    return (
      <Pressable
        testID={`${ID}.row.${userName}`}
        accessibilityRole="checkbox"
        aria-checked={on}
        onPress={() => toggle(userName)}
        {...toggleKeys(() => toggle(userName))}
        style={styles.row}
      >
        {on ? (
          <RadioCheckedIcon width={scale(24)} height={scale(24)} />
        ) : (
          <RadioUncheckedIcon width={scale(24)} height={scale(24)} />
        )}
        <MemberAvatar
          avatar={item.avatar}
          names={[item.userName]}
          size={40}
          failureLog="Avatar image failed to load in MemberSelect:"
        />
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1}>
            {item.userName}
          </Text>
          {item.roleName ? <Text style={styles.roleName}>{item.roleName}</Text> : null}
        </View>
        {tag ? <Text style={styles.tag}>{tag}</Text> : null}
      </Pressable>
    );
  };

  return (
    <SafeAreaView testID={`${ID}.screen`} style={styles.page} edges={['top', 'left', 'right']}>
      <ScreenLandmarks>
        <Header
          testID={`${ID}.header`}
          wrapperBackgroundColor={COLORS.white}
          LeftIconSource={BackArrowIcon}
          onLeftPress={props.onBack}
          title={props.title}
          renderRightButton={confirmButton}
        />
        <View style={styles.searchBar}>
          <TextInput
            testID={`${ID}.search`}
            value={keyword}
            onChangeText={setKeyword}
            placeholder="搜索项目成员"
            placeholderTextColor={COLORS.textSecondary}
            returnKeyType="search"
            onSubmitEditing={() => props.onSearch(keyword)}
            style={styles.searchInput}
          />
          <Pressable testID={`${ID}.searchButton`} accessibilityRole="button" onPress={() => props.onSearch(keyword)}>
            <Text style={styles.searchButton}>搜索</Text>
          </Pressable>
        </View>
        {loading ? (
          <View style={styles.centre}>
            <ActivityIndicator testID={`${ID}.loading`} color={COLORS.primary} size="large" />
          </View>
        ) : (
          <FlatList
            data={listed}
            keyExtractor={(item) => memberUserName(item)!}
            renderItem={renderRow}
            keyboardShouldPersistTaps="handled"
            ListEmptyComponent={<Text style={styles.empty}>暂无成员</Text>}
          />
        )}
      </ScreenLandmarks>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scale(16),
    marginVertical: scale(10),
    paddingHorizontal: scale(12),
    height: scale(40),
    borderRadius: scale(20),
    backgroundColor: COLORS.background,
  },
  searchInput: { flex: 1, fontSize: scale(14), color: COLORS.textPrimary, padding: 0 },
  searchButton: { fontSize: scale(14), color: COLORS.primaryPurple, paddingLeft: scale(8) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
    paddingHorizontal: scale(16),
    paddingVertical: scale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.borderColor,
  },
  names: { flex: 1 },
  name: { fontSize: scale(15), color: COLORS.textPrimary },
  roleName: { marginTop: scale(2), fontSize: scale(12), color: COLORS.textSecondary },
  tag: { fontSize: scale(12), color: COLORS.primaryPurple },
  empty: { marginTop: scale(60), textAlign: 'center', fontSize: scale(14), color: COLORS.textSecondary },
});
