/*
 * Runs the page that ends an account: a code is requested for the phone number in the stored
 * profile, then the typed code and the ticked consent together unlock the submit button. That
 * button only opens a question, and the request goes out from the destructive answer to it. A
 * refused or failed request shows a message and leaves the code and the consent as they were, so
 * the user can try again. A successful one moves on to the logout and then to a reset of the
 * navigation root. `submitting` spans that whole path and holds back both the code request and a
 * second submission.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { logout, selectUserProfile } from '@/accounts';
import { alert } from '@/platform/alert';
import { callFailureNotice, failureText, isSuccess } from '@/shell/http';
import { resetRoot, SCREEN_NAMES } from '@/shell/navigation';
import { useAppDispatch, useAppSelector } from '@/shell/store';
import {
  BackIcon,
  Button,
  COLORS,
  FormTextInput,
  Header,
  Radio,
  scale,
  showErrorMessage,
  showSuccessMessage,
  Wrapper,
} from '@/ui';

import * as mineService from '../mineService';
import { CodeScreenFrame, SendCodePill } from '../settings/CodeScreenFrame';
import { logFailure, logRefusal } from '../settings/failures';
import { validateSmsCodeFormat } from '../settings/phone';
import { useSmsCodeSender } from '../settings/useSmsCodeSender';

const ID = 'mine.deactivate';
/**
 * One constant serves both the text beside the radio and the label passed to it, so the two cannot
 * drift apart.
 */
const CONSENT_TEXT = '我已阅读并知晓上述警告，确认注销账号';
const TAG = 'DeactivateAccount';
/**
 * Used twice per failure: as the prefix of the log entry and as the text handed to the helpers
 * that build the user's message.
 */
const FAILED = '注销账号失败';

