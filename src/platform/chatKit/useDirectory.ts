import { useEffect, useReducer, useState } from 'react';

import type { ImResult } from '@/platform/imClient';

import { useChatKit } from './context';
import type { ImDirectoryClient } from './directory';

type DirectoryState<T> =
  | { phase: 'loading' }
  | { phase: 'unavailable' }
  | { phase: 'failed'; message: string }
  | { phase: 'ready'; items: T[] };

/**
 * Loads one list through the kit's client and re-renders when the profile
 * store learns names; `pick` chooses the call, absent when the client has none.
 */
export function useDirectory<T>(
  pick: (client: ImDirectoryClient) => (() => Promise<ImResult<T[]>>) | undefined,
  idsOf: (items: T[]) => string[],
  failure: string,
): DirectoryState<T> {
  const kit = useChatKit();
  const [state, setState] = useState<DirectoryState<T>>({ phase: 'loading' });
  const [, profilesChanged] = useReducer((n: number) => n + 1, 0);

  useEffect(() => kit?.subscribeProfiles(profilesChanged), [kit]);

  useEffect(() => {
    let alive = true;
    const call = kit ? pick(kit.client as ImDirectoryClient) : undefined;
    if (!kit || !call) {
      setState({ phase: 'unavailable' });
      return;
    }
    call()
      .then((result) => {
        if (!alive) return;
        if (!result.isOk) {
          setState({ phase: 'failed', message: result.error?.description || failure });
          return;
        }
        const items = result.value ?? [];
        setState({ phase: 'ready', items });
        void kit.lookupProfiles(idsOf(items));
      })
      .catch((error: unknown) => {
        if (alive)
          setState({ phase: 'failed', message: error instanceof Error && error.message ? error.message : failure });
      });
    return () => {
      alive = false;
    };
    // The list loads once per kit; the callbacks are fixed per view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [kit]);

  return state;
}
