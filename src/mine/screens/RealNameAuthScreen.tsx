/*
 * Loads an earlier real-name record into a form, uploads two ID card photos and submits the whole
 * application. The form state is the meeting point: the stored record, the text inputs and the
 * finished uploads all write into it, and handleSubmit reads it. Photos are uploaded as soon as
 * they are picked, so the submit request carries only their URLs. Failures of the first load are
 * just logged, while failed uploads and submits can also show a message.
 */
import { useEffect, useState } from 'react';
import { StatusBar, Text, View } from 'react-native';

import { keyboardAwareScroll } from '@/platform/keyboardAwareScroll';
import { callFailureNotice, dataOf, failureText, isSuccess } from '@/shell/http';
import { goBack } from '@/shell/navigation';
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

import { AgreementLine, formStyles, PrivacyNotice, Section } from '../certification/CertificationParts';
import { PhotoSlot } from '../certification/PhotoSlot';
import { pickCertificationPhoto } from '../certification/photoUpload';
import { EMPTY_REAL_NAME_FORM, prefillRealNameForm, validateIdCard, type RealNameForm } from '../certification/rules';
import * as mineService from '../mineService';
import { logFailure, logRefusal } from '../settings/failures';

const ID = 'mine.realNameAuth';
const TAG = 'RealNameAuth';
const SUBMIT_FAILED = '提交失败';

type Side = 'front' | 'back';

