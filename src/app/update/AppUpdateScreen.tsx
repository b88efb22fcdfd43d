/*
 * Shows the update held in the store's `appUpdate` slice and lets the user start the upgrade or,
 * unless it is forced, check again or leave. `forceUpdate` picks the layout and also drives an
 * effect that blocks leaving, so a change in the slice locks or frees the screen while it is
 * mounted. Checking and upgrading share one lock, so they never run at the same time. A check's
 * result is not read here: what it changes arrives through the slice. An upgrade reports a started
 * download or a failure in an alert.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { alert } from '@/platform/alert';
import { exitApp } from '@/platform/exitApp';
import { SCREEN_NAMES } from '@/shell/navigation';
import { useAppDispatch, useAppSelector } from '@/shell/store';
import { checkAppUpdateThunk, getReleaseNotes, startAppUpgrade } from '@/shell/update';
import { errorMessageOf } from '@/shell/values';
import { Header } from '@/ui/components/Header';
import { BackIcon } from '@/ui/icons';
import { ScreenLandmarks } from '@/ui/landmarks';
import { COLORS } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scaling';

/**
 * The tint behind the forced tag repeats this colour at a tenth of its strength: FF, 5C and 39 are
 * 255, 92 and 57. Change both together.
 */
const WARNING_COLOR = '#FF5C39';
const WHITE = '#FFFFFF';

const messageOf = (error: unknown) => errorMessageOf(error);

/** Presents a newer version and starts the upgrade; a forced update cannot be left. */
export default function AppUpdateScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { forceUpdate, latestVersion, currentVersion, updateContent, downloadUrl, platform } = useAppSelector(
    (state) => state.appUpdate,
  );
  // Two flags rather than one, so that the spinner appears only on the button that was pressed
  // while both are disabled.
  const [upgrading, setUpgrading] = useState(false);
  const [rechecking, setRechecking] = useState(false);
  // State set by a press is visible only after the next render, so two quick presses could both
  // find `busy` false. The ref changes at once and is what really keeps the second one out.
  const busyRef = useRef(false);
  const busy = upgrading || rechecking;

  // Forced: every removal of this screen (back, pop, replace, reset, from any
  // caller) is cancelled and the hardware back button does nothing.
  useEffect(() => {
    // With an optional update nothing is registered. When the flag turns false, the cleanup of the
    // previous run has already lifted both blocks.
    if (!forceUpdate) return undefined;
    const stopRemoval = navigation.addListener('beforeRemove', (event) => event.preventDefault());
    // Returning true marks the press as consumed, so handlers that subscribed earlier do not get
    // it.
    const stopBack = exitApp.onHardwareBack(() => true);
    // Runs when the flag changes and on unmount. A handler left behind would swallow back presses
    // on other screens.
    return () => {
      stopRemoval();
      stopBack();
    };
  }, [forceUpdate, navigation]);

  // Replacing rather than navigating takes this screen off the stack, so going back from the tabs
  // does not return to it.
  const leave = () => {
    if (forceUpdate) return;
    // Reached straight from start-up there is nothing to go back to.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace(SCREEN_NAMES.TabNavigator));
  };

  const recheck = async () => {
    if (busyRef.current) return;
    // Set before the first await, so no other press can slip in between the check and the lock.
    busyRef.current = true;
    setRechecking(true);
    try {
      // The promise of a dispatched thunk resolves even when the thunk failed. `unwrap` turns the
      // failure into a throw, without which the catch below would not run.
      await dispatch(checkAppUpdateThunk({ source: 'manual' })).unwrap();
    } catch {
      alert.show('检查更新失败', '请稍后重试');
    } finally {
      // Released on success and failure alike; otherwise one failed check would leave both buttons
      // dead until the screen is mounted anew.
      busyRef.current = false;
      setRechecking(false);
    }
  };

  // Takes the same lock as `recheck`, so an address or version being refreshed by a running check
  // is not used halfway through.
  const upgrade = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setUpgrading(true);
    try {
      const result = await startAppUpgrade({ downloadUrl, version: latestVersion });
      // Only a started Android download needs a word to the user, as it goes on in the background.
      // Any other result ends without a notice.
      if (result.type === 'android-download-started') {
        alert.show(
          '已开始下载',
          '安装包正在后台下载，下载完成后会自动拉起安装。若未自动弹出，请到系统下载列表中继续安装。',
        );
      }
    } catch (error) {
      // The error's own message comes first, for example that only HTTPS addresses are accepted;
      // the general text steps in when that message is empty.
      alert.show('更新失败', messageOf(error) || '暂时无法发起升级，请稍后重试');
    } finally {
      busyRef.current = false;
      setUpgrading(false);
    }
  };

  // Derived anew on each render, so notes changed by a check appear at once. The list keys join
  // index and text, which keeps two identical notes apart.
  const notes = getReleaseNotes(updateContent);

  // The forced header is a plain title without a back button, and the warning takes the place of
  // the recheck button. The upgrade button is common to both layouts.
  return (
    <SafeAreaView testID="shell.appUpdate.root" style={styles.page} edges={['top', 'bottom']}>
      <ScreenLandmarks>
        <StatusBar barStyle="dark-content" backgroundColor={WHITE} />
        {forceUpdate ? (
          <View testID="shell.appUpdate.forcedHeader" style={styles.forcedHeader}>
            <Text style={styles.forcedTitle}>版本更新</Text>
          </View>
        ) : (
          <Header
            testID="shell.appUpdate.header"
            title="版本更新"
            LeftIconSource={BackIcon}
            onLeftPress={leave}
            wrapperBackgroundColor={WHITE}
          />
        )}
        <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
          <View style={styles.card}>
            <View style={[styles.tag, forceUpdate && styles.tagForced]}>
              <Text style={[styles.tagText, forceUpdate && styles.tagTextForced]}>
                {forceUpdate ? '强制更新' : '发现新版本'}
              </Text>
            </View>
            <Text testID="shell.appUpdate.title" style={styles.title}>
              {latestVersion ? `升级到 ${latestVersion} 版本` : '检测到可用新版本'}
            </Text>
            <Text style={styles.current}>{`当前版本 ${currentVersion}`}</Text>
          </View>

          <Text style={styles.sectionTitle}>更新说明</Text>
          <View testID="shell.appUpdate.notes" style={styles.card}>
            {notes.map((note, index) => (
              <Text key={`${index}-${note}`} style={styles.note}>{`• ${note}`}</Text>
            ))}
          </View>

          {forceUpdate ? (
            <Text testID="shell.appUpdate.forcedWarning" style={styles.warning}>
              当前版本已停止使用，请先完成升级后继续访问应用。
            </Text>
          ) : (
            <Pressable
              testID="shell.appUpdate.recheck"
              accessibilityRole="button"
              aria-disabled={busy}
              disabled={busy}
              onPress={recheck}
              style={[styles.outlined, busy && styles.disabled]}
            >
              {rechecking ? (
                <ActivityIndicator color={COLORS.primaryPurple} />
              ) : (
                <Text style={styles.outlinedText}>重新检查</Text>
              )}
            </Pressable>
          )}

          <Pressable
            testID="shell.appUpdate.upgrade"
            accessibilityRole="button"
            aria-disabled={busy}
            disabled={busy}
            onPress={upgrade}
            style={[styles.filled, busy && styles.disabled]}
          >
            {upgrading ? (
              <ActivityIndicator color={WHITE} />
            ) : (
              <Text style={styles.filledText}>{platform === 'ios' ? '前往 App Store 更新' : '下载并安装更新'}</Text>
            )}
          </Pressable>
        </ScrollView>
      </ScreenLandmarks>
    </SafeAreaView>
  );
}

