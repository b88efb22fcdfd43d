/*
 * Runs the profile functions against a hand-made kit that records what it is given, then mounts
 * the real kit container on a scripted IM client. In the first two groups a test builds member
 * records, an optional signed-in user and canned IM answers, and checks both the returned map and
 * the recorded calls. The lookup, user-cache and profile-store records are separate arrays, so a
 * test can tell which step ran and how often. A new `fakeKit()` per test keeps these records from
 * mixing.
 */
import { render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { makeStore } from '@/app/store';
import { ChatKitContainer, useChatKit, type ChatKitService, type ChatKitUserProfile } from '@/platform/chatKit';
import type { ImUserInfo } from '@/platform/imClient';

import { createScriptedImClient } from '../../test/platform/imClient/scriptedImClient';
import {
  buildChatUserProfiles,
  createMemberLookup,
  syncChatProfilesForUserIds,
  syncChatProfilesFromGroupMembers,
  type ChatSelf,
} from './chatProfiles';
import type { GroupMemberRecord } from './types';

/**
 * The record id is 900 plus the user id, so `member(12)` has record id 912 and the two kinds of
 * key stay apart unless a test sets `id` itself. A member without a user id gets record id 900.
 */
const member = (userId: number | undefined, fields: Partial<GroupMemberRecord> = {}): GroupMemberRecord => ({
  id: 900 + (userId ?? 0),
  userId,
  userName: '',
  avatar: '',
  remark: '',
  role: 3,
  roleName: '成员',
  ...fields,
});

/**
 * Passing `null` plays a failed lookup; an array is the answer to whatever ids are asked for. The
 * callback runs before `fetchUsersInfo` returns, so no timers are needed.
 */
function fakeKit(usersInfo: ImUserInfo[] | null = []) {
  const lookups: string[][] = [];
  const setUsers: unknown[] = [];
  const updates: Array<Map<string, ChatKitUserProfile>> = [];
  const kit: ChatKitService = {
    fetchUsersInfo: (ids, onResult) => {
      lookups.push(ids);
      if (usersInfo === null) onResult(false);
      else onResult(true, usersInfo);
    },
    setUsers: (entries) => setUsers.push(entries),
    updateProfiles: (map, addNew) => {
      // This check runs inside the call, so a push without the flag fails whichever test caused
      // it.
      expect(addNew).toBe(true);
      updates.push(map);
    },
  };
  return { kit, lookups, setUsers, updates };
}

/**
 * The nickname is two spaces, not empty, so it is chosen ahead of the real name and then trimmed
 * to nothing. That is why this user ends up with no name in the tests below.
 */
const me: ChatSelf = { userId: 1, nickName: '  ', realName: '真名', phoneNumber: '13800000000', avatar: '' };

describe('profiles from members, the signed-in user and the IM service', () => {
  // Each row gives a caption, the members, the signed-in user, the id to read, the IM answer and
  // the fields expected besides `id` and `type`. An empty expectation means the profile must stay
  // bare.
  test.each([
    [
      'a member without avatar keeps its name and takes the IM avatar',
      [member(12, { userName: '老王' })],
      null,
      '12',
      [{ userId: '12', userName: 'im王', avatarURL: 'https://a/12.png' }],
      { name: '老王', avatar: 'https://a/12.png' },
    ],
    [
      'a member with a blank name takes a usable IM name',
      [member(12, { userName: '  ', avatar: 'x' })],
      null,
      '12',
      [{ userId: '12', userName: '王工' }],
      { name: '王工', avatar: 'x' },
    ],
    [
      'an IM name equal to the user name is ignored',
      [member(12)],
      null,
      '12',
      [{ userId: '12', userName: '12', avatarURL: ' ' }],
      {},
    ],
    ['a blank nickname gives the signed-in user no own name', [], me, '1', [{ userId: '1', userName: '' }], {}],
    [
      'after a restart the own name comes from the member record',
      [member(1, { userName: '我' })],
      { userId: 1 },
      '1',
      [],
      { name: '我' },
    ],
    [
      'a guest gets profiles from the members alone',
      [member(5, { userName: '五', avatar: 'a' })],
      null,
      '5',
      [],
      { name: '五', avatar: 'a' },
    ],
  ] as Array<[string, GroupMemberRecord[], ChatSelf | null, string, ImUserInfo[], Partial<ChatKitUserProfile>]>)(
    '%s',
    async (_c, members, self, id, info, expected) => {
      const { kit } = fakeKit(info);
      const map = await syncChatProfilesForUserIds([id], members, self, kit);
      // `toEqual` treats an undefined field as an absent one, so this check covers the values and
      // does not tell those two apart.
      expect(map.get(id)).toEqual({ id, type: 'user', ...expected });
    },
  );

  test('the names are cleaned, only the missing are looked up, once, and everything is pushed', async () => {
    const { kit, lookups, setUsers } = fakeKit([{ userId: '40', userName: '四十', avatarURL: 'https://a/40' }]);
    // Member 13 is named like its own id: the name stays in the map, but the user-cache entry is
    // sent as a bare `{ userId: '13' }`.
    const members = [member(12, { userName: '十二', avatar: 'https://a/12' }), member(13, { userName: '13' })];
    // User 12 already has a name and an avatar, so 40 alone is looked up. Users 13 and 1 lack
    // something too, but they were not among the given ids.
    const map = await syncChatProfilesForUserIds(['12', '', '12', '40'], members, me, kit);
    expect(lookups).toEqual([['40']]);
    // Order matters here: members first, then the signed-in user, then given ids not yet in the
    // map.
    expect([...map.keys()]).toEqual(['12', '13', '1', '40']);
    expect(setUsers).toEqual([
      [
        { userId: '12', userName: '十二', remark: '十二', avatarURL: 'https://a/12' },
        { userId: '13' },
        { userId: '1' },
        { userId: '40', userName: '四十', remark: '四十', avatarURL: 'https://a/40' },
      ],
    ]);
  });

  test('a failed lookup keeps the built profiles and still pushes them', async () => {
    // The `null` makes the kit answer `false`; the map then goes to both pushes as it was built.
    const { kit, setUsers, updates } = fakeKit(null);
    const map = await syncChatProfilesForUserIds(['7'], [member(7, { userName: '七' })], null, kit);
    expect(map.get('7')).toEqual({ id: '7', type: 'user', name: '七' });
    expect(setUsers).toHaveLength(1);
    expect(updates).toHaveLength(1);
  });

  test('a member found by user id is not displaced by another member whose record id has that value', () => {
    // Both members claim the key 12, one as user id and one as record id. The user id must win
    // whatever the order, and the second member stays reachable under 30.
    const lookup = createMemberLookup([member(12, { userName: '真' }), member(30, { id: 12, userName: '冒' })]);
    expect(lookup.get('12')?.userName).toBe('真');
    expect(lookup.get('30')?.userName).toBe('冒');
  });

  test('group members are pushed at once without a lookup', () => {
    const { kit, lookups, updates } = fakeKit();
    // There is no `await`: the push happens within the call, so the records can be read right
    // after it. The second member has no user id and therefore gets no profile, although it has a
    // record id.
    syncChatProfilesFromGroupMembers(
      [member(3, { userName: '三' }), member(undefined, { userName: '无号' })],
      null,
      kit,
    );
    expect(lookups).toEqual([]);
    expect([...updates[0]!.keys()]).toEqual(['3']);
  });
});

describe('the kit handler', () => {
  test('an empty request gives an empty map, no lookup and no user-cache call', async () => {
    const { kit, lookups, setUsers, updates } = fakeKit();
    const map = await buildChatUserProfiles(new Map(), makeStore().getState(), kit);
    expect(map.size).toBe(0);
    expect(lookups).toEqual([]);
    expect(setUsers).toEqual([]);
    // The profile store is still called with the empty map; the user cache alone is skipped.
    expect(updates).toHaveLength(1);
  });

  test("the kit's own values stay where the members give none", async () => {
    const store = makeStore();
    const { kit } = fakeKit([]);
    // The entry already has a name and an avatar, so nothing is missing and no IM answer is needed
    // to keep them.
    const requested = new Map([['8', { id: '8', type: 'user' as const, name: '旧名', avatar: 'https://old' }]]);
    const map = await buildChatUserProfiles(requested, store.getState(), kit);
    expect(map.get('8')).toEqual({ id: '8', type: 'user', name: '旧名', avatar: 'https://old' });
  });
});

describe('the kit container', () => {
  test('sets the client up once with the first app key and fills unknown senders through the handler', async () => {
    const { client, callsOf } = createScriptedImClient();
    let seen: ReturnType<typeof useChatKit> = null;
    function Probe() {
      const kit = useChatKit();
      // The effect hands the kit out of the tree, so the test can call it after `render` has run
      // the effects.
      useEffect(() => {
        seen = kit;
      });
      return null;
    }
    const handler = jest.fn(async (requested: Map<string, ChatKitUserProfile>) => {
      const out = new Map<string, ChatKitUserProfile>();
      // User 2 gets a name and a blank avatar, user 3 gets nothing but blanks. The stored profiles
      // checked below must not carry the blank fields.
      for (const id of requested.keys()) out.set(id, { id, type: 'user', name: id === '2' ? '二' : '', avatar: '  ' });
      return out;
    });
    const ui = (appKey: string) => (
      <ChatKitContainer
        appKey={appKey}
        language="zh-Hans"
        recallTimeLimit={300000}
        onRequestUserProfiles={handler}
        client={client}
      >
        <Probe />
      </ChatKitContainer>
    );
    const view = render(ui('org#one'));
    // The same tree is rendered again with another key; a second `init` call would show in the
    // next check.
    view.rerender(ui('org#two'));
    expect(callsOf('init')).toEqual([['org#one']]);

    await seen!.lookupProfiles(['2', '3', '']);
    // The empty id must be dropped before the handler is asked.
    expect([...handler.mock.calls[0]![0].keys()]).toEqual(['2', '3']);
    expect(seen!.profileOf('2')).toEqual({ id: '2', type: 'user', name: '二' });
    expect(seen!.profileOf('3')).toEqual({ id: '3', type: 'user' });
    // User 2 is known by now, even without an avatar, so asking again must not reach the handler.
    await seen!.lookupProfiles(['2']);
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
