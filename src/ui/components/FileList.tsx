/*
 * Lists attachments as rows of icon, name, date and uploader, with optional menu and remove
 * buttons. `FileList` binds each file's id into the row's handlers, so a row calls back without
 * knowing about ids, and `rowIconFor` picks the icon from the extension. Nothing is stored here:
 * removing a file only reports its id, and the row goes when the caller passes a new `files`
 * array. The rows are all rendered at once, not recycled.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DeleteIcon, DocIcon, ImgVideoIcon, JpgIcon, MenuIcon, PdfIcon, PptIcon, type IconProps } from '../icons';
import { COLORS } from '../theme/colors';
import { scale, verticalScale } from '../theme/scaling';

/** One row of `FileList`; further fields of the screen's own are ignored. */
export interface FileListEntry {
  /**
   * Serves as the React key, as part of the row's testIDs and as the argument of the callbacks, so
   * it must be unique within the list.
   */
  id: string;
  /** Shown without the extension when the extension is given separately. */
  name: string;
  /** Shown right after the name and used for the icon; screens pass ".PDF". */
  extension: string;
  date?: string;
  /**
   * When missing or empty, a single space stands after "来自" instead of a name.
   */
  uploadByName?: string;
}

export interface FileListProps {
  files: readonly FileListEntry[];
  onRemoveFile?: (id: string) => void;
  /**
   * A flag alone shows nothing: the button also needs its handler. Both flags are off by default,
   * so passing only `onRemoveFile` draws no button either. The menu button follows the same rule.
   */
  showRemoveButton?: boolean;
  showMenuButton?: boolean;
  onMenuPress?: (id: string) => void;
  /** Accepted for the screens that pass it; no row offers a download control. */
  onDownloadPress?: (id: string) => void;
}

/**
 * Entries are lower case and without a dot, the form that `rowIconFor` reduces an extension to
 * before looking it up.
 */
const IMAGE_EXTENSIONS = new Set(['jpg', 'jpeg', 'png', 'gif', 'bmp', 'webp']);
const VIDEO_EXTENSIONS = new Set(['mp4', 'mov', 'avi', 'mkv', 'wmv', 'flv', 'webm']);

/** The row icon for an extension such as ".PDF"; documents of other kinds show the Word icon. */
export function rowIconFor(extension: string | null | undefined): ComponentType<IconProps> {
  // ".PDF" becomes "pdf", and "PDF" without the dot gives the same key. A string pattern replaces
  // only the first dot, so ".tar.gz" becomes "tar.gz" and ends at the Word icon, as do null and an
  // empty extension.
  const key = (extension ?? '').toLowerCase().replace('.', '');
  if (key === 'pdf') return PdfIcon;
  if (key === 'doc' || key === 'docx') return DocIcon;
  if (key === 'ppt' || key === 'pptx') return PptIcon;
  if (IMAGE_EXTENSIONS.has(key)) return JpgIcon;
  if (VIDEO_EXTENSIONS.has(key)) return ImgVideoIcon;
  return DocIcon;
}

/**
 * Here the handlers take no id, because `FileList` has already bound it.
 */
interface FileItemProps {
  file: FileListEntry;
  onRemove?: () => void;
  onMenu?: () => void;
  showRemoveButton: boolean;
  showMenuButton: boolean;
}

/**
 * Name and extension are joined with nothing between them, so the dot must come with the
 * extension: "report" and ".PDF" read "report.PDF". The text is cut at its tail to fit one line,
 * so a long name can hide the extension while the icon still tells the type.
 */
function FileItemComponent({ file, onRemove, onMenu, showRemoveButton, showMenuButton }: FileItemProps) {
  const Icon = rowIconFor(file.extension);
  const id = `ui.fileList.${file.id}`;
  return (
    <View testID={`${id}.row`} style={styles.row}>
      <Icon width={24} height={24} />
      <View style={styles.details}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {file.name}
          {file.extension}
        </Text>
        <Text style={styles.meta} numberOfLines={1}>
          {file.date ? `${file.date} ` : ''}
          <Text style={styles.from}>来自</Text>
          <Text style={styles.uploader}>{file.uploadByName || ' '}</Text>
        </Text>
      </View>
      {showMenuButton && onMenu ? (
        <Pressable
          testID={`${id}.menu`}
          accessibilityRole="button"
          accessibilityLabel="更多"
          hitSlop={8}
          onPress={onMenu}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <MenuIcon width={24} height={24} />
        </Pressable>
      ) : null}
      {showRemoveButton && onRemove ? (
        <Pressable
          testID={`${id}.remove`}
          accessibilityRole="button"
          accessibilityLabel="删除"
          hitSlop={8}
          onPress={onRemove}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <DeleteIcon width={24} height={24} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** A column of attachment rows inside the screen's own scroll view; nothing at all when empty. */
export function FileList({
  files,
  onRemoveFile,
  showRemoveButton = false,
  showMenuButton = false,
  onMenuPress,
}: FileListProps) {
  // Returning null leaves out the container too, so an empty list adds no `ui.fileList` view to
  // the screen.
  if (files.length === 0) return null;
  return (
    <View testID="ui.fileList" style={styles.list}>
      {files.map((file) => (
        <FileItemComponent
          key={file.id}
          file={file}
          showRemoveButton={showRemoveButton}
          showMenuButton={showMenuButton}
          onRemove={onRemoveFile ? () => onRemoveFile(file.id) : undefined}
          onMenu={onMenuPress ? () => onMenuPress(file.id) : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: verticalScale(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(16),
    paddingVertical: verticalScale(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.borderColor,
  },
  details: { flex: 1, gap: verticalScale(4) },
  name: { fontSize: scale(14), fontWeight: '500', color: COLORS.textPrimary },
  meta: { fontSize: scale(12), color: COLORS.textSecondary },
  from: { color: COLORS.textSecondary },
  uploader: { color: COLORS.primaryPurple },
  pressed: { opacity: 0.7 },
});
