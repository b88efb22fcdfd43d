/*
 * Collects a proposal's title, price, duration, two long texts and attachments, checks them and
 * sends them either as a new proposal or as an update. Route parameters decide which mode applies,
 * and in edit mode the stored proposal is loaded before the form appears. Text values and their
 * errors live in local state, while the attachment list lives in the store, where the form reads
 * it at submission. Both modes share one validation step and one field mapping, then part ways for
 * the request, the success message and the way the screen closes.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fetchProjectDetail } from '@/discovery';
import { keyboardAwareScroll } from '@/platform/keyboardAwareScroll';
import { goBack } from '@/shell/navigation';
import { useAppDispatch, useAppSelector } from '@/shell/store';
import { isRecord } from '@/shell/values';
import {
  AmountInput,
  BackIcon,
  Button,
  COLORS,
  EditorField,
  FormTextInput,
  GroupFieldEditModal,
  Header,
  scale,
  ScreenLandmarks,
  showErrorMessage,
  Toast,
  verticalScale,
} from '@/ui';

import { AttachmentList, AttachmentUploader } from '../components/proposal';
import {
  clearSubmitState,
  resetProposalState,
  selectProposalAttachments,
  selectSubmittingProposal,
  setAttachments,
  submitProposalThunk,
} from '../proposalSlice';
import { getProposalDetail, selectUpdateProposal, updateProposal } from '../tenderRecordSlice';
import type { RecordId } from '../tenderRecordTypes';
import {
  attachmentFromRef,
  EMPTY_FORM,
  formFromRecord,
  proposalFields,
  validateProposalForm,
  type ProposalFormErrors,
  type ProposalFormField,
  type ProposalFormValues,
} from './proposalForm';

/**
 * Everything is optional because the route hands over unchecked data. paramsOf passes on the two
 * ids and the edit flag, and each use below has to cope with an id that is undefined.
 */
export interface ProposalScreenParams {
  projectId?: RecordId;
  projectTitle?: string;
  proposalId?: RecordId;
  isEditMode?: boolean;
}

/**
 * Prefix of the test IDs on this screen, so the submit button, for example, is found as
 * workspace.proposal.submit.
 */
const ID = 'workspace.proposal';

/**
 * These two fields are not typed into directly on the page. They open the full editor, and this
 * type keeps editingField within the keys of LONG_FIELDS.
 */
type LongField = 'proposalContent' | 'teamIntro';

/**
 * The inline field and the modal editor both read their label, placeholder and limit from here, so
 * the character limit shown on the page and the one applied while editing cannot drift apart. The
 * required flag goes to the inline field for display; whether a submission passes is decided by
 * validateProposalForm.
 */
const LONG_FIELDS: Record<LongField, { label: string; placeholder: string; max: number; required: boolean }> = {
  proposalContent: {
    label: '方案描述',
    placeholder: '请简要描述方案思路、实施计划、预期成果等',
    max: 1000,
    required: true,
  },
  teamIntro: { label: '团队介绍', placeholder: '请简要介绍您的团队构成及项目经历', max: 500, required: false },
};

/**
 * Narrows unknown route params to values the screen can use. Ids survive only as a number or a
 * string, and anything else becomes undefined. The flag must be the boolean true: a string 'true'
 * gives false, and the form then opens for a new proposal.
 */
function paramsOf(value: unknown): ProposalScreenParams {
  if (!isRecord(value)) return {};
  const id = (item: unknown) => (typeof item === 'number' || typeof item === 'string' ? item : undefined);
  return { projectId: id(value.projectId), proposalId: id(value.proposalId), isEditMode: value.isEditMode === true };
}

