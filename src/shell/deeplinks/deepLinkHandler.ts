import { CommonActions } from '@react-navigation/native';

import { osLinks } from '@/platform/osLinks';

import { getCurrentRouteName, navigationRef, SCREEN_NAMES } from '../navigation';
import { errorMessageOf } from '../values';
import { ShareType } from '../wechat';
import { parseDeepLinkParts } from './parseDeepLink';

const DETAIL_PATH = '/app/open';
const DUPLICATE_WINDOW_MS = 2000;
const RETRY_INTERVAL_MS = 300;
const LAST_TRY = 40; // tries 0..40: 41 in all, the last about 12.3 s after the link

/** The query of an accepted link: `shareType` and `id` plus any other keys. */
export interface DeepLinkParams {
  shareType: string;
  id: string;
  [key: string]: string;
}

/** The detail route and id parameter each share type opens. */
export const DETAIL_TARGETS: Readonly<Record<ShareType, { route: string; param: string }>> = {
  [ShareType.ACTIVITY]: { route: SCREEN_NAMES.ActivityDetailScreen, param: 'activityId' },
  [ShareType.PROJECT]: { route: SCREEN_NAMES.ProjectDetailScreen, param: 'projectId' },
  [ShareType.BIDDING]: { route: SCREEN_NAMES.TenderDetailScreen, param: 'tenderId' },
};

// Logs name the route a link leads to, never the link or its parameters:
// they come from outside and may carry anything.

// One handler per process.
const state = {
  pending: null as DeepLinkParams | null,
  retryTimer: null as ReturnType<typeof setTimeout> | null,
  lastUrl: '',
  lastAcceptedAt: 0,
};

function targetFor(shareType: string): { route: string; param: string } | undefined {
  return Object.prototype.hasOwnProperty.call(DETAIL_TARGETS, shareType)
    ? DETAIL_TARGETS[shareType as ShareType]
    : undefined;
}

/** A detail id is a positive integer written in decimal digits only. */
export function parseDetailId(text: string): number | null {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return null;
  const id = Number(trimmed);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

/** While start-up or the entry to the auth stack is on screen, a link waits. */
export function shouldWaitForStableRoute(routeName: string | undefined): boolean {
  return !routeName || routeName === SCREEN_NAMES.BootstrapApp || routeName === SCREEN_NAMES.AuthNavigator;
}

function resetToDetailPage(route: string, params: Record<string, number>): void {
  try {
    navigationRef.dispatch(
      CommonActions.reset({
        index: 1,
        routes: [{ name: SCREEN_NAMES.TabNavigator }, { name: route, params }],
      }),
    );
  } catch (error) {
    console.warn('[DeepLink] 导航失败:', errorMessageOf(error, 'unknown error'));
  }
}

/** Resets the root stack to the tabs with the shared item's detail screen on top. */
export function navigateToDetailPage(shareType: string, idText: string): void {
  const id = parseDetailId(idText);
  if (id === null) {
    console.warn('[DeepLink] 无效的详情 id');
    return;
  }
  const target = targetFor(shareType);
  if (!target) {
    console.warn('[DeepLink] 未知的分享类型');
    return;
  }
  resetToDetailPage(target.route, { [target.param]: id });
}

function scheduleNavigation(attempt: number): void {
  if (state.retryTimer) clearTimeout(state.retryTimer);
  state.retryTimer = setTimeout(() => {
    state.retryTimer = null;
    const link = state.pending;
    if (!link) return;
    if (navigationRef.isReady() && !shouldWaitForStableRoute(getCurrentRouteName())) {
      state.pending = null;
      navigateToDetailPage(link.shareType, link.id);
      return;
    }
    if (attempt < LAST_TRY) {
      scheduleNavigation(attempt + 1);
    } else {
      state.pending = null;
      console.warn('[DeepLink] 等待超时，放弃链接:', targetFor(link.shareType)?.route ?? '-');
    }
  }, RETRY_INTERVAL_MS);
}

function handleDeepLinkNavigation(params: DeepLinkParams): void {
  if (!params.shareType || !params.id) {
    console.warn('[DeepLink] 缺少必要参数');
    return;
  }
  // Only links that can open something take the place of a pending one.
  if (parseDetailId(params.id) === null) {
    console.warn('[DeepLink] 无效的详情 id');
    return;
  }
  if (!targetFor(params.shareType)) {
    console.warn('[DeepLink] 未知的分享类型');
    return;
  }
  state.pending = params;
  scheduleNavigation(0);
}

/**
 * Handles one incoming link: repeats within 2000 ms are ignored; only the
 * path "/app/open" with a known `shareType` and a positive integer `id` is
 * opened, once the app is past its start-up route.
 */
export function handleDeepLinkUrl(url: string): void {
  const now = Date.now();
  if (url === state.lastUrl && now - state.lastAcceptedAt < DUPLICATE_WINDOW_MS) {
    console.log('[DeepLink] 忽略重复链接');
    return;
  }
  state.lastUrl = url;
  state.lastAcceptedAt = now;
  try {
    const { path, query } = parseDeepLinkParts(url);
    if (path !== DETAIL_PATH) {
      console.log('[DeepLink] 忽略非详情唤起链接');
      return;
    }
    handleDeepLinkNavigation({ ...query, shareType: query.shareType ?? '', id: query.id ?? '' });
  } catch (error) {
    console.warn('[DeepLink] URL解析失败:', errorMessageOf(error, 'unknown error'));
  }
}

/**
 * Hands the launch link and every later incoming link to the handler.
 * Called once when the app proper mounts; gives the unsubscribe.
 */
export function startDeepLinkListener(): () => void {
  osLinks
    .getInitialUrl()
    .then((url) => {
      if (url) handleDeepLinkUrl(url);
    })
    .catch((error: unknown) => {
      console.warn('[DeepLink] 获取启动链接失败:', errorMessageOf(error, 'unknown error'));
    });
  return osLinks.addUrlListener(handleDeepLinkUrl);
}

let listenerStarted = false;

/**
 * Starts the deep-link listener for the life of the process: the launch link
 * and every later incoming link go to the handler. Called without waiting when
 * the app proper first mounts; later calls do nothing.
 */
export function initDeepLinkListener(): void {
  if (listenerStarted) return;
  listenerStarted = true;
  startDeepLinkListener();
}

/** Forgets the pending link, its timer and the last accepted link. */
export function resetDeepLinkHandler(): void {
  if (state.retryTimer) clearTimeout(state.retryTimer);
  state.pending = null;
  state.retryTimer = null;
  state.lastUrl = '';
  state.lastAcceptedAt = 0;
}