/**
 * The buttons' corner radius is half their height, 24 of 48 and 26 of 52, which gives them fully
 * rounded ends. A new height needs a new radius.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  forcedHeader: { height: scale(56), alignItems: 'center', justifyContent: 'center', backgroundColor: WHITE },
  forcedTitle: { fontSize: scale(18), fontWeight: '600', color: COLORS.black1 },
  body: { paddingHorizontal: scale(16), paddingVertical: scale(16), gap: scale(12) },
  card: { backgroundColor: COLORS.grey5, borderRadius: scale(12), padding: scale(16), gap: scale(8) },
  tag: {
    alignSelf: 'flex-start',
    paddingHorizontal: scale(8),
    paddingVertical: scale(2),
    borderRadius: scale(4),
    backgroundColor: 'rgba(113, 56, 255, 0.1)',
  },
  tagForced: { backgroundColor: 'rgba(255, 92, 57, 0.1)' },
  tagText: { fontSize: scale(12), color: COLORS.primaryPurple },
  tagTextForced: { color: WARNING_COLOR },
  title: { fontSize: scale(20), fontWeight: '600', color: COLORS.textPrimary },
  current: { fontSize: scale(14), color: COLORS.textSecondary },
  sectionTitle: { fontSize: scale(16), fontWeight: '600', color: COLORS.textPrimary, marginTop: scale(8) },
  note: { fontSize: scale(14), lineHeight: scale(22), color: COLORS.textPrimary },
  warning: { fontSize: scale(14), color: WARNING_COLOR },
  outlined: {
    height: scale(48),
    borderRadius: scale(24),
    borderWidth: 1,
    borderColor: COLORS.primaryPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: { fontSize: scale(16), color: COLORS.primaryPurple },
  filled: {
    height: scale(52),
    borderRadius: scale(26),
    backgroundColor: COLORS.primaryPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filledText: { fontSize: scale(16), fontWeight: '600', color: WHITE },
  disabled: { opacity: 0.7 },
});
