/*
 * Collects a dialing code and a phone number, asks the backend for an SMS code and opens the code
 * screen once that request succeeds. The typed number and the dial code live in local state, which
 * drives the field limit and the send button. Sending copies both into the auth slice, because the
 * code screen takes no route params and reads them from the store. The dial code comes back from
 * the picker through an onSelect callback passed as a route param. A failed request ends in an
 * alert and leaves the form as it was.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { alert } from '@/platform/alert';
import { SCREEN_NAMES } from '@/shell/navigation';
import { useAppDispatch, useAppSelector } from '@/shell/store';
import { BasicButton, COLORS, DropdownArrowIcon, scale, verticalScale } from '@/ui';

import { getSmsCode, resetAuthenticationForLogin, setCurrentCountryCode, setCurrentPhoneNumber } from '../authSlice';
import { AuthPage } from '../components/AuthPage';
import { DEFAULT_DIAL_CODE, digitsOnly, isValidPhoneNumber, phoneMaxLength, smsFailureAlertText } from '../phoneRules';
import type { AuthParamList } from './authParams';

/** The dialing code and phone number; sends the SMS code. */
export default function PhoneNumberForm() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthParamList>>();
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.auth.loading);
  const [number, setNumber] = useState('');
  const [dialCode, setDialCode] = useState(DEFAULT_DIAL_CODE);

  useEffect(() => {
    // Runs on mount, before the user can send anything. The picker and the code screen are pushed
    // on top of this form, which stays mounted, so coming back from them neither repeats the reset
    // nor loses the typed number.
    dispatch(resetAuthenticationForLogin());
  }, [dispatch]);

  const pickDialCode = () =>
    navigation.navigate(SCREEN_NAMES.CountryCodeSelector, {
      onSelect: (row) => {
        // Rows hold the bare digits, so a row with code 852 becomes "+852", the form that the
        // validation, the field limit and the store work with.
        const code = `+${row.code}`;
        setDialCode(code);
        dispatch(setCurrentCountryCode(code));
      },
    });

  const sendCode = async () => {
    // Both values must be in the store before navigation, since the code screen shows them and
    // uses the number for login and resend.
    dispatch(setCurrentPhoneNumber(number));
    // Needed even though the picker callback stores its choice too: a user who never opens the
    // picker still has the default dial code, and this line stores it.
    dispatch(setCurrentCountryCode(dialCode));
    const result = await dispatch(getSmsCode(number));
    if (getSmsCode.fulfilled.match(result)) {
      navigation.navigate(SCREEN_NAMES.SmsCodeInput);
      return;
    }
    // The rejected payload is turned into the alert's text by the shared phone rules. No
    // navigation happens, so the user can correct the number or try again.
    alert.show('获取验证码失败', smsFailureAlertText(result.payload));
  };

  // Recomputed on each render, so picking another code after typing re-judges the same digits:
  // "12345" is refused under +86 and accepted under +852. The loading part blocks a second request
  // while one is running.
  const canSend = isValidPhoneNumber(number, dialCode) && !loading;

  return (
    <AuthPage
      testID="accounts.phoneNumberForm.screen"
      subtitle="欢迎来到Trovane，请注册或登录"
      onBack={() => navigation.goBack()}
      loading={loading}
    >
      <View style={styles.labelRow}>
        <Text style={styles.label}>手机号</Text>
        <Text style={styles.hint}>未注册手机号验证通过后将自动注册</Text>
      </View>
      <View style={styles.inputRow}>
        <Pressable
          onPress={pickDialCode}
          accessibilityRole="button"
          style={styles.dialCode}
          testID="accounts.phoneNumberForm.dialCode"
        >
          <Text style={styles.dialCodeText}>{dialCode}</Text>
          <DropdownArrowIcon width={scale(16)} height={scale(16)} />
        </Pressable>
        <View style={styles.divider} />
        <TextInput
          value={number}
          onChangeText={(text) => setNumber(digitsOnly(text))}
          placeholder="请输入手机号"
          placeholderTextColor={COLORS.textSecondary}
          keyboardType="phone-pad"
          returnKeyType="done"
          maxLength={phoneMaxLength(dialCode)}
          style={styles.input}
          testID="accounts.phoneNumberForm.number"
        />
      </View>
      <BasicButton
        label="发送验证码"
        onPress={sendCode}
        disabled={!canSend}
        marginTop={verticalScale(32)}
        testID="accounts.phoneNumberForm.send"
      />
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between' },
  label: { fontSize: scale(16), fontWeight: '600', color: COLORS.textPrimary },
  hint: { fontSize: scale(12), color: COLORS.textSecondary },
  inputRow: {
    marginTop: verticalScale(12),
    flexDirection: 'row',
    alignItems: 'center',
    height: verticalScale(50),
    borderRadius: scale(8),
    backgroundColor: COLORS.grey0,
    paddingHorizontal: scale(12),
  },
  dialCode: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  dialCodeText: { fontSize: scale(16), color: COLORS.textPrimary, marginRight: scale(4) },
  divider: { width: 1, height: verticalScale(20), backgroundColor: COLORS.grey2, marginHorizontal: scale(12) },
  input: { flex: 1, fontSize: scale(16), color: COLORS.textPrimary, paddingVertical: 0 },
});
