/*
 * Lays out the members picked for a new group in a grid with add and remove tiles, and takes the
 * group's name. The member list belongs to the caller and is only read here; the typed name and
 * whether the grid is unfolded are the screen's own state. A render slices the members into tiles,
 * has toRows wrap them into rows and draws them through renderTile. Taps on the action tiles go
 * straight to the callbacks, and the header button hands the trimmed name to onConfirm.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackArrowIcon, COLORS, Header, scale, ScreenLandmarks } from '@/ui';

import { memberUserName, toRows, type GridCell } from '../memberGrid';
import type { GroupMemberRecord } from '../types';
import { HeaderConfirmButton } from './HeaderConfirmButton';
import { MemberActionTile } from './MemberActionTile';
import { MemberAvatar } from './MemberAvatar';

interface CreateGroupScreenProps {
  /**
   * The order counts: the first two entries share the top row with the action tiles, and the
   * others follow below in the same order.
   */
  selectedMembers: GroupMemberRecord[];
  /**
   * Reaches the confirm button alone, as its busy state; the grid and the name field stay editable
   * meanwhile.
   */
  loading: boolean;
  onBack: () => void;
  onAddMember: () => void;
  onRemoveMember: () => void;
  /** Receives the trimmed name. */
  onConfirm: (groupName: string) => void;
}

/**
 * The kind tag lets renderTile tell the cases apart, and it doubles as the action name and test id
 * suffix of the two action tiles.
 */
type Tile = { kind: 'add' } | { kind: 'remove' } | { kind: 'member'; member: GroupMemberRecord };

const ID = 'groupchat.createGroup';
/**
 * Counted in UTF-16 units, as slice and length count them. The limit applies to the text as typed,
 * before trimming.
 */
const GROUP_NAME_MAX = 50;
/** Members beside the two tiles in the first row, and below it before the grid is expanded. */
const FIRST_ROW_MEMBERS = 2;
const FOLDED_MEMBERS = 6;

/** The role label of a member tile, and whether it is drawn in the accent colour. */
function roleLabel(role: number): { label: string; accent: boolean } {
  // Only 1 and 2 are singled out; any other number, 3 for instance, falls through to the plain,
  // unaccented label.
  if (role === 1) return { label: '负责人', accent: true };
  if (role === 2) return { label: '管理员', accent: true };
  return { label: '成员', accent: false };
}

