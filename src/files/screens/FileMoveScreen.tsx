/*
 * Lets the user walk down the drive's folders and sends the chosen entries to the folder on show.
 * The breadcrumb path is the main state: its last crumb is both the folder listed and the move
 * target, and each change of that folder triggers a new listing. Replies fill local rows only if
 * they belong to the folder still shown. The submit button checks the target, moves the entries
 * one after another and leaves the screen once all have succeeded.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { goBack } from '@/shell/navigation';
import { useAppDispatch, useAppSelector } from '@/shell/store';
import { isRecord, listOr, numberOr } from '@/shell/values';
import {
  BackIcon,
  Button,
  COLORS,
  FolderIcon,
  Header,
  Loader,
  scale,
  ScreenLandmarks,
  Toast,
  verticalScale,
} from '@/ui';

import { isFolder } from '../fileEntry';
import { fetchFileList, moveFileItem, selectFileLoading } from '../fileSlice';
import type { FileEntryRecord } from '../types';

export interface FileMoveScreenParams {
  dashboardId: number;
  fileIds: number[];
  fileNames: string[];
  /** The folder that holds the entries now; 0 for the drive root. */
  currentParentId: number;
}

/**
 * One step of the path from the root; the id serves as parentId when listing and as targetParentId
 * when moving.
 */
interface Crumb {
  id: number;
  name: string;
}

const ID = 'files.move';
/**
 * Id 0 stands for the root, the same value that currentParentId uses, so the two compare directly.
 */
const ROOT: Crumb = { id: 0, name: '项目云盘' };

