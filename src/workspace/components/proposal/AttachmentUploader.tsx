/*
 * Shows the attachment button and runs one chain behind it: pick a file, check its type, check its
 * size, build the form, dispatch the upload. Any step can end the chain, silently or with an
 * alert, and only a fulfilled upload reaches the callback. The uploading flag comes from the
 * store, not from local state, and drives the spinner, the label and the blocked button together.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { alert } from '@/platform/alert';
import { isCancellation } from '@/shell/http';
import { useAppDispatch, useAppSelector } from '@/shell/store';
import { buildProposalUploadFormData, filePicking, type ProposalAttachmentRecord } from '@/shell/upload';
import { errorMessageOf } from '@/shell/values';
import { COLORS, scale, UploadIcon } from '@/ui';

import { PROPOSAL_ALLOWED_TYPES_LABEL, validateProposalAttachmentFile } from '../../proposalFiles';
import { selectUploadingAttachment, uploadAttachment } from '../../proposalSlice';

/**
 * Equals 20 × 1024 × 1024 bytes. The check below uses a strict comparison, so 20971520 bytes pass
 * and 20971521 are refused. The alert and the hint spell out 20MB by hand and have to change
 * together with this number.
 */
const MAX_PROPOSAL_FILE_BYTES = 20971520;

interface AttachmentUploaderProps {
  onFileUploaded?: (record: ProposalAttachmentRecord) => void;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Picks one file, checks its type and size, and uploads it for the open proposal. */
export function AttachmentUploader({ onFileUploaded, disabled = false, containerStyle }: AttachmentUploaderProps) {
  const dispatch = useAppDispatch();
  const uploading = useAppSelector(selectUploadingAttachment);
  // The flag is shared through the store, so an upload started by one uploader blocks any other on
  // the same store.
  const blocked = disabled || uploading;

  const pickAndUpload = async () => {
    let file;
    try {
      file = await filePicking.pickProposalAttachment();
    } catch (error) {
      console.warn('选择文件失败:', errorMessageOf(error, 'unknown error'));
      alert.show('错误', '选择文件失败，请重试');
      return;
    }
    // Closing the picker without a choice is no error, so the chain ends without an alert.
    if (!file) return;
    // Type comes before size: a file that fails both is reported for its type alone.
    const check = validateProposalAttachmentFile({ name: file.name, mimeType: file.mimeType });
    if (!check.valid) {
      alert.show('文件类型不支持', check.error);
      return;
    }
    if (file.size > MAX_PROPOSAL_FILE_BYTES) {
      alert.show('文件过大', '文件大小不能超过20MB，请选择更小的文件');
      return;
    }
    try {
      const form = await buildProposalUploadFormData(
        { uri: file.uri, name: file.name, mimeType: file.mimeType },
        file.name,
      );
      const meta = { fileName: file.name, fileSize: file.size, mimeType: file.mimeType, fileType: file.type };
      const outcome = await dispatch(uploadAttachment({ form, meta }));
      // The dispatch resolves for a rejected thunk too, so failure has to be read from the
      // outcome. The catch below is for what throws outside the thunk, such as building the form.
      if (uploadAttachment.fulfilled.match(outcome)) {
        onFileUploaded?.(outcome.payload);
        return;
      }
      // A cancelled call or an expired session (an empty text) has nothing to show.
      if (isCancellation(outcome) || outcome.payload === '') return;
      console.warn('上传文件失败:', outcome.payload ?? '');
      // The payload is undefined when the thunk failed without supplying a text; the fixed message
      // then stands in.
      alert.show('上传失败', outcome.payload || '上传失败，请重试');
    } catch (error) {
      console.warn('上传文件失败:', errorMessageOf(error, 'unknown error'));
      alert.show('上传失败', errorMessageOf(error, '上传失败，请重试') || '上传失败，请重试');
    }
  };

  return (
    <View style={[styles.block, containerStyle]}>
      <Text style={styles.title}>
        附件上传
        <Text style={styles.optional}> (选填)</Text>
      </Text>
      <Pressable
        testID="workspace.proposal.upload"
        accessibilityRole="button"
        aria-disabled={blocked}
        disabled={blocked}
        onPress={() => void pickAndUpload()}
        style={[styles.button, blocked && styles.buttonDisabled]}
      >
        {uploading ? (
          <ActivityIndicator testID="workspace.proposal.uploading" size="large" color={COLORS.primaryPurple} />
        ) : (
          <UploadIcon width={scale(20)} height={scale(20)} />
        )}
        <Text style={styles.buttonText}>{uploading ? '上传中...' : '上传附件'}</Text>
      </Pressable>
      <Text style={styles.hint}>{`支持${PROPOSAL_ALLOWED_TYPES_LABEL}，单个文件不超过20MB`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: scale(16) },
  title: { fontSize: scale(13), fontWeight: '500', color: COLORS.black1, marginBottom: scale(8) },
  optional: { color: COLORS.grey2 },
  button: {
    borderWidth: 1,
    borderColor: COLORS.grey2,
    borderStyle: 'dashed',
    borderRadius: scale(4),
    paddingVertical: scale(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(8),
  },
  buttonDisabled: { opacity: 0.6 },
  buttonText: { fontSize: scale(14), color: COLORS.black1 },
  hint: { marginTop: scale(6), fontSize: scale(12), color: COLORS.grey2, textAlign: 'center' },
});
