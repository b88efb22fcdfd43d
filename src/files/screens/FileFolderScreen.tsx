/*
 * Shows the entries of one drive folder and keeps them loaded while the screen has focus. The
 * folder comes from the route params; a load is dispatched for that dashboard and folder pair, its
 * result lands in the store, and the list reads it back by the same pair. Opening a subfolder
 * navigates to this route again with new params, which restarts that cycle. The drive actions get
 * the same pair and the same load function, so a change they make can refresh what is on screen.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { cancelRequest } from '@/shell/http';
import { goBack, navigate, SCREEN_NAMES } from '@/shell/navigation';
import { useAppDispatch, useAppSelector } from '@/shell/store';
import { isRecord, numberOr, textOr } from '@/shell/values';
import { BackIcon, COLORS, Loader, scale, ScreenBanner, ScreenLandmarks, verticalScale } from '@/ui';

import { useDriveActions } from '../components/DriveActions';
import { BOTTOM_BAR_SPACE, DriveBottomBar, EmptyDrive } from '../components/DriveParts';
import { FileItem } from '../components/FileItem';
import { isFolder } from '../fileEntry';
import { fetchFileList, fileListRequestId, selectFileLoading, selectFolderEntries } from '../fileSlice';
import type { FileEntryRecord } from '../types';

/**
 * What a caller passes when navigating here. The route hands the params over untyped, so the
 * screen checks each field itself instead of casting to this shape.
 */
export interface FileFolderScreenParams {
  dashboardId: number;
  folderId: number;
  folderName: string;
}

/**
 * Prefix of the test ids on this screen.
 */
const ID = 'files.folder';

/** One folder of the project drive below the root; a subfolder takes this screen's place. */
export default function FileFolderScreen() {
  // Anything that is not a record is treated as having no fields, so the reads below never touch a
  // property of undefined.
  const params = useRoute().params;
  const record = isRecord(params) ? params : {};
  const dashboardId = numberOr(record.dashboardId);
  const folderId = numberOr(record.folderId);
  const folderName = textOr(record.folderName);

  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectFileLoading);
  // Selecting by dashboard and folder, not just taking the latest list, ties the rows to the
  // folder in the params.
  const entries = useAppSelector((state) => selectFolderEntries(state, dashboardId, folderId));
  const [refreshing, setRefreshing] = useState(false);

  // Its identity changes only with the dashboard or the folder. The focus effect depends on it, so
  // a function rebuilt on every render would cancel and reload without end.
  const load = useCallback(
    () => dispatch(fetchFileList({ dashboardId, parentId: folderId })),
    [dispatch, dashboardId, folderId],
  );

  // New params (a subfolder) run this again: the old folder's load is cancelled, the new one starts.
  useFocusEffect(
    useCallback(() => {
      void load();
      // The id must be built from the same pair that the load was dispatched with, or the cancel
      // would miss the running request. This also runs on blur, not only on a change of folder.
      return () => cancelRequest(fileListRequestId({ dashboardId, parentId: folderId }));
    }, [load, dashboardId, folderId]),
  );

  const actions = useDriveActions({ dashboardId, folderId, screen: 'folder', reload: () => void load() });

  // Pull to refresh. The flag goes up before the load so that the full-page loader, which needs
  // loading without refreshing, does not replace the list under the user's finger.
  const refresh = async () => {
    setRefreshing(true);
    // allSettled never rejects, so the line after it runs and the pull spinner goes away even if
    // the load fails.
    await Promise.allSettled([load()]);
    setRefreshing(false);
  };

  // Pressing a plain file does nothing here; the row's more button opens its menu instead.
  const openEntry = (entry: FileEntryRecord) => {
    if (!isFolder(entry)) return;
    // The dashboard stays the same on the way down; only the folder id and the title change.
    navigate(SCREEN_NAMES.FileFolderScreen, { dashboardId, folderId: entry.fileId, folderName: entry.fileName });
  };

  return (
    <SafeAreaView testID={`${ID}.screen`} style={styles.page} edges={['top', 'bottom']}>
      <ScreenLandmarks>
        <ScreenBanner>
          <View style={styles.header}>
            <Pressable
              testID={`${ID}.back`}
              accessibilityRole="button"
              accessibilityLabel="返回"
              onPress={goBack}
              style={styles.back}
            >
              <BackIcon />
            </Pressable>
            <Text testID={`${ID}.title`} numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
              {folderName}
            </Text>
            <View style={styles.back} />
          </View>
        </ScreenBanner>
        <View style={styles.body}>
          {loading && !refreshing ? (
            <Loader loading testID={`${ID}.loader`} />
          ) : (
            <FlatList
              testID={`${ID}.list`}
              data={entries ?? []}
              keyExtractor={(entry) => String(entry.fileId)}
              renderItem={({ item }) => (
                <FileItem item={item} onPress={() => openEntry(item)} onMorePress={() => actions.openEntryMenu(item)} />
              )}
              ListEmptyComponent={
                <EmptyDrive testID={`${ID}.empty`} title="文件夹为空" line="您可以在此上传文件或创建子文件夹" />
              }
              contentContainerStyle={{ paddingBottom: BOTTOM_BAR_SPACE }}
              refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
            />
          )}
          <DriveBottomBar onNewFolder={actions.openNewFolder} onUpload={actions.openUploadSheet} />
        </View>
        {actions.overlays}
      </ScreenLandmarks>
    </SafeAreaView>
  );
}

/**
 * The header's back style is used twice: for the button and for an empty view of equal width on
 * the right, which keeps the title centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: verticalScale(48),
    backgroundColor: COLORS.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.borderColor,
  },
  back: { width: scale(48), height: '100%', alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: scale(17), fontWeight: '600', color: COLORS.textPrimary },
  body: { flex: 1 },
});