/** The second step of a new group: its members so far and its name. */
export function CreateGroupScreen({ selectedMembers, loading, ...props }: CreateGroupScreenProps) {
  const [name, setName] = useState('');
  // Goes from false to true only, so an unfolded grid stays unfolded until the screen is mounted
  // anew.
  const [expanded, setExpanded] = useState(false);
  // A name of blanks alone trims to nothing and leaves the button disabled, while the field itself
  // keeps showing the untrimmed text.
  const trimmed = name.trim();
  const enabled = trimmed !== '';

  const rest = selectedMembers.slice(FIRST_ROW_MEMBERS);
  const shownRest = expanded ? rest : rest.slice(0, FOLDED_MEMBERS);
  // With 10 members, 2 go to the first row and 8 remain, of which 6 are shown and 2 counted here.
  // With 5 members this is 3 - 6 = -3, which is why the link below tests for more than zero.
  const hidden = expanded ? 0 : rest.length - FOLDED_MEMBERS;
  // Two action tiles and two members fill the four columns that the 25% cell width gives.
  const firstRow: Tile[] = [
    { kind: 'add' },
    { kind: 'remove' },
    ...selectedMembers.slice(0, FIRST_ROW_MEMBERS).map((member) => ({ kind: 'member' as const, member })),
  ];
  // The two lists are wrapped separately, so the later members start a row of their own even when
  // the first row is not full.
  const rows = [...toRows(firstRow), ...toRows(shownRest.map((member) => ({ kind: 'member' as const, member })))];

  const renderTile = (cell: GridCell<Tile>, index: number) => {
    // An empty cell still takes a quarter of the width, holding its column open in a short row.
    if (cell.kind === 'empty') return <View key={index} style={styles.cell} />;
    const tile = cell.item;
    if (tile.kind !== 'member') {
      return (
        <MemberActionTile
          key={index}
          action={tile.kind}
          testID={`${ID}.${tile.kind}`}
          style={styles.cell}
          onPress={tile.kind === 'add' ? props.onAddMember : props.onRemoveMember}
        />
      );
    }
    // Two role lines are drawn: the record's own roleName, then the label derived from the numeric
    // role. They come from different fields and need not agree.
    const { member } = tile;
    const role = roleLabel(member.role);
    return (
      <View key={index} testID={`${ID}.member.${memberUserName(member)}`} style={styles.cell}>
        <MemberAvatar
          avatar={member.avatar}
          names={[member.userName]}
          size={48}
          failureLog="Avatar image failed to load in CreateGroup:"
        />
        <Text style={styles.memberName} numberOfLines={1}>
          {member.userName}
        </Text>
        <Text style={styles.secondary} numberOfLines={1}>
          {member.roleName}
        </Text>
        <Text style={[styles.secondary, role.accent && styles.accent]}>{role.label}</Text>
      </View>
    );
  };

  // Rebuilt on each render, so the press handler closes over the name as it stands now and not as
  // it was when the header first appeared.
  const confirmButton = () => (
    <HeaderConfirmButton
      testID={`${ID}.confirm`}
      label="确定"
      enabled={enabled}
      busy={loading}
      busyTestID={`${ID}.creating`}
      onPress={() => props.onConfirm(trimmed)}
    />
  );

  return (
    <SafeAreaView testID={`${ID}.screen`} style={styles.page} edges={['top', 'left', 'right']}>
      <ScreenLandmarks>
        <Header
          testID={`${ID}.header`}
          wrapperBackgroundColor={COLORS.white}
          LeftIconSource={BackArrowIcon}
          onLeftPress={props.onBack}
          title="创建沟通群"
          renderRightButton={confirmButton}
        />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View style={styles.grid}>
            {rows.map((row, rowIndex) => (
              <View key={rowIndex} style={styles.row}>
                {row.map(renderTile)}
              </View>
            ))}
            {hidden > 0 ? (
              <Pressable
                testID={`${ID}.more`}
                accessibilityRole="button"
                style={styles.more}
                onPress={() => setExpanded(true)}
              >
                <Text style={styles.moreText}>{`更多成员(${hidden})`}</Text>
              </Pressable>
            ) : null}
          </View>
          <View style={styles.nameBlock}>
            <Text style={styles.nameLabel}>沟通群名称</Text>
            <TextInput
              testID={`${ID}.name`}
              value={name}
              onChangeText={(text) => setName(text.slice(0, GROUP_NAME_MAX))}
              maxLength={GROUP_NAME_MAX}
              placeholder="请输入名称"
              placeholderTextColor={COLORS.textSecondary}
              style={styles.nameInput}
            />
          </View>
        </ScrollView>
      </ScreenLandmarks>
    </SafeAreaView>
  );
}

/**
 * The 25% width of a cell has to match the number of cells toRows puts in a row; change one and
 * the grid wraps or leaves a gap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  body: { paddingBottom: scale(40) },
  grid: { backgroundColor: COLORS.white, paddingVertical: scale(8) },
  row: { flexDirection: 'row' },
  cell: { width: '25%', alignItems: 'center', paddingVertical: scale(8), paddingHorizontal: scale(4) },
  memberName: { marginTop: scale(6), fontSize: scale(12), color: COLORS.textPrimary, maxWidth: '100%' },
  secondary: { marginTop: scale(2), fontSize: scale(11), color: COLORS.textSecondary },
  accent: { color: COLORS.primaryPurple },
  more: { alignItems: 'center', paddingVertical: scale(10) },
  moreText: { fontSize: scale(13), color: COLORS.textSecondary },
  nameBlock: { marginTop: scale(12), padding: scale(16), backgroundColor: COLORS.white },
  nameLabel: { fontSize: scale(15), color: COLORS.textPrimary },
  nameInput: {
    marginTop: scale(10),
    height: scale(44),
    paddingHorizontal: scale(12),
    borderRadius: scale(8),
    backgroundColor: COLORS.background,
    fontSize: scale(14),
    color: COLORS.textPrimary,
  },
});
