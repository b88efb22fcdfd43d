/*
 * Shows one group's members and settings, and turns taps into callbacks after asking wherever a
 * step is drastic. Group data, members and progress flags come from the caller; the screen keeps
 * only what is passing: the search text, the unfolded grid, the chosen member and which dialog is
 * open. A tap on a member opens the menu, whose choice leads to the profile or to a confirmation
 * before removal. Name and announcement share one editor, which closes once the caller reports the
 * change as saved. Ownership decides which of these actions are offered.
 */
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { alert } from '@/platform/alert';
import {
  ArrowRightIcon,
  BackArrowIcon,
  COLORS,
  ConfirmDialog,
  GroupFieldEditModal,
  Header,
  MemberDeleteIcon,
  MemberHomeIcon,
  scale,
  ScreenLandmarks,
} from '@/ui';

import { DETAIL_PREVIEW_COUNT, filterMembers, memberDisplayName, memberUserName, toRows } from '../memberGrid';
import type { ChatGroupRecord, GroupMemberRecord } from '../types';
import { MemberActionTile } from './MemberActionTile';
import { MemberAvatar } from './MemberAvatar';
import { MemberMenuModal, type MemberMenuHandle, type MemberMenuOption } from './MemberMenuModal';
import { SettingRow } from './SettingRow';

/**
 * This screen sets exactly one of the two fields per save, so the receiver can take an absent
 * field as unchanged. An empty description is a real value: it clears the announcement.
 */
export interface GroupUpdate {
  groupName?: string;
  description?: string;
}

interface GroupDetailScreenProps {
  /**
   * While null, the title uses a fixed text, the setting rows show empty values and neither field
   * can be edited.
   */
  groupInfo: ChatGroupRecord | null;
  /**
   * The full list, not the filtered one; its length is the count in the title.
   */
  members: GroupMemberRecord[];
  /**
   * Replaces everything below the header, menu and dialogs included, with a spinner. The local
   * state lives above that switch, so a typed search survives a reload.
   */
  loading: boolean;
  /**
   * Turns the dissolve button into a spinner and disables it, which prevents a second request
   * while the first is running.
   */
  dissolving: boolean;
  /**
   * Opens the add and remove tiles, the removal entry in the member menu, editing, the watermark
   * switch and dissolving. Files, profiles and reporting are open to other members too.
   */
  isOwner: boolean;
  onBack: () => void;
  onViewFile: () => void;
  onAddMember: () => void;
  onRemoveMember: () => void;
  /** Dissolves at once; the screen has asked first. */
  onDissolve: () => void;
  onReportGroup: () => void;
  onNavigateToProfile: (userId: string) => void;
  /** Takes one member out of the group; the screen has asked first. */
  onRemoveGroupMember: (member: GroupMemberRecord) => void;
  /**
   * Controlled by the caller: the switch shows this value and moves only when the prop changes.
   */
  watermarkEnabled: boolean;
  onToggleWatermark: (enabled: boolean) => void;
  /** Answers true once the change is saved. */
  onUpdateGroup: (update: GroupUpdate) => Promise<boolean>;
  /**
   * Keeps the editor open and in its loading state while a save is running.
   */
  updateGroupLoading: boolean;
}

/**
 * Action tiles and members share one list, so toRows can wrap them together without a break
 * between them.
 */
type Cell = { kind: 'action'; action: 'add' | 'remove' } | { kind: 'member'; member: GroupMemberRecord };
/**
 * Doubles as the editor's visibility: null means closed, and the other values pick its title,
 * starting text, length limit and number of lines.
 */
type EditedField = 'name' | 'announcement' | null;

const ID = 'groupchat.groupDetail';
/**
 * The value is what onMenuSelect acts on; the id plays no part in that choice.
 */
const EVERYONE_OPTIONS: MemberMenuOption[] = [{ id: '2', label: '查看主页', value: 'profile', icon: MemberHomeIcon }];
/**
 * Built from the common options, so an entry added there appears for owners as well, ahead of the
 * removal.
 */
const OWNER_OPTIONS: MemberMenuOption[] = [
  ...EVERYONE_OPTIONS,
  { id: '3', label: '移出群聊', value: 'remove', icon: MemberDeleteIcon },
];

