/*
 * Signs the user in with the SMS code and, when the slice asks for it, swaps the same screen over
 * to the invite code. Requests go out as thunks; the handlers here deal mainly with failures,
 * while success shows up through the store. Either showInviteCodeInput turns on and the boxes
 * appear, or signInSettled is dispatched and the listener opens the tabs. That listener lives as
 * long as the screen, because dispatching addListener returns the unsubscribe function the effect
 * hands back as its cleanup. The code, the invite and the countdown are state of the whole screen,
 * so they outlast a switch between the two views.
 */
import { useNavigation } from '@react-navigation/native';
import { addListener } from '@reduxjs/toolkit';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { alert } from '@/platform/alert';
import { isCancellation } from '@/shell/http';
import { leaveAuthStack } from '@/shell/navigation';
import { useAppDispatch, useAppSelector } from '@/shell/store';
import { BasicButton, COLORS, scale, verticalScale } from '@/ui';

import {
  checkInviteCode,
  clearError,
  getSmsCode,
  loginUser,
  setShowInviteCodeInput,
  signInSettled,
} from '../authSlice';
import { AuthPage } from '../components/AuthPage';
import { InviteCodeInput } from '../components/InviteCodeInput';
import { INVITE_CODE_LENGTH, isValidSmsCode, SMS_CODE_MAX_LENGTH } from '../phoneRules';

/** Seconds before the code can be sent again. */
const RESEND_SECONDS = 60;

