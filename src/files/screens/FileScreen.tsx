/*
 * Renders the root folder of a project's drive from data in the store, which it reloads whenever
 * the screen gains focus. One loader starts three requests: storage use, the counts for the task
 * and chat cards, and the root's entries. Their results come back through selectors, not through
 * the loader's return value. Losing focus cancels the list and count requests. Tapping a folder
 * moves on to the folder screen, while the bottom bar and the entry menus hand their work to the
 * shared drive actions, which call the same loader to reload.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { cancelRequest } from '@/shell/http';
import { navigate, SCREEN_NAMES } from '@/shell/navigation';
import { useAppDispatch, useAppSelector } from '@/shell/store';
import { COLORS, Loader } from '@/ui';

import { useDriveActions } from '../components/DriveActions';
import { BOTTOM_BAR_SPACE, DriveBottomBar, EmptyDrive } from '../components/DriveParts';
import { StorageRow, TreeCards } from '../components/DriveSummary';
import { FileItem } from '../components/FileItem';
import { isFolder } from '../fileEntry';
import {
  fetchFileList,
  fetchFileStorage,
  fetchFileTreeTabCounts,
  fileListRequestId,
  selectFileLoading,
  selectFileStorage,
  selectFolderEntries,
  selectTreeTabCounts,
  tabCountRequestIds,
} from '../fileSlice';
import { FileOwnerType, type FileEntryRecord } from '../types';

interface FileScreenProps {
  dashboardId: number;
}

/**
 * The parent id of the top level. The fetch, its cancellation, the entry selector and the drive
 * actions must agree on it, or the screen would show or cancel a different folder than it loads.
 */
const ROOT = 0;

/** The project's drive tab: storage use, the task and chat file cards and the drive's root folder. */
export default function FileScreen({ dashboardId }: FileScreenProps) {
  const dispatch = useAppDispatch();
  const storage = useAppSelector((state) => selectFileStorage(state, dashboardId));
  const counts = useAppSelector((state) => selectTreeTabCounts(state, dashboardId));
  const loading = useAppSelector(selectFileLoading);
  const entries = useAppSelector((state) => selectFolderEntries(state, dashboardId, ROOT));
  const [refreshing, setRefreshing] = useState(false);

  // Waits for all three loads whatever their outcome. Because allSettled does not reject, one
  // failed request neither hides the others nor leaves an unhandled rejection in the callers that
  // discard the promise.
  const loadAll = useCallback(
    () =>
      Promise.allSettled([
        dispatch(fetchFileStorage(dashboardId)),
        dispatch(fetchFileTreeTabCounts(dashboardId)),
        dispatch(fetchFileList({ dashboardId, parentId: ROOT })),
      ]),
    [dispatch, dashboardId],
  );

  // The inner useCallback is required: useFocusEffect runs again whenever its callback changes, so
  // an unmemoized one would cancel and reload on every render. A new dashboardId does change it,
  // which drops the old project's requests and loads the new one.
  useFocusEffect(
    useCallback(() => {
      void loadAll();
      return () => {
        // The storage load is left to finish: it never holds another screen's data.
        cancelRequest(fileListRequestId({ dashboardId, parentId: ROOT }));
        const names = tabCountRequestIds(dashboardId);
        cancelRequest(names.task);
        cancelRequest(names.chat);
      };
    }, [loadAll, dashboardId]),
  );

  const actions = useDriveActions({ dashboardId, folderId: ROOT, screen: 'root', reload: () => void loadAll() });

  // The flag can be cleared without a finally block because loadAll does not reject.
  const refresh = async () => {
    setRefreshing(true);
    await loadAll();
    setRefreshing(false);
  };

  const openEntry = (entry: FileEntryRecord) => {
    // Only folders react to a tap here; a file's actions are reached through its menu button.
    if (!isFolder(entry)) return;
    navigate(SCREEN_NAMES.FileFolderScreen, { dashboardId, folderId: entry.fileId, folderName: entry.fileName });
  };

  // Built once and used in both branches below, so the storage row and cards stay visible while
  // the list is loading. The storage row waits for its data, but the cards are drawn without it.
  const header = (
    <>
      {storage ? (
        <StorageRow
          storage={storage}
          onSearch={() => navigate(SCREEN_NAMES.FileSearchScreen, { dashboardId, ownerType: FileOwnerType.CLOUD })}
        />
      ) : null}
      <TreeCards
        storage={storage}
        counts={counts}
        onTaskFiles={() => navigate(SCREEN_NAMES.TaskFileScreen, { dashboardId })}
        onChatFiles={() => navigate(SCREEN_NAMES.ChatFileScreen, { dashboardId })}
      />
    </>
  );

  // A pull to refresh also sets loading. Showing the loader then would unmount the list together
  // with the RefreshControl that is displaying the pull, so the list stays when both flags are
  // true.
  const showSpinner = loading && !refreshing;

  return (
    <View testID="files.drive.screen" style={styles.page}>
      {showSpinner ? (
        <>
          {header}
          <Loader loading testID="files.drive.loader" />
        </>
      ) : (
        <FlatList
          testID="files.drive.list"
          data={entries ?? []}
          keyExtractor={(entry) => String(entry.fileId)}
          renderItem={({ item }) => (
            <FileItem item={item} onPress={() => openEntry(item)} onMorePress={() => actions.openEntryMenu(item)} />
          )}
          ListHeaderComponent={header}
          ListEmptyComponent={<EmptyDrive testID="files.drive.empty" title="项目云盘" line="您可以在此上传共享文件" />}
          contentContainerStyle={{ paddingBottom: BOTTOM_BAR_SPACE }}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
        />
      )}
      <DriveBottomBar onNewFolder={actions.openNewFolder} onUpload={actions.openUploadSheet} />
      {actions.overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
});
