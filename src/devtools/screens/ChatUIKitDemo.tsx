/*
 * Shows one demo view at a time, chosen by the `view` state: a menu, the login panel, two kit
 * lists or a conversation. The id of the user logged in is read from the kit's client after
 * mounting, on each view switch and when the login panel reports a session change; the chat view
 * derives its peer from that id and the route params. With `directChat` the screen starts in the
 * chat and offers no way to the menu. The view is built once per draw and then placed in one of
 * two layouts, a bare wrapper for the direct chat or a scrolling page with banner and sample
 * markup.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ChatConversationView, ContactListView, ConversationListView, getEaseMobAppKey } from '@/groupchat';
import { useChatKit } from '@/platform/chatKit';
import { COLORS, scale, ScreenBanner, ScreenLandmarks, verticalScale, Wrapper } from '@/ui';

import { demoConversation, type ChatUIKitDemoParams } from '../chatDemo/chatPeer';
import { chatDemoStyles } from '../chatDemo/demoStyles';
import { LoginPanel } from '../chatDemo/LoginPanel';
import { PanelHeader } from '../chatDemo/PanelHeader';

/**
 * Each value but "menu" has its own case in the switch below; "menu" falls to the default, so a
 * new view without a case would show the menu again.
 */
type DemoView = 'menu' | 'login' | 'conversationList' | 'contactList' | 'chat';

// The kit's own names of its three views.
const KIT_VIEW_NAMES = {
  conversationList: 'ConversationList',
  contactList: 'ContactList',
  chat: 'ConversationDetail',
} as const;

/**
 * `view` serves three times: as the state set by a press, as the React key and as the end of the
 * row's testID. Two entries must therefore not share one.
 */
const MENU: readonly { label: string; view: DemoView }[] = [
  { label: '登录 / 退出', view: 'login' },
  { label: `会话列表  ${KIT_VIEW_NAMES.conversationList}`, view: 'conversationList' },
  { label: `联系人列表  ${KIT_VIEW_NAMES.contactList}`, view: 'contactList' },
  { label: `聊天页面  ${KIT_VIEW_NAMES.chat}`, view: 'chat' },
];

/**
 * Builds text for display, joined with line breaks; nothing here configures the real container.
 */
function sampleMarkup(appKey: string): string {
  return [
    `<ChatKitContainer appKey="${appKey}" language="zh-Hans">`,
    `  {/* ${KIT_VIEW_NAMES.conversationList} / ${KIT_VIEW_NAMES.contactList} / ${KIT_VIEW_NAMES.chat} */}`,
    '</ChatKitContainer>',
  ].join('\n');
}

