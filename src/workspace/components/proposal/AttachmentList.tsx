import { Pressable, StyleSheet, Text, View } from 'react-native';

import { alert } from '@/platform/alert';
import { useAppDispatch } from '@/shell/store';
import type { ProposalAttachmentRecord } from '@/shell/upload';
import { COLORS, scale } from '@/ui';

import { deleteAttachment } from '../../proposalSlice';

export type AttachmentIconKind = 'document' | 'pdf' | 'presentation' | 'picture';

/** The icon of an attachment from its `fileType`; first match wins. */
export function attachmentIconKind(fileType: string | null | undefined): AttachmentIconKind {
  const type = (fileType ?? '').toLowerCase();
  if (type === '') return 'document';
  if (type.includes('pdf')) return 'pdf';
  if (type.includes('doc') || type.includes('word')) return 'document';
  if (type.includes('ppt') || type.includes('powerpoint')) return 'presentation';
  if (['jpg', 'jpeg', 'png', 'image'].some((part) => type.includes(part))) return 'picture';
  return 'document';
}

const TYPE_LABELS: [string[], string][] = [
  [['pdf'], '.PDF'],
  [['doc'], '.DOC'],
  [['ppt'], '.PPT'],
  [['jpg', 'jpeg'], '.JPG'],
  [['png'], '.PNG'],
];

/** The extension of the name in upper case, else one from `fileType`, else "". */
export function attachmentLabel(fileName: string | null | undefined, fileType: string | null | undefined): string {
  const match = /\.([^./\\]+)$/.exec(fileName ?? '');
  if (match) return `.${match[1].toUpperCase()}`;
  const type = (fileType ?? '').toLowerCase();
  return TYPE_LABELS.find(([parts]) => parts.some((part) => type.includes(part)))?.[1] ?? '';
}

const ICON_TEXT: Record<AttachmentIconKind, string> = {
  document: 'DOC',
  pdf: 'PDF',
  presentation: 'PPT',
  picture: 'IMG',
};

export interface AttachmentListProps {
  attachments: ProposalAttachmentRecord[];
  onAttachmentDeleted?: (id: number) => void;
}

/** The uploaded attachments of the open proposal, each with a delete button. */
export function AttachmentList({ attachments, onAttachmentDeleted }: AttachmentListProps) {
  const dispatch = useAppDispatch();
  const rows = attachments.filter((entry) => typeof entry.id === 'number');
  if (rows.length === 0) return null;

  const remove = async (entry: ProposalAttachmentRecord) => {
    const outcome = await dispatch(deleteAttachment(entry.id));
    if (deleteAttachment.fulfilled.match(outcome)) {
      onAttachmentDeleted?.(entry.id);
      return;
    }
    console.warn('删除附件失败:', outcome.payload ?? '');
    alert.show('删除失败', '删除附件失败，请重试');
  };

  const confirm = (entry: ProposalAttachmentRecord) =>
    alert.show('删除附件', `确定要删除"${entry.fileName || '未知文件'}"吗？`, [
      { text: '取消', style: 'cancel' },
      { text: '删除', style: 'destructive', onPress: () => void remove(entry) },
    ]);

  return (
    <View style={styles.list}>
      {rows.map((entry) => (
        <View key={entry.id} style={styles.row} testID={`workspace.proposal.attachment.${entry.id}`}>
          <Text style={styles.icon}>{ICON_TEXT[attachmentIconKind(entry.fileType)]}</Text>
          <Text style={styles.name} numberOfLines={1}>
            {entry.fileName || '未知文件'}
          </Text>
          <Text style={styles.label}>{attachmentLabel(entry.fileName, entry.fileType)}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="删除附件"
            testID={`workspace.proposal.attachmentDelete.${entry.id}`}
            onPress={() => confirm(entry)}
            style={styles.close}
          >
            <Text style={styles.closeText}>×</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: scale(12) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.grey1,
    borderRadius: scale(4),
    padding: scale(10),
    marginBottom: scale(8),
  },
  icon: { width: scale(36), fontSize: scale(11), fontWeight: '600', color: COLORS.primary },
  name: { flex: 1, fontSize: scale(14), color: COLORS.black1 },
  label: { marginHorizontal: scale(8), fontSize: scale(12), color: COLORS.grey2 },
  close: { paddingHorizontal: scale(6) },
  closeText: { fontSize: scale(18), color: COLORS.grey2 },
});
