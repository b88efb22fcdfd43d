import { useState } from 'react';

import { useAppDispatch } from '@/shell/store';
import { showInfoMessage } from '@/ui';

import { addToFavorites, removeFromFavorites } from '../discoverySlice';
import type { RelationType } from '../types';

interface FavoriteToggleArgs {
  favoriteType: RelationType;
  refId: number;
  isFavorite: boolean;
  /** The page holds its record; without it nothing is changed. */
  held: boolean;
  /** Reloads the record, whose `isFavorite` the icon then shows. */
  reload: () => void;
}

/**
 * The favourite change of a signed-in user's detail page: adds or removes,
 * tells the user, and reloads the record only when the change went through.
 */
export function useFavoriteToggle({ favoriteType, refId, isFavorite, held, reload }: FavoriteToggleArgs) {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);

  const toggle = async () => {
    if (busy || !held) return;
    setBusy(true);
    const target = { favoriteType, refId };
    const thunk = isFavorite ? removeFromFavorites : addToFavorites;
    const result = await dispatch(thunk(target));
    if (thunk.fulfilled.match(result)) {
      showInfoMessage(isFavorite ? '已取消收藏' : '收藏成功');
      reload();
    } else {
      showInfoMessage(result.payload || result.error.message || '操作失败，请重试');
    }
    setBusy(false);
  };

  return { busy, toggle };
}
