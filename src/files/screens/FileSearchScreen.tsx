/*
 * Lets the user search one part of a project by keyword and open where a hit lives. The typed text
 * is local state, while the submitted keyword, the hits and the loading flag live in the store.
 * Submitting stores the trimmed keyword and then dispatches the search; the list renders whatever
 * hits the store holds and marks the keyword in their names. A tap on a hit navigates according to
 * the owner type, and a file's menu button opens a bottom sheet for that hit. Leaving the screen
 * resets the stored search.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { goBack, navigate, SCREEN_NAMES } from '@/shell/navigation';
import { useAppDispatch, useAppSelector } from '@/shell/store';
import { isRecord, numberOr } from '@/shell/values';
import {
  BackIcon,
  BottomMenuModal,
  COLORS,
  Loader,
  MenuIcon,
  scale,
  ScreenBanner,
  ScreenLandmarks,
  SearchIcon,
  verticalScale,
} from '@/ui';

import { fileSheetOptions, useLater } from '../components/FileTreeView';
import { highlightParts } from '../components/highlight';
import { ExtensionIcon } from '../components/TreeRows';
import {
  resetSearchState,
  searchTaskFiles,
  selectSearchKeyword,
  selectSearchLoading,
  selectSearchResults,
  setSearchKeyword,
} from '../taskFileSearchSlice';
import { formatDateText, hitOperationItem } from '../treeEntry';
import { FileOwnerType, FileType, type FileEntryRecord } from '../types';

/**
 * Without an ownerType the screen searches the task files.
 */
export interface FileSearchScreenParams {
  dashboardId: number;
  ownerType?: FileOwnerType;
}

/**
 * Prefix of the test ids on this screen; the tests look elements up by the full strings, so
 * changing it breaks them.
 */
const ID = 'files.search';

/**
 * Narrows an unchecked route param. Comparing with the enum values keeps CLOUD, which is 0 and
 * would be lost in a truthiness check; undefined and unknown values become TASK.
 */
function ownerTypeOf(value: unknown): FileOwnerType {
  return value === FileOwnerType.CLOUD || value === FileOwnerType.CHAT ? value : FileOwnerType.TASK;
}

/** Where a hit comes from: its path, else its uploader, else the part of the project that owns it. */
export function sourceTextOf(hit: FileEntryRecord, ownerType: FileOwnerType): string {
  // A path of only spaces counts as missing. With pathText '  ' and uploader '李四' the result is
  // '来自 李四'; without the uploader it is the owner's label.
  const path = (hit.pathText ?? '').trim();
  if (path !== '') return path;
  if (hit.uploadByName) return `来自 ${hit.uploadByName}`;
  if (ownerType === FileOwnerType.CHAT) return '群聊文件';
  if (ownerType === FileOwnerType.TASK) return '任务文件';
  return '云盘文件';
}

