/*
 * Shows one of five pages for company certification, chosen on each render from the real-name
 * record, the company record and a local editing flag. Records are fetched on every focus and
 * copied into a local form, while a set of edited field names protects what the user has typed.
 * Text input and finished uploads both go through update(), which keeps that set in step with the
 * form. Submitting validates, sends and then reloads the record; only after that does edit mode
 * end, so the next page is picked from the new data.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { keyboardAwareScroll } from '@/platform/keyboardAwareScroll';
import { callFailureNotice } from '@/shell/http';
import { goBack, navigate } from '@/shell/navigation';
import { useAppDispatch, useAppSelector } from '@/shell/store';
import { isRecord, textOr } from '@/shell/values';
import {
  BackIcon,
  Button,
  COLORS,
  FormTextInput,
  Header,
  scale,
  SelectModal,
  showErrorMessage,
  showSuccessMessage,
  Wrapper,
} from '@/ui';

import { AgreementLine, formStyles, PrivacyNotice, Section } from '../certification/CertificationParts';
import {
  companyPageOf,
  EMPTY_COMPANY_FORM,
  formFromCompanyRecord,
  NO_COMPANY_ERRORS,
  refillCompanyForm,
  validateCompanyForm,
  type CompanyFieldErrors,
  type CompanyForm,
  type PhotoField,
} from '../certification/companyForm';
import { ReviewIllustration, type PhotoArt } from '../certification/Illustrations';
import { PhotoSlot } from '../certification/PhotoSlot';
import { pickCertificationPhoto } from '../certification/photoUpload';
import { formatUpdateTime } from '../certification/rules';
import {
  COMPANY_TYPE_OPTIONS,
  companyTypeLabel,
  createCompanyAuth,
  fetchCompanyAuthInfo,
  fetchRealNameAuthInfo,
  isCompanyAuthSubmitted,
  selectCompanyAuth,
  selectRealNameAuth,
} from '../mineCertification';
import { logFailure } from '../settings/failures';

const ID = 'mine.officialCertification';
const TAG = 'OfficialCertification';
const REAL_NAME_ROUTE = 'RealNameAuthScreen';

/**
 * The select works with string values while the form holds a number. Type 2 is offered as "2", and
 * the onSelect handler turns it back with Number("2").
 */
const TYPE_OPTIONS = COMPANY_TYPE_OPTIONS.map((option) => ({
  id: String(option.value),
  label: option.label,
  value: String(option.value),
}));

/**
 * Keyed by PhotoField, so adding a photo field fails to compile until it has a label and artwork
 * here.
 */
const PHOTO_SLOTS: Record<PhotoField, { label: string; art: PhotoArt }> = {
  businessLicense: { label: '上传营业执照', art: 'licence' },
  legalPersonIdFront: { label: '身份证人像面', art: 'idFront' },
  legalPersonIdBack: { label: '身份证国徽面', art: 'idBack' },
};

/**
 * One flag per photo, so several uploads can run at once and each slot shows only its own
 * progress. Updates copy this object and do not change it.
 */
const NOT_UPLOADING: Record<PhotoField, boolean> = {
  businessLicense: false,
  legalPersonIdFront: false,
  legalPersonIdBack: false,
};

