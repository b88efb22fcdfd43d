/*
 * Shows the IM user's contacts as a scrolling list, headed by entries for new requests and groups.
 * `useDirectory` loads the user ids and reports a phase, and the kit's profiles supply the names
 * drawn in the rows. Taps are handed to the parent through optional callbacks, so the view does no
 * navigation itself.
 */
import { FlatList, Pressable, Text, View } from 'react-native';

import { useChatKit, useDirectory } from '@/platform/chatKit';

import { listStyles } from './listStyles';

interface ContactListViewProps {
  /** The plain contact list; the kit's other modes are not offered. */
  type?: 'contact-list';
  onClickedContact?: (userId: string) => void;
  onClickedNewRequest?: () => void;
  onClickedGroupList?: () => void;
  testID?: string;
}

/** The logged-in IM user's contacts, under the new-request and group-list entries. */
export function ContactListView({
  onClickedContact,
  onClickedNewRequest,
  onClickedGroupList,
  testID = 'chatkit.contactList',
}: ContactListViewProps) {
  const kit = useChatKit();
  // The items are user ids already, so the second function returns them unchanged. `bind` keeps
  // the client as `this` when the method is called detached, and a client without the method
  // yields undefined.
  const state = useDirectory<string>(
    (client) => client.fetchContacts?.bind(client),
    (ids) => ids,
    '联系人加载失败',
  );

  const entries = (
    <View>
      <Pressable style={listStyles.row} onPress={onClickedNewRequest} testID={`${testID}.newRequest`}>
        <Text style={listStyles.name}>新请求</Text>
      </Pressable>
      <Pressable style={listStyles.row} onPress={onClickedGroupList} testID={`${testID}.groupList`}>
        <Text style={listStyles.name}>群组</Text>
      </Pressable>
    </View>
  );
  // Drawn just when the list is empty, so the last branch means a load that succeeded and found
  // nobody.
  const hint =
    state.phase === 'loading'
      ? '加载中...'
      : state.phase === 'unavailable'
        ? '联系人列表暂不可用'
        : state.phase === 'failed'
          ? state.message
          : '暂无联系人';

  // The list is rendered in each phase, with no rows until ready, so the two header entries can be
  // used while contacts load or after they fail.
  return (
    <FlatList
      testID={testID}
      style={listStyles.list}
      data={state.phase === 'ready' ? state.items : []}
      keyExtractor={(id) => id}
      ListHeaderComponent={entries}
      ListEmptyComponent={<Text style={[listStyles.hint, { padding: 24 }]}>{hint}</Text>}
      renderItem={({ item }) => {
        // `||` rather than `??`, so an empty profile name also falls back to the id and the avatar
        // still gets a letter.
        const name = kit?.profileOf(item)?.name || item;
        return (
          <Pressable style={listStyles.row} onPress={() => onClickedContact?.(item)} testID={`${testID}.item.${item}`}>
            <View style={listStyles.avatar}>
              <Text style={listStyles.avatarText}>{name.slice(0, 1)}</Text>
            </View>
            <Text style={[listStyles.name, listStyles.body]}>{name}</Text>
          </Pressable>
        );
      }}
    />
  );
}