/** The detail of one group chat: members, settings, dissolving and reporting. */
export function GroupDetailScreen(props: GroupDetailScreenProps) {
  const { groupInfo, members, loading, isOwner } = props;
  const [filter, setFilter] = useState('');
  // Set to true and never back, so a later search also shows all its matches at once.
  const [showAll, setShowAll] = useState(false);
  const [confirmDissolve, setConfirmDissolve] = useState(false);
  // The member the menu is about. It is not cleared when the menu closes, so the selection handler
  // can still read it; the next tap replaces it.
  const [chosen, setChosen] = useState<GroupMemberRecord | null>(null);
  // The member awaiting confirmation of removal, kept apart from chosen so that its dialog opens
  // and closes by itself.
  const [removing, setRemoving] = useState<GroupMemberRecord | null>(null);
  const [edited, setEdited] = useState<EditedField>(null);
  // The menu is opened through this handle and not through a visible prop. It is null while the
  // loading spinner is up, as the menu is not mounted then.
  const menu = useRef<MemberMenuHandle>(null);

  // Recomputed only when the members or the search text change, so opening a dialog or menu does
  // not filter the list again.
  const matching = useMemo(() => filterMembers(members, filter), [members, filter]);
  // The cut comes after the filter, so a search reaches members that are still folded away.
  const shown = showAll ? matching : matching.slice(0, DETAIL_PREVIEW_COUNT);
  // Counts the matches left out, not the members. When there are fewer matches than the preview
  // holds it goes negative, and the link below appears only above zero.
  const hidden = showAll ? 0 : matching.length - DETAIL_PREVIEW_COUNT;
  // The two action tiles come on top of the preview limit: an owner sees them plus the full number
  // of preview members. A search does not filter them out either.
  const cells: Cell[] = [
    ...(isOwner
      ? ([
          { kind: 'action', action: 'add' },
          { kind: 'action', action: 'remove' },
        ] as const)
      : []),
    ...shown.map((member) => ({ kind: 'member' as const, member })),
  ];

  // Only a missing name falls back here; ?? lets an empty one through.
  const baseTitle = groupInfo?.groupName ?? '群聊详情';
  // A group named '项目' with 12 members gives '项目(12)', and the number stays 12 during a search.
  // While loading the fixed title is used, so a stale name or count is not shown; with no members
  // the brackets are left out.
  const title = loading ? '群聊详情' : members.length > 0 ? `${baseTitle}(${members.length})` : baseTitle;
  // When false, the name and announcement rows get no press handler, so the editor cannot be
  // opened without a group to edit.
  const canEdit = isOwner && groupInfo !== null;

  // Stores the member as well as showing the menu, because the menu takes its member from the prop
  // and the later choice is applied to the same state.
  const openMember = (member: GroupMemberRecord) => {
    setChosen(member);
    menu.current?.show();
  };

  const onMenuSelect = (option: MemberMenuOption) => {
    if (!chosen) return;
    // An option other than 'profile' counts as removal, so a new menu entry needs a branch of its
    // own before it is added to the lists.
    if (option.value === 'profile') {
      const userName = memberUserName(chosen);
      // A member without a usable user name has no profile to go to, and the tap then has no
      // effect.
      if (userName !== null) props.onNavigateToProfile(userName);
    } else if (isOwner) {
      // Only opens the confirmation; the removal itself waits for the dialog. Ownership is tested
      // again here and not left to the option list alone.
      setRemoving(chosen);
    }
  };

  const closeEditor = () => {
    // During a save the request to close is ignored, so the outcome still finds the editor open.
    if (!props.updateGroupLoading) setEdited(null);
  };

  // Checks and saves the editor's text. For the name, '  ' trims to nothing and is turned down
  // with an alert, leaving the editor open; the same text for the announcement is saved as empty.
  const confirmEdit = async (text: string) => {
    if (!groupInfo || edited === null) return;
    const value = text.trim();
    if (edited === 'name' && value === '') {
      alert.show('提示', '请输入群组名称');
      return;
    }
    // The edited value belongs to the render that created this handler, so the field cannot switch
    // during the wait. Unless the answer is true the editor stays open for another try.
    const saved = await props.onUpdateGroup(edited === 'name' ? { groupName: value } : { description: value });
    if (saved) setEdited(null);
  };

  // Returns only the content of a grid cell; the caller wraps it in the box that sets the column
  // width and carries the key.
  const renderCell = (cell: Cell) => {
    if (cell.kind === 'action') {
      return (
        <MemberActionTile
          action={cell.action}
          testID={`${ID}.${cell.action}`}
          style={styles.cell}
          onPress={cell.action === 'add' ? props.onAddMember : props.onRemoveMember}
        />
      );
    }
    // The name shown comes from memberDisplayName, while the avatar gets both the user name and
    // the remark to work with. The test id uses the user name, so it does not depend on how a
    // member is displayed.
    const { member } = cell;
    return (
      <Pressable
        testID={`${ID}.member.${memberUserName(member)}`}
        accessibilityRole="button"
        style={styles.cell}
        onPress={() => openMember(member)}
      >
        <MemberAvatar
          avatar={member.avatar}
          names={[member.userName, member.remark]}
          size={48}
          failureLog="Avatar image failed to load:"
        />
        <Text style={styles.cellName} numberOfLines={1}>
          {memberDisplayName(member)}
        </Text>
        <Text style={styles.cellRole} numberOfLines={1}>
          {member.roleName}
        </Text>
      </Pressable>
    );
  };

  // Tests for truth and not just for null, so an empty name also gets the substitute and the
  // question never shows empty quotes.
  const dissolveName = groupInfo?.groupName ? groupInfo.groupName : '客户对接';

  return (
    <SafeAreaView testID={`${ID}.screen`} style={styles.page} edges={['top', 'left', 'right']}>
      <ScreenLandmarks>
        <Header
          testID={`${ID}.header`}
          wrapperBackgroundColor={COLORS.white}
          LeftIconSource={BackArrowIcon}
          onLeftPress={props.onBack}
          title={title}
        />
        {loading ? (
          <View style={styles.centre}>
            <ActivityIndicator testID={`${ID}.loading`} color={COLORS.primary} size="large" />
          </View>
        ) : (
          <>
            <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
              <View style={styles.searchBar}>
                <TextInput
                  testID={`${ID}.search`}
                  value={filter}
                  onChangeText={setFilter}
                  placeholder="搜索成员"
                  placeholderTextColor={COLORS.textSecondary}
                  returnKeyType="search"
                  style={styles.searchInput}
                />
                <Text style={styles.searchButton}>搜索</Text>
              </View>
              <View style={styles.grid}>
                {toRows(cells).map((row, rowIndex) => (
                  <View key={rowIndex} style={styles.row}>
                    {row.map((cell, index) =>
                      cell.kind === 'item' ? (
                        <View key={index} style={styles.cellBox}>
                          {renderCell(cell.item)}
                        </View>
                      ) : (
                        <View key={index} style={styles.cellBox} />
                      ),
                    )}
                  </View>
                ))}
                {hidden > 0 ? (
                  <Pressable
                    testID={`${ID}.more`}
                    accessibilityRole="button"
                    style={styles.more}
                    onPress={() => setShowAll(true)}
                  >
                    <Text style={styles.moreText}>{`更多群成员(${hidden})`}</Text>
                    <ArrowRightIcon width={scale(14)} height={scale(14)} />
                  </Pressable>
                ) : null}
              </View>
              <View style={styles.settings}>
                <SettingRow
                  testID={`${ID}.name`}
                  label="群组名称"
                  value={groupInfo?.groupName ?? ''}
                  onPress={canEdit ? () => setEdited('name') : undefined}
                />
                <SettingRow
                  testID={`${ID}.announcement`}
                  label="群公告"
                  value={groupInfo?.groupDesc ?? ''}
                  onPress={canEdit ? () => setEdited('announcement') : undefined}
                />
                <SettingRow
                  label="开启水印"
                  subLabel="开启后，用户名将作为水印背景"
                  rightNode={
                    <Switch
                      testID={`${ID}.watermark`}
                      accessibilityLabel="开启水印"
                      value={props.watermarkEnabled}
                      disabled={!isOwner}
                      onValueChange={props.onToggleWatermark}
                      trackColor={{ false: COLORS.grey2, true: COLORS.primaryPurple }}
                      thumbColor={COLORS.white}
                    />
                  }
                />
                <SettingRow testID={`${ID}.files`} label="查看群文件" onPress={props.onViewFile} />
              </View>
              <Pressable
                testID={`${ID}.dissolve`}
                accessibilityRole="button"
                disabled={!isOwner || props.dissolving}
                onPress={() => setConfirmDissolve(true)}
                style={({ pressed }) => [
                  styles.dissolve,
                  isOwner ? styles.dissolveOwner : styles.dissolveOther,
                  pressed && styles.pressed,
                ]}
              >
                {props.dissolving ? (
                  <ActivityIndicator color={COLORS.white} />
                ) : (
                  <Text style={styles.dissolveText}>{isOwner ? '解散群聊' : '仅群主可解散群聊'}</Text>
                )}
              </Pressable>
              <Pressable testID={`${ID}.report`} accessibilityRole="link" onPress={props.onReportGroup}>
                <Text style={styles.report}>被骚扰了？举报该群</Text>
              </Pressable>
            </ScrollView>
            <MemberMenuModal
              ref={menu}
              member={chosen}
              options={isOwner ? OWNER_OPTIONS : EVERYONE_OPTIONS}
              onSelect={onMenuSelect}
            />
            <ConfirmDialog
              testID={`${ID}.dissolveConfirm`}
              visible={confirmDissolve}
              message={`解散群聊"${dissolveName}"？`}
              confirmText="确认解散"
              cancelText="取消"
              confirmButtonType="danger"
              loading={props.dissolving}
              onCancel={() => setConfirmDissolve(false)}
              onConfirm={() => {
                // The dialog closes before the request goes out. From then on progress shows in
                // the dissolve button, through the dissolving prop.
                setConfirmDissolve(false);
                props.onDissolve();
              }}
            />
            <ConfirmDialog
              testID={`${ID}.removeConfirm`}
              visible={removing !== null}
              message={removing ? `移出群聊"${memberDisplayName(removing)}"？` : ''}
              confirmText="确认移出"
              cancelText="取消"
              confirmButtonType="danger"
              onCancel={() => setRemoving(null)}
              onConfirm={() => {
                // Taken from this render before the state is cleared. The dialog closes at once
                // and does not wait for the removal; the null check covers a confirm without a
                // member.
                const member = removing;
                setRemoving(null);
                if (member) props.onRemoveGroupMember(member);
              }}
            />
            <GroupFieldEditModal
              testID={`${ID}.editor`}
              visible={edited !== null}
              title={edited === 'announcement' ? '群公告' : '群组名称'}
              initialValue={(edited === 'announcement' ? groupInfo?.groupDesc : groupInfo?.groupName) ?? ''}
              maxLength={edited === 'announcement' ? 512 : 64}
              multiline={edited === 'announcement'}
              placeholder={edited === 'announcement' ? '请输入群公告' : '请输入群组名称'}
              loading={props.updateGroupLoading}
              onClose={closeEditor}
              onConfirm={confirmEdit}
            />
          </>
        )}
      </ScreenLandmarks>
    </SafeAreaView>
  );
}

