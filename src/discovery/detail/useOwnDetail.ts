// A detail page shows only the record of its own item: the one slot of its
// kind may hold another item's record, loaded by a page stacked above it.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { isCancellation } from '@/shell/http';
import { useAppDispatch, useAppSelector, type RootState } from '@/shell/store';
import { isRecord } from '@/shell/values';

import type { DetailState, fetchTenderDetail } from '../discoverySlice';

/** One of the three detail loads; they share one shape. */
type DetailLoad = typeof fetchTenderDetail;

type DetailView<T> = { view: 'page'; record: T } | { view: 'loading' } | { view: 'failed' };

interface OwnDetail<T> {
  state: DetailView<T>;
  /** Loads the item again without waiting; the page stays while it runs. */
  reload: () => void;
}

const isId = (id: unknown): id is number => typeof id === 'number' && Number.isFinite(id);

/**
 * The page's view of its item: its record once the slot holds it, a spinner
 * while a load runs or is about to, the failure view once a load of its own
 * has failed or brought no record. Loads when the page opens and when it
 * comes back to the top while the slot holds another item's record.
 */
export function useOwnDetail<T>(
  id: unknown,
  select: (state: RootState) => DetailState<T>,
  load: DetailLoad,
): OwnDetail<T> {
  const dispatch = useAppDispatch();
  const slot = useAppSelector(select);
  const [failedFor, setFailedFor] = useState<number | null>(null);
  const loadedFor = useRef<number | null>(null);
  const slotId = useRef(slot.id);
  slotId.current = slot.id;

  const start = useCallback(() => {
    if (!isId(id)) return;
    void dispatch(load(id)).then((action) => {
      if (load.rejected.match(action)) {
        // A cancelled load says nothing about the item; the next focus loads it again.
        if (!isCancellation(action)) setFailedFor(id);
        return;
      }
      setFailedFor(isRecord(action.payload) ? null : id);
    });
  }, [dispatch, id, load]);

  useFocusEffect(
    useCallback(() => {
      if (!isId(id)) return;
      if (loadedFor.current !== id || slotId.current !== id) {
        loadedFor.current = id;
        setFailedFor(null);
        start();
      }
    }, [id, start]),
  );

  const own = isId(id) && slot.id === id && slot.data !== null;
  let state: DetailView<T>;
  if (own) state = { view: 'page', record: slot.data as T };
  else if (!isId(id) || (failedFor === id && !slot.loading)) state = { view: 'failed' };
  else state = { view: 'loading' };
  return { state, reload: start };
}