/** Searches one project's files by keyword within the drive, the task files or the chat files. */
export default function FileSearchScreen() {
  const params = useRoute().params;
  // Route params may be absent, so an empty object stands in and the reads below give undefined
  // instead of throwing.
  const record = isRecord(params) ? params : {};
  const dashboardId = numberOr(record.dashboardId);
  const ownerType = ownerTypeOf(record.ownerType);

  const dispatch = useAppDispatch();
  const hits = useAppSelector(selectSearchResults);
  const loading = useAppSelector(selectSearchLoading);
  const keyword = useAppSelector(selectSearchKeyword);
  // The draft in the field. The marks and the empty text follow the stored keyword instead, so
  // typing changes neither until the next submit.
  const [text, setText] = useState('');
  // The hit whose menu is open; null means the sheet is closed.
  const [selected, setSelected] = useState<FileEntryRecord | null>(null);
  const later = useLater();

  // Only the cleanup matters here. The store outlives the screen, so without the reset the next
  // visit would open with the previous keyword and hits, possibly from another project.
  useEffect(
    () => () => {
      dispatch(resetSearchState());
    },
    [dispatch],
  );

  // Shared by the button and the keyboard's submit key. A blank field returns before anything
  // happens, so the keyboard stays up and the earlier hits remain.
  const search = () => {
    const trimmed = text.trim();
    if (trimmed === '') return;
    Keyboard.dismiss();
    // Stored before the request starts, so that once hits arrive they are marked with the keyword
    // that found them. For '  pdf ' both the store and the request get 'pdf'.
    dispatch(setSearchKeyword(trimmed));
    void dispatch(searchTaskFiles({ dashboardId, keyword: trimmed, ownerType }));
  };

  // Chat and task hits open their tree screen: a folder opens at its own level, a file at the
  // tree's root because inTree is empty. In the drive only folders lead anywhere, so pressing a
  // drive file does nothing.
  const openPlace = (hit: FileEntryRecord) => {
    const folder = hit.fileType === FileType.FOLDER;
    const inTree = folder ? { initialParentId: hit.fileId, initialTitle: hit.fileName } : {};
    if (ownerType === FileOwnerType.CHAT) navigate(SCREEN_NAMES.ChatFileScreen, { dashboardId, ...inTree });
    else if (ownerType === FileOwnerType.TASK) navigate(SCREEN_NAMES.TaskFileScreen, { dashboardId, ...inTree });
    else if (folder) {
      navigate(SCREEN_NAMES.FileFolderScreen, { dashboardId, folderId: hit.fileId, folderName: hit.fileName });
    }
  };

  // The menu button sits beside the pressable body, not inside it, so pressing it does not also
  // open the hit's place. Folders get an empty view of the same width in its stead, which keeps
  // the size column aligned.
  const renderHit = ({ item }: { item: FileEntryRecord }) => {
    // Combines id and type, as the list key does, so a file and a folder with equal ids stay
    // distinct. The test ids of the name, mark and menu button are built on it.
    const id = `${ID}.hit.${item.fileId}-${item.fileType}`;
    // A ready date text wins; an empty or missing one falls back to the creation time, where
    // '2024-05-01' becomes '24/05/01'.
    const date = item.dateText ? item.dateText : formatDateText(item.createTime);
    return (
      <View style={styles.row}>
        <ExtensionIcon extension={item.fileExtension} testID={id} />
        <Pressable testID={id} accessibilityRole="button" onPress={() => openPlace(item)} style={styles.hitBody}>
          <View style={styles.hitTexts}>
            <Text testID={`${id}.name`} numberOfLines={1} style={styles.name}>
              {highlightParts(item.fileName, keyword).map((part, index) => (
                <Text key={index} testID={part.match ? `${id}.mark` : undefined} style={part.match && styles.mark}>
                  {part.text}
                </Text>
              ))}
            </Text>
            <Text numberOfLines={1} style={styles.meta}>
              {`${sourceTextOf(item, ownerType)}  ${date}`}
            </Text>
          </View>
          <Text style={styles.size}>{item.fileSizeText ?? ''}</Text>
        </Pressable>
        {item.fileType === FileType.FILE ? (
          <Pressable
            testID={`${id}.more`}
            accessibilityRole="button"
            accessibilityLabel="更多操作"
            hitSlop={scale(10)}
            onPress={() => setSelected(item)}
            style={styles.more}
          >
            <MenuIcon width={scale(24)} height={scale(24)} />
          </Pressable>
        ) : (
          <View style={styles.more} />
        )}
      </View>
    );
  };

  const close = () => setSelected(null);
  // The callback keeps the hit selected in this render, so an action that runs after close has
  // cleared the state can still build its operation item. With nothing selected the sheet gets no
  // options.
  const options = selected
    ? fileSheetOptions(selected.fileType === FileType.FILE, () => hitOperationItem(selected), close, later)
    : [];

  // The loader replaces the list while a search runs, so the empty text cannot appear before the
  // reply. That text then depends on the stored keyword: a prompt before the first search, a
  // notice of no matches after it. Handled taps persist, so a hit can be pressed while the
  // keyboard is open without a first tap being spent on closing it.
  return (
    <SafeAreaView testID={`${ID}.screen`} style={styles.page} edges={['top', 'bottom']}>
      <ScreenLandmarks>
        <ScreenBanner>
          <View style={styles.header}>
            <Pressable
              testID={`${ID}.back`}
              accessibilityRole="button"
              accessibilityLabel="返回"
              hitSlop={scale(10)}
              onPress={goBack}
            >
              <BackIcon />
            </Pressable>
            <View style={styles.field}>
              <SearchIcon width={scale(18)} height={scale(18)} color={COLORS.textSecondary} />
              <TextInput
                testID={`${ID}.input`}
                style={styles.input}
                value={text}
                onChangeText={setText}
                placeholder="请输入关键词"
                placeholderTextColor={COLORS.textSecondary}
                returnKeyType="search"
                autoFocus
                onSubmitEditing={search}
              />
              <Pressable testID={`${ID}.submit`} accessibilityRole="button" onPress={search}>
                <Text style={styles.submit}>搜索</Text>
              </Pressable>
            </View>
          </View>
        </ScreenBanner>
        {loading ? (
          <Loader loading testID={`${ID}.loader`} />
        ) : (
          <FlatList
            testID={`${ID}.list`}
            data={hits}
            keyExtractor={(hit) => `${hit.fileId}-${hit.fileType}`}
            renderItem={renderHit}
            keyboardShouldPersistTaps="handled"
            ListEmptyComponent={
              <Text testID={`${ID}.empty`} style={styles.empty}>
                {keyword !== '' ? '未找到相关文件' : '请输入关键词搜索文件'}
              </Text>
            }
          />
        )}
        <BottomMenuModal
          testID={`${ID}.sheet`}
          visible={selected !== null}
          title={selected?.fileName}
          options={options}
          onClose={close}
        />
      </ScreenLandmarks>
    </SafeAreaView>
  );
}

/**
 * The width of the more style must match the menu icon's, since folders use it for their blank
 * spacer. In the field, the radius of 18 is half the height of 36, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(8),
    gap: scale(8),
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: verticalScale(36),
    borderRadius: verticalScale(18),
    paddingHorizontal: scale(12),
    backgroundColor: COLORS.background,
    gap: scale(6),
  },
  input: { flex: 1, fontSize: scale(14), color: COLORS.textPrimary, paddingVertical: 0 },
  submit: { fontSize: scale(14), color: COLORS.primaryPurple, fontWeight: '600' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.borderColor,
  },
  hitBody: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: scale(12) },
  hitTexts: { flex: 1, marginRight: scale(8) },
  name: { fontSize: scale(15), color: COLORS.textPrimary },
  mark: { color: COLORS.blue1, fontWeight: '500' },
  meta: { marginTop: verticalScale(4), fontSize: scale(12), color: COLORS.textSecondary },
  size: { fontSize: scale(12), color: COLORS.textSecondary },
  more: { width: scale(24), marginLeft: scale(8) },
  empty: { marginTop: verticalScale(80), textAlign: 'center', fontSize: scale(14), color: COLORS.textSecondary },
});
