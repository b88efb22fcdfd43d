/*
 * Lists chat groups as draggable cards below a header and a create button. The screen holds no
 * data and no order of its own: presses, menu taps and finished drags go to the parent through
 * callbacks, and a new order comes back as new `groups`. Each row is a `GroupCard`, which draws
 * the drag handle and reads its own drag state from the list library's hook.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { reorderableList } from '@/platform/reorderableList';
import { BackArrowIcon, COLORS, DragHandleIcon, Header, MenuIcon, PlusIcon, scale, ScreenLandmarks } from '@/ui';

import type { ChatGroupRecord } from '../types';

interface CommunicationManageScreenProps {
  /**
   * Shown in exactly this order; nothing here sorts. Each `groupId` must be unique, since it is
   * the list key and part of the testIDs.
   */
  groups: ChatGroupRecord[];
  /**
   * While true, a spinner replaces the list, so the empty text cannot appear before the groups
   * have arrived. The create button stays usable.
   */
  loading: boolean;
  onBack: () => void;
  onCreateGroup: () => void;
  /**
   * Gets the id of the card whose menu icon was pressed, taken from the row's item, so it stays
   * right after a reorder.
   */
  onGroupMenu: (groupId: string) => void;
  /** Receives every group in its new order when a drag ends. */
  onReorderGroups: (ordered: ChatGroupRecord[]) => void;
}

/**
 * Root of the testIDs: a group with id "42" has the card "groupchat.manage.card.42" and the handle
 * "groupchat.manage.handle.42".
 */
const ID = 'groupchat.manage';
/**
 * Read once when this module loads, so replacing the members of `reorderableList` later has no
 * effect here. `List`, `DragHandle` and the hook are meant to be used together: the handle and the
 * hook belong inside a row that this `List` renders.
 */
const { List, DragHandle, useIsDragging } = reorderableList;
/**
 * Widens the touch area by 8 on each side without moving the layout: an icon drawn at 24 by 24
 * reacts over 40 by 40.
 */
const MENU_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * Kept as a component of its own rather than inline in `renderItem`, because it calls a hook and
 * hooks need a component to belong to. Only the handle is wrapped in `DragHandle`; the menu icon
 * is a separate press target.
 */
function GroupCard({ group, onMenu }: { group: ChatGroupRecord; onMenu: () => void }) {
  const dragging = useIsDragging();
  // The tag is drawn only for a real count: 0 gives "0人", while undefined, NaN or -1 gives no tag.
  // A plain truthiness test would lose the 0.
  const count = group.memberCount;
  return (
    <View testID={`${ID}.card.${group.groupId}`} style={[styles.card, dragging && styles.dragging]}>
      <DragHandle
        testID={`${ID}.handle.${group.groupId}`}
        accessibilityLabel="拖动排序"
        accessibilityHint="长按并拖动以调整群聊顺序"
        style={styles.handle}
      >
        <DragHandleIcon width={scale(24)} height={scale(24)} />
      </DragHandle>
      <View style={styles.middle}>
        <View style={styles.titleLine}>
          <Text style={styles.name} numberOfLines={1}>
            {group.groupName}
          </Text>
          {typeof count === 'number' && count >= 0 ? (
            <Text testID={`${ID}.count.${group.groupId}`} style={styles.tag}>{`${count}人`}</Text>
          ) : null}
        </View>
        <Text style={styles.desc} numberOfLines={1}>
          {group.groupDesc || '暂无描述'}
        </Text>
      </View>
      <Pressable
        testID={`${ID}.menu.${group.groupId}`}
        accessibilityRole="button"
        accessibilityLabel="群聊详情"
        hitSlop={MENU_HIT_SLOP}
        onPress={onMenu}
        style={styles.menu}
      >
        <MenuIcon width={scale(24)} height={scale(24)} />
      </Pressable>
    </View>
  );
}

/** The project's groups in their order: dragged into a new one, opened, or a new one started. */
export function CommunicationManageScreen({
  groups,
  loading,
  onBack,
  onCreateGroup,
  onGroupMenu,
  onReorderGroups,
}: CommunicationManageScreenProps) {
  // The bottom edge is left out of the safe area, so the list runs down to the screen's end. The
  // drag hint depends on `groups` alone, not on `loading`, so it may stand above the spinner when
  // groups are reloaded.
  return (
    <SafeAreaView testID={`${ID}.screen`} style={styles.page} edges={['top', 'left', 'right']}>
      <ScreenLandmarks>
        <Header
          testID={`${ID}.header`}
          wrapperBackgroundColor={COLORS.white}
          LeftIconSource={BackArrowIcon}
          onLeftPress={onBack}
          title="沟通管理"
          renderRightButton={() => <View style={styles.balance} />}
        />
        <Pressable
          testID={`${ID}.create`}
          accessibilityRole="button"
          onPress={onCreateGroup}
          style={({ pressed }) => [styles.create, pressed && styles.pressed]}
        >
          <PlusIcon width={scale(16)} height={scale(16)} />
          <Text style={styles.createText}>创建新群</Text>
        </Pressable>
        {groups.length > 0 ? <Text style={styles.hint}>长按左侧图标可拖动调整群聊顺序</Text> : null}
        {loading ? (
          <View style={styles.centre}>
            <ActivityIndicator testID={`${ID}.loading`} color={COLORS.primary} size="large" />
          </View>
        ) : (
          <List
            testID={`${ID}.list`}
            data={groups}
            keyExtractor={(group) => group.groupId}
            renderItem={({ item }) => <GroupCard group={item} onMenu={() => onGroupMenu(item.groupId)} />}
            onReorder={onReorderGroups}
            contentContainerStyle={styles.listContent}
            ListEmptyComponent={<Text style={styles.empty}>暂无群组</Text>}
          />
        )}
      </ScreenLandmarks>
    </SafeAreaView>
  );
}

/**
 * `name` may shrink, so a long group name is cut with an ellipsis and leaves room for the count
 * tag beside it. The divider sits on `middle` instead of `card`, so it does not run under the
 * handle or the menu icon. `balance` only gives the header's right slot a fixed width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  balance: { width: scale(40) },
  create: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(6),
    marginHorizontal: scale(16),
    marginTop: scale(12),
    height: scale(46),
    borderRadius: scale(8),
    backgroundColor: COLORS.background,
  },
  pressed: { opacity: 0.7 },
  createText: { fontSize: scale(15), color: COLORS.primaryPurple },
  hint: { marginTop: scale(10), marginHorizontal: scale(16), fontSize: scale(12), color: COLORS.textSecondary },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  listContent: { paddingVertical: scale(8) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: scale(12),
    backgroundColor: COLORS.white,
  },
  dragging: { opacity: 0.92, backgroundColor: COLORS.dragRowBackground },
  handle: { paddingRight: scale(12), paddingVertical: scale(8) },
  middle: {
    flex: 1,
    paddingBottom: scale(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.borderColor,
  },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  name: { flexShrink: 1, fontSize: scale(16), fontWeight: '500', color: COLORS.textPrimary },
  tag: {
    paddingHorizontal: scale(6),
    paddingVertical: scale(1),
    borderRadius: scale(4),
    overflow: 'hidden',
    fontSize: scale(11),
    color: COLORS.primaryPurple,
    backgroundColor: COLORS.lightPurple,
  },
  desc: { marginTop: scale(4), fontSize: scale(13), color: COLORS.textSecondary },
  menu: { alignSelf: 'flex-end', marginLeft: scale(8) },
  empty: { marginTop: scale(60), textAlign: 'center', fontSize: scale(14), color: COLORS.textSecondary },
});
