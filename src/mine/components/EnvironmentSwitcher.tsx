/*
 * Lists the known backend environments and switches the app to the one picked. `inUse` is the
 * environment in force and `chosen` the highlighted option; they start equal at each opening and
 * differ only after a tap. Confirming runs in a strict order: store the choice, end the session,
 * apply the environment, then reset navigation. A failed store stops before the session is
 * touched, whereas a failed apply is reported only after the signed-out user has been taken to the
 * sign-in stack.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logout, selectIsAuthenticated } from '@/accounts';
import { alert } from '@/platform/alert';
import { Modal } from '@/platform/modal';
import { EnvironmentManager, ENVIRONMENTS, type EnvironmentEntry } from '@/shell/config';
import { resetRoot, SCREEN_NAMES } from '@/shell/navigation';
import { useAppDispatch, useAppSelector } from '@/shell/store';
import { COLORS, dialogName, scale, toggleKeys, verticalScale } from '@/ui';

interface EnvironmentSwitcherProps {
  visible: boolean;
  onClose: () => void;
}

/**
 * Options are identified by environment name under this prefix, as in
 * `mine.environmentSwitcher.option.` followed by the name.
 */
const ID = 'mine.environmentSwitcher';

/** The hidden dialog that points the app at another backend environment. */
export function EnvironmentSwitcher({ visible, onClose }: EnvironmentSwitcherProps) {
  const dispatch = useAppDispatch();
  const isAuthenticated = useAppSelector(selectIsAuthenticated);
  // Read lazily, once at mounting; the effect below refreshes it for later openings.
  const [inUse, setInUse] = useState<EnvironmentEntry>(() => EnvironmentManager.getCurrentEnvironment());
  // Only a highlight until "确定" is pressed; tapping options stores and applies nothing.
  const [chosen, setChosen] = useState<EnvironmentEntry>(inUse);
  // Disables "确定" from the start of the store until the apply step is over, so a second tap cannot
  // start the sequence again.
  const [busy, setBusy] = useState(false);

  // A choice that was cancelled must not reappear, and the environment may have changed since
  // mounting, so both values are read afresh when the dialog opens.
  useEffect(() => {
    if (!visible) return;
    const current = EnvironmentManager.getCurrentEnvironment();
    setInUse(current);
    setChosen(current);
  }, [visible]);

  // Works with `chosen`, `inUse` and `isAuthenticated` as they were in the render whose button was
  // pressed; later state changes do not alter a switch already under way.
  async function confirm() {
    // Confirming the current environment just closes: no store, no sign-out, no restart prompt.
    if (chosen.name === inUse.name) {
      onClose();
      return;
    }
    setBusy(true);
    try {
      // The choice is stored first: when that fails nothing changes, the
      // user stays signed in on the environment in use.
      await EnvironmentManager.storeEnvironment(chosen);
    } catch {
      // The button comes back and `chosen` is kept, so the user can retry without selecting again.
      setBusy(false);
      alert.show('切换失败', '环境切换失败，请重试');
      return;
    }
    // A token is only ever sent to the backend that issued it: the session
    // ends before any request can go to the new environment.
    if (isAuthenticated) await dispatch(logout());
    // The result is remembered instead of returning from the catch: a signed-in user's session has
    // ended by now, so the navigation reset below has to run whether or not the apply step threw.
    let applied = true;
    try {
      EnvironmentManager.applyEnvironment(chosen);
    } catch {
      applied = false;
    }
    // `isAuthenticated` below still holds the value from before the logout, because it belongs to
    // this call's render. That is why the reset runs for a user who was signed in; a guest keeps
    // the current screens.
    setBusy(false);
    // The ended session's screens go; the sign-in stack is the way on.
    if (isAuthenticated) resetRoot(SCREEN_NAMES.AuthNavigator);
    // Returning here leaves `inUse` alone, so the box at the top keeps naming the earlier
    // environment, and the dialog stays open.
    if (!applied) {
      alert.show('切换失败', '环境切换失败，请重试');
      return;
    }
    // Moved only after a successful apply; from here on, confirming the same option takes the
    // early exit.
    setInUse(chosen);
    alert.show('环境切换成功', '需要重启应用以使更改生效', [
      { text: '稍后重启', style: 'cancel', onPress: onClose },
      {
        text: '立即重启',
        // Restarting is left to the user: this button closes the dialog and then shows
        // instructions, while "稍后重启" only closes it.
        onPress: () => {
          onClose();
          alert.show('请手动重启应用', '请关闭应用并重新打开以使环境切换生效', [{ text: '确定' }]);
        },
      },
    ]);
  }

  return (
    <Modal {...dialogName('环境切换')} visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.dim}>
        <View style={styles.card} testID={ID}>
          <Text style={styles.title}>环境切换</Text>
          <Text style={styles.subtitle}>选择API环境</Text>
          <View style={styles.currentBox}>
            <Text style={styles.currentLabel}>当前环境:</Text>
            <Text style={styles.currentValue} testID={`${ID}.current`}>
              {`${inUse.displayName} (${inUse.baseUrl})`}
            </Text>
          </View>
          {ENVIRONMENTS.map((entry) => {
            // Compared by name, so the highlight does not depend on the current entry being the
            // same object as the one in `ENVIRONMENTS`.
            const selected = entry.name === chosen.name;
            // `toggleKeys` receives the same action as `onPress`, so both ways of selecting must
            // be changed together.
            return (
              <Pressable
                key={entry.name}
                testID={`${ID}.option.${entry.name}`}
                accessibilityRole="radio"
                aria-checked={selected}
                onPress={() => setChosen(entry)}
                {...toggleKeys(() => setChosen(entry))}
                style={[styles.option, selected && styles.optionChosen]}
              >
                <View style={[styles.radio, selected && styles.radioChosen]}>
                  {selected ? <View style={styles.radioDot} /> : null}
                </View>
                <View style={styles.optionText}>
                  <Text style={styles.optionName}>{entry.displayName}</Text>
                  <Text style={styles.optionUrl}>{entry.baseUrl}</Text>
                </View>
              </Pressable>
            );
          })}
          <View style={styles.note}>
            <Text style={styles.noteText}>注意：环境切换仅影响网络请求，不影响分享等其他功能</Text>
          </View>
          <View style={styles.buttons}>
            <Pressable testID={`${ID}.cancel`} accessibilityRole="button" onPress={onClose} style={styles.cancel}>
              <Text style={styles.cancelLabel}>取消</Text>
            </Pressable>
            <Pressable
              testID={`${ID}.confirm`}
              accessibilityRole="button"
              disabled={busy}
              onPress={() => void confirm()}
              style={styles.confirm}
            >
              <Text style={styles.confirmLabel}>确定</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card takes 86% of the width, held between the two scaled limits. Each option has a border of
 * equal width whether chosen or not, so selecting one changes colours without shifting the layout.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: COLORS.dimBackdrop, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '86%',
    minWidth: scale(320),
    maxWidth: scale(400),
    backgroundColor: COLORS.white1,
    borderRadius: scale(16),
    padding: scale(20),
    gap: verticalScale(12),
  },
  title: { fontSize: scale(18), fontWeight: '600', color: COLORS.textPrimary, textAlign: 'center' },
  subtitle: { fontSize: scale(13), color: COLORS.textSecondary, textAlign: 'center', marginTop: -verticalScale(6) },
  currentBox: { backgroundColor: COLORS.grey0, borderRadius: scale(8), padding: scale(12), gap: verticalScale(4) },
  currentLabel: { fontSize: scale(13), color: COLORS.textSecondary },
  currentValue: { fontSize: scale(13), color: COLORS.textPrimary },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(10),
    padding: scale(12),
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: COLORS.borderColor,
  },
  optionChosen: { borderColor: COLORS.primaryPurple, backgroundColor: COLORS.choiceBackground },
  radio: {
    width: scale(18),
    height: scale(18),
    borderRadius: scale(9),
    borderWidth: 1.5,
    borderColor: COLORS.grey2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioChosen: { borderColor: COLORS.primaryPurple },
  radioDot: { width: scale(9), height: scale(9), borderRadius: scale(4.5), backgroundColor: COLORS.primaryPurple },
  optionText: { flex: 1, gap: verticalScale(2) },
  optionName: { fontSize: scale(15), fontWeight: '500', color: COLORS.textPrimary },
  optionUrl: { fontSize: scale(12), color: COLORS.textSecondary },
  note: { backgroundColor: COLORS.noteYellowBackground, borderRadius: scale(8), padding: scale(10) },
  noteText: { fontSize: scale(12), color: COLORS.noteYellowText },
  buttons: { flexDirection: 'row', gap: scale(12), marginTop: verticalScale(4) },
  cancel: {
    flex: 1,
    height: scale(42),
    borderRadius: scale(8),
    backgroundColor: COLORS.grey0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelLabel: { fontSize: scale(15), color: COLORS.textPrimary },
  confirm: {
    flex: 1,
    height: scale(42),
    borderRadius: scale(8),
    backgroundColor: COLORS.primaryPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmLabel: { fontSize: scale(15), color: COLORS.white1, fontWeight: '500' },
});
