import { useEffect } from 'react';

import { checkStoredAuth, ensureUserProfile } from '@/accounts';
import { startHomeFeeds } from '@/discovery';
import { splashScreen } from '@/platform/splashScreen';
import { logger } from '@/shell/logger';
import { replace, SCREEN_NAMES, type RootRouteName } from '@/shell/navigation';
import { useAppDispatch } from '@/shell/store';
import { checkAppUpdateThunk } from '@/shell/update';

import type { AppDispatch } from '../store';
import { preloadTabs } from './tabs';

// Keep the splash up until told otherwise; the root asks for the same, and
// a second request changes nothing.
void splashScreen.preventAutoHide().catch(() => undefined);

const SPLASH_HIDE_DELAY_MS = 300;

async function routeByVersionCheck(dispatch: AppDispatch, failureText: string): Promise<void> {
  let target: RootRouteName = SCREEN_NAMES.TabNavigator;
  try {
    const result = await dispatch(checkAppUpdateThunk({ source: 'startup' })).unwrap();
    if (result.hasUpdate && result.payload?.forceUpdate === true) target = SCREEN_NAMES.AppUpdateScreen;
  } catch (error) {
    logger.error(failureText, error);
  }
  replace(target);
}

/**
 * Restores the session, loads the own profile, starts the Discover tab's
 * loads and checks the version, then replaces itself with the update screen
 * (forced update) or the tabs.
 */
async function runBootstrap(dispatch: AppDispatch): Promise<void> {
  try {
    let hasValidToken = false;
    try {
      hasValidToken = (await dispatch(checkStoredAuth()).unwrap()).hasValidToken;
    } catch (error) {
      logger.error('bootstrap checkStoredAuth failed: ', error);
    }
    if (hasValidToken) {
      try {
        await dispatch(ensureUserProfile());
      } catch (error) {
        logger.error('bootstrap ensureUserProfile failed: ', error);
      }
    }
    // The Discover tab's first loads go out beside the version check, with
    // the session just settled; the tab takes them over when it is shown. A
    // forced update still routes to the update screen alone.
    dispatch(startHomeFeeds());
    const routed = routeByVersionCheck(dispatch, 'bootstrap version check failed: ');
    // The tabs' code runs while the replies are on their way.
    void preloadTabs().catch(() => undefined);
    await routed;
  } catch (error) {
    logger.error('bootstrapApp error: ', error);
    try {
      await routeByVersionCheck(dispatch, 'bootstrap fallback version check failed: ');
    } catch (fallbackError) {
      logger.error('bootstrapApp error: ', fallbackError);
    }
  }
  setTimeout(() => {
    void splashScreen.hide().catch(() => undefined);
  }, SPLASH_HIDE_DELAY_MS);
}

/** First route of the root stack; draws nothing while it routes. */
export default function BootstrapApp() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void runBootstrap(dispatch);
  }, [dispatch]);
  return null;
}
