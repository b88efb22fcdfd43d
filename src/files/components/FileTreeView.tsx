// The task and chat file trees: one level at a time, read-only, with the file sheet.
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { dataOf, isSuccess, type ApiEnvelope } from '@/shell/http';
import { goBack, navigate, SCREEN_NAMES } from '@/shell/navigation';
import { isRecord, numberOr, textOr } from '@/shell/values';
import {
  BackIcon,
  BottomMenuModal,
  COLORS,
  Header,
  Loader,
  OpenWithIcon,
  SaveIcon,
  scale,
  ScreenLandmarks,
  SearchIcon,
  ViewIcon,
  type BottomMenuOption,
} from '@/ui';

import { fileOperations, type FileOperationItem } from '../fileops';
import { treeEntriesOf, treeOperationItem } from '../treeEntry';
import { FileType, type FileOwnerType, type FileTreeEntryRecord, type TreeListParams } from '../types';
import { FILE_OPERATION_DELAY_MS } from './DriveActions';
import { ExpandableFileItem, FolderListItem } from './TreeRows';

export interface FileTreeParams {
  dashboardId: number;
  initialParentId?: number;
  initialTitle?: string;
}

export interface FileTreeKind {
  testID: string;
  list: (params: TreeListParams) => Promise<ApiEnvelope>;
  requestIdPrefix: string;
  rootTitle: string;
  folderTitle: string;
  folderIcon: (depth: number) => ReactNode;
  emptyText: string;
  ownerType: FileOwnerType;
  failureLine: string;
}

interface Level {
  parentId: number;
  title: string;
}

function initialLevels(params: unknown, kind: FileTreeKind): Level[] {
  const record = isRecord(params) ? params : {};
  const root = { parentId: 0, title: kind.rootTitle };
  const parentId = numberOr(record.initialParentId);
  if (!(parentId > 0)) return [root];
  const title = textOr(record.initialTitle);
  return [root, { parentId, title: title === '' ? kind.folderTitle : title }];
}

const ICON = scale(22);
type Action = 'viewFile' | 'saveFile' | 'openWithOtherApp';
const SHEET_ROWS: { id: string; label: string; icon: ReactNode; action: Action }[] = [
  { id: 'view', label: '查看', icon: <ViewIcon width={ICON} height={ICON} />, action: 'viewFile' },
  { id: 'save', label: '保存到手机', icon: <SaveIcon width={ICON} height={ICON} />, action: 'saveFile' },
  {
    id: 'open',
    label: '用其他应用打开',
    icon: <OpenWithIcon width={ICON} height={ICON} />,
    action: 'openWithOtherApp',
  },
];

/** The file sheet's entries for a file; none for anything else. */
export function fileSheetOptions(
  isFile: boolean,
  item: () => FileOperationItem,
  hide: () => void,
  later: (run: () => void) => void,
): BottomMenuOption[] {
  if (!isFile) return [];
  return SHEET_ROWS.map((row) => ({
    id: row.id,
    label: row.label,
    icon: row.icon,
    onPress: () => {
      const target = item();
      hide();
      later(() => void fileOperations[row.action](target));
    },
  }));
}

/** Runs callbacks after the sheet delay, dropping those still pending when the screen goes. */
export function useLater() {
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  return useCallback((run: () => void) => {
    timers.current.push(setTimeout(run, FILE_OPERATION_DELAY_MS));
  }, []);
}