/** Company certification: a gate before real-name approval, the review pages, and the application form. */
export default function OfficialCertificationScreen() {
  const dispatch = useAppDispatch();
  const realName = useAppSelector(selectRealNameAuth).data;
  const companyAuth = useAppSelector(selectCompanyAuth);
  const record = companyAuth.data;
  const [form, setForm] = useState<CompanyForm>(EMPTY_COMPANY_FORM);
  const [agreed, setAgreed] = useState(false);
  const [uploading, setUploading] = useState(NOT_UPLOADING);
  const [errors, setErrors] = useState<CompanyFieldErrors>(NO_COMPANY_ERRORS);
  // True only while a stored record is being changed or sent again. It makes the page choice yield
  // the form in place of the approved or rejected page; a first application shows the form with
  // this still false.
  const [editing, setEditing] = useState(false);

  // Runs on each focus, not just on mount, so coming back from the real-name screen picks up a new
  // approval and can lift the gate. The memoised callback keeps renders from triggering further
  // fetches.
  useFocusEffect(
    useCallback(() => {
      void dispatch(fetchCompanyAuthInfo());
      void dispatch(fetchRealNameAuthInfo());
    }, [dispatch]),
  );

  // The fields the user changed since the form was last filled from the record.
  const edited = useRef(new Set<keyof CompanyForm>());

  // A fresh record (every focus fetches one) fills the form, but never over what the user changed.
  useEffect(() => {
    // The updater form merges into the newest form rather than the one from the render that
    // scheduled the effect. Say the user has changed the introduction when a reply lands: the set
    // names introduction, so that text is kept and the other fields follow the record. A missing
    // record leaves the form alone.
    if (isRecord(record)) setForm((held) => refillCompanyForm(held, record, edited.current));
  }, [record]);

  // Locks the photo slots for a record that was already submitted; text fields stay editable.
  const submitted = isCompanyAuthSubmitted(record);
  // Derived on each render and not stored, so a new record or a press on edit changes the page
  // without any extra step.
  const page = companyPageOf(realName, record, editing);

  // Every change by the user has to pass through here. Calling setForm directly would leave the
  // field unmarked, and the next fetched record would overwrite it.
  const update = (fields: Partial<CompanyForm>) => {
    for (const field of Object.keys(fields) as (keyof CompanyForm)[]) edited.current.add(field);
    setForm((held) => ({ ...held, ...fields }));
  };
  // An empty string stands for no error, which is also what handleSubmit tests for, so the keys
  // stay in place.
  const clearError = (field: keyof CompanyFieldErrors) => setErrors((held) => ({ ...held, [field]: '' }));

  // Changing or re-submitting starts from the stored values; edits of an earlier, cancelled round are gone.
  function startEditing() {
    edited.current.clear();
    // Rebuilds the whole form instead of merging, so nothing typed in a cancelled round survives.
    setForm(formFromCompanyRecord(record));
    setErrors(NO_COMPANY_ERRORS);
    // Consent is not carried over: the agreement must be ticked again for each round.
    setAgreed(false);
    setEditing(true);
  }

  // Runs in two stages. Picking can be cancelled, which changes nothing, or fail, which shows a
  // message; only a successful pick goes on to upload. The form receives the resulting URL, so the
  // previous photo stays in place until the new one has been stored.
  async function handlePhoto(field: PhotoField) {
    // The time in the file name sets repeated picks for one field apart, while the request id
    // stays the same for that field, such as "upload_businessLicense".
    const pick = await pickCertificationPhoto(`${field}_${Date.now()}.jpg`, { requestId: `upload_${field}` });
    if (pick.kind === 'canceled') return;
    if (pick.kind === 'pickFailed') {
      console.log(`[${TAG}] pick photo code=${pick.code}`);
      showErrorMessage('选择图片失败');
      return;
    }
    // Set after the picker has closed, so the slot does not look busy while the user is still
    // choosing.
    setUploading((held) => ({ ...held, [field]: true }));
    try {
      const url = await pick.upload();
      // Counts as a user edit, so a record fetched later does not put the old photo back.
      update({ [field]: url });
      clearError(field);
      showSuccessMessage('图片上传成功');
    } catch (error) {
      logFailure(TAG, `Upload ${field}:`, error);
      // The notice can be empty, and then the failure is logged without a message to the user.
      const notice = callFailureNotice(error, '上传失败');
      if (notice) showErrorMessage(notice);
    } finally {
      // Clears only this field's flag, on success and failure alike; the other slots may still be
      // uploading.
      setUploading((held) => ({ ...held, [field]: false }));
    }
  }

  // Checks run in a fixed order: field errors first, then the agreement, then the request. With an
  // empty company name and an unticked box the user sees the field message only, and the agreement
  // message comes on the next try.
  async function handleSubmit() {
    const next = validateCompanyForm(form);
    // Stored before the early return, so failing fields are marked, and also when all is valid,
    // which removes old messages.
    setErrors(next);
    if (Object.values(next).some((message) => message !== '')) {
      showErrorMessage('请完善认证信息');
      return;
    }
    if (!agreed) {
      showErrorMessage('请阅读并同意《官方认证服务协议》');
      return;
    }
    // The form is sent as held, without trimming. A thunk's dispatch resolves with an action even
    // on failure, so the outcome is matched here instead of caught.
    const outcome = await dispatch(createCompanyAuth(form));
    // After a failed send the typed values, the edit marks and the tick all stay, so the user can
    // try again.
    if (!createCompanyAuth.fulfilled.match(outcome)) return;
    // What was sent is now the record: the reload may fill every field again.
    edited.current.clear();
    // Awaited before edit mode ends. Ending it earlier would pick the page from the old record, so
    // someone changing an approved certification would briefly see the approved page again.
    await dispatch(fetchCompanyAuthInfo());
    setEditing(false);
  }

  // While editing, the arrow only closes the form and reveals the record's page; otherwise it
  // leaves the screen. The cancel button below the form does the same as the first case.
  const header = (
    <Header
      title="官方认证"
      LeftIconSource={BackIcon}
      onLeftPress={() => (editing ? setEditing(false) : goBack())}
      testID={`${ID}.header`}
    />
  );

  // Shared by the pending, approved and rejected pages. A stored "2026-01-05 09:03:00" is shown as
  // "2026-01-05 09:03".
  const updateTime = formatUpdateTime(isRecord(record) ? record.updateTime : undefined);

  // Called as a plain function, not used as a component. A component defined inside the render
  // would be a new type each time, and React would remount the slots on every keystroke.
  const photoSlot = (field: PhotoField, style?: object) => (
    <PhotoSlot
      testID={`${ID}.${field}`}
      label={PHOTO_SLOTS[field].label}
      art={PHOTO_SLOTS[field].art}
      url={form[field]}
      uploading={uploading[field]}
      disabled={submitted}
      onPress={() => void handlePhoto(field)}
      style={style}
    />
  );

  let body;
  // Exactly one branch fills body, and the form is the fallback for any page value not named above
  // it.
  if (page === 'gate') {
    body = (
      <View style={styles.centred} testID={`${ID}.gate`}>
        <Text style={styles.gateTitle}>请先完成实名认证</Text>
        <Text style={styles.gateText}>官方认证需要先完成实名认证，请先进行实名认证</Text>
        <Button label="去认证" onPress={() => navigate(REAL_NAME_ROUTE)} containerStyle={styles.gateButton} />
      </View>
    );
  } else if (page === 'pending') {
    // Offers no action while the review runs; the header arrow is the way out, and the page
    // changes once a focus fetch brings a new status.
    body = (
      <View style={styles.statusBox} testID={`${ID}.pending`}>
        <ReviewIllustration art="waiting" />
        <Text style={styles.statusTitle}>您的企业认证申请正在审核中</Text>
        <Text style={styles.statusLine}>提交时间:{updateTime}</Text>
        <Text style={styles.statusLine}>预计1-3个工作日内审核完成</Text>
      </View>
    );
  } else if (page === 'approved') {
    // Read from the record and not from the form, so unsent edits of a cancelled round do not show
    // up as approved data.
    const stored: Record<string, unknown> = isRecord(record) ? record : {};
    body = (
      <ScrollView contentContainerStyle={formStyles.content} testID={`${ID}.approved`}>
        <View style={styles.statusBox}>
          <ReviewIllustration art="success" />
          <Text style={[styles.statusTitle, styles.approvedTitle]}>认证已完成</Text>
          <Text style={styles.statusLine}>认证时间:{updateTime}</Text>
        </View>
        <InfoRow label="企业名称" value={textOr(stored.companyName)} />
        <InfoRow label="统一社会信用代码" value={textOr(stored.creditCode)} />
        <InfoRow label="企业类型" value={companyTypeLabel(stored.companyType)} />
        <Text style={styles.infoLabel}>企业简介</Text>
        <Text style={styles.paragraph}>{textOr(stored.introduction)}</Text>
        <Button label="变更认证信息" onPress={startEditing} containerStyle={formStyles.submit} />
      </ScrollView>
    );
  } else if (page === 'rejected') {
    // A reason that is missing or empty is replaced below by a general sentence about incomplete
    // material.
    const reason = isRecord(record) ? textOr(record.rejectReason) : '';
    body = (
      <View style={styles.page} testID={`${ID}.rejected`}>
        <View style={styles.statusBox}>
          <ReviewIllustration art="failure" />
          <Text style={[styles.statusTitle, styles.rejectedTitle]}>
            认证未通过：{reason !== '' ? reason : '资料不完整，请重新提交'}
          </Text>
          <Text style={styles.statusLine}>提交时间:{updateTime}</Text>
        </View>
        <Button label="重新提交认证信息" onPress={startEditing} containerStyle={formStyles.submit} />
      </View>
    );
  } else {
    // With "handled", a tap on a button works while the keyboard is open; by default the first tap
    // would only close the keyboard.
    body = (
      <keyboardAwareScroll.ScrollView
        testID={`${ID}.form`}
        extraScrollHeight={scale(50)}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={formStyles.content}
      >
        <View style={[formStyles.banner, styles.bannerRow]}>
          <Text style={styles.bannerText}>申请官方认证前，请先完成实名认证</Text>
          <Text style={styles.bannerLink} onPress={() => navigate(REAL_NAME_ROUTE)}>
            去认证
          </Text>
        </View>
        <Section title="企业认证信息">
          <FormTextInput
            testID={`${ID}.companyName`}
            label="企业/机构名称"
            placeholder="请输入营业执照上的全称"
            value={form.companyName}
            onChangeText={(companyName) => {
              // Marks and stores the text, then removes the old message. The field is not checked
              // again until the next submit.
              update({ companyName });
              clearError('companyName');
            }}
            errorMessage={errors.companyName}
          />
          <FormTextInput
            testID={`${ID}.creditCode`}
            label="统一社会信用代码"
            placeholder="18位统一社会信用代码"
            maxLength={18}
            value={form.creditCode}
            onChangeText={(creditCode) => {
              // The input caps the length at 18 characters; other checks on the code wait for
              // validateCompanyForm.
              update({ creditCode });
              clearError('creditCode');
            }}
            errorMessage={errors.creditCode}
          />
          <SelectModal
            testID={`${ID}.companyType`}
            label="企业类型"
            placeholder="请选择企业类型"
            value={String(form.companyType)}
            options={TYPE_OPTIONS}
            onSelect={(option) => update({ companyType: Number(option.value) })}
            containerStyle={styles.field}
          />
          <FormTextInput
            testID={`${ID}.introduction`}
            label="企业简介"
            placeholder="介绍企业的业务范围、规模等"
            multiline
            numberOfLines={4}
            textAlignVertical="top"
            inputContainerStyle={styles.introduction}
            value={form.introduction}
            onChangeText={(introduction) => {
              update({ introduction });
              clearError('introduction');
            }}
            errorMessage={errors.introduction}
          />
        </Section>
        <Section title="上传营业执照" subtitle="请确保信息清晰完整">
          <View style={formStyles.slots}>{photoSlot('businessLicense', styles.licenceSlot)}</View>
        </Section>
        <Section title="法人身份证照片" subtitle="请确保信息清晰完整">
          <View style={formStyles.slots}>
            {photoSlot('legalPersonIdFront')}
            {photoSlot('legalPersonIdBack')}
          </View>
        </Section>
        <AgreementLine
          testID={`${ID}.agree`}
          checked={agreed}
          onToggle={() => setAgreed((held) => !held)}
          title="《官方认证服务协议》"
        />
        <PrivacyNotice />
        <Button
          testID={`${ID}.submit`}
          label={editing ? '重新提交认证信息' : '提交认证信息'}
          disabled={companyAuth.submitting}
          onPress={() => void handleSubmit()}
          containerStyle={formStyles.submit}
        />
        {editing ? (
          <Button
            testID={`${ID}.cancel`}
            variant="secondary"
            label="取消"
            onPress={() => setEditing(false)}
            containerStyle={styles.cancel}
          />
        ) : null}
      </keyboardAwareScroll.ScrollView>
    );
  }

  // Header and status bar sit outside the chosen body, so they stay mounted while the pages
  // change.
  return (
    <Wrapper testID={`${ID}.screen`} edges={['top']}>
      <StatusBar barStyle="dark-content" backgroundColor={COLORS.white1} />
      {header}
      {body}
    </Wrapper>
  );
}

