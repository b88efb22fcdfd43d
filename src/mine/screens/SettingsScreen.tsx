/*
 * Renders the settings menu and handles what its rows start: navigation, a manual update check and
 * logout. The two certification labels live in local state and are loaded from the server, while
 * the sign-in flag and the update state come from the store. Pressing the update row dispatches a
 * check whose result picks between a page and an alert, and the row's subtitle follows the store.
 * Logout runs in two steps, a confirmation and then signOut, which ends by resetting the
 * navigation root.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { logout, selectIsAuthenticated } from '@/accounts';
import { alert } from '@/platform/alert';
import { isCanceledRequestError } from '@/shell/http';
import { resetRoot, SCREEN_NAMES } from '@/shell/navigation';
import { useAppDispatch, useAppSelector } from '@/shell/store';
import { checkAppUpdateThunk, getAppUpdateSubtitle } from '@/shell/update';
import {
  BackIcon,
  Button,
  COLORS,
  Header,
  MineAboutIcon,
  MineEditIcon,
  MineFeedbackIcon,
  MineFileIcon,
  MineIdentityIcon,
  MineOfficialCertificationIcon,
  MinePrivacyIcon,
  MineSecurityIcon,
  MineUpdateIcon,
  scale,
  Wrapper,
} from '@/ui';

import * as mineService from '../mineService';
import { companyLabelOf, NOT_CERTIFIED, realNameLabelOf, type CertificationLabel } from '../settings/certification';
import { logFailure } from '../settings/failures';
import { SettingsCard, SettingsRow } from '../settings/SettingsCard';

const ID = 'mine.settings';
const TAG = 'Settings';

/** The settings menu: account and about cards, and the logout button for a signed-in user. */
export default function SettingsScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const isAuthenticated = useAppSelector(selectIsAuthenticated);
  const appUpdate = useAppSelector((state) => state.appUpdate);
  // Both labels start as not certified, so the rows have a text and a colour before the first
  // reply.
  const [realName, setRealName] = useState<CertificationLabel>(NOT_CERTIFIED);
  const [company, setCompany] = useState<CertificationLabel>(NOT_CERTIFIED);

  // Both labels reload on every focus, so a certification sent from a page
  // opened here shows its new state on return; neither load waits for the other.
  useFocusEffect(
    useCallback(() => {
      mineService.getRealNameAuthInfo().then(
        (reply) => {
          const label = realNameLabelOf(reply);
          // A reply that yields no label leaves the one already shown in place.
          if (label) setRealName(label);
        },
        (error: unknown) => logFailure(TAG, 'Load real name auth status failed:', error),
      );
      mineService.getCompanyAuthInfo().then(
        (reply) => {
          const label = companyLabelOf(reply);
          if (label) setCompany(label);
        },
        (error: unknown) => {
          // Logged in either case; the check below only decides whether the label is reset. For
          // example, an approved label falls back to not certified after a server error, but stays
          // when the request was cancelled.
          logFailure(TAG, 'Load company auth status failed:', error);
          // A newer load of the same name decides the label.
          if (!isCanceledRequestError(error)) setCompany(NOT_CERTIFIED);
        },
      );
    }, []),
  );

  async function handleCheckUpdate() {
    try {
      // Without unwrap a rejected thunk would still resolve, and the failure branch below would
      // not run. The source tells the thunk that the user asked for this check.
      const result = await dispatch(checkAppUpdateThunk({ source: 'manual' })).unwrap();
      // An available update opens its own page. The other outcome needs an alert, as a check
      // started by hand should not end without an answer.
      if (result.hasUpdate) navigation.navigate(SCREEN_NAMES.AppUpdateScreen);
      else alert.show('检查更新', '当前已是最新版本');
    } catch {
      // The same alert covers each kind of failure, whether the server refused the check or could
      // not be reached.
      alert.show('检查更新失败', '请稍后重试');
    }
  }

  async function signOut() {
    try {
      // Awaited so that the logout has finished or failed before the navigation root is replaced.
      // With unwrap a rejected logout lands in the catch, which logs it and lets the function go
      // on.
      await dispatch(logout()).unwrap();
    } catch (error) {
      logFailure(TAG, 'Logout failed:', error);
    }
    // Whatever the logout did, the user ends on the auth stack.
    resetRoot(SCREEN_NAMES.AuthNavigator);
  }

  // Only opens the confirmation. The session is touched when the destructive button is pressed;
  // cancelling or dismissing the dialog changes nothing.
  function handleLogout() {
    alert.show(
      '退出登录',
      '确定要退出登录吗？',
      [
        { text: '取消', style: 'cancel' },
        { text: '确定', style: 'destructive', onPress: () => void signOut() },
      ],
      { cancelable: true },
    );
  }

  const updateSubtitle = getAppUpdateSubtitle(appUpdate);
  // Orange marks a version that can be installed. Other subtitles, such as the one for being up to
  // date, use the secondary text colour.
  const updateColor = appUpdate.hasUpdate ? COLORS.updateOrange : COLORS.textSecondary;

  return (
    <Wrapper testID={`${ID}.screen`} edges={['top']} wrapperBackgroundColor={COLORS.white1}>
      <Header title="设置" LeftIconSource={BackIcon} onLeftPress={() => navigation.goBack()} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <SettingsCard title="账户" testID={`${ID}.account`}>
          <SettingsRow
            testID={`${ID}.row.edit-profile`}
            title="编辑资料"
            icon={MineEditIcon}
            onPress={() => navigation.navigate('EditProfileScreen')}
          />
          <SettingsRow
            testID={`${ID}.row.account-security`}
            divider
            title="账户安全"
            icon={MineSecurityIcon}
            onPress={() => navigation.navigate('AccountSecurityScreen')}
          />
          <SettingsRow
            testID={`${ID}.row.real-name`}
            divider
            title="实名认证"
            icon={MineIdentityIcon}
            subtitle={realName.text}
            subtitleColor={realName.color}
            onPress={() => navigation.navigate('RealNameAuthScreen')}
          />
          <SettingsRow
            testID={`${ID}.row.official-verify`}
            divider
            title="官方认证"
            icon={MineOfficialCertificationIcon}
            subtitle={company.text}
            subtitleColor={company.color}
            onPress={() => navigation.navigate('OfficialCertificationScreen')}
          />
        </SettingsCard>
        <SettingsCard title="关于" testID={`${ID}.about`}>
          <SettingsRow
            testID={`${ID}.row.about`}
            title="关于Trovane"
            icon={MineAboutIcon}
            onPress={() => navigation.navigate(SCREEN_NAMES.AboutScreen, { type: 'about' })}
          />
          <SettingsRow
            testID={`${ID}.row.app-update`}
            divider
            title="检查更新"
            icon={MineUpdateIcon}
            subtitle={updateSubtitle}
            subtitleColor={updateColor}
            onPress={() => void handleCheckUpdate()}
          />
          <SettingsRow
            testID={`${ID}.row.user-agreement`}
            divider
            title="用户协议"
            icon={MineFileIcon}
            onPress={() => navigation.navigate(SCREEN_NAMES.UserAgreementScreen, { type: 'userAgreement' })}
          />
          <SettingsRow
            testID={`${ID}.row.privacy-policy`}
            divider
            title="隐私政策"
            icon={MinePrivacyIcon}
            onPress={() => navigation.navigate(SCREEN_NAMES.PrivacyPolicyScreen, { type: 'privacyPolicy' })}
          />
          <SettingsRow
            testID={`${ID}.row.feedback`}
            divider
            title="意见反馈"
            icon={MineFeedbackIcon}
            onPress={() => navigation.navigate('FeedbackScreen')}
          />
        </SettingsCard>
        {isAuthenticated ? (
          <View style={styles.logout}>
            <Button testID={`${ID}.logout`} variant="warning" label="退出登录" onPress={handleLogout} />
          </View>
        ) : null}
      </ScrollView>
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  content: { paddingBottom: scale(32) },
  logout: { marginHorizontal: scale(15), marginTop: scale(24) },
});