/** The form that submits a new proposal or edits an existing one. */
export default function ProposalScreen() {
  const dispatch = useAppDispatch();
  const { projectId, proposalId, isEditMode = false } = paramsOf(useRoute().params);
  // Edit mode needs both the flag and an id. With isEditMode true but no proposalId the screen
  // behaves as a new submission, titles included.
  const editing = isEditMode && proposalId !== undefined;
  const attachments = useAppSelector(selectProposalAttachments);
  const submitting = useAppSelector(selectSubmittingProposal);
  const updating = useAppSelector(selectUpdateProposal).loading;
  const [values, setValues] = useState<ProposalFormValues>(EMPTY_FORM);
  const [errors, setErrors] = useState<ProposalFormErrors>({});
  // An edit starts in the loading state, so the empty form never shows before the stored values
  // arrive. A new proposal starts with false and shows its fields at once.
  const [loading, setLoading] = useState(editing);
  // Names the long field whose editor is open; null means the modal is not rendered.
  const [editingField, setEditingField] = useState<LongField | null>(null);

  // The attachment list belongs to this form: a new one starts empty, an
  // edit starts with the proposal's stored attachments, and closing empties
  // it, so nothing travels to another project or account.
  useEffect(() => {
    // An edit skips this reset because setAttachments replaces the list once the stored proposal
    // has loaded.
    if (!editing) dispatch(resetProposalState());
    return () => {
      dispatch(resetProposalState());
    };
  }, [dispatch, editing]);

  // Fills the form from the stored proposal. Values and attachments are set before loading ends,
  // so the fields first render with their final content.
  useEffect(() => {
    if (!editing || proposalId === undefined) return;
    // Belongs to one run of the effect. The cleanup turns it off on unmount or when the proposal
    // changes, so a late answer cannot write an old proposal's values or attachments into the
    // current form.
    let active = true;
    void dispatch(getProposalDetail(proposalId)).then((outcome) => {
      if (!active || !getProposalDetail.fulfilled.match(outcome)) return;
      setValues(formFromRecord(outcome.payload));
      const stored = outcome.payload.attachmentList.map(attachmentFromRef);
      // attachmentFromRef can yield null for a stored reference. Those entries are dropped here,
      // since submit later reads entry.id from each one.
      dispatch(setAttachments(stored.filter((entry) => entry !== null)));
      setLoading(false);
    });
    return () => {
      active = false;
    };
  }, [dispatch, editing, proposalId]);

  // Returns the change handler for one field. Updating from the current state keeps edits to other
  // fields that are made in the same render, and the field's error disappears as soon as its text
  // changes, without waiting for the next submission.
  const change = (field: ProposalFormField) => (text: string) => {
    setValues((current) => ({ ...current, [field]: text }));
    setErrors((current) => ({ ...current, [field]: undefined }));
  };

  // Passed to the success toast as onHide for a new proposal, so the confirmation can be read
  // before the screen closes. The store is tidied and the project reloaded before going back.
  const afterSubmission = () => {
    dispatch(clearSubmitState());
    dispatch(resetProposalState());
    // The project detail is fetched again only for a numeric id. A string id skips this step, and
    // the screen still goes back.
    if (typeof projectId === 'number') void dispatch(fetchProjectDetail(projectId));
    goBack();
  };

  // Validates, then takes the update or the create path. Each dispatch resolves with an outcome
  // action whether or not the request worked, so success is tested with fulfilled.match instead of
  // a try/catch.
  const submit = async () => {
    const found = validateProposalForm(values);
    // Replaces the whole error object, so errors from an earlier attempt that no longer apply
    // vanish.
    setErrors(found);
    // Counts keys, not messages: an object such as { budget: undefined } has one key and would
    // block the submission. The validator must therefore leave valid fields out altogether.
    if (Object.keys(found).length > 0) {
      showErrorMessage('请检查并完善表单信息');
      return;
    }
    const fields = proposalFields(values);
    // The edit path returns before projectId is looked at, so an update works without one.
    if (editing && proposalId !== undefined) {
      // The update request takes attachments as objects with an id, whereas the create request
      // below takes a plain list of ids.
      const attachmentList = attachments.map((entry) => ({ id: entry.id }));
      const outcome = await dispatch(updateProposal({ proposalId, ...fields, attachmentList }));
      // The form closes when the toast hides. The attachment list is then emptied by the unmount
      // cleanup, so no separate reset is needed here.
      if (updateProposal.fulfilled.match(outcome)) Toast.success('方案更新成功', { duration: 2000, onHide: goBack });
      else Toast.error('提交失败，请重试');
      return;
    }
    if (projectId === undefined) return;
    const attachmentIds = attachments.map((entry) => entry.id);
    const outcome = await dispatch(submitProposalThunk({ projectId, ...fields, attachmentIds }));
    if (submitProposalThunk.fulfilled.match(outcome)) {
      Toast.success('您的方案已提交，我们将在5个工作日内完成审核并通知您结果。', {
        duration: 3000,
        onHide: afterSubmission,
      });
    } else {
      Toast.error('提交失败，请重试');
    }
  };

  // Renders one long field as a read-out that opens the modal. The text comes back through
  // onConfirm at the bottom of the screen, not through this component.
  const longField = (field: LongField) => {
    const rule = LONG_FIELDS[field];
    return (
      <EditorField
        testID={`${ID}.${field}`}
        label={rule.label}
        required={rule.required}
        showCharCount
        value={values[field]}
        onOpenEditor={() => setEditingField(field)}
        placeholder={rule.placeholder}
        maxLength={rule.max}
        errorMessage={errors[field]}
      />
    );
  };

  // Creating and updating have separate flags in the store. Either one disables the submit button,
  // which prevents a second press while a request is running.
  const busy = submitting || updating;
  // The rule of the open field, or null. Checking it together with editingField in the JSX lets
  // TypeScript treat both as present inside the modal.
  const editor = editingField ? LONG_FIELDS[editingField] : null;

  return (
    <SafeAreaView testID={`${ID}.screen`} style={styles.page} edges={['top', 'bottom']}>
      <ScreenLandmarks>
        <Header
          testID={`${ID}.header`}
          title={editing ? '编辑方案' : '提交方案'}
          LeftIconSource={BackIcon}
          onLeftPress={goBack}
        />
        {loading ? (
          <View style={styles.center}>
            <Text style={styles.loading}>加载中...</Text>
          </View>
        ) : (
          <>
            <keyboardAwareScroll.ScrollView contentContainerStyle={styles.content}>
              <Text style={styles.notice}>
                {
                  '请确保方案描述清晰、完整，包含关键实施细节\n建议上传相关作品集、团队资质证明等附件\n提交后将进入评审流程，评审结果将在5个工作日内通知'
                }
              </Text>
              <FormTextInput
                testID={`${ID}.title`}
                label="方案名称"
                placeholder="请输入方案名称"
                value={values.proposalTitle}
                onChangeText={change('proposalTitle')}
                errorMessage={errors.proposalTitle}
              />
              <View style={styles.amounts}>
                <View style={styles.amount}>
                  <AmountInput
                    testID={`${ID}.budget`}
                    label="项目报价"
                    unit="元"
                    value={values.budget}
                    onChangeText={change('budget')}
                    errorMessage={errors.budget}
                  />
                </View>
                <View style={styles.amount}>
                  <AmountInput
                    testID={`${ID}.duration`}
                    label="项目周期"
                    unit="天"
                    placeholder="请输入天数"
                    value={values.duration}
                    onChangeText={change('duration')}
                    errorMessage={errors.duration}
                  />
                </View>
              </View>
              {longField('proposalContent')}
              {longField('teamIntro')}
              <AttachmentUploader disabled={submitting} onFileUploaded={() => Toast.success('附件上传成功')} />
              {attachments.length > 0 ? (
                <AttachmentList attachments={attachments} onAttachmentDeleted={() => Toast.success('附件删除成功')} />
              ) : null}
            </keyboardAwareScroll.ScrollView>
            <View style={styles.bar}>
              <Button
                testID={`${ID}.submit`}
                label={editing ? '更新方案' : '提交方案'}
                disabled={busy}
                onPress={() => void submit()}
              />
            </View>
          </>
        )}
        {editingField && editor ? (
          <GroupFieldEditModal
            visible
            testID={`${ID}.editor`}
            title={editor.label}
            initialValue={values[editingField]}
            maxLength={editor.max}
            multiline
            placeholder={editor.placeholder}
            confirmText="确定"
            onClose={() => setEditingField(null)}
            onConfirm={(text) => {
              // Uses the same handler as the inline inputs, so confirming also clears the field's
              // error. Closing without confirming leaves the stored text as it was.
              change(editingField)(text);
              setEditingField(null);
            }}
          />
        ) : null}
      </ScreenLandmarks>
    </SafeAreaView>
  );
}

/**
 * The bar is positioned over the bottom of the page, outside the scroll view. The large bottom
 * padding of content lets the last field and the attachments scroll clear of it, so the two need
 * to change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loading: { fontSize: scale(14), color: COLORS.grey2 },
  content: { padding: scale(16), paddingBottom: verticalScale(120) },
  notice: { fontSize: scale(12), lineHeight: scale(18), color: COLORS.grey2, marginBottom: verticalScale(12) },
  amounts: { flexDirection: 'row', gap: scale(12), marginVertical: verticalScale(12) },
  amount: { flex: 1 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: scale(16), backgroundColor: COLORS.white },
});
