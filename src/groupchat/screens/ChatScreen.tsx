import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { ensureUserProfile, selectAuthUser, selectIsAuthenticated, selectUserProfile } from '@/accounts';
import { navigate, SCREEN_NAMES } from '@/shell/navigation';
import { useAppDispatch, useAppSelector } from '@/shell/store';
import { Button, COLORS, scale } from '@/ui';

import {
  fetchGroupList,
  fetchWorkspaceMembers,
  isProjectId,
  selectActiveGroupId,
  selectChatGroupList,
  selectChatViewMode,
  setActiveGroupId,
  setViewMode,
} from '../chatSlice';
import { GroupChatPanel } from '../components/GroupChatPanel';
import { GroupListBar } from '../components/GroupListBar';
import { GroupMenuModal } from '../components/GroupMenuModal';
import { GroupTabBar } from '../components/GroupTabBar';

export interface ChatScreenProps {
  dashboardId: number;
}

const idText = (value: unknown): string | null =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? String(value) : null;

/** The project's "沟通" tab: its group chats, a header bar for the active one and the group menu. */
export default function ChatScreen({ dashboardId }: ChatScreenProps) {
  const dispatch = useAppDispatch();
  const groupList = useAppSelector(selectChatGroupList);
  const activeGroupId = useAppSelector(selectActiveGroupId);
  const viewMode = useAppSelector(selectChatViewMode);
  const isAuthenticated = useAppSelector(selectIsAuthenticated);
  const authUserId = useAppSelector(selectAuthUser)?.userId;
  const profileUserId = useAppSelector(selectUserProfile)?.userId;
  // The IM user is the session's own id; the profile only stands in when the session holds none.
  const imUserId = idText(authUserId) ?? idText(profileUserId);
  const [menuOpen, setMenuOpen] = useState(false);
  const hasProject = isProjectId(dashboardId);

  const loadGroups = () => {
    void dispatch(fetchGroupList({ dashboardId, requestId: `chat-getGroupList-chat-screen-${dashboardId}` }));
  };

  useEffect(() => {
    if (!isAuthenticated || !hasProject) return;
    void dispatch(fetchGroupList({ dashboardId, requestId: `chat-getGroupList-chat-screen-${dashboardId}` }));
    void dispatch(fetchWorkspaceMembers({ dashboardId, requestId: `chat-getMembers-chat-screen-${dashboardId}` }));
  }, [dispatch, dashboardId, isAuthenticated, hasProject]);

  useEffect(() => {
    if (isAuthenticated && imUserId === null) void dispatch(ensureUserProfile());
  }, [dispatch, isAuthenticated, imUserId]);

  if (groupList.loading) {
    return (
      <View style={styles.centre} testID="groupchat.chat.screen">
        <ActivityIndicator color={COLORS.primary} size="large" testID="groupchat.chat.loading" />
      </View>
    );
  }
  if (groupList.error) {
    return (
      <View style={styles.centre} testID="groupchat.chat.screen">
        <Text style={styles.error}>{groupList.error}</Text>
        <Button label="重试" onPress={loadGroups} size="small" testID="groupchat.chat.retry" />
      </View>
    );
  }
  const groups = groupList.data;
  if (groups.length === 0) {
    return (
      <View style={styles.centre} testID="groupchat.chat.screen">
        <Text style={styles.hint}>暂无群组</Text>
      </View>
    );
  }

  const openDetail = (groupId: string) => navigate(SCREEN_NAMES.ChatGroupDetail, { groupId, dashboardId });
  const openFiles = () => navigate(SCREEN_NAMES.ChatFileScreen, { dashboardId });

  return (
    <View style={styles.screen} testID="groupchat.chat.screen">
      {viewMode === 'tab' ? (
        <GroupTabBar
          groups={groups}
          activeGroupId={activeGroupId}
          onTabPress={(groupId) => dispatch(setActiveGroupId(groupId))}
          onMenuPress={() => setMenuOpen(true)}
        />
      ) : (
        <GroupListBar
          groups={groups}
          activeGroupId={activeGroupId}
          onGroupPress={(groupId) => dispatch(setActiveGroupId(groupId))}
          onMenuPress={() => setMenuOpen(true)}
          onMemberPress={(groupId) => {
            dispatch(setActiveGroupId(groupId));
            openDetail(groupId);
          }}
          onFilePress={openFiles}
        />
      )}
      {!isAuthenticated ? (
        <View style={styles.centre}>
          <Text style={styles.hint}>登录后可使用群聊功能</Text>
        </View>
      ) : imUserId === null ? (
        <View style={styles.centre}>
          <ActivityIndicator color={COLORS.primary} />
          <Text style={styles.hint}>正在加载用户信息...</Text>
        </View>
      ) : (
        <GroupChatPanel
          key={activeGroupId ?? ''}
          dashboardId={dashboardId}
          groupId={activeGroupId}
          imUserId={imUserId}
        />
      )}
      <GroupMenuModal
        visible={menuOpen}
        viewMode={viewMode}
        hasMultipleGroups={groups.length >= 2}
        onClose={() => setMenuOpen(false)}
        onGroupDetail={() => {
          if (activeGroupId !== null) openDetail(activeGroupId);
        }}
        onGroupFile={openFiles}
        onCreateGroup={() =>
          navigate(SCREEN_NAMES.ChatMemberSelect, { dashboardId, mode: 'create', title: '添加成员' })
        }
        onSwitchView={() => dispatch(setViewMode(viewMode === 'tab' ? 'list' : 'tab'))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: scale(12), padding: scale(24) },
  error: { fontSize: scale(14), color: COLORS.error, textAlign: 'center' },
  hint: { fontSize: scale(14), color: COLORS.textSecondary },
});
