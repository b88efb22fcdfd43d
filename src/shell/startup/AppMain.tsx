/*
 * Shows either the offline page or the full screen tree, depending on the connection state, and
 * starts the background tasks after the first render. The tasks run beside the rendering and hold
 * nothing back. The chat container sits outside the Redux provider, so its profile callback reads
 * the store module directly.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StatusBar } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { buildChatUserProfiles } from '../../groupchat/chatProfiles';
import { getEaseMobAppKey } from '../../groupchat/imConfig';
import { ChatKitContainer } from '../../platform/chatKit';
import { FlashMessageHost } from '../../ui/feedback/flash';
import { ToastProvider } from '../../ui/feedback/toast';
import NoInternetBanner from '../../ui/components/NoInternetBanner';
import { COLORS } from '../../ui/theme/colors';
import { EnvironmentManager } from '../config/environment';
import { initDeepLinkListener } from '../deeplinks';
import { translations } from '../i18n/translations';
import AppNavigator from '../navigation/AppNavigator';
import { navigationRef } from '../navigation/navigationService';
import { store } from '../store/store';
import { initializeWeChat } from '../wechat';
import { useNetworkConnected } from './useNetworkConnected';

/**
 * Five minutes: 5 × 60 × 1000 ms.
 */
const IM_RECALL_WINDOW_MS = 300000;

/**
 * Kept at module level so that it outlives a remount of AppMain, which would run the mount effect
 * again.
 */
let startupTasksStarted = false;

// Started once per process, never awaited: each reports and absorbs its own
// failures.
function startBackgroundTasks() {
  if (startupTasksStarted) return;
  // Set before the work begins, so a task that fails is not started again by a later mount.
  startupTasksStarted = true;
  // Started in this order: WeChat, deep links, environment.
  try {
    // The promise's catch takes a rejection, the surrounding try a synchronous throw; either way
    // the next task still starts.
    void initializeWeChat().catch(() => undefined);
  } catch {
    // registration reports its own failures
  }
  try {
    initDeepLinkListener();
  } catch {
    // the listener logs its own failures
  }
  void EnvironmentManager.initialize().catch(() => undefined);
}

/**
 * Takes the state at the time of each call, so profiles come from current data. Defined outside
 * the component, it stays the same function across renders.
 */
const provideUserProfiles = (requested: Parameters<typeof buildChatUserProfiles>[0]) =>
  buildChatUserProfiles(requested, store.getState());

/** The app proper: the offline page, or the one provider tree of every screen. */
export default function AppMain() {
  const { connected, retry } = useNetworkConnected();

  // Stands before the offline return, so the tasks start even when the app opens without a
  // connection.
  useEffect(() => {
    startBackgroundTasks();
  }, []);

  // Compared with false exactly: the state is null until the first report, and a plain falsy test
  // would show the offline page at launch.
  if (connected === false) {
    return (
      <SafeAreaProvider>
        <NoInternetBanner onRetry={retry} />
      </SafeAreaProvider>
    );
  }

  // Going offline unmounts this tree and drops the component state in it; the store lives outside
  // and keeps its data.
  return (
    <ChatKitContainer
      appKey={getEaseMobAppKey()}
      language="zh-Hans"
      recallTimeLimit={IM_RECALL_WINDOW_MS}
      onRequestUserProfiles={provideUserProfiles}
    >
      <SafeAreaProvider>
        <I18nextProvider i18n={translations}>
          <NavigationContainer ref={navigationRef}>
            <Provider store={store}>
              <ToastProvider>
                <StatusBar translucent backgroundColor={COLORS.transparent} barStyle="dark-content" />
                <AppNavigator />
                <FlashMessageHost />
              </ToastProvider>
            </Provider>
          </NavigationContainer>
        </I18nextProvider>
      </SafeAreaProvider>
    </ChatKitContainer>
  );
}
