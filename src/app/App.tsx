import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { AlertHost } from '@/platform/alert';
import { splashScreen } from '@/platform/splashScreen';
import { deferredScreen } from '@/shell/deferredScreen';
import { hasPrivacyPolicyAccepted } from '@/shell/startup';
import { FailurePage, SCREEN_FAILURE_MESSAGE, SCREEN_FAILURE_TITLE } from '@/ui/components/FailurePage';
import { RetryBoundary } from '@/ui/components/RetryBoundary';
import { SafeAreaRoot } from '@/ui/safeAreaRoot';
import { COLORS } from '@/ui/theme/colors';

import { loadAppMain, loadedAppMain } from './appMainLoader';

// The consent screen's module runs when the screen is first drawn: a launch
// with consent given never runs it.
const PrivacyConsentScreen = deferredScreen(
  () => require('./consent/PrivacyConsentScreen') as typeof import('./consent/PrivacyConsentScreen'),
);

// A consented launch asks for the app proper as soon as the flag has been
// read (in the browser already from the entry's first module, `startEarly`).
type AppMainComponent = ComponentType;

/**
 * The app proper once its code is in; nothing until then. It draws only
 * after the download (no suspended render: React would hold back the reveal
 * of a boundary's content for a while after its fallback). A failed download
 * goes to the boundary, whose "重试" mounts this afresh and asks again.
 */
function AppMainWhenLoaded({ onDrawn }: { onDrawn: () => void }) {
  const [Main, setMain] = useState<AppMainComponent | null>(loadedAppMain);
  const [failure, setFailure] = useState<unknown>(null);
  useEffect(() => {
    if (Main) return;
    let active = true;
    loadAppMain().then(
      (loaded) => active && setMain(() => loaded),
      (error: unknown) => active && setFailure(() => error ?? new Error('AppMain failed to load')),
    );
    return () => {
      active = false;
    };
  }, [Main]);
  useEffect(() => {
    if (Main) onDrawn();
  }, [Main, onDrawn]);
  if (failure) throw failure;
  return Main ? <Main /> : null;
}

type ConsentState = 'pending' | 'accepted' | 'notAccepted';

/** The root: holds the app behind the privacy consent until the user agrees. */
export default function App() {
  const [consent, setConsent] = useState<ConsentState>('pending');
  const splashHidden = useRef(false);

  useEffect(() => {
    let active = true;
    void hasPrivacyPolicyAccepted().then((accepted) => {
      // The download starts at once, beside the render that follows.
      if (accepted) void loadAppMain().catch(() => undefined);
      if (active) setConsent(accepted ? 'accepted' : 'notAccepted');
    });
    return () => {
      active = false;
    };
  }, []);

  const hideSplash = useCallback(() => {
    if (splashHidden.current) return;
    splashHidden.current = true;
    void splashScreen.hide().catch(() => undefined);
  }, []);

  // Runs after the consent screen has been drawn; the app proper hides the
  // splash once its code has loaded and it has drawn.
  useEffect(() => {
    if (consent === 'notAccepted') hideSplash();
  }, [consent, hideSplash]);

  const onAccepted = useCallback(() => setConsent('accepted'), []);

  let content;
  if (consent === 'pending') {
    content = (
      <View style={styles.blank} testID="app.root">
        <StatusBar barStyle="dark-content" backgroundColor={COLORS.white} translucent={false} />
      </View>
    );
  } else if (consent === 'notAccepted') {
    content = (
      <View style={styles.blank} testID="app.root">
        <SafeAreaRoot>
          <PrivacyConsentScreen onAccepted={onAccepted} />
        </SafeAreaRoot>
      </View>
    );
  } else {
    content = (
      <View style={styles.blank} testID="app.root">
        {/* No navigator stands here yet: the failure page offers "重试" only. */}
        <RetryBoundary
          name="AppMain"
          renderFailure={(retry) => (
            <FailurePage title={SCREEN_FAILURE_TITLE} message={SCREEN_FAILURE_MESSAGE} onRetry={retry} />
          )}
        >
          <AppMainWhenLoaded onDrawn={hideSplash} />
        </RetryBoundary>
      </View>
    );
  }
  return (
    <>
      {content}
      <AlertHost />
    </>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: COLORS.white },
});