/** Deletes the account for good, after an SMS code to the bound number, the consent and one more question. */
export default function DeactivateAccountScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The code goes to the bound number in full; the page never shows it.
  const phoneNumber = useAppSelector(selectUserProfile)?.phoneNumber;
  const [code, setCode] = useState('');
  const [consent, setConsent] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const smsCode = useSmsCodeSender(TAG);

  // A missing profile gives `undefined` and a profile may hold '', and both count as having no
  // number. The `typeof` test also narrows the type, so `sendCode` can pass the number on without
  // a cast.
  const hasNumber = typeof phoneNumber === 'string' && phoneNumber !== '';
  // Consent is needed even to request a code, so no SMS is sent for someone who has not ticked the
  // box. `smsCode.ready` adds the sender's own condition to the page's.
  const canSend = hasNumber && smsCode.ready && !submitting && consent;
  // Looks at the format of the typed code and not at whether one was requested on this visit. A
  // code that arrived before the page was reopened can therefore still be used.
  const canDeactivate = validateSmsCodeFormat(code) && consent && !submitting;

  async function sendCode() {
    if (hasNumber) await smsCode.send(phoneNumber);
  }

  // Each failure branch clears `submitting` itself and returns. There is no `finally` around the
  // request because the success path has to keep the flag set through the logout and the reset.
  async function deactivate() {
    setSubmitting(true);
    try {
      const reply = await mineService.deactivateAccount({ code });
      // A reply can arrive and still be a refusal, so it is tested before anything is treated as
      // done. Returning here keeps a refused user signed in and on the page.
      if (!isSuccess(reply)) {
        logRefusal(TAG, `${FAILED}:`, reply);
        showErrorMessage(failureText(reply, FAILED));
        setSubmitting(false);
        return;
      }
    } catch (error) {
      logFailure(TAG, `${FAILED}:`, error);
      // The notice can be empty for some errors; those are logged but show nothing.
      const notice = callFailureNotice(error, FAILED);
      if (notice) showErrorMessage(notice);
      setSubmitting(false);
      return;
    }
    // Shown before the logout, because the deletion has already succeeded and a logout error must
    // not hide that.
    showSuccessMessage('账号已注销');
    try {
      // `unwrap()` turns a rejected thunk into a thrown error. Without it the awaited dispatch
      // would resolve even when the logout failed, and the catch below would never log it.
      await dispatch(logout()).unwrap();
    } catch (error) {
      logFailure(TAG, 'Logout failed:', error);
    }
    // The account is gone: the auth stack is the only way on, whatever the logout did.
    resetRoot(SCREEN_NAMES.AuthNavigator);
    // Cleared last, so the controls stay disabled while the logout is still running.
    setSubmitting(false);
  }

  // Nothing has changed when the question appears: the cancel button carries no handler, and the
  // other one starts `deactivate`. Its promise can be dropped with `void` because the request and
  // the logout each have their own catch.
  function handleDeactivate() {
    alert.show(
      '确认注销',
      '注销后账号数据将无法恢复，确定要注销吗？',
      [
        { text: '取消', style: 'cancel' },
        { text: '确定注销', style: 'destructive', onPress: () => void deactivate() },
      ],
      { cancelable: false },
    );
  }

  return (
    <Wrapper testID={`${ID}.screen`} edges={['top']} wrapperBackgroundColor={COLORS.white1}>
      <Header title="注销账号" LeftIconSource={BackIcon} onLeftPress={() => navigation.goBack()} />
      <CodeScreenFrame>
        <View style={styles.warning}>
          {['注销后，将永久删除您的所有资料', '包括个人资料、项目记录、技能认证等所有数据', '此操作不可恢复'].map(
            (line) => (
              <Text key={line} style={styles.warningText}>
                {line}
              </Text>
            ),
          )}
        </View>
        <View style={styles.card}>
          <View style={styles.labelRow}>
            <Text style={styles.label}>请输入验证码</Text>
            <Text style={styles.hint}>请输入手机验证码验证您的身份</Text>
          </View>
          <FormTextInput
            testID={`${ID}.code`}
            placeholder="请输入验证码"
            value={code}
            onChangeText={setCode}
            keyboardType="number-pad"
            maxLength={6}
            returnKeyType="done"
            rightElement={
              <SendCodePill
                testID={`${ID}.sendCode`}
                seconds={smsCode.seconds}
                disabled={!canSend}
                onPress={() => void sendCode()}
              />
            }
          />
          <View style={styles.consentRow}>
            <Radio
              testID={`${ID}.consent`}
              size={16}
              checked={consent}
              role="checkbox"
              label={CONSENT_TEXT}
              onPress={() => setConsent((on) => !on)}
            />
            <Text style={styles.consentText}>{CONSENT_TEXT}</Text>
          </View>
          <Button
            testID={`${ID}.submit`}
            variant="warning"
            label="注销账号"
            disabled={!canDeactivate}
            onPress={handleDeactivate}
          />
        </View>
      </CodeScreenFrame>
    </Wrapper>
  );
}

/**
 * `flex: 1` lets the long consent sentence wrap beside the radio instead of running off the row,
 * and `flexShrink` lets the hint give way to the label in the same manner.
 */
const styles = StyleSheet.create({
  warning: {
    backgroundColor: COLORS.warningPink,
    borderRadius: scale(12),
    marginHorizontal: scale(15),
    marginTop: scale(12),
    paddingVertical: scale(16),
    paddingHorizontal: scale(12),
  },
  warningText: {
    color: COLORS.red1,
    fontWeight: '700',
    fontSize: scale(14),
    textAlign: 'center',
    lineHeight: scale(22),
  },
  card: {
    backgroundColor: COLORS.white1,
    borderRadius: scale(12),
    marginHorizontal: scale(15),
    marginTop: scale(12),
    padding: scale(15),
  },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: scale(8) },
  label: { fontSize: scale(14), fontWeight: '600', color: COLORS.textPrimary },
  hint: { fontSize: scale(12), color: COLORS.textSecondary, flexShrink: 1, marginLeft: scale(8) },
  consentRow: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(16) },
  consentText: { fontSize: scale(13), color: COLORS.textPrimary, marginLeft: scale(8), flex: 1 },
});
