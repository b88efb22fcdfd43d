/*
 * Takes one group chat from login to conversation and picks what to show at each stage. The shared
 * login record is the source of the login state: it seeds the first render, a subscription keeps
 * the local copy current, and startChatLogin starts or joins a login. Once logged in with a group
 * chosen, two effects refresh the member list and sync the senders' profiles while the
 * conversation view loads its own history. Everything is drawn inside one root view, whose
 * measured position feeds the keyboard offset.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  getChatLoginRuntime,
  selectAuthUser,
  subscribeChatLoginRuntime,
  type ChatLoginRuntime,
  type ChatLoginStatus,
} from '@/accounts';
import { fileOperations } from '@/files';
import { useChatKit, type ChatKitListItem } from '@/platform/chatKit';
import { imClient } from '@/platform/imClient';
import { useAppSelector } from '@/shell/store';
import { COLORS, scale } from '@/ui';

import { CHAT_UNAVAILABLE_TEXT, startChatLogin } from '../chatLogin';
import {
  buildChatFileItem,
  filterAttachmentMenu,
  filterMessageMenu,
  resolveImagePreviewSource,
  toFileOperationItem,
} from '../chatMessages';
import { selectGroupWatermarkEnabled } from '../chatSlice';
import { ChatConversationView } from '../chatView/ConversationView';
import { runGroupProfileSync } from '../groupProfileSync';
import { ChatImagePreview } from './ChatImagePreview';
import { ChatWatermark } from './ChatWatermark';
import { useTopOffset } from './useTopOffset';
import { useWatermarkClock } from './useWatermarkClock';

interface GroupChatPanelProps {
  dashboardId: number;
  /** The active group's IM group id, also its conversation id; may be empty. */
  groupId: string | null;
  /** The signed-in user's app user id in decimal, also the IM user name; may be empty. */
  imUserId: string;
}

/**
 * The part of the login record the panel draws from, held as local state so that changes to the
 * record cause a render.
 */
interface LoginView {
  status: ChatLoginStatus;
  error: string;
}

// What the panel shows of the record: another user's login is not this
// panel's, and no user id means no login at all.
function loginViewOf(record: Readonly<ChatLoginRuntime>, imUserId: string): LoginView {
  // For the panel of user 1001, a record logged in as 1002 reads as 'logging_in' and shows the
  // spinner, not 1002's conversation. The other statuses pass unchanged, whoever they belong to.
  if (imUserId === '') return { status: 'idle', error: '' };
  const otherUser = record.loginStatus === 'logged_in' && record.loggedInUserId !== imUserId;
  return { status: otherUser ? 'logging_in' : record.loginStatus, error: record.loginError };
}

/**
 * The conversation of one group chat: logs the user into the IM service
 * through the shared login record, then shows the group's conversation with
 * the watermark and the image viewer.
 */
