import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { currentAlert, removeAlert, subscribeAlerts, type PendingAlert } from './alertQueue';
import type { AlertButton } from './types';

// The browser has no system alert (react-native-web's Alert does nothing), so
// the root draws this dialog over the page. It follows the phone's rules: a
// button closes the dialog and then runs its action; a tap outside closes it
// only when the caller asked for `cancelable: true` (Android's default is
// false and iOS never closes an alert that way), so an alert whose outcome
// lives in its buttons cannot be left unanswered.
export function WebAlertHost() {
  const entry = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  if (!entry) return null;
  return <AlertDialog key={entry.id} entry={entry} />;
}

function AlertDialog({ entry }: { entry: PendingAlert }) {
  const { title, message, buttons, options } = entry;
  const cancelable = options.cancelable === true;

  const press = (button: AlertButton) => {
    removeAlert(entry.id);
    button.onPress?.();
  };
  const dismiss = () => {
    if (!cancelable) return;
    removeAlert(entry.id);
    options.onDismiss?.();
  };

  const stacked = buttons.length > 2;
  return (
    <View style={styles.layer}>
      {/* A tap outside closes only a cancelable alert: only then is the backdrop a button, "关闭". */}
      <Pressable
        testID="ui.alert.backdrop"
        {...(cancelable
          ? { role: 'button' as const, 'aria-label': '关闭' }
          : { 'aria-hidden': true, focusable: false })}
        style={styles.backdrop}
        onPress={dismiss}
      />
      <View testID="ui.alert.dialog" accessibilityRole="alert" style={styles.dialog}>
        <Text testID="ui.alert.title" style={styles.title}>
          {title}
        </Text>
        {message ? (
          <Text testID="ui.alert.message" style={styles.message}>
            {message}
          </Text>
        ) : null}
        <View style={[styles.buttons, stacked && styles.buttonsStacked]}>
          {buttons.map((button, index) => (
            <Pressable
              key={index}
              testID={`ui.alert.button.${index}`}
              accessibilityRole="button"
              onPress={() => press(button)}
              style={({ pressed }) => [styles.button, stacked && styles.buttonStacked, pressed && styles.buttonPressed]}
            >
              <Text
                style={[
                  styles.buttonText,
                  button.style === 'cancel' && styles.cancelText,
                  button.style === 'destructive' && styles.destructiveText,
                ]}
              >
                {button.text ?? '确定'}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  layer: {
    ...fill,
    zIndex: 100000,
    elevation: 10000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: { ...fill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  dialog: {
    width: '80%',
    maxWidth: 320,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 17, fontWeight: '600', color: '#000000', textAlign: 'center', marginBottom: 8 },
  message: { fontSize: 14, lineHeight: 20, color: '#373E59', textAlign: 'center', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  buttonsStacked: { flexDirection: 'column', alignItems: 'stretch' },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center', borderRadius: 8 },
  // `flex: 0` collapses a stacked button to no height in the browser.
  buttonStacked: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  buttonPressed: { backgroundColor: '#F2F2F2' },
  buttonText: { fontSize: 16, color: '#7138FF', fontWeight: '500' },
  cancelText: { color: '#6F748C' },
  destructiveText: { color: '#FF3748', fontWeight: '600' },
});
