/*
 * Shows the entry to sign-in: phone login behind an agreement tick, two links to the legal texts,
 * and a way out to the tabs as a guest. Pressing phone login without the tick raises a hint bubble
 * and goes nowhere; with the tick it resets the auth slice's login state and opens the phone form.
 * The tick and the hint are local state, so they survive a trip to a pushed screen and are gone
 * once this one unmounts. Hint timers are kept in a ref and cleared on unmount.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { leaveAuthStack, SCREEN_NAMES } from '@/shell/navigation';
import { useAppDispatch, useAppSelector } from '@/shell/store';
import { BasicButton, COLORS, Radio, scale, verticalScale } from '@/ui';

import { resetAuthenticationForLogin } from '../authSlice';
import { AuthPage } from '../components/AuthPage';
import type { AuthParamList } from './authParams';

/** How long the "tick first" hint stays up after an unticked press. */
export const TOOLTIP_MS = 30000;

/**
 * Shared by the back button and the guest link: both leave for the tabs without dispatching
 * anything here, so the auth slice stays as it was.
 */
const toTabs = leaveAuthStack;

/** The landing screen of the sign-in stack: agreement tick, phone login, guest mode. */
export default function PhoneNumberInput() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthParamList>>();
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.auth.loading);
  const [agreed, setAgreed] = useState(false);
  const [tooltip, setTooltip] = useState(false);
  // A set, because every unticked press starts a timer of its own and several can be pending
  // together. It sits in a ref since changing it must not cause a render.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // The set is changed in place and never replaced, so this reference, taken at mount, also sees
    // timers added later.
    const pending = timers.current;
    // Without this a timer could fire up to 30 seconds after the screen is gone and set state on
    // an unmounted component.
    return () => pending.forEach(clearTimeout);
  }, []);

  const toggleAgreed = () => {
    // Only ticking hides the hint. Unticking leaves it as it is, so a hint that was dismissed does
    // not come back until the next unticked press.
    if (!agreed) setTooltip(false);
    setAgreed(!agreed);
  };

  const startPhoneLogin = () => {
    if (!agreed) {
      setTooltip(true);
      const timer = setTimeout(() => {
        // A timer that has fired takes itself out, which keeps the set down to those still
        // pending.
        timers.current.delete(timer);
        setTooltip(false);
      }, TOOLTIP_MS);
      timers.current.add(timer);
      return;
    }
    // Hides the hint before leaving, as this screen stays mounted under the form and would show it
    // again on return.
    setTooltip(false);
    dispatch(resetAuthenticationForLogin());
    navigation.navigate(SCREEN_NAMES.PhoneNumberForm);
  };

  return (
    <AuthPage
      testID="accounts.phoneNumberInput.screen"
      subtitle="欢迎来到Trovane，请注册或登录"
      onBack={toTabs}
      loading={loading}
    >
      <BasicButton
        label="手机号码登陆"
        onPress={startPhoneLogin}
        marginTop={verticalScale(24)}
        testID="accounts.phoneNumberInput.phoneLogin"
      />
      <Pressable
        onPress={toTabs}
        accessibilityRole="button"
        style={styles.guest}
        testID="accounts.phoneNumberInput.guest"
      >
        <Text style={styles.guestText}>访客模式</Text>
      </Pressable>
      <View style={styles.agreementArea}>
        {tooltip ? (
          <View style={styles.tooltip} testID="accounts.phoneNumberInput.tooltip" pointerEvents="none">
            <Text style={styles.tooltipText}>请先勾选，同意后再进行登录</Text>
            <View style={styles.arrow} />
          </View>
        ) : null}
        <View style={styles.agreement}>
          <Radio
            checked={agreed}
            onPress={toggleAgreed}
            role="checkbox"
            label="我已阅读并同意《用户使用协议》、《隐私条款》"
            testID="accounts.phoneNumberInput.agree"
          />
          <Text style={styles.agreementText}>
            我已阅读并同意
            <Text
              style={styles.link}
              onPress={() => navigation.navigate(SCREEN_NAMES.UserAgreement, { type: 'userAgreement' })}
              testID="accounts.phoneNumberInput.userAgreement"
            >
              《用户使用协议》
            </Text>
            、
            <Text
              style={styles.link}
              onPress={() => navigation.navigate(SCREEN_NAMES.PrivacyPolicy, { type: 'privacyPolicy' })}
              testID="accounts.phoneNumberInput.privacyPolicy"
            >
              《隐私条款》
            </Text>
          </Text>
        </View>
      </View>
    </AuthPage>
  );
}

/**
 * The hint is positioned absolutely inside agreementArea, so showing it does not push the
 * agreement row down. Its arrow is a box of zero size: with transparent left and right borders,
 * the coloured top border is drawn as a triangle pointing down at the tick.
 */
const styles = StyleSheet.create({
  guest: { marginTop: verticalScale(16), alignSelf: 'center', padding: scale(8) },
  guestText: { color: COLORS.primaryPurple, fontSize: scale(16), fontWeight: '500' },
  agreementArea: { marginTop: verticalScale(48) },
  agreement: { flexDirection: 'row', alignItems: 'center' },
  agreementText: { marginLeft: scale(8), flex: 1, fontSize: scale(13), color: COLORS.textSecondary },
  link: { color: COLORS.primaryPurple, fontWeight: '700' },
  tooltip: {
    position: 'absolute',
    bottom: scale(28),
    left: -scale(6),
    paddingHorizontal: scale(12),
    paddingVertical: scale(8),
    borderRadius: scale(6),
    backgroundColor: COLORS.black2,
  },
  tooltipText: { color: COLORS.white1, fontSize: scale(13) },
  arrow: {
    position: 'absolute',
    bottom: -scale(6),
    left: scale(10),
    width: 0,
    height: 0,
    borderLeftWidth: scale(6),
    borderRightWidth: scale(6),
    borderTopWidth: scale(6),
    borderLeftColor: COLORS.transparent,
    borderRightColor: COLORS.transparent,
    borderTopColor: COLORS.black2,
  },
});
