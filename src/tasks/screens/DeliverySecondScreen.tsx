/*
 * Renders the second step of handing over files for a milestone: a title, an optional description,
 * the task files ticked earlier and new uploads from the phone. The ticked ids arrive as route
 * params and are matched against the task files in the store to fill one list; uploads live in a
 * second list of local state, where an entry starts unfinished and gains its URL once the server
 * answers. Submitting joins both lists into one request body and moves on only if the action is
 * fulfilled. The submit button stays disabled while an upload or a submission runs, because an
 * unfinished entry would be left out of the body.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { alert } from '@/platform/alert';
import { keyboardAwareScroll } from '@/platform/keyboardAwareScroll';
import { callFailureNotice } from '@/shell/http';
import { goBack, push, SCREEN_NAMES } from '@/shell/navigation';
import { useAppDispatch, useAppSelector } from '@/shell/store';
import { buildUploadFormData, filePicking, formatFileSize, uploadFile, type PickedFileInfo } from '@/shell/upload';
import { isRecord, listOr, recordsOf, textOr } from '@/shell/values';
import {
  BackIcon,
  Button,
  COLORS,
  DeleteIcon,
  FileIcon,
  FormTextInput,
  Header,
  scale,
  UploadIcon,
  verticalScale,
  Wrapper,
} from '@/ui';

import { selectTaskFiles, selectWorkspaceOperation } from '../boardState';
import { deliveryLayout } from '../components/delivery/deliveryLayout';
import { submitDelivery } from '../deliveryOperations';
import { filesOf, getFileTypeFromName, splitFileName, uploadedUrlOf, uploadFileType } from '../deliveryValues';
import { positiveId } from '../ids';
import { type NewDelivery, type TaskFileGroupRecord } from '../types';
import { isUploadable } from '../uploadChecks';

/**
 * The shape callers are expected to pass. The screen still checks the params at run time, so a
 * missing or malformed id becomes null there instead of reaching the request.
 */
export interface DeliverySecondParams {
  dashboardId: number;
  milestoneId: number;
  selectedFileIds?: number[];
}

/** A task file ticked in step one. */
export interface ChosenTaskFile {
  attachmentId: number;
  fileName: string;
  fileSizeDisplay: string;
  fileUrl: string;
}

/** A file uploaded from the phone for this delivery. */
export interface UploadEntry {
  /**
   * Exists only on the phone: it is the row key and the handle by which a running upload finds its
   * entry again.
   */
  id: string;
  name: string;
  extension: string;
  /**
   * Already formatted for display, so it can't be used for size checks.
   */
  size: string;
  type: string;
  /** The local address until the upload succeeds, then the returned URL. */
  url: string;
  /**
   * Decides whether the entry goes into the delivery; while false, url is still the local address
   * and must not be sent.
   */
  uploaded: boolean;
}

const ID = 'tasks.deliverySecond';
/**
 * Thrown when the upload call itself succeeds but its reply yields no URL, so that this case takes
 * the same path as a failed upload.
 */
const NO_URL = '上传成功但未获取到文件URL';

/** The ticked files, in task-file order whatever the order they were ticked in. */
export function chosenTaskFiles(groups: unknown, selectedIds: number[]): ChosenTaskFile[] {
  if (selectedIds.length === 0) return [];
  const chosen: ChosenTaskFile[] = [];
  for (const group of recordsOf(groups)) {
    for (const file of filesOf(group as unknown as TaskFileGroupRecord)) {
      if (!selectedIds.includes(file.attachmentId)) continue;
      chosen.push({
        attachmentId: file.attachmentId,
        fileName: textOr(file.fileName),
        fileSizeDisplay: textOr(file.fileSizeDisplay),
        fileUrl: textOr(file.fileUrl),
      });
    }
  }
  return chosen;
}

/**
 * Keeps only the numbers of the route value, so [4, '5', null] becomes [4]. The text '5' is not
 * converted.
 */
function selectedIdsOf(value: unknown): number[] {
  return listOr(value).filter((id): id is number => typeof id === 'number');
}

