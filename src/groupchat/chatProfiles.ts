// Names and avatars for the chat: first from the project's member records,
// then from the signed-in user's own account, and only what is still missing
// from the IM service. Results go to the kit's user cache and profile store.
import type { ChatKitService, ChatKitUserCacheEntry, ChatKitUserProfile } from '@/platform/chatKit';
import type { ImUserInfo } from '@/platform/imClient';
import type { RootState } from '@/shell/store';

import type { GroupMemberRecord } from './types';

export type ChatUserProfile = ChatKitUserProfile;
type ChatProfileMap = Map<string, ChatUserProfile>;

/** The signed-in user as the profiles read it. */
export interface ChatSelf {
  userId: number | string;
  nickName?: string;
  realName?: string;
  phoneNumber?: string;
  avatar?: string;
}

/**
 * The lookup and the profiles read no other member fields, so callers can pass any record that has
 * these five.
 */
type MemberInput = Pick<GroupMemberRecord, 'id' | 'userId' | 'userName' | 'remark' | 'avatar'>;

/**
 * Anything that is not a string counts as blank, so callers need to test for `''` alone.
 */
const trimmed = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
/**
 * Makes 12 and `'12'` the same map key. Null, undefined and `''` give `''`, which callers take as
 * "no key"; the number 0 is a real key, `'0'`.
 */
const keyOf = (value: unknown): string =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? String(value) : '';

/** True for a name that says more than the IM user name it describes. */
export function isUsableDisplayName(name: unknown, imUserName: string): boolean {
  // The name is trimmed before the comparison, so `' 12 '` says nothing more about user `'12'`.
  const text = trimmed(name);
  return text !== '' && text !== imUserName;
}

/**
 * Members by user id and by membership record id. A member found by its user
 * id is never displaced by another member whose record id has that value.
 */
export function createMemberLookup(members: readonly MemberInput[]): Map<string, MemberInput> {
  const byUserId = new Map<string, MemberInput>();
  const byRecordId = new Map<string, MemberInput>();
  for (const member of members) {
    const userKey = keyOf(member.userId);
    // When two members share a user id, the later one in the list wins.
    if (userKey !== '') byUserId.set(userKey, member);
    const recordKey = keyOf(member.id);
    if (recordKey !== '') byRecordId.set(recordKey, member);
  }
  // Record ids go in first and user ids are written over them, so the outcome does not depend on
  // the members' order. With user 12 and another member whose record id is 12, key `'12'` ends at
  // user 12.
  const lookup = new Map(byRecordId);
  for (const [key, member] of byUserId) lookup.set(key, member);
  return lookup;
}

/**
 * Takes each field from the member record first, and name and avatar from the signed-in user's
 * account when the id is theirs. A field without a value is left off rather than set to `''`;
 * `buildChatUserProfiles` relies on that when it falls back with `??`.
 */
export function buildUserProfile(
  imUserName: string,
  lookup: Map<string, MemberInput>,
  self: ChatSelf | null | undefined,
): ChatUserProfile {
  const member = lookup.get(imUserName);
  // The account's id may be a number while IM user names are strings, so both are compared as
  // strings.
  const isSelf = self != null && String(self.userId) === imUserName;
  const profile: ChatUserProfile = { id: imUserName, type: 'user' };
  const memberName = trimmed(member?.userName);
  if (memberName !== '') profile.name = memberName;
  else if (isSelf) {
    // The first non-empty string is chosen before trimming. A nickname of two spaces is therefore
    // picked and then gives no name, and the real name is not tried.
    const own = [self.nickName, self.realName, self.phoneNumber].find((v) => typeof v === 'string' && v !== '');
    if (trimmed(own) !== '') profile.name = trimmed(own);
  }
  const remark = trimmed(member?.remark);
  if (remark !== '') profile.remark = remark;
  const avatar = trimmed(member?.avatar) || (isSelf ? trimmed(self.avatar) : '');
  if (avatar !== '') profile.avatar = avatar;
  return profile;
}

/**
 * Fills gaps from the IM service without replacing what the profile has. It works on a copy, so
 * the profile passed in stays as it was.
 */
export function mergeEasemobUser(profile: ChatUserProfile, info: ImUserInfo): ChatUserProfile {
  const imName = trimmed(info.userId);
  const merged: ChatUserProfile = { ...profile };
  // The copied fields are removed first so that a blank value from the old profile cannot survive;
  // each comes back below only with real text.
  delete merged.name;
  delete merged.remark;
  delete merged.avatar;
  // An IM name equal to the user name is no gain: `'12'` for user 12 leaves the profile nameless,
  // while `'王工'` is taken.
  const name = trimmed(profile.name) || (isUsableDisplayName(info.userName, imName) ? trimmed(info.userName) : '');
  if (name !== '') merged.name = name;
  const remark = trimmed(profile.remark) || (isUsableDisplayName(info.remark, imName) ? trimmed(info.remark) : '');
  if (remark !== '') merged.remark = remark;
  const avatar = trimmed(profile.avatar) || trimmed(info.avatarURL);
  if (avatar !== '') merged.avatar = avatar;
  return merged;
}

/**
 * Gives one profile per user id. Record ids help to find a member but do not become keys of this
 * map.
 */