export function FileTreeView({ kind }: { kind: FileTreeKind }) {
  const params = useRoute().params;
  const dashboardId = numberOr(isRecord(params) ? params.dashboardId : undefined);
  const [levels, setLevels] = useState<Level[]>(() => initialLevels(params, kind));
  const [rows, setRows] = useState<FileTreeEntryRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [selected, setSelected] = useState<FileTreeEntryRecord | null>(null);
  const later = useLater();
  const level = levels[levels.length - 1];
  const depth = levels.length - 1;
  // Only replies for the level shown, while the screen is there, change the rows.
  const shown = useRef<number | null>(level.parentId);
  shown.current = level.parentId;
  useEffect(
    () => () => {
      shown.current = null;
    },
    [],
  );

  const fetchLevel = useCallback(
    async (parentId: number) => {
      const reply = await kind.list({ dashboardId, parentId, requestIdPrefix: kind.requestIdPrefix });
      if (shown.current !== parentId || !isSuccess(reply)) return;
      setRows(treeEntriesOf(dataOf(reply)));
    },
    [dashboardId, kind],
  );

  useEffect(() => {
    const parentId = level.parentId;
    setRows([]);
    setLoading(true);
    fetchLevel(parentId)
      .catch(() => console.warn(kind.failureLine, kind.requestIdPrefix, parentId))
      .finally(() => {
        if (shown.current === parentId) setLoading(false);
      });
  }, [fetchLevel, level.parentId, kind]);

  const refresh = () => {
    setRefreshing(true);
    fetchLevel(level.parentId)
      .catch(() => console.warn('刷新失败:', kind.requestIdPrefix, level.parentId))
      .finally(() => setRefreshing(false));
  };

  const handleBack = () => {
    if (levels.length > 1) setLevels((current) => current.slice(0, -1));
    else goBack();
  };

  const openFolder = (row: FileTreeEntryRecord) =>
    setLevels((current) => [...current, { parentId: row.id, title: row.name }]);

  const renderRow = ({ item }: { item: FileTreeEntryRecord }) => {
    const testID = `${kind.testID}.row.${item.id}`;
    if (item.fileType === FileType.FOLDER) {
      return (
        <FolderListItem
          testID={testID}
          icon={kind.folderIcon(depth)}
          title={item.name}
          subtitle={item.itemCountText ? item.itemCountText : `${item.itemCount ?? 0}项`}
          onPress={() => openFolder(item)}
        />
      );
    }
    return (
      <ExpandableFileItem
        testID={testID}
        fileName={item.name}
        fileExtension={item.fileExtension}
        fileSize={item.fileSizeText ?? ''}
        createTime={item.dateText ?? ''}
        uploadByName={item.uploadByName}
        onMorePress={() => setSelected(item)}
      />
    );
  };

  const close = () => setSelected(null);
  const options = selected
    ? fileSheetOptions(selected.fileType === FileType.FILE, () => treeOperationItem(selected), close, later)
    : [];

  return (
    <SafeAreaView testID={`${kind.testID}.screen`} style={styles.page} edges={['top', 'bottom']}>
      <ScreenLandmarks>
        <Header
          testID={`${kind.testID}.header`}
          title={level.title}
          LeftIconSource={BackIcon}
          onLeftPress={handleBack}
          showBottomBorder
          wrapperBackgroundColor={COLORS.white}
          renderRightButton={() => (
            <Pressable
              testID={`${kind.testID}.search`}
              accessibilityRole="button"
              accessibilityLabel="搜索"
              onPress={() => navigate(SCREEN_NAMES.FileSearchScreen, { dashboardId, ownerType: kind.ownerType })}
              style={styles.search}
            >
              <SearchIcon width={scale(22)} height={scale(22)} />
            </Pressable>
          )}
        />
        {loading && !refreshing ? (
          <Loader loading testID={`${kind.testID}.loader`} />
        ) : (
          <FlatList
            testID={`${kind.testID}.list`}
            data={rows}
            keyExtractor={(row) => `${row.id}-${row.fileType}`}
            renderItem={renderRow}
            contentContainerStyle={rows.length === 0 ? styles.grow : undefined}
            ListEmptyComponent={
              <View testID={`${kind.testID}.empty`} style={styles.empty}>
                <Text style={styles.emptyText}>{kind.emptyText}</Text>
              </View>
            }
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
          />
        )}
        <BottomMenuModal
          testID={`${kind.testID}.sheet`}
          visible={selected !== null}
          title={selected?.name}
          options={options}
          onClose={close}
        />
      </ScreenLandmarks>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  search: {
    width: scale(56),
    height: scale(42),
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: scale(16),
  },
  grow: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: scale(14), color: COLORS.textSecondary },
});