/** Step two of a delivery: title, description, extra uploads, and the submission. */
export default function DeliverySecondScreen() {
  const params = useRoute().params;
  // Params that are not a record become an empty object, which makes both ids null and the
  // selection empty instead of throwing.
  const route = isRecord(params) ? params : {};
  const dashboardId = positiveId(route.dashboardId);
  const milestoneId = positiveId(route.milestoneId);
  const routeIds = route.selectedFileIds;
  // Memoised so the array keeps its identity between renders. The effect below depends on it and
  // sets a new list each time it runs; a fresh array on each render would make that effect run
  // again without end.
  const selectedFileIds = useMemo(() => selectedIdsOf(routeIds), [routeIds]);
  const dispatch = useAppDispatch();
  const taskFilesPart = useAppSelector(selectTaskFiles);
  // A step one higher in the stack may load another milestone's files into
  // the shared list: those never replace this delivery's choice.
  const heldForOther = taskFilesPart.milestoneId !== null && taskFilesPart.milestoneId !== milestoneId;
  const taskFiles = taskFilesPart.data;
  // Read from the store and not from local state, so the button follows the submit action itself.
  const submitting = useAppSelector(selectWorkspaceOperation('submitDelivery')).loading;

  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [titleError, setTitleError] = useState<string | null>(null);
  // The lazy initial value fills the rows on the first draw when the task files are already held,
  // without waiting for the effect.
  const [chosen, setChosen] = useState<ChosenTaskFile[]>(() => chosenTaskFiles(taskFiles, selectedFileIds));
  const [uploads, setUploads] = useState<UploadEntry[]>([]);
  // A count and not a flag, because several uploads can overlap and the first to finish must not
  // release the submit button for the others.
  const [running, setRunning] = useState(0);
  // Kept in refs, as a new id must see the previous one at once and a change here needs no redraw.
  const lastBase = useRef('');
  const entrySeq = useRef(0);

  // A change of the held task files rebuilds the list from the whole selection.
  useEffect(() => {
    // The held list counts as usable when its milestone is null or equal to this one. Rows removed
    // by hand come back after such a rebuild, since the selection from the route is unchanged.
    if (!heldForOther) setChosen(chosenTaskFiles(taskFiles, selectedFileIds));
  }, [taskFiles, selectedFileIds, heldForOther]);

  // "temp_" and the start time; two uploads started in one millisecond still get keys of their own.
  const newEntryId = () => {
    // Three calls, two in millisecond 1000 and one in 1001, give temp_1000, temp_1000_1 and
    // temp_1001. The counter returns to 0 as soon as the time differs.
    const base = `temp_${Date.now()}`;
    entrySeq.current = base === lastBase.current ? entrySeq.current + 1 : 0;
    lastBase.current = base;
    return entrySeq.current === 0 ? base : `${base}_${entrySeq.current}`;
  };

  // Adds a row at once, uploads in the background of the form, then either completes that row or
  // removes it. Failures are handled inside, so callers need no catch for a refused upload.
  async function uploadFileToServer(file: PickedFileInfo) {
    const { name, extension } = splitFileName(file.name);
    const entry: UploadEntry = {
      id: newEntryId(),
      name,
      extension,
      size: formatFileSize(file.size),
      type: uploadFileType(file.type),
      url: file.uri,
      uploaded: false,
    };
    // A file that fails the check leaves before the row and the count are touched, so there is
    // nothing to undo.
    if (!isUploadable(file)) return;
    // The list is updated through a function here and after the awaits, because other uploads or
    // deletions may have changed it since this call began.
    setUploads((list) => [...list, entry]);
    setRunning((count) => count + 1);
    try {
      const form = await buildUploadFormData({ uri: file.uri, name: file.name, mimeType: file.mimeType }, file.name);
      const url = uploadedUrlOf(await uploadFile(form, { requestId: 'uploadDeliveryFile' }));
      // Without this check the row would be marked as uploaded with no address to deliver.
      if (!url) throw new Error(NO_URL);
      // If the row was deleted in the meantime no id matches and the list keeps its content, so a
      // removed file does not come back.
      setUploads((list) => list.map((item) => (item.id === entry.id ? { ...item, url, uploaded: true } : item)));
      alert.show('成功', '文件上传成功');
    } catch (error) {
      // A failed upload leaves no row behind; trying again means picking the file again.
      setUploads((list) => list.filter((item) => item.id !== entry.id));
      const text = callFailureNotice(error, '文件上传失败，请重试');
      // A null notice means that this failure is not to be announced here.
      if (text !== null) alert.show('上传失败', text);
    } finally {
      // Runs on both outcomes and balances the increment above; a missed decrement would keep the
      // submit button disabled for good.
      setRunning((count) => count - 1);
    }
  }

  // The try covers the picker alone, so a picking error gets its own message and is not confused
  // with an upload error. A null result or a blank address ends the call without a message.
  async function pick(kind: 'document' | 'image') {
    let file: PickedFileInfo | null;
    try {
      file = kind === 'document' ? await filePicking.pickDocument() : await filePicking.pickImage();
    } catch {
      alert.show('错误', kind === 'document' ? '选择文档失败，请重试' : '选择图片失败，请重试');
      return;
    }
    if (file && file.uri.trim() !== '') await uploadFileToServer(file);
  }

  const handleUploadFile = () =>
    alert.show('选择文件类型', '请选择要上传的文件类型', [
      { text: '文档', onPress: () => void pick('document') },
      { text: '图片', onPress: () => void pick('image') },
      { text: '取消', style: 'cancel' },
    ]);

  // Clears the old message first, then sets one if the title is blank after trimming. The message
  // is not cleared while typing, only at the next attempt to submit.
  const validateForm = (): boolean => {
    setTitleError(null);
    if (title.trim() === '') {
      setTitleError('请输入交付标题');
      return false;
    }
    return true;
  };

  // Only finished uploads carry a URL; the button waits for the others.
  const getAllFiles = (): { fileUrl: string }[] => [
    ...chosen.map((file) => ({ fileUrl: file.fileUrl })),
    ...uploads.filter((entry) => entry.uploaded).map((entry) => ({ fileUrl: entry.url })),
  ];

  async function handleDelivery() {
    // Checked before the form, because no input by the user could make up for a missing milestone.
    // It also narrows the type for the body below.
    if (milestoneId === null) {
      alert.show('错误', '缺少里程碑信息');
      return;
    }
    if (!validateForm()) return;
    const desc = description.trim();
    // Title and description are sent trimmed. A blank description leaves the field out altogether
    // instead of sending an empty text, while files is sent even when it is an empty list.
    const body: NewDelivery = {
      milestoneId,
      deliveryTitle: title.trim(),
      ...(desc ? { deliveryDesc: desc } : {}),
      files: getAllFiles(),
    };
    const outcome = await dispatch(submitDelivery(body));
    // A rejected submission shows nothing here and leaves the form, its rows and its uploads as
    // they were, so the user can submit again.
    if (submitDelivery.fulfilled.match(outcome)) {
      push(SCREEN_NAMES.DeliveryHomepageScreen, { dashboardId, milestoneId, shouldRefresh: true });
    }
  }

  // Chosen rows have the index in their key because one attachment can appear in two groups, and
  // they are removed by object identity so that only the tapped row goes. Upload rows are removed
  // by id, since finishing an upload replaces the entry object. Either removal changes local state
  // only and sends no request.
  return (
    <Wrapper testID={`${ID}.screen`} edges={['top']} wrapperBackgroundColor={COLORS.white}>
      <Header
        testID={`${ID}.header`}
        title="交付新文件"
        LeftIconSource={BackIcon}
        onLeftPress={goBack}
        wrapperBackgroundColor={COLORS.white}
        showBottomBorder
      />
      <keyboardAwareScroll.ScrollView
        testID={`${ID}.form`}
        extraScrollHeight={scale(50)}
        extraHeight={scale(100)}
        enableResetScrollToCoords
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <FormTextInput
          testID={`${ID}.title`}
          label="交付标题"
          helperText="(必填)"
          placeholder="请输入交付标题"
          value={title}
          onChangeText={setTitle}
          errorMessage={titleError ?? undefined}
        />
        <FormTextInput
          testID={`${ID}.description`}
          label="描述说明"
          helperText="(选填)"
          placeholder="请输入描述说明"
          value={description}
          onChangeText={setDescription}
        />
        <Text style={styles.section}>
          附件<Text style={styles.optional}> (可选)</Text>
        </Text>
        {chosen.map((file, index) => (
          <View
            key={`${String(file.attachmentId)}-${index}`}
            testID={`${ID}.chosen.${String(file.attachmentId)}`}
            style={styles.fileRow}
          >
            <FileIcon fileType={getFileTypeFromName(file.fileName)} size={scale(28)} />
            <View style={styles.fileText}>
              <Text numberOfLines={1} style={styles.fileName}>
                {file.fileName}
              </Text>
              <Text style={styles.fileSize}>{file.fileSizeDisplay}</Text>
            </View>
            <Pressable
              testID={`${ID}.chosen.${String(file.attachmentId)}.delete`}
              accessibilityRole="button"
              accessibilityLabel="删除"
              hitSlop={scale(8)}
              onPress={() => setChosen((list) => list.filter((item) => item !== file))}
            >
              <DeleteIcon width={scale(24)} height={scale(24)} />
            </Pressable>
          </View>
        ))}
        {uploads.map((entry) => (
          <View key={entry.id} testID={`${ID}.upload.${entry.id}`} style={styles.fileRow}>
            <FileIcon fileType={entry.type} size={scale(24)} />
            <View style={styles.fileText}>
              <Text numberOfLines={1} style={styles.fileName}>{`${entry.name}${entry.extension}`}</Text>
              <Text style={styles.fileSize}>{entry.uploaded ? entry.size : `${entry.size} · 上传中...`}</Text>
            </View>
            <Pressable
              testID={`${ID}.upload.${entry.id}.delete`}
              accessibilityRole="button"
              accessibilityLabel="删除"
              hitSlop={scale(8)}
              onPress={() => setUploads((list) => list.filter((item) => item.id !== entry.id))}
            >
              <DeleteIcon width={scale(24)} height={scale(24)} />
            </Pressable>
          </View>
        ))}
        <Pressable
          testID={`${ID}.upload`}
          accessibilityRole="button"
          onPress={handleUploadFile}
          style={styles.uploadButton}
        >
          <UploadIcon width={scale(20)} height={scale(20)} />
          <Text style={styles.uploadText}>上传文件</Text>
        </Pressable>
        <View style={deliveryLayout.spacer} />
      </keyboardAwareScroll.ScrollView>
      <View style={deliveryLayout.bottomBar}>
        <Button
          testID={`${ID}.submit`}
          label="交付文件"
          onPress={() => void handleDelivery()}
          disabled={submitting || running > 0}
        />
      </View>
    </Wrapper>
  );
}

/**
 * Both kinds of file row share fileRow. The flex on fileText gives the name the width left between
 * the icon and the delete button, so a long name is cut to one line instead of pushing the button
 * out.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(16), paddingTop: verticalScale(8) },
  section: {
    marginTop: verticalScale(20),
    marginBottom: verticalScale(4),
    fontSize: scale(15),
    fontWeight: '600',
    color: COLORS.textPrimary,
  },
  optional: { fontWeight: '400', color: COLORS.grey4 },
  fileRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(10),
    marginTop: verticalScale(10),
    padding: scale(10),
    borderRadius: scale(8),
    backgroundColor: COLORS.grey5,
  },
  fileText: { flex: 1 },
  fileName: { fontSize: scale(14), color: COLORS.textPrimary },
  fileSize: { marginTop: verticalScale(2), fontSize: scale(12), color: COLORS.grey4 },
  uploadButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(6),
    marginTop: verticalScale(12),
    paddingVertical: verticalScale(12),
    borderRadius: scale(8),
    backgroundColor: COLORS.grey1,
  },
  uploadText: { fontSize: scale(14), color: COLORS.secondaryGray },
});
