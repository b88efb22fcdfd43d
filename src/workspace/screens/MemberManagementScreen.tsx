/*
 * Shows a project's members in a grid of four columns, headed by an invite card. The list and its
 * loading flags come from the member slice; the keyword and the tapped member are local state.
 * Mounting, searching, pulling to refresh and changes made in the sheet all go through `load`,
 * which replaces what the grid draws by way of the store. Tapping a card opens the management
 * sheet for that member, and closing it ends in `endFlow`.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, TextInput, View } from 'react-native';

import { goBack, navigate, SCREEN_NAMES } from '@/shell/navigation';
import { useAppDispatch, useAppSelector } from '@/shell/store';
import { isRecord, numberOr } from '@/shell/values';
import { BackIcon, COLORS, Header, Loader, scale, SearchIcon, verticalScale, Wrapper } from '@/ui';

import { InviteCard, MemberCard } from '../components/MemberCard';
import { MemberManageModal } from '../components/MemberManageModal';
import type { ProjectMemberRecord } from '../memberTypes';
import { memberKey } from '../memberValues';
import { getProjectMemberList, selectMemberList, setMemberListRefreshing } from '../workspaceMemberSlice';

const ID = 'workspace.members';
/**
 * The invite card has no member behind it, so it needs a fixed key of its own beside those from
 * `memberKey`.
 */
const INVITE_KEY = 'add-member-button';

/**
 * `kind` lets a single list hold both sorts of cell; the key and render functions check it before
 * they touch `member`.
 */
type GridItem = { kind: 'invite' } | { kind: 'member'; member: ProjectMemberRecord };

/** The members of one project as a grid, with search, invitations and each member's sheet. */
export default function MemberManagementScreen() {
  const params = useRoute().params;
  const dashboardId = numberOr(isRecord(params) ? params.dashboardId : undefined, 0);
  const dispatch = useAppDispatch();
  const memberList = useAppSelector(selectMemberList);
  const [keyword, setKeyword] = useState('');
  // Holds the record as it was when tapped. A reload replaces the grid's data but not this copy.
  const [selected, setSelected] = useState<ProjectMemberRecord | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);

  // The keyword is an argument, not a dependency, so this function changes only with the project.
  // The effect below runs when it changes; reading `keyword` in here would cause a load on every
  // keystroke.
  const load = useCallback(
    (text: string) => dispatch(getProjectMemberList({ dashboardId, keyword: text })),
    [dispatch, dashboardId],
  );

  // Loads on mount and for another project; a typed keyword loads only on search.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => void load(keyword), [load]);

  const refresh = () => {
    // Must come before the load. In an empty project `loading` alone would swap the grid for the
    // full spinner and unmount the pull indicator in mid-gesture.
    dispatch(setMemberListRefreshing(true));
    // Uses whatever is in the field now, so text typed but not yet searched for takes effect on a
    // pull as well.
    void load(keyword);
  };

  // Clearing `selected` unmounts the sheet altogether, so the next member starts with a fresh one
  // and no leftover state.
  const endFlow = () => {
    setSheetOpen(false);
    setSelected(null);
  };

  const members = memberList.data;
  // The invite cell is first even with no members, so the grid is never empty. Three members make
  // four cells, one full row, while the title still counts 3.
  const items: GridItem[] = [{ kind: 'invite' }, ...members.map((member) => ({ kind: 'member' as const, member }))];
  // Full spinner only for a first or empty load. With members on screen a reload keeps the grid,
  // and during a pull the refresh control shows progress instead.
  const showSpinner = members.length === 0 && memberList.loading && !memberList.refreshing;

  return (
    <Wrapper testID={`${ID}.screen`} edges={['top']}>
      <Header
        testID={`${ID}.header`}
        title={`成员管理(${members.length})`}
        LeftIconSource={BackIcon}
        onLeftPress={goBack}
      />
      <View style={styles.searchRow}>
        <View style={styles.searchBox}>
          <SearchIcon width={scale(18)} height={scale(18)} color={COLORS.grey2} />
          <TextInput
            testID={`${ID}.search`}
            style={styles.input}
            value={keyword}
            onChangeText={setKeyword}
            placeholder="搜索项目成员"
            placeholderTextColor={COLORS.grey2}
            returnKeyType="search"
            onSubmitEditing={() => void load(keyword)}
          />
        </View>
        <Pressable
          testID={`${ID}.searchButton`}
          accessibilityRole="button"
          onPress={() => void load(keyword)}
          style={styles.searchButton}
        >
          <Text style={styles.searchLabel}>搜索</Text>
        </Pressable>
      </View>
      {showSpinner ? (
        <Loader loading testID={`${ID}.loader`} />
      ) : (
        <FlatList
          testID={`${ID}.grid`}
          data={items}
          numColumns={4}
          keyExtractor={(item) => (item.kind === 'invite' ? INVITE_KEY : memberKey(item.member))}
          refreshControl={
            <RefreshControl refreshing={memberList.refreshing} onRefresh={refresh} tintColor={COLORS.grey4} />
          }
          renderItem={({ item }) =>
            item.kind === 'invite' ? (
              <InviteCard
                testID={`${ID}.invite`}
                onPress={() => navigate(SCREEN_NAMES.InviteMember, { dashboardId })}
              />
            ) : (
              <MemberCard
                testID={`${ID}.member.${memberKey(item.member)}`}
                member={item.member}
                onPress={() => {
                  // Both updates belong to one press and are rendered together, so the sheet
                  // mounts with its member and already visible.
                  setSelected(item.member);
                  setSheetOpen(true);
                }}
              />
            )
          }
        />
      )}
      {selected ? (
        <MemberManageModal
          visible={sheetOpen}
          member={selected}
          dashboardId={dashboardId}
          onClose={endFlow}
          onUpdate={() => void load(keyword)}
        />
      ) : null}
    </Wrapper>
  );
}

/**
 * The search box takes the width the button leaves over. The button's own padding enlarges the
 * area that reacts to a press around its short label.
 */
const styles = StyleSheet.create({
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(10),
    gap: scale(10),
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
  searchButton: { paddingHorizontal: scale(6), paddingVertical: verticalScale(6) },
  searchLabel: { fontSize: scale(15), color: COLORS.primaryPurple },
});