export function GroupChatPanel({ dashboardId, groupId, imUserId }: GroupChatPanelProps) {
  const kit = useChatKit();
  // Outside a chat kit container the hook gives no kit, and the shared client takes its place. The
  // profile sync needs the kit itself and is then skipped.
  const client = kit?.client ?? imClient;
  const user = useAppSelector(selectAuthUser);
  const watermarkOn = useAppSelector((state) => (groupId ? selectGroupWatermarkEnabled(state, groupId) : false));
  const clock = useWatermarkClock(watermarkOn);
  const insets = useSafeAreaInsets();
  const rootRef = useRef<View>(null);
  const { topOffset, measure } = useTopOffset(rootRef, groupId, dashboardId);
  // A build whose IM client cannot run logs nobody in and asks for no token.
  const available = client.isAvailable();
  // The initialiser reads the record during the first render, so a user already logged in sees no
  // spinner first.
  const [login, setLogin] = useState<LoginView>(() => loginViewOf(getChatLoginRuntime(), imUserId));
  // The image source being viewed; null keeps the viewer closed.
  const [preview, setPreview] = useState<string | null>(null);

  useEffect(() => {
    // Leaves the login state untouched; the unavailable branch is tested first when drawing, so
    // that state is not shown.
    if (!available) return;
    // A login already under way (another panel's) reaches this panel through the record.
    const stop = subscribeChatLoginRuntime((record) => {
      if (imUserId !== '') setLogin(loginViewOf(record, imUserId));
    });
    // Subscribed first, started second: a change made to the record while the login starts is not
    // missed. The returned status is then set directly, which also covers a start that leaves the
    // record as it was.
    const start = startChatLogin(client, imUserId);
    setLogin({ status: start.status, error: start.error });
    return stop;
  }, [available, client, imUserId]);

  // Reduced to a boolean so that the effects below rerun when the login is gained or lost, not on
  // each change between other statuses.
  const loggedIn = login.status === 'logged_in';

  useEffect(() => {
    if (!loggedIn || !groupId) return;
    // Best effort: nothing here waits for the result, so a failure is dropped and the conversation
    // carries on.
    client.fetchGroupMembers(groupId, true).catch(() => undefined);
  }, [client, loggedIn, groupId]);

  useEffect(() => {
    if (!loggedIn || !groupId || !dashboardId || !kit) return;
    // The sync cannot be cancelled from outside, so it is handed a function to ask instead. Each
    // run has its own flag, and the cleanup raises it on unmount or when the group, dashboard, kit
    // or user changes.
    let superseded = false;
    void runGroupProfileSync({ groupId, kit, self: user, isSuperseded: () => superseded });
    return () => {
      superseded = true;
    };
  }, [kit, loggedIn, groupId, dashboardId, user]);

  // Answers true when the panel has dealt with the tap, which it does for images and files only.
  // The answer is immediate; the preview or file opens later.
  const onClickedItem = (item: ChatKitListItem): boolean => {
    if (item.kind !== 'message') return false;
    const { body } = item.message;
    if (body.type === 'img') {
      void resolveImagePreviewSource(body).then((source) => {
        // An image without a usable source leaves the viewer closed.
        if (source) setPreview(source);
      });
      return true;
    }
    if (body.type === 'file') {
      void fileOperations.viewFile(toFileOperationItem(buildChatFileItem(item.message)));
      return true;
    }
    return false;
  };

  // The order of the branches matters. An unavailable client never gets past its starting status
  // and would spin for good if the login status were tested first, and a missing user id also
  // reads as 'idle' but has a text of its own.
  let content;
  if (!available) {
    content = (
      <View style={styles.centre}>
        <Text style={styles.hint} testID="groupchat.panel.unavailable">
          {CHAT_UNAVAILABLE_TEXT}
        </Text>
      </View>
    );
  } else if (imUserId === '') {
    content = (
      <View style={styles.centre}>
        <ActivityIndicator color={COLORS.primary} />
        <Text style={styles.hint}>正在获取聊天凭证...</Text>
      </View>
    );
  } else if (login.status === 'idle' || login.status === 'logging_in') {
    content = (
      <View style={styles.centre}>
        <ActivityIndicator color={COLORS.primary} />
        <Text style={styles.hint}>正在连接聊天服务...</Text>
      </View>
    );
  } else if (login.status === 'error') {
    content = (
      <View style={styles.centre}>
        <Text style={styles.error}>聊天服务连接失败</Text>
        <Text style={styles.detail} testID="groupchat.panel.loginError">
          {login.error}
        </Text>
      </View>
    );
  } else if (!groupId) {
    content = (
      <View style={styles.centre}>
        <Text style={styles.hint}>请选择一个群组</Text>
      </View>
    );
  } else {
    // The key includes dashboard and group, so switching either mounts a fresh conversation view
    // and no draft or scroll position carries over. The watermark shares the view's box, while the
    // image viewer sits beside it.
    content = (
      <>
        <View style={styles.fill}>
          <ChatConversationView
            key={`${dashboardId}:${groupId}`}
            convId={groupId}
            convType={1}
            type="chat"
            navigationBarVisible={false}
            input={{
              bottomInset: insets.bottom,
              keyboardVerticalOffset: topOffset,
              enableKeyboardAvoid: Platform.OS === 'ios',
              closeKeyboardAfterSend: true,
              showVoiceButton: true,
              onInitMenu: filterAttachmentMenu,
            }}
            list={{ onInitMenu: filterMessageMenu, onClickedItem }}
            testID="groupchat.panel.conversation"
          />
          {watermarkOn && <ChatWatermark text={`${clock} ${imUserId}`} />}
        </View>
        <ChatImagePreview source={preview} onClose={() => setPreview(null)} />
      </>
    );
  }

  // The root is the same view in every branch, so its ref and layout measurement already work
  // before the conversation appears.
  return (
    <View ref={rootRef} onLayout={measure} style={styles.fill} testID="groupchat.chat.panel">
      {content}
    </View>
  );
}

/**
 * The fill style serves both the root and the conversation's box, so each takes all the space it
 * is given.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: scale(10), padding: scale(24) },
  hint: { fontSize: scale(14), color: COLORS.textSecondary },
  error: { fontSize: scale(15), color: COLORS.error },
  detail: { fontSize: scale(12), color: COLORS.textSecondary, textAlign: 'center' },
});