export function buildMemberProfileMap(
  members: readonly MemberInput[],
  self: ChatSelf | null | undefined,
): ChatProfileMap {
  const lookup = createMemberLookup(members);
  const map: ChatProfileMap = new Map();
  for (const member of members) {
    const key = keyOf(member.userId);
    if (key !== '') map.set(key, buildUserProfile(key, lookup, self));
  }
  const selfKey = self ? keyOf(self.userId) : '';
  // The signed-in user is added even when the member list does not hold them, for instance before
  // the members have loaded.
  if (selfKey !== '' && !map.has(selfKey)) map.set(selfKey, buildUserProfile(selfKey, lookup, self));
  return map;
}

/**
 * A missing remark does not count, since it alone should not cost a lookup.
 */
const lacksSomething = (profile: ChatUserProfile | undefined): boolean =>
  trimmed(profile?.name) === '' || trimmed(profile?.avatar) === '';

/** One lookup for every given name whose profile lacks a name or an avatar; a failed lookup changes nothing. */
async function completeFromIm(map: ChatProfileMap, names: string[], kit: ChatKitService): Promise<void> {
  const missing = names.filter((name) => lacksSomething(map.get(name)));
  if (missing.length === 0) return;
  // Turns the callback into a promise with two outcomes: `null` for failure, and a list for
  // success, empty if the kit passed no users.
  const answer = await new Promise<ImUserInfo[] | null>((resolve) =>
    kit.fetchUsersInfo(missing, (isOk, users) => resolve(isOk ? (users ?? []) : null)),
  );
  if (answer === null) return;
  for (const info of answer) {
    const id = trimmed(info.userId);
    if (id === '') continue;
    // An answer for an id not yet in the map adds a new entry, starting from a bare profile.
    map.set(id, mergeEasemobUser(map.get(id) ?? { id, type: 'user' }, info));
  }
}

export function pushMergedUserProfilesToImSdk(map: ChatProfileMap, kit: ChatKitService): void {
  if (map.size === 0) return;
  const entries: ChatKitUserCacheEntry[] = [];
  for (const [key, profile] of map) {
    const entry: ChatKitUserCacheEntry = { userId: key };
    const name = trimmed(profile.name);
    // A name equal to the id is held back together with the remark, so the cache entry for user 13
    // named `'13'` has neither. Otherwise the remark falls back to the name.
    if (isUsableDisplayName(name, key)) {
      entry.userName = name;
      entry.remark = trimmed(profile.remark) || name;
    }
    const avatar = trimmed(profile.avatar);
    if (avatar !== '') entry.avatarURL = avatar;
    entries.push(entry);
  }
  kit.setUsers(entries);
}

export function pushProfilesToDataProfile(map: ChatProfileMap, kit: ChatKitService): void {
  // Unlike the user cache, the profile store is called for an empty map too. The flag asks for
  // unknown users to be added.
  kit.updateProfiles(map, true);
}

function push(map: ChatProfileMap, kit: ChatKitService): ChatProfileMap {
  pushMergedUserProfilesToImSdk(map, kit);
  pushProfilesToDataProfile(map, kit);
  return map;
}

/** The kit's profile handler: completes every requested entry from the members in the store and the IM service. */
export async function buildChatUserProfiles(
  requested: Map<string, ChatUserProfile>,
  state: RootState,
  kit: ChatKitService,
): Promise<ChatProfileMap> {
  const lookup = createMemberLookup(state.chat.workspaceMembers.data);
  const self = state.auth.user;
  const map: ChatProfileMap = new Map();
  for (const [key, entry] of requested) {
    const built = buildUserProfile(key, lookup, self);
    // Spreading the entry keeps further fields the kit may have put on it, while `id` and `type`
    // come from the built profile.
    const next: ChatUserProfile = { ...entry, id: built.id, type: built.type };
    delete next.name;
    delete next.remark;
    delete next.avatar;
    // Where the members give nothing, the kit's own non-empty values stay.
    next.name = built.name ?? (trimmed(entry.name) || undefined);
    next.remark = built.remark ?? (trimmed(entry.remark) || undefined);
    next.avatar = built.avatar ?? (trimmed(entry.avatar) || undefined);
    // Drops the keys set to undefined above, so a profile has a field only when there is a value
    // for it.
    for (const field of ['name', 'remark', 'avatar'] as const) if (next[field] === undefined) delete next[field];
    map.set(key, next);
  }
  // Must finish before the push, because it writes the IM answers into this same map.
  await completeFromIm(map, [...map.keys()], kit);
  return push(map, kit);
}

/**
 * Stays synchronous and asks the IM service nothing, so profiles may still lack a name or avatar
 * afterwards; `syncChatProfilesForUserIds` is the variant that fills them.
 */
export function syncChatProfilesFromGroupMembers(
  members: readonly MemberInput[],
  self: ChatSelf | null | undefined,
  kit: ChatKitService,
): ChatProfileMap {
  return push(buildMemberProfileMap(members, self), kit);
}

export async function syncChatProfilesForUserIds(
  imUserNames: readonly string[],
  members: readonly MemberInput[],
  self: ChatSelf | null | undefined,
  kit: ChatKitService,
): Promise<ChatProfileMap> {
  const map = buildMemberProfileMap(members, self);
  // Drops empty names and repeats, keeping first places: `['12', '', '12', '40']` becomes `['12',
  // '40']`.
  const given = imUserNames.filter((name, index) => name !== '' && imUserNames.indexOf(name) === index);
  // Gives unknown users a bare entry, so they are in the result even when the lookup fails or does
  // not mention them.
  for (const name of given) if (!map.has(name)) map.set(name, { id: name, type: 'user' });
  await completeFromIm(map, given, kit);
  return push(map, kit);
}
