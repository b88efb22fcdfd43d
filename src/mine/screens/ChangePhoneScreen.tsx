/*
 * Takes a new phone number and the SMS code sent to it, and posts the two together to change the
 * bound number. Both inputs live in local state, and whether each button is enabled is worked out
 * from them at every render. The code sender hook supplies the sending and the countdown, while
 * `submitting` locks both buttons during the change. Success flashes and goes back; a failure
 * flashes and leaves the inputs for another try.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { selectUserProfile } from '@/accounts';
import { callFailureNotice, failureText, isSuccess } from '@/shell/http';
import { goBack } from '@/shell/navigation';
import { useAppSelector } from '@/shell/store';
import {
  BackIcon,
  Button,
  COLORS,
  FormTextInput,
  Header,
  scale,
  showErrorMessage,
  showSuccessMessage,
  Wrapper,
} from '@/ui';

import * as mineService from '../mineService';
import { CodeScreenFrame, SendCodePill } from '../settings/CodeScreenFrame';
import { logFailure, logRefusal } from '../settings/failures';
import { maskPhoneNumber, validatePhoneNumber, validateSmsCodeFormat } from '../settings/phone';
import { useSmsCodeSender } from '../settings/useSmsCodeSender';

const ID = 'mine.changePhone';
const TAG = 'ChangePhone';
/**
 * Serves both as the label in the log and as the text shown when a refusal brings no message.
 */
const FAILED = '更换手机号失败';

/** Binds a new mainland number, proven by an SMS code sent to it. */
export default function ChangePhoneScreen() {
  const navigation = useNavigation();
  const phoneNumber = useAppSelector(selectUserProfile)?.phoneNumber;
  const [newPhone, setNewPhone] = useState('');
  const [code, setCode] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const smsCode = useSmsCodeSender(TAG);

  const phoneValid = validatePhoneNumber(newPhone);
  // The countdown belongs to the hook, not to the number, so typing another valid number during
  // the wait does not enable the pill.
  const canSend = phoneValid && smsCode.ready && !submitting;
  // Only the form of the code is checked here: 123 keeps the button disabled, 1234 enables it.
  // Whether the code is right is the server's answer.
  const canSubmit = phoneValid && validateSmsCodeFormat(code) && !submitting;

  async function handleSubmit() {
    setSubmitting(true);
    try {
      const reply = await mineService.changePhone({ newPhone, code });
      // A refusal arrives as an ordinary reply and does not throw, so it is handled here, apart
      // from the failed calls in the catch.
      if (isSuccess(reply)) {
        showSuccessMessage('手机号更换成功');
        goBack();
        return;
      }
      logRefusal(TAG, `${FAILED}:`, reply);
      showErrorMessage(failureText(reply, FAILED));
    } catch (error) {
      logFailure(TAG, `${FAILED}:`, error);
      const notice = callFailureNotice(error, FAILED);
      // The notice can be empty; the failure is then logged but nothing is flashed.
      if (notice) showErrorMessage(notice);
    } finally {
      // Runs on every way out, the early return after success included. Without it a refused
      // change would leave both buttons locked.
      setSubmitting(false);
    }
  }

  // The length limits of 11 and 6 match the longest input the checks accept. `keyboardType` only
  // picks the keyboard and does not stop pasted letters, so the checks above are still needed.
  return (
    <Wrapper testID={`${ID}.screen`} edges={['top']} wrapperBackgroundColor={COLORS.white1}>
      <Header title="手机号绑定" LeftIconSource={BackIcon} onLeftPress={() => navigation.goBack()} />
      <CodeScreenFrame>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>当前绑定手机</Text>
          <View style={styles.currentRow}>
            <View style={styles.currentText}>
              <Text testID={`${ID}.current`} style={styles.number}>
                {maskPhoneNumber(phoneNumber)}
              </Text>
              <Text style={styles.hint}>用于登录、找回密码及接收重要通知</Text>
            </View>
            <Text style={styles.bound}>已绑定</Text>
          </View>
        </View>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>更改绑定手机</Text>
          <FormTextInput
            testID={`${ID}.phone`}
            label="新手机号"
            placeholder="请输入手机号"
            value={newPhone}
            onChangeText={setNewPhone}
            keyboardType="phone-pad"
            maxLength={11}
            returnKeyType="next"
          />
          <FormTextInput
            testID={`${ID}.code`}
            label="验证码"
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
                onPress={() => void smsCode.send(newPhone)}
              />
            }
          />
          <Button
            testID={`${ID}.submit`}
            variant="primary"
            label="更换手机号"
            disabled={!canSubmit}
            onPress={() => void handleSubmit()}
          />
        </View>
      </CodeScreenFrame>
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white1,
    borderRadius: scale(12),
    marginHorizontal: scale(15),
    marginTop: scale(12),
    padding: scale(15),
  },
  cardTitle: { fontSize: scale(15), fontWeight: '600', color: COLORS.textPrimary, marginBottom: scale(12) },
  currentRow: { flexDirection: 'row', alignItems: 'center' },
  currentText: { flex: 1 },
  number: { fontSize: scale(18), fontWeight: '600', color: COLORS.textPrimary },
  hint: { fontSize: scale(12), color: COLORS.textSecondary, marginTop: scale(4) },
  bound: { fontSize: scale(13), color: COLORS.green2 },
});