/**
 * Shows one stored value of the approved page. The introduction is laid out separately there, as a
 * paragraph under its label, since it can run over several lines.
 */
function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.infoRow}>
      <Text style={styles.infoLabel}>{label}</Text>
      <Text style={styles.infoValue}>{value}</Text>
    </View>
  );
}

/**
 * infoValue may shrink, so a long company name wraps inside its row instead of running off the
 * edge. licenceSlot does not grow and starts from 48% of the row, which keeps the single licence
 * photo at about half width instead of stretching across.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: scale(15) },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scale(30) },
  gateTitle: { fontSize: scale(18), fontWeight: '600', color: COLORS.textPrimary },
  gateText: { marginTop: scale(12), textAlign: 'center', fontSize: scale(14), color: COLORS.textSecondary },
  gateButton: { marginTop: scale(24), alignSelf: 'stretch' },
  statusBox: {
    marginTop: scale(16),
    marginHorizontal: scale(15),
    paddingVertical: scale(24),
    paddingHorizontal: scale(12),
    borderRadius: scale(8),
    alignItems: 'center',
    backgroundColor: COLORS.background,
  },
  statusTitle: { marginTop: scale(16), fontSize: scale(16), color: COLORS.textPrimary, textAlign: 'center' },
  approvedTitle: { fontWeight: '700', color: COLORS.blue2 },
  rejectedTitle: { color: COLORS.rejectedOrange },
  statusLine: { marginTop: scale(8), fontSize: scale(13), color: COLORS.textSecondary },
  infoRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: scale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.borderColor,
  },
  infoLabel: { marginTop: scale(4), fontSize: scale(14), color: COLORS.textSecondary },
  infoValue: { flexShrink: 1, marginLeft: scale(12), fontSize: scale(14), color: COLORS.textPrimary },
  paragraph: { marginTop: scale(8), fontSize: scale(14), lineHeight: scale(20), color: COLORS.textPrimary },
  bannerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bannerText: { flex: 1, fontSize: scale(13), color: COLORS.primaryPurple },
  bannerLink: { marginLeft: scale(8), fontSize: scale(13), fontWeight: '600', color: COLORS.primaryPurple },
  field: { marginBottom: scale(16) },
  introduction: { height: scale(100), alignItems: 'flex-start' },
  licenceSlot: { flexGrow: 0, flexBasis: '48%' },
  cancel: { marginTop: scale(12) },
});
