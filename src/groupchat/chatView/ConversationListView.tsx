/*
 * Lists the IM user's conversations with name, latest message and unread badge. `useDirectory`
 * fetches them through the client and reports a phase; until that is ready a centred hint replaces
 * the list. Rows take the names of one-to-one partners from the kit's profiles, and taps and long
 * presses hand the whole conversation to the parent.
 */
import { FlatList, Pressable, Text, View } from 'react-native';

import { useChatKit, useDirectory, type ImConversationSummary } from '@/platform/chatKit';

import { listStyles } from './listStyles';
import { summaryOf } from './messages';

interface ConversationListViewProps {
  /** Also lists conversations that hold no message yet. */
  showEmptyConversations?: boolean;
  onClickedConversation?: (conversation: ImConversationSummary) => void;
  onLongPressedConversation?: (conversation: ImConversationSummary) => void;
  testID?: string;
}

/** The logged-in IM user's conversations with their latest message and unread count. */
export function ConversationListView({
  showEmptyConversations = false,
  onClickedConversation,
  onLongPressedConversation,
  testID = 'chatkit.conversationList',
}: ConversationListViewProps) {
  const kit = useChatKit();
  // The second function picks the ids whose profiles are wanted. Just `convType` 0 has a user id
  // as its `convId`, so other conversations are left out.
  const state = useDirectory<ImConversationSummary>(
    (client) => client.fetchConversations?.bind(client),
    (items) => items.filter((item) => item.convType === 0).map((item) => item.convId),
    '会话列表加载失败',
  );

  // This return also narrows `state`, so `items` can be read below. Both branches carry the same
  // `testID`, so the view is found under it in any phase.
  if (state.phase !== 'ready') {
    const hint =
      state.phase === 'loading' ? '加载中...' : state.phase === 'unavailable' ? '会话列表暂不可用' : state.message;
    return (
      <View style={listStyles.centre} testID={testID}>
        <Text style={listStyles.hint}>{hint}</Text>
      </View>
    );
  }
  // By default a conversation without a latest message is hidden. If that hides them all, the
  // empty text is shown even though `items` has entries.
  const shown = showEmptyConversations ? state.items : state.items.filter((item) => item.lastMessage);
  // The key joins type and id, so a user and a group that share an id remain two rows.
  return (
    <FlatList
      testID={testID}
      style={listStyles.list}
      data={shown}
      keyExtractor={(item) => `${item.convType}:${item.convId}`}
      ListEmptyComponent={<Text style={[listStyles.hint, { padding: 24 }]}>暂无会话</Text>}
      renderItem={({ item }) => {
        // For other types the first part is false and the id is shown. For type 0 a missing kit, a
        // missing profile or an empty name leads to the id as well.
        const name = (item.convType === 0 && kit?.profileOf(item.convId)?.name) || item.convId;
        return (
          <Pressable
            style={listStyles.row}
            testID={`${testID}.item.${item.convId}`}
            onPress={() => onClickedConversation?.(item)}
            onLongPress={() => onLongPressedConversation?.(item)}
          >
            <View style={listStyles.avatar}>
              <Text style={listStyles.avatarText}>{name.slice(0, 1)}</Text>
            </View>
            <View style={listStyles.body}>
              <Text style={listStyles.name} numberOfLines={1}>
                {name}
              </Text>
              <Text style={listStyles.detail} numberOfLines={1}>
                {item.lastMessage ? summaryOf(item.lastMessage.body) : ''}
              </Text>
            </View>
            {item.unreadCount ? (
              <View style={listStyles.badge}>
                <Text style={listStyles.badgeText}>{item.unreadCount > 99 ? '99+' : item.unreadCount}</Text>
              </View>
            ) : null}
          </Pressable>
        );
      }}
    />
  );
}
