/*
 * Lists uploaded files with an icon, a name, an extension label and a delete button. Icon and
 * label are derived separately: the icon from `fileType` alone, the label from the file name
 * first. Deleting runs from the button to a confirmation, then to the dispatched action, and on
 * success to the parent's callback. The rows come straight from the `attachments` prop, with no
 * copy kept here.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { alert } from '@/platform/alert';
import { isCancellation } from '@/shell/http';
import { useAppDispatch } from '@/shell/store';
import type { ProposalAttachmentRecord } from '@/shell/upload';
import { isRecord } from '@/shell/values';
import { CloseIcon, COLORS, DocIcon, JpgIcon, PdfIcon, PptIcon, scale, type IconProps } from '@/ui';

import { deleteAttachment } from '../../proposalSlice';

type AttachmentIconKind = 'document' | 'pdf' | 'presentation' | 'picture';

/** The icon of an attachment from its `fileType`; first match wins. */
export function attachmentIconKind(fileType: string | null | undefined): AttachmentIconKind {
  // Lower-cased so that "PDF" and "application/pdf" both match. An absent or empty type, like one
  // that matches nothing, gets the document icon.
  const type = (fileType ?? '').toLowerCase();
  if (type === '') return 'document';
  if (type.includes('pdf')) return 'pdf';
  if (type.includes('doc') || type.includes('word')) return 'document';
  if (type.includes('ppt') || type.includes('powerpoint')) return 'presentation';
  if (['jpg', 'jpeg', 'png', 'image'].some((part) => type.includes(part))) return 'picture';
  return 'document';
}

/**
 * Pairs of search parts and label, tried from top to bottom as substrings of the lower-cased type.
 * They are used only when the file name has no extension.
 */
const TYPE_LABELS: [string[], string][] = [
  [['pdf'], '.PDF'],
  [['doc'], '.DOC'],
  [['ppt'], '.PPT'],
  [['jpg', 'jpeg'], '.JPG'],
  [['png'], '.PNG'],
];

/** The extension of the name in upper case, else one from `fileType`, else "". */
export function attachmentLabel(fileName: string | null | undefined, fileType: string | null | undefined): string {
  // Takes what follows the last dot, provided no slash or further dot comes after it:
  // "plan.v2.docx" gives ".DOCX". A name that ends in a dot does not match and falls through to
  // the type.
  const match = /\.([^./\\]+)$/.exec(fileName ?? '');
  if (match) return `.${match[1].toUpperCase()}`;
  const type = (fileType ?? '').toLowerCase();
  // For a name without an extension and the type "image/png", the last pair matches and gives
  // ".PNG"; an unknown type gives an empty label.
  return TYPE_LABELS.find(([parts]) => parts.some((part) => type.includes(part)))?.[1] ?? '';
}

/**
 * Typed as a Record over the kinds, so adding a kind without an icon fails to compile.
 */
const ICONS: Record<AttachmentIconKind, ComponentType<IconProps>> = {
  document: DocIcon,
  pdf: PdfIcon,
  presentation: PptIcon,
  picture: JpgIcon,
};

/** The name shown in a row: `fileName` without its extension, else "未知文件". */
function attachmentDisplayName(fileName: string | null | undefined): string {
  if (!fileName) return '未知文件';
  // Removes only the last extension, so "plan.v2.docx" is shown as "plan.v2" with ".DOCX" beside
  // it.
  return fileName.replace(/\.[^./\\]+$/, '');
}

interface AttachmentListProps {
  attachments: ProposalAttachmentRecord[];
  /**
   * Called with the id only after the deletion has succeeded; the row disappears once the parent
   * passes a shorter list.
   */
  onAttachmentDeleted?: (id: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The uploaded attachments of the open proposal, each with a delete button. */
export function AttachmentList({ attachments, onAttachmentDeleted, containerStyle }: AttachmentListProps) {
  const dispatch = useAppDispatch();
  // A missing entry or one without an id has nothing to show or delete.
  const rows = attachments.filter((entry) => isRecord(entry) && typeof entry.id === 'number');
  // Tests the filtered rows, so a list of nothing but unusable entries also draws no empty grey
  // box.
  if (rows.length === 0) return null;

  // Runs only from the confirmation's delete button. The outcome has three ends: success tells the
  // parent, a cancelled call stays silent, and any other failure shows an alert and leaves the row
  // in place.
  const remove = async (entry: ProposalAttachmentRecord) => {
    const outcome = await dispatch(deleteAttachment(entry.id));
    if (deleteAttachment.fulfilled.match(outcome)) {
      onAttachmentDeleted?.(entry.id);
      return;
    }
    // A cancelled call (a logout, an expired session) has nothing to show.
    if (isCancellation(outcome)) return;
    console.warn('删除附件失败:', outcome.payload ?? '');
    alert.show('删除失败', '删除附件失败，请重试');
  };

  // Shows the full file name, extension included, unlike the row. The cancel button has no
  // handler, so choosing it dispatches nothing.
  const confirm = (entry: ProposalAttachmentRecord) =>
    alert.show('删除附件', `确定要删除"${entry.fileName || '未知文件'}"吗？`, [
      { text: '取消', style: 'cancel' },
      { text: '删除', style: 'destructive', onPress: () => void remove(entry) },
    ]);

  return (
    <View testID="workspace.proposal.attachments" style={[styles.list, containerStyle]}>
      {rows.map((entry, index) => {
        // The same kind is also the last part of the testID around the icon, so tests can tell
        // which icon was chosen.
        const Icon = ICONS[attachmentIconKind(entry.fileType)];
        return (
          <View
            key={entry.id}
            style={[styles.row, index < rows.length - 1 && styles.divided]}
            testID={`workspace.proposal.attachment.${entry.id}`}
          >
            <View testID={`workspace.proposal.attachment.${entry.id}.${attachmentIconKind(entry.fileType)}`}>
              <Icon width={scale(28)} height={scale(28)} />
            </View>
            <Text style={styles.name} numberOfLines={1}>
              {attachmentDisplayName(entry.fileName)}
            </Text>
            <Text style={styles.label}>{attachmentLabel(entry.fileName, entry.fileType)}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="删除附件"
              testID={`workspace.proposal.attachmentDelete.${entry.id}`}
              onPress={() => confirm(entry)}
              style={styles.close}
            >
              <CloseIcon width={scale(18)} height={scale(18)} color={COLORS.grey2} />
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The name takes the free width and is cut to one line, which keeps the label and the delete
 * button in view for long names.
 */
const styles = StyleSheet.create({
  list: { marginTop: scale(12), backgroundColor: COLORS.grey1, borderRadius: scale(4), paddingHorizontal: scale(10) },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(8), paddingVertical: scale(10) },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.grey2 },
  name: { flex: 1, fontSize: scale(14), color: COLORS.black1 },
  label: { fontSize: scale(12), color: COLORS.grey2 },
  close: { paddingHorizontal: scale(4) },
});