/** Exercises the chat kit: IM login and logout, its two lists and a one-to-one conversation. */
export default function ChatUIKitDemo() {
  // The route may be opened without params; the empty object lets the reads below and
  // `demoConversation` do without a null check.
  const params = useRoute<RouteProp<{ ChatUIKitDemo: ChatUIKitDemoParams | undefined }>>().params ?? {};
  const directChat = params.directChat === true;
  const kit = useChatKit();
  // The param counts at mount only, as `useState` ignores its initial value on later draws. Under
  // `directChat` nothing calls `setView`, so the view stays "chat".
  const [view, setView] = useState<DemoView>(directChat ? 'chat' : 'menu');
  // Null stands for both "not read yet" and "nobody logged in"; the chat picks the same peer for
  // either.
  const [currentUser, setCurrentUser] = useState<string | null>(null);

  // Shared by the effect below and the login panel. Its identity changes only with `kit`, which
  // keeps the effect from running on every draw. Without a kit the last known user stays; a failed
  // read resets it to null.
  const readCurrentUser = useCallback(() => {
    if (!kit) return;
    kit.client
      .getCurrentUserId()
      .then(setCurrentUser)
      .catch(() => setCurrentUser(null));
  }, [kit]);

  // `view` is listed although the reader does not use it: each switch reads the id again, so a
  // chat opened after a login gets the new user. The reader returns nothing, so the effect has no
  // cleanup.
  useEffect(readCurrentUser, [readCurrentUser, view]);

  const toMenu = () => setView('menu');
  // Run at once on each draw, so that both layouts below can place the same element.
  const content = (() => {
    switch (view) {
      case 'login':
        // A login or logout leaves `view` unchanged and so would not trigger the effect; the panel
        // calls the reader itself.
        return <LoginPanel onBack={toMenu} onSessionChanged={readCurrentUser} />;
      case 'conversationList':
        return (
          <View style={chatDemoStyles.panel} testID="devtools.chatDemo.conversations">
            <PanelHeader
              title={KIT_VIEW_NAMES.conversationList}
              onBack={toMenu}
              testID="devtools.chatDemo.conversations.header"
            />
            <ConversationListView
              showEmptyConversations
              onClickedConversation={(conversation) => console.log('clicked conversation:', conversation.convId)}
              onLongPressedConversation={(conversation) => console.log('long pressed:', conversation.convId)}
            />
          </View>
        );
      case 'contactList':
        return (
          <View style={chatDemoStyles.panel} testID="devtools.chatDemo.contacts">
            <PanelHeader
              title={KIT_VIEW_NAMES.contactList}
              onBack={toMenu}
              testID="devtools.chatDemo.contacts.header"
            />
            <ContactListView
              type="contact-list"
              onClickedContact={(userId) => console.log('clicked contact:', userId)}
              onClickedNewRequest={() => console.log('new request')}
              onClickedGroupList={() => console.log('group list')}
            />
          </View>
        );
      case 'chat': {
        // Worked out anew on each draw. With "user1" logged in and no `convId`, the first draw
        // still has null and picks "user1"; when the id arrives, the peer becomes "user2".
        const conversation = demoConversation(currentUser, params);
        // The conversation's key joins type and peer, so going from "0:user1" to "0:user2" mounts
        // a new view and no state of the first peer carries over. Types other than 0 and 1 get a
        // text in its place. The header receives no `onBack` under `directChat`, which removes the
        // way back.
        return (
          <View style={[chatDemoStyles.panel, styles.chatPanel]} testID="devtools.chatDemo.chat">
            <PanelHeader
              title={conversation.title}
              onBack={directChat ? undefined : toMenu}
              testID="devtools.chatDemo.chat.header"
            />
            {conversation.type === 0 || conversation.type === 1 ? (
              <ChatConversationView
                key={`${conversation.type}:${conversation.peer}`}
                type="chat"
                convId={conversation.peer}
                convType={conversation.type}
              />
            ) : (
              <Text style={styles.unsupported}>暂不支持此类会话</Text>
            )}
          </View>
        );
      }
      default:
        return (
          <View style={styles.menu} testID="devtools.chatDemo.menu">
            <Text style={styles.menuTitle}>选择要演示的组件</Text>
            {MENU.map((entry) => (
              <Pressable
                key={entry.view}
                accessibilityRole="button"
                style={styles.menuRow}
                onPress={() => setView(entry.view)}
                testID={`devtools.chatDemo.menu.${entry.view}`}
              >
                <Text style={styles.menuLabel}>{entry.label}</Text>
                <Text style={styles.menuArrow}>›</Text>
              </Pressable>
            ))}
          </View>
        );
    }
  })();

  // No scroll view here: the chat panel's `flex: 1` can take the height the wrapper gives it,
  // whereas a scroll view's content grows with what it holds.
  if (directChat) {
    return (
      <Wrapper testID="devtools.chatDemo.screen" wrapperBackgroundColor={COLORS.demoGround}>
        {content}
      </Wrapper>
    );
  }
  // With `keyboardShouldPersistTaps="always"` a tap on a button works while the keyboard is open;
  // otherwise the first tap after typing in the login fields would just close it.
  return (
    <SafeAreaView testID="devtools.chatDemo.screen" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="always">
        {/* The title scrolls with the page, so the banner splits the scroll view's content. */}
        <ScreenLandmarks>
          <ScreenBanner>
            <Text style={styles.title}>Easemob Chat UIKit 技术展示</Text>
            <Text style={styles.subtitle}>Easemob IM 客户端 · Chat UI Kit</Text>
          </ScreenBanner>
          <View style={styles.card}>
            <Text style={styles.cardTitle}>ChatKitContainer 初始化</Text>
            <Text style={styles.code} testID="devtools.chatDemo.markup">
              {sampleMarkup(getEaseMobAppKey())}
            </Text>
          </View>
          {content}
        </ScreenLandmarks>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  // The page as `Wrapper` draws it.
  screen: { flex: 1, backgroundColor: COLORS.demoGround },
  page: { padding: scale(16), paddingBottom: verticalScale(32) },
  title: { fontSize: scale(20), fontWeight: '700', color: COLORS.textPrimary, textAlign: 'center' },
  subtitle: {
    fontSize: scale(12),
    color: COLORS.gray,
    textAlign: 'center',
    marginTop: verticalScale(4),
    marginBottom: verticalScale(16),
  },
  card: {
    backgroundColor: COLORS.white,
    borderRadius: scale(12),
    padding: scale(16),
    marginBottom: verticalScale(16),
  },
  cardTitle: { fontSize: scale(15), fontWeight: '600', color: COLORS.textPrimary, marginBottom: verticalScale(8) },
  code: {
    fontFamily: Platform.select({ ios: 'Menlo', android: 'monospace', default: 'monospace' }),
    fontSize: scale(12),
    color: COLORS.textSecondary,
  },
  menu: { backgroundColor: COLORS.white, borderRadius: scale(12), paddingVertical: verticalScale(8) },
  menuTitle: {
    fontSize: scale(16),
    fontWeight: '600',
    color: COLORS.textPrimary,
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(10),
  },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(14),
    borderTopWidth: 1,
    borderTopColor: COLORS.borderColor,
  },
  menuLabel: { flex: 1, fontSize: scale(15), color: COLORS.textPrimary },
  menuArrow: { fontSize: scale(20), color: COLORS.gray },
  chatPanel: { flex: 1 },
  unsupported: { padding: scale(16), color: COLORS.textSecondary },
});
