import { useCallback, useEffect, useRef, useState } from 'react';

import { textOr } from '@/shell/values';

type OwnLoadStatus = 'idle' | 'loading' | 'loaded' | 'failed';

/** The newest load a screen started itself, and what it is for. */
interface OwnLoad<Key> {
  key: Key | null;
  status: OwnLoadStatus;
  /** The failure text of the newest load, when it failed. */
  error: string | null;
  /** The key of the newest load that succeeded. */
  loadedKey: Key | null;
  /**
   * The answer of that load. Another screen's load may replace the shared
   * list later; this is what the screen itself got for `loadedKey`.
   */
  loadedAnswer: unknown;
}

/** What dispatching a slice operation gives back. */
type StartedLoad = Promise<{ meta: { requestStatus: 'fulfilled' | 'rejected' }; payload?: unknown }>;

const FAILED = '加载失败';

/**
 * Follows the loads of shared lists that this screen starts: the slice may
 * still hold another screen's, project's or milestone's answer, so a screen
 * shows a list only once its own newest load for it has succeeded. An older
 * load that settles late changes nothing.
 */
export function useOwnLoad<Key>() {
  const [load, setLoad] = useState<OwnLoad<Key>>({
    key: null,
    status: 'idle',
    error: null,
    loadedKey: null,
    loadedAnswer: null,
  });
  const ticket = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Resolves true when the load succeeded (whether or not it was still the newest). */
  const track = useCallback(async (key: Key, started: StartedLoad): Promise<boolean> => {
    const mine = ++ticket.current;
    setLoad((previous) => ({ ...previous, key, status: 'loading', error: null }));
    const outcome = await started;
    const ok = outcome.meta.requestStatus === 'fulfilled';
    if (mounted.current && mine === ticket.current) {
      setLoad((previous) => ({
        key,
        status: ok ? 'loaded' : 'failed',
        error: ok ? null : textOr(outcome.payload) || FAILED,
        loadedKey: ok ? key : previous.loadedKey,
        loadedAnswer: ok ? outcome.payload : previous.loadedAnswer,
      }));
    }
    return ok;
  }, []);

  return [load, track] as const;
}

/**
 * The list held for the key of the screen's newest successful load: the
 * shared list while it holds that key's answer (it may be newer than the
 * screen's own), else the screen's own answer.
 */
export function heldFor<Key>(load: OwnLoad<Key>, shared: { key: Key | null; data: unknown }): unknown {
  if (load.loadedKey === null) return null;
  return shared.key === load.loadedKey ? shared.data : load.loadedAnswer;
}
