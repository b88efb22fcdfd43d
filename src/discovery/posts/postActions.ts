// Deleting and reporting a post, the same from the post list and the post
// detail: the outcome is told in a system alert; only code "200" succeeds.
import { alert } from '@/platform/alert';
import type { AppDispatch } from '@/shell/store';

import { removeDynamic, reportDynamicAction } from '../discoverySlice';

const failureOf = (payload: unknown, fallback: string) =>
  typeof payload === 'string' && payload !== '' ? payload : fallback;

/** Asks "确认删除" first; `onDone` runs on the success alert's "确定". */
export function confirmDeletePost(dispatch: AppDispatch, dynamicId: number, onDone?: () => void): void {
  alert.show('确认删除', '确定要删除这条动态吗？', [
    { text: '取消', style: 'cancel' },
    {
      text: '删除',
      style: 'destructive',
      onPress: async () => {
        const result = await dispatch(removeDynamic(dynamicId));
        if (removeDynamic.fulfilled.match(result)) {
          alert.show('成功', '删除成功', onDone ? [{ text: '确定', onPress: onDone }] : undefined);
        } else {
          alert.show('失败', failureOf(result.payload, '删除失败'));
        }
      },
    },
  ]);
}

/** Sends the report at once, with no reason to choose. */
export async function reportPost(dispatch: AppDispatch, dynamicId: number): Promise<void> {
  const result = await dispatch(reportDynamicAction(dynamicId));
  if (reportDynamicAction.fulfilled.match(result)) alert.show('成功', '举报成功');
  else alert.show('失败', failureOf(result.payload, '举报失败'));
}