/** Moves drive entries into a folder picked by walking down the drive's tree from its root. */
export default function FileMoveScreen() {
  const params = useRoute().params;
  const record = isRecord(params) ? params : {};
  const dashboardId = numberOr(record.dashboardId);
  const currentParentId = numberOr(record.currentParentId);
  // Route params are unchecked at run time, so ids that are not numbers are dropped before they
  // can reach a request or the count in the header.
  const fileIds = listOr(record.fileIds).filter((id): id is number => typeof id === 'number');

  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectFileLoading);
  // Never empty: it starts with the root, going back removes a crumb only when there are more, and
  // a breadcrumb link keeps at least its own crumb. The lookup of the last crumb relies on this.
  const [path, setPath] = useState<Crumb[]>([ROOT]);
  const [rows, setRows] = useState<FileEntryRecord[]>([]);
  const [moving, setMoving] = useState(false);
  const folderId = path[path.length - 1].id;
  // Only the reply for the folder shown may fill the rows.
  const shown = useRef(folderId);
  // Written during render, so it holds the newest folder while each pending reply still has the
  // folder it was asked for in its closure. If A (1) was requested and the user is back at the
  // root (0), the reply compares 0 with 1 and is dropped.
  shown.current = folderId;

  useEffect(() => {
    // Clears the old folder's rows at once; if the new load fails, they must not remain under the
    // new breadcrumb.
    setRows([]);
    void dispatch(fetchFileList({ dashboardId, parentId: folderId, requestIdPrefix: 'move' })).then((action) => {
      if (fetchFileList.fulfilled.match(action) && shown.current === folderId) {
        // Only folders can be a destination, so files are left out of the rows.
        setRows(action.payload.filter(isFolder));
      }
    });
  }, [dispatch, dashboardId, folderId]);

  // Only extends the path. The new last crumb changes folderId, and the effect then loads the
  // folder.
  const enterFolder = (entry: FileEntryRecord) =>
    setPath((current) => [...current, { id: entry.fileId, name: entry.fileName }]);

  // Climbs one level while below the root and leaves the screen only from the root itself.
  const handleBack = () => {
    if (path.length > 1) setPath((current) => current.slice(0, -1));
    else goBack();
  };

  const handleMoveToHere = useCallback(async () => {
    // Moving into the folder that already holds the entries would change nothing, so it ends with
    // a notice before any request and the screen stays open.
    if (folderId === currentParentId) {
      Toast.info('文件已在当前文件夹中');
      return;
    }
    if (fileIds.includes(folderId)) {
      Toast.error('不能将文件夹移动到自己的子文件夹中');
      return;
    }
    // Disables the submit button and changes its label, so a second tap cannot start the same
    // moves again.
    setMoving(true);
    // One request at a time, in the order of the ids. The first failure ends the loop: later ids
    // are not sent, and moves that already succeeded are not undone.
    for (const fileId of fileIds) {
      const action = await dispatch(moveFileItem({ fileId, targetParentId: folderId }));
      if (!moveFileItem.fulfilled.match(action)) {
        // The return below skips the normal reset, so the button has to be enabled again here.
        setMoving(false);
        // The payload is shown only if it is a non-empty string; any other failure gets the fixed
        // text.
        Toast.error(typeof action.payload === 'string' && action.payload !== '' ? action.payload : '移动失败，请重试');
        return;
      }
    }
    // Reached only when every move was fulfilled.
    setMoving(false);
    Toast.success('移动成功');
    goBack();
  }, [dispatch, fileIds, folderId, currentParentId]);

  const renderRow = ({ item }: { item: FileEntryRecord }) => {
    // Entries being moved are greyed and cannot be entered. This keeps their ids off the path, so
    // the user cannot walk into a moved folder and choose one of its own descendants as the
    // target.
    const disabled = fileIds.includes(item.fileId);
    return (
      <Pressable
        testID={`${ID}.folder.${item.fileId}`}
        accessibilityRole="button"
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => enterFolder(item)}
        style={[styles.row, disabled && styles.disabledRow]}
      >
        <FolderIcon width={scale(40)} height={scale(40)} />
        <View style={styles.rowTexts}>
          <Text numberOfLines={1} style={[styles.rowName, disabled && styles.disabledName]}>
            {item.fileName}
          </Text>
          <Text style={styles.rowCount}>{`${item.childCount ?? 0} 项`}</Text>
        </View>
        {disabled ? null : <Text style={styles.arrow}>›</Text>}
      </Pressable>
    );
  };

  return (
    <SafeAreaView testID={`${ID}.screen`} style={styles.page} edges={['top', 'bottom']}>
      <ScreenLandmarks>
        <Header
          testID={`${ID}.header`}
          title="移动文件/文件夹"
          LeftIconSource={BackIcon}
          onLeftPress={handleBack}
          showBottomBorder
          wrapperBackgroundColor={COLORS.white}
        />
        <View style={styles.info}>
          <Text style={styles.infoLine}>{`移动${fileIds.length}个文件/文件夹`}</Text>
          <Text testID={`${ID}.path`} style={styles.pathLine}>
            至：
            {path.map((crumb, index) => {
              // The last crumb is the folder on show and stays plain text. Earlier ones are links
              // that cut the path after themselves: in root, A, B, pressing A (index 1) keeps the
              // first two crumbs.
              const last = index === path.length - 1;
              return (
                <Text key={`${crumb.id}-${index}`}>
                  {index > 0 ? ' \\ ' : ''}
                  {last ? (
                    <Text style={styles.currentCrumb}>{crumb.name}</Text>
                  ) : (
                    <Text
                      testID={`${ID}.crumb.${index}`}
                      accessibilityRole="button"
                      style={styles.crumbLink}
                      onPress={() => setPath((current) => current.slice(0, index + 1))}
                    >
                      {crumb.name}
                    </Text>
                  )}
                </Text>
              );
            })}
          </Text>
        </View>
        <View style={styles.body}>
          {loading ? (
            <Loader loading testID={`${ID}.loader`} />
          ) : (
            <FlatList
              testID={`${ID}.list`}
              data={rows}
              keyExtractor={(entry) => String(entry.fileId)}
              renderItem={renderRow}
              ListEmptyComponent={
                <View testID={`${ID}.empty`} style={styles.empty}>
                  <Text style={styles.emptyTitle}>当前文件夹为空</Text>
                  <Text style={styles.emptyLine}>可以移动到此文件夹</Text>
                </View>
              }
            />
          )}
        </View>
        <View style={styles.bar}>
          <Button
            testID={`${ID}.submit`}
            size="large"
            label={moving ? '移动中...' : '移动至此'}
            disabled={moving}
            onPress={() => void handleMoveToHere()}
          />
        </View>
      </ScreenLandmarks>
    </SafeAreaView>
  );
}

/**
 * The body takes all the height left over, which holds the submit bar at the bottom for short and
 * empty lists. The screen's test checks the 0.4 opacity of a disabled row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  info: { paddingHorizontal: scale(16), paddingVertical: verticalScale(12), backgroundColor: COLORS.background },
  infoLine: { fontSize: scale(15), fontWeight: '600', color: COLORS.textPrimary },
  pathLine: { marginTop: verticalScale(6), fontSize: scale(14), color: COLORS.textSecondary },
  crumbLink: { color: COLORS.primaryPurple },
  currentCrumb: { color: COLORS.textPrimary },
  body: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.borderColor,
  },
  disabledRow: { opacity: 0.4 },
  rowTexts: { flex: 1, marginLeft: scale(12) },
  rowName: { fontSize: scale(15), color: COLORS.textPrimary },
  disabledName: { color: COLORS.grey2 },
  rowCount: { marginTop: verticalScale(4), fontSize: scale(12), color: COLORS.textSecondary },
  arrow: { fontSize: scale(22), color: COLORS.textSecondary, marginLeft: scale(8) },
  empty: { alignItems: 'center', paddingVertical: verticalScale(48) },
  emptyTitle: { fontSize: scale(15), color: COLORS.textPrimary },
  emptyLine: { marginTop: verticalScale(6), fontSize: scale(13), color: COLORS.textSecondary },
  bar: {
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(12),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.borderColor,
  },
});
