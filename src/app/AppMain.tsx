import { NavigationContainer } from '@react-navigation/native';
import { memo, useEffect } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StatusBar, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { buildChatUserProfiles, getEaseMobAppKey } from '@/groupchat';
import { ChatKitContainer, type ChatKitUserProfileHandler } from '@/platform/chatKit';
import { gestureRoot } from '@/platform/gestureRoot';
import { keyboardAwareScroll } from '@/platform/keyboardAwareScroll';
import { EnvironmentManager } from '@/shell/config';
import { initDeepLinkListener } from '@/shell/deeplinks';
import { translations } from '@/shell/i18n';
import { navigationRef } from '@/shell/navigation';
import { useNetworkConnected } from '@/shell/startup';
import { initializeWeChat } from '@/shell/wechat';
import NoInternetBanner from '@/ui/components/NoInternetBanner';
import { FlashMessageHost } from '@/ui/feedback/flash';
import { ToastProvider } from '@/ui/feedback/toast';
import { SafeAreaRoot } from '@/ui/safeAreaRoot';
import { COLORS } from '@/ui/theme/colors';

import { installE2eHooks } from './e2eHooks';
import AppNavigator from './navigation/AppNavigator';
import { store } from './store';

// The end-to-end build's hooks reach the store and the navigator, so they come with them.
installE2eHooks();

const IM_RECALL_WINDOW_MS = 300000;

let startupTasksStarted = false;

// Started once per process, never awaited: each reports and absorbs its own
// failures.
function startBackgroundTasks() {
  if (startupTasksStarted) return;
  startupTasksStarted = true;
  // Started in this order: WeChat, deep links, environment.
  try {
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

const provideUserProfiles: ChatKitUserProfileHandler = (requested, kit) =>
  buildChatUserProfiles(requested, store.getState(), kit);

// The provider tree of every screen. It takes no props, so the reachability
// state's first answer ("connected", drawn the same as "not yet known")
// re-renders AppMain alone, not the tree under it.
const ScreenTree = memo(function ScreenTree() {
  return (
    <ChatKitContainer
      appKey={getEaseMobAppKey()}
      language="zh-Hans"
      recallTimeLimit={IM_RECALL_WINDOW_MS}
      onRequestUserProfiles={provideUserProfiles}
    >
      <gestureRoot.Root style={styles.root}>
        <SafeAreaRoot>
          <keyboardAwareScroll.Provider>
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
          </keyboardAwareScroll.Provider>
        </SafeAreaRoot>
      </gestureRoot.Root>
    </ChatKitContainer>
  );
});

/** The app proper: the offline page, or the one provider tree of every screen. */
export default function AppMain() {
  const { connected, retry } = useNetworkConnected();

  useEffect(() => {
    startBackgroundTasks();
  }, []);

  if (connected === false) {
    return (
      <SafeAreaRoot>
        <NoInternetBanner onRetry={retry} />
      </SafeAreaRoot>
    );
  }

  return <ScreenTree />;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
