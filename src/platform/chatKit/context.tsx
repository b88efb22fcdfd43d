import { createContext, useContext, useEffect, useRef } from 'react';

import { imClient, type ImChatClient } from '@/platform/imClient';

import type {
  ChatKitContainerComponent,
  ChatKitContainerProps,
  ChatKitContextValue,
  ChatKitUserCacheEntry,
  ChatKitUserProfile,
  ChatKitUserProfileHandler,
} from './types';

const ChatKitContext = createContext<ChatKitContextValue | null>(null);

const filled = (value: string | undefined): value is string => typeof value === 'string' && value.trim() !== '';

// The profile stores of the live containers, so that a sign-out can empty
// them: their names, remarks and avatars belong to the account that saw them.
const liveStores = new Set<Kit>();

/** Empties the user cache and the profile store of every chat kit container; the views redraw. */
export function clearChatKitProfiles(): void {
  for (const kit of [...liveStores]) kit.clear();
}

/** The user ids held in the user cache or the profile store of any chat kit container. */
export function heldChatKitUserIds(): string[] {
  const ids = new Set<string>();
  for (const kit of liveStores) for (const id of kit.heldIds()) ids.add(id);
  return [...ids];
}

interface Kit {
  value: ChatKitContextValue;
  /** Empties the user cache and the profile store. */
  clear(): void;
  /** The ids in the user cache and the profile store. */
  heldIds(): string[];
}

function createKit(client: ImChatClient, handler: () => ChatKitUserProfileHandler, recallTimeLimit: number): Kit {
  const users = new Map<string, ChatKitUserCacheEntry>();
  const profiles = new Map<string, ChatKitUserProfile>();
  const listeners = new Set<() => void>();
  // Moves on at each clear, so that a lookup begun before it writes nothing.
  let epoch = 0;
  const changed = () => {
    for (const listener of [...listeners]) listener();
  };
  const kit: ChatKitContextValue = {
    client,
    recallTimeLimit,
    subscribeProfiles: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    fetchUsersInfo: (ids, onResult) => client.fetchUsersInfo(ids, onResult),
    setUsers: (entries) => {
      for (const entry of entries) users.set(entry.userId, { ...users.get(entry.userId), ...entry });
      if (entries.length > 0) changed();
    },
    updateProfiles: (incoming, addNew) => {
      for (const [id, profile] of incoming) {
        if (profiles.has(id) || addNew) profiles.set(id, { ...profiles.get(id), ...profile });
      }
      if (incoming.size > 0) changed();
    },
    profileOf: (id) => profiles.get(id),
    userOf: (id) => users.get(id),
    lookupProfiles: async (ids) => {
      const unknown = new Map<string, ChatKitUserProfile>();
      for (const id of ids) if (id !== '' && !profiles.has(id)) unknown.set(id, { id, type: 'user' });
      if (unknown.size === 0) return;
      const asked = epoch;
      const answered = await handler()(unknown, kit);
      // Emptied meanwhile (a sign-out): the answer is of the account before.
      if (asked !== epoch) return;
      for (const id of unknown.keys()) {
        const found = answered.get(id);
        const entry: ChatKitUserProfile = { ...profiles.get(id), id, type: found?.type ?? 'user' };
        if (filled(found?.name)) entry.name = found.name;
        if (filled(found?.remark)) entry.remark = found.remark;
        if (filled(found?.avatar)) entry.avatar = found.avatar;
        profiles.set(id, entry);
      }
      changed();
    },
  };
  const clear = () => {
    epoch += 1;
    if (users.size === 0 && profiles.size === 0) return;
    users.clear();
    profiles.clear();
    changed();
  };
  const heldIds = () => [...new Set([...users.keys(), ...profiles.keys()])];
  return { value: kit, clear, heldIds };
}

/**
 * The chat kit's root: sets the IM client up once, with the app key of the
 * first render, and hands the client and the profile stores to the screens.
 */
export const ChatKitContainer: ChatKitContainerComponent = (props: ChatKitContainerProps) => {
  const handlerRef = useRef(props.onRequestUserProfiles);
  handlerRef.current = props.onRequestUserProfiles;
  const kitRef = useRef<Kit | null>(null);
  if (kitRef.current === null) {
    const client = props.client ?? imClient;
    const outcome = client.init(props.appKey);
    if (!outcome.isOk)
      console.warn('[chatKit] init failed:', outcome.error?.code ?? '', outcome.error?.description ?? '');
    kitRef.current = createKit(client, () => handlerRef.current, props.recallTimeLimit);
  }
  const kit = kitRef.current;
  useEffect(() => {
    liveStores.add(kit);
    return () => {
      liveStores.delete(kit);
    };
  }, [kit]);
  return <ChatKitContext.Provider value={kit.value}>{props.children}</ChatKitContext.Provider>;
};

/** The kit of the container above, or null outside one. */
export function useChatKit(): ChatKitContextValue | null {
  return useContext(ChatKitContext);
}