/** The real-name application: legal name, ID number and both sides of the ID card, sent for review. */
export default function RealNameAuthScreen() {
  const [form, setForm] = useState<RealNameForm>(EMPTY_REAL_NAME_FORM);
  const [agreed, setAgreed] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // Each side has its own flag, so both photos can be uploading at once and only the slot
  // concerned shows it.
  const [uploading, setUploading] = useState<Record<Side, boolean>>({ front: false, back: false });
  // An empty string means that the field has no error.
  const [errors, setErrors] = useState({ realName: '', idCard: '' });

  useEffect(() => {
    mineService.getRealNameAuthInfo().then(
      (reply) => {
        // The held form is passed in along with the record, so the prefill works from the form as
        // it is when the reply arrives, not as it was on mount.
        if (isSuccess(reply)) setForm((held) => prefillRealNameForm(held, dataOf(reply)));
        else logRefusal(TAG, 'Load real-name record:', reply);
      },
      (error: unknown) => logFailure(TAG, 'Load real-name record:', error),
    );
  }, []);

  async function handlePhoto(side: Side) {
    // The side and the current time in milliseconds go into the name, so the front and back files
    // are named differently even when picked together.
    const pick = await pickCertificationPhoto(`idcard_${side}_${Date.now()}.jpg`);
    // Closing the picker is not an error: the photo already in the slot stays and no message is
    // shown.
    if (pick.kind === 'canceled') return;
    if (pick.kind === 'pickFailed') {
      console.log(`[${TAG}] pick photo code=${pick.code}`);
      showErrorMessage('选择图片失败');
      return;
    }
    // Set only after a photo has been picked, so the slot is not marked as uploading while the
    // picker is open. The updater form keeps the other side's flag if its upload starts or ends
    // meanwhile.
    setUploading((held) => ({ ...held, [side]: true }));
    try {
      const url = await pick.upload();
      // Only this side's URL is replaced, on the latest form. Text typed during the upload, or the
      // other photo finishing first, is therefore kept.
      setForm((held) => ({ ...held, [side === 'front' ? 'idCardFront' : 'idCardBack']: url }));
      showSuccessMessage('图片上传成功');
    } catch (error) {
      logFailure(TAG, 'Upload photo:', error);
      // An empty notice means there is nothing to tell the user, so the failure is only logged.
      const notice = callFailureNotice(error, '图片上传失败');
      if (notice) showErrorMessage(notice);
    } finally {
      setUploading((held) => ({ ...held, [side]: false }));
    }
  }

  async function handleSubmit() {
    // Checks and request use the trimmed values, while the inputs keep what was typed. A name of
    // only spaces becomes empty and counts as missing.
    const realName = form.realName.trim();
    const idCard = form.idCard.trim();
    // The ID number has three outcomes: empty asks for a number, a non-empty value that fails
    // validateIdCard asks for a correct one, and a valid value gives an empty string.
    const next = {
      realName: realName === '' ? '请输入真实姓名' : '',
      idCard: idCard === '' ? '请输入身份证号码' : validateIdCard(idCard) ? '' : '请输入正确的18位身份证号码',
    };
    // Both errors are replaced on each attempt, so a corrected field loses its old message.
    setErrors(next);
    // A missing photo has no message of its own. With valid text but an empty idCardBack, both
    // field errors stay blank and only the general message appears.
    if (next.realName !== '' || next.idCard !== '' || form.idCardFront === '' || form.idCardBack === '') {
      showErrorMessage('请完善认证信息');
      return;
    }
    // Checked after the fields, so the user is asked to agree only once the form is complete.
    if (!agreed) {
      showErrorMessage('请阅读并同意《实名认证服务协议》');
      return;
    }
    setSubmitting(true);
    try {
      const reply = await mineService.submitRealNameAuth({
        realName,
        idCard,
        idCardFront: form.idCardFront,
        idCardBack: form.idCardBack,
      });
      if (isSuccess(reply)) {
        showSuccessMessage('提交成功，等待审核');
        goBack();
        // The finally block still runs after this return, so submitting is reset on success as
        // well.
        return;
      }
      logRefusal(TAG, 'Submit real-name:', reply);
      // A refusal arrives as a normal reply, not as an exception, so it is handled here. The form
      // is left untouched for another attempt.
      showErrorMessage(failureText(reply, SUBMIT_FAILED));
    } catch (error) {
      logFailure(TAG, 'Submit real-name:', error);
      const notice = callFailureNotice(error, SUBMIT_FAILED);
      if (notice) showErrorMessage(notice);
    } finally {
      setSubmitting(false);
    }
  }

  return (
    <Wrapper testID={`${ID}.screen`} edges={['top']}>
      <StatusBar barStyle="dark-content" backgroundColor={COLORS.white1} />
      <Header title="实名认证" LeftIconSource={BackIcon} onLeftPress={goBack} testID={`${ID}.header`} />
      <keyboardAwareScroll.ScrollView
        testID={`${ID}.form`}
        extraScrollHeight={scale(50)}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={formStyles.content}
      >
        <View style={formStyles.banner}>
          <Text style={formStyles.bannerLine}>实名认证后可解锁更多功能</Text>
          <Text style={formStyles.bannerLine}>可提现到银行卡、参与官方项、获取官方认证资格</Text>
        </View>
        <Section title="填写认证信息">
          <FormTextInput
            testID={`${ID}.realName`}
            label="真实姓名"
            placeholder="请填写身份证上的姓名"
            value={form.realName}
            onChangeText={(realName) => setForm((held) => ({ ...held, realName }))}
            errorMessage={errors.realName}
          />
          <FormTextInput
            testID={`${ID}.idCard`}
            label="身份证号码"
            placeholder="请输入18位身份证号码"
            value={form.idCard}
            maxLength={18}
            onChangeText={(idCard) => setForm((held) => ({ ...held, idCard }))}
            errorMessage={errors.idCard}
          />
        </Section>
        <Section title="上传身份证照片" subtitle="请确保信息清晰完整">
          <View style={formStyles.slots}>
            <PhotoSlot
              testID={`${ID}.front`}
              label="身份证人像面"
              art="idFront"
              url={form.idCardFront}
              uploading={uploading.front}
              disabled={false}
              onPress={() => void handlePhoto('front')}
            />
            <PhotoSlot
              testID={`${ID}.back`}
              label="身份证国徽面"
              art="idBack"
              url={form.idCardBack}
              uploading={uploading.back}
              disabled={false}
              onPress={() => void handlePhoto('back')}
            />
          </View>
        </Section>
        <AgreementLine
          testID={`${ID}.agree`}
          checked={agreed}
          onToggle={() => setAgreed((held) => !held)}
          title="《实名认证服务协议》"
        />
        <PrivacyNotice />
        <Button
          testID={`${ID}.submit`}
          label="提交认证信息"
          disabled={submitting}
          onPress={() => void handleSubmit()}
          containerStyle={formStyles.submit}
        />
      </keyboardAwareScroll.ScrollView>
    </Wrapper>
  );
}