/**
 * The cell box takes 25% of the row, four to a row, and must agree with how many cells toRows
 * returns. The cell inside fills its box, so the whole width of a column can be tapped.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { paddingBottom: scale(40) },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: scale(12),
    paddingHorizontal: scale(12),
    height: scale(40),
    borderRadius: scale(20),
    backgroundColor: COLORS.white,
  },
  searchInput: { flex: 1, fontSize: scale(14), color: COLORS.textPrimary, padding: 0 },
  searchButton: { fontSize: scale(14), color: COLORS.primaryPurple, paddingLeft: scale(8) },
  grid: { backgroundColor: COLORS.white, paddingVertical: scale(8) },
  row: { flexDirection: 'row' },
  cellBox: { width: '25%', alignItems: 'center', paddingVertical: scale(8) },
  cell: { alignItems: 'center', width: '100%', paddingHorizontal: scale(4) },
  cellName: { marginTop: scale(6), fontSize: scale(12), color: COLORS.textPrimary, maxWidth: '100%' },
  cellRole: { marginTop: scale(2), fontSize: scale(11), color: COLORS.textSecondary },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(4),
    paddingVertical: scale(10),
  },
  moreText: { fontSize: scale(13), color: COLORS.textSecondary },
  settings: { marginTop: scale(12) },
  dissolve: {
    marginTop: scale(24),
    marginHorizontal: scale(16),
    height: scale(46),
    borderRadius: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dissolveOwner: { backgroundColor: COLORS.red1 },
  dissolveOther: { backgroundColor: COLORS.grey2 },
  pressed: { opacity: 0.8 },
  dissolveText: { fontSize: scale(16), fontWeight: '500', color: COLORS.white },
  report: { marginTop: scale(16), textAlign: 'center', fontSize: scale(13), color: COLORS.primaryPurple },
});
