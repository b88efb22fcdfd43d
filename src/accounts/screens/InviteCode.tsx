/*
 * Takes an invite code, checks its format and sends it through the auth slice. Loading and error
 * live in the store, while the typed text is local. A passed check does not navigate from the
 * submit handler: the screen listens for `signInSettled` and leaves the sign-in stack when that
 * action arrives. Skipping leaves the same stack after a confirmation, without sending a code.
 */
import { useNavigation } from '@react-navigation/native';
import { addListener } from '@reduxjs/toolkit';
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { alert } from '@/platform/alert';
import { isCancellation } from '@/shell/http';
import { leaveAuthStack } from '@/shell/navigation';
import { useAppDispatch, useAppSelector } from '@/shell/store';
import { BasicButton, COLORS, FormTextInput, scale, verticalScale } from '@/ui';

import { checkInviteCode, clearError, signInSettled } from '../authSlice';
import { AuthPage } from '../components/AuthPage';

/**
 * Anchored at both ends, so blanks or punctuation inside the code fail. It is tested on trimmed
 * text.
 */
const INVITE_CODE = /^[A-Za-z0-9]{6,8}$/;

/** A full-screen form for a 6 to 8 character invite code, with a way to skip. */
export default function InviteCode() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.auth.loading);
  const error = useAppSelector((state) => state.auth.error);
  const [code, setCode] = useState('');

  // The passed invite step signs in; once what follows it has loaded, the tabs open.
  useEffect(() => dispatch(addListener({ actionCreator: signInSettled, effect: leaveAuthStack })), [dispatch]);

  // The error sits in the shared auth state and would outlive this screen, so it is cleared on
  // unmount to keep it from showing up on another form that reads it.
  useEffect(
    () => () => {
      dispatch(clearError());
    },
    [dispatch],
  );

  // Drives only the submit button. The field's limit of 8 counts blanks too, so " ABC123 " fills
  // it and still passes as the six characters "ABC123".
  const valid = INVITE_CODE.test(code.trim());

  // The format is tested again here because the keyboard's done key calls this directly and is not
  // held back by the disabled button.
  const submit = async () => {
    const trimmed = code.trim();
    if (!INVITE_CODE.test(trimmed)) {
      alert.show('错误', '请输入正确的邀请码格式（6-8位字母数字组合）');
      return;
    }
    // A dispatched thunk resolves with its final action even when it was rejected, so failure is
    // found by matching the action and not by a catch.
    const result = await dispatch(checkInviteCode(trimmed));
    // A cancelled request is no failure to report, so it raises no alert. An empty or absent
    // message falls back to the general text. Success needs nothing here, as the listener above
    // takes over.
    if (checkInviteCode.rejected.match(result) && !isCancellation(result))
      alert.show('验证失败', result.payload || '邀请码验证失败，请重试');
  };

  // Only the confirming button leaves the stack; "取消" just closes the alert and keeps the typed
  // code.
  const skip = () =>
    alert.show('跳过邀请码', '跳过邀请码验证可能会影响您的使用体验，确定要跳过吗？', [
      { text: '取消', style: 'cancel' },
      { text: '确定跳过', style: 'destructive', onPress: leaveAuthStack },
    ]);

  // The stored error is shown under the field as well as in the alert, so it is still readable
  // once the alert is closed. `autoCapitalize` only steers the keyboard; the pattern accepts lower
  // case, and the code is sent as typed apart from the trim.
  return (
    <AuthPage
      testID="accounts.inviteCode.screen"
      title="输入邀请码"
      subtitle="欢迎加入Trovane！请输入您的邀请码完成注册"
      onBack={() => navigation.goBack()}
      loading={loading}
    >
      <FormTextInput
        label="邀请码"
        placeholder="请输入邀请码"
        value={code}
        onChangeText={setCode}
        autoCapitalize="characters"
        returnKeyType="done"
        maxLength={8}
        onSubmitEditing={submit}
        errorMessage={error ?? undefined}
        testID="accounts.inviteCode.code"
      />
      <BasicButton
        label="提交"
        onPress={submit}
        disabled={!valid || loading}
        marginTop={verticalScale(24)}
        testID="accounts.inviteCode.submit"
      />
      <BasicButton
        label="暂时跳过"
        variant="secondary"
        onPress={skip}
        marginTop={verticalScale(12)}
        testID="accounts.inviteCode.skip"
      />
      <Text style={styles.hint}>邀请码由您的邀请人提供，通常为6-8位字母数字组合</Text>
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  hint: { marginTop: verticalScale(16), fontSize: scale(12), color: COLORS.textSecondary, textAlign: 'center' },
});
