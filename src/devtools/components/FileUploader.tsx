import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { alert } from '@/platform/alert';
import { filePicking, formatFileSize, getFileIcon, type PickedFileInfo, type UploadProgress } from '@/shell/upload';
import { errorMessageOf } from '@/shell/values';
import { Body1, Body2, COLORS, scale } from '@/ui';

export type UploaderFileKind = 'document' | 'image';

interface FileUploaderProps {
  /** Called after a successful pick. */
  onFileSelected?: (file: PickedFileInfo) => void;
  /** Called with the endpoint's reply after a successful upload. */
  onUploadComplete?: (data: unknown) => void;
  /** Called with a message after a failed pick or upload. */
  onUploadError?: (message: string) => void;
  /** Which pick buttons show. */
  allowedTypes?: readonly UploaderFileKind[];
  /** The endpoint; without it the upload button does nothing. */
  uploadUrl?: string;
  /** Extra form fields of the upload. */
  additionalData?: Record<string, string | number | boolean>;
  showProgress?: boolean;
  /** Blocks picking, removing and uploading. */
  disabled?: boolean;
  testID?: string;
}

const BOTH_KINDS: readonly UploaderFileKind[] = ['document', 'image'];
const STARTING: UploadProgress = { loaded: 0, total: 100, percentage: 0 };

const messageOf = (error: unknown) => errorMessageOf(error, String(error));

interface BlockButtonProps {
  label: string;
  onPress: () => void;
  busy: boolean;
  disabled: boolean;
  color: string;
  testID: string;
}

function BlockButton({ label, onPress, busy, disabled, color, testID }: BlockButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled || busy}
      aria-busy={busy}
      disabled={disabled || busy}
      onPress={onPress}
      style={[styles.button, { backgroundColor: disabled ? COLORS.grey2 : color }, disabled && styles.disabled]}
    >
      {busy ? (
        <ActivityIndicator size="large" color={COLORS.primaryPurple} testID={`${testID}.busy`} />
      ) : (
        <Text style={styles.buttonText}>{label}</Text>
      )}
    </Pressable>
  );
}

/**
 * One upload block: pick a document or a photo, see it with its size, and
 * post it to `uploadUrl`. Results and failures are shown as system alerts.
 */
export function FileUploader({
  onFileSelected,
  onUploadComplete,
  onUploadError,
  allowedTypes = BOTH_KINDS,
  uploadUrl,
  additionalData,
  showProgress = true,
  disabled = false,
  testID = 'devtools.uploader',
}: FileUploaderProps) {
  const [file, setFile] = useState<PickedFileInfo | null>(null);
  const [progress, setProgress] = useState<UploadProgress | null>(null);
  const [picking, setPicking] = useState(false);
  const [uploading, setUploading] = useState(false);

  const pick = async (kind: UploaderFileKind) => {
    if (disabled || picking) return;
    setPicking(true);
    try {
      const picked = kind === 'document' ? await filePicking.pickDocument() : await filePicking.pickImage();
      // A cancelled picker gives nothing and changes nothing.
      if (picked) {
        setFile(picked);
        onFileSelected?.(picked);
      }
    } catch (error) {
      alert.show('错误', kind === 'document' ? '选择文档失败' : '选择图片失败');
      onUploadError?.(messageOf(error));
    } finally {
      setPicking(false);
    }
  };

  const upload = async () => {
    if (!file || !uploadUrl || disabled || uploading) return;
    setUploading(true);
    setProgress(STARTING);
    filePicking.setProgressCallback((report) => setProgress(report));
    try {
      const result = await filePicking.uploadFile(file, uploadUrl, additionalData);
      if (result.success) {
        onUploadComplete?.(result.data);
        alert.show('成功', '文件上传成功');
        setFile(null);
      } else {
        // The file stays chosen, so the user can try again.
        alert.show('上传失败', result.error || '未知错误');
        onUploadError?.(result.error || '上传失败');
      }
    } catch (error) {
      alert.show('错误', '上传过程中发生错误');
      onUploadError?.(messageOf(error));
    } finally {
      setUploading(false);
      setProgress(null);
    }
  };

  const remove = () => {
    if (disabled) return;
    setFile(null);
    setProgress(null);
  };

  if (!file) {
    return (
      <View testID={testID} style={[styles.card, styles.pickRow]}>
        {allowedTypes.includes('document') ? (
          <BlockButton
            testID={`${testID}.pickDocument`}
            label="选择文档"
            onPress={() => void pick('document')}
            busy={picking}
            disabled={disabled}
            color={COLORS.primaryPurple}
          />
        ) : null}
        {allowedTypes.includes('image') ? (
          <BlockButton
            testID={`${testID}.pickImage`}
            label="选择图片"
            onPress={() => void pick('image')}
            busy={picking}
            disabled={disabled}
            color={COLORS.blue3}
          />
        ) : null}
      </View>
    );
  }

  const percentage = progress ? Math.min(100, Math.max(0, progress.percentage)) : 0;
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.fileRow}>
        <Text style={styles.fileIcon}>{getFileIcon(file.type)}</Text>
        <View style={styles.fileInfo}>
          <Body1 numberOfLines={1} testID={`${testID}.fileName`}>
            {file.name}
          </Body1>
          <Body2 style={styles.fileSize} testID={`${testID}.fileSize`}>
            {formatFileSize(file.size)}
          </Body2>
        </View>
        <Pressable
          testID={`${testID}.remove`}
          accessibilityRole="button"
          accessibilityLabel="移除文件"
          disabled={disabled}
          onPress={remove}
          style={styles.remove}
        >
          <Text style={styles.removeText}>✕</Text>
        </Pressable>
      </View>
      {uploading && showProgress && progress ? (
        <View style={styles.progressRow} testID={`${testID}.progress`}>
          <View style={styles.progressTrack}>
            <View style={[styles.progressFill, { width: `${percentage}%` }]} />
          </View>
          <Body2>{`${Math.round(percentage)}%`}</Body2>
        </View>
      ) : null}
      <View style={styles.uploadRow}>
        <BlockButton
          testID={`${testID}.upload`}
          label="上传文件"
          onPress={() => void upload()}
          busy={uploading}
          disabled={disabled}
          color={COLORS.green2}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white1,
    borderRadius: scale(12),
    padding: scale(16),
    borderWidth: scale(1),
    borderColor: COLORS.borderColor,
  },
  pickRow: { flexDirection: 'row', gap: scale(12) },
  button: {
    flex: 1,
    height: scale(46),
    borderRadius: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.6 },
  buttonText: { color: COLORS.white1, fontSize: scale(16), fontWeight: '600' },
  fileRow: { flexDirection: 'row', alignItems: 'center', gap: scale(12) },
  fileIcon: { fontSize: scale(28) },
  fileInfo: { flex: 1 },
  fileSize: { color: COLORS.textSecondary },
  remove: {
    width: scale(28),
    height: scale(28),
    borderRadius: scale(14),
    backgroundColor: COLORS.red1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeText: { color: COLORS.white1, fontSize: scale(14), fontWeight: 'bold' },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: scale(8), marginTop: scale(12) },
  progressTrack: { width: scale(200), height: scale(4), borderRadius: scale(2), backgroundColor: COLORS.grey1 },
  progressFill: { height: '100%', borderRadius: scale(2), backgroundColor: COLORS.green2 },
  uploadRow: { flexDirection: 'row', marginTop: scale(12) },
});
