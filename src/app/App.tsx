import { useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '@/platform/alert';
import { splashScreen } from '@/platform/splashScreen';
import { hasPrivacyPolicyAccepted } from '@/shell/startup';
import { COLORS } from '@/ui/theme/colors';

import AppMain from './AppMain';
import PrivacyConsentScreen from './consent/PrivacyConsentScreen';

// The splash stays up until the consent flag has been read.
void splashScreen.preventAutoHide().catch(() => undefined);

type ConsentState = 'pending' | 'accepted' | 'notAccepted';

/** The root: holds the app behind the privacy consent until the user agrees. */
export default function App() {
  const [consent, setConsent] = useState<ConsentState>('pending');
  const splashHidden = useRef(false);

  useEffect(() => {
    let active = true;
    void hasPrivacyPolicyAccepted().then((accepted) => {
      if (active) setConsent(accepted ? 'accepted' : 'notAccepted');
    });
    return () => {
      active = false;
    };
  }, []);

  // Runs after the page that follows the read has been drawn.
  useEffect(() => {
    if (consent === 'pending' || splashHidden.current) return;
    splashHidden.current = true;
    void splashScreen.hide().catch(() => undefined);
  }, [consent]);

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
        <SafeAreaProvider>
          <PrivacyConsentScreen onAccepted={onAccepted} />
        </SafeAreaProvider>
      </View>
    );
  } else {
    content = (
      <View style={styles.blank} testID="app.root">
        <AppMain />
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