/** The SMS code, and for a new user the invite code on the same screen. */
export default function SmsCodeInput() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const auth = useAppSelector((state) => state.auth);
  const { loading, showInviteCodeInput, currentPhoneNumber, currentCountryCode } = auth;
  const [code, setCode] = useState('');
  const [invite, setInvite] = useState('');
  // Starts full rather than at zero, because the phone form opens this screen right after a code
  // was sent.
  const [secondsLeft, setSecondsLeft] = useState(RESEND_SECONDS);

  useEffect(() => {
    // At zero no new timeout is set, so the chain ends until a successful resend puts the count
    // back to 60.
    if (secondsLeft <= 0) return undefined;
    // Each timeout takes off one second, and the changed value reruns the effect, which sets the
    // next one: 60, 59, down to 0. The chain belongs to the screen, so it keeps running while the
    // invite boxes are shown.
    const timer = setTimeout(() => setSecondsLeft((left) => left - 1), 1000);
    return () => clearTimeout(timer);
  }, [secondsLeft]);

  // Once this screen's sign-in has loaded what follows it, the tabs open; a
  // session that already counted when the screen opened never leads away.
  useEffect(() => dispatch(addListener({ actionCreator: signInSettled, effect: leaveAuthStack })), [dispatch]);

  useEffect(
    () => () => {
      // Runs when the screen unmounts, so an error from this attempt does not stay in the slice
      // for the next screen that reads it.
      dispatch(clearError());
    },
    [dispatch],
  );

  // Has no success branch: a fulfilled login is followed by a store change or by signInSettled,
  // and both are handled outside this function.
  const login = async () => {
    const result = await dispatch(loginUser({ phoneNumber: currentPhoneNumber, smsCode: code }));
    // A cancelled request also arrives as rejected, but it is not a failure the user needs to hear
    // about, so it stays silent.
    if (loginUser.rejected.match(result) && !isCancellation(result)) {
      // With || an empty message falls back to the fixed text as well, not just a missing one.
      alert.show('登录失败', result.payload?.message || '登录失败，请重试');
    }
  };

  const resend = async () => {
    const result = await dispatch(getSmsCode(currentPhoneNumber));
    // The wait starts over only when a new code was really sent. After a failure the count stays
    // at 0, so the resend button remains available.
    if (getSmsCode.fulfilled.match(result)) setSecondsLeft(RESEND_SECONDS);
    else alert.show('发送失败', typeof result.payload === 'string' ? result.payload : '重新发送验证码失败');
  };

  const checkInvite = async () => {
    // A refusal leaves the typed digits in the boxes for correction. Success is not handled here;
    // the tabs open through the signInSettled listener.
    const result = await dispatch(checkInviteCode(invite));
    if (checkInviteCode.rejected.match(result) && !isCancellation(result))
      alert.show('验证失败', result.payload || '邀请码验证失败，请重试');
  };

  const backToCode = () => {
    // Switches the view back without navigating. The SMS code is still in its field and the
    // countdown goes on from where it is, while the invite is emptied so the boxes start blank
    // next time.
    dispatch(setShowInviteCodeInput(false));
    setInvite('');
  };

  // For "+852" and "12345" the second text ends in "+85212345". Without a stored number the dial
  // code is dropped too, so a lone "+86" is never shown.
  const subtitle = showInviteCodeInput
    ? '欢迎来到Trovane，请注册或登录'
    : `验证码已发送至${currentPhoneNumber ? `${currentCountryCode}${currentPhoneNumber}` : ''}`;

  return (
    <AuthPage
      testID="accounts.smsCodeInput.screen"
      subtitle={subtitle}
      onBack={() => navigation.goBack()}
      loading={loading}
    >
      {showInviteCodeInput ? (
        <View>
          <InviteCodeInput value={invite} onChangeText={setInvite} length={INVITE_CODE_LENGTH} />
          <BasicButton
            label="登录"
            onPress={checkInvite}
            disabled={invite.length !== INVITE_CODE_LENGTH || loading}
            marginTop={verticalScale(40)}
            testID="accounts.smsCodeInput.inviteLogin"
          />
          <Pressable
            onPress={backToCode}
            accessibilityRole="button"
            style={styles.textLink}
            testID="accounts.smsCodeInput.backToCode"
          >
            <Text style={styles.textLinkLabel}>返回登录</Text>
          </Pressable>
        </View>
      ) : (
        <View>
          <Text style={styles.label}>验证码</Text>
          <View style={styles.inputRow}>
            <TextInput
              value={code}
              onChangeText={setCode}
              placeholder="请输入验证码"
              placeholderTextColor={COLORS.textSecondary}
              keyboardType="number-pad"
              returnKeyType="done"
              maxLength={SMS_CODE_MAX_LENGTH}
              style={styles.input}
              testID="accounts.smsCodeInput.code"
            />
            {secondsLeft > 0 ? (
              <Text style={styles.countdown} testID="accounts.smsCodeInput.countdown">
                {`${secondsLeft}s后可再次发送`}
              </Text>
            ) : (
              <Pressable
                onPress={resend}
                disabled={loading}
                accessibilityRole="button"
                aria-disabled={loading}
                testID="accounts.smsCodeInput.resend"
              >
                <Text style={styles.resend}>重新发送验证码</Text>
              </Pressable>
            )}
          </View>
          <BasicButton
            label="登录"
            onPress={login}
            disabled={!isValidSmsCode(code) || loading}
            marginTop={verticalScale(32)}
            testID="accounts.smsCodeInput.login"
          />
        </View>
      )}
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: scale(16), fontWeight: '600', color: COLORS.textPrimary },
  inputRow: {
    marginTop: verticalScale(12),
    flexDirection: 'row',
    alignItems: 'center',
    height: verticalScale(50),
    borderRadius: scale(8),
    backgroundColor: COLORS.grey0,
    paddingHorizontal: scale(12),
  },
  input: { flex: 1, fontSize: scale(16), color: COLORS.textPrimary, paddingVertical: 0 },
  countdown: { fontSize: scale(14), color: COLORS.gray },
  resend: { fontSize: scale(14), color: COLORS.primaryPurple },
  textLink: { marginTop: verticalScale(16), alignSelf: 'center', padding: scale(8) },
  textLinkLabel: { fontSize: scale(14), color: COLORS.textSecondary },
});
