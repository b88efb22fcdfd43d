/*
 * Lists sample files and lets each one be opened in a viewer or handed to the share sheet. A
 * preview tries the file's own local path, then a cached copy, then a download, and stops at the
 * first that yields a path; sharing goes straight to the download helper. Download state is held
 * twice: in React state, which the rows draw from, and in a ref, which the handlers read. One
 * hooks object updates both and is passed into every download. Clearing the cache uses the same
 * ref to tell which files are still being fetched.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { alert } from '@/platform/alert';
import { fileSystem } from '@/platform/fileSystem';
import { fileViewer } from '@/platform/fileViewer';
import { shareSheet } from '@/platform/sharing';
import { goBack } from '@/shell/navigation';
import { errorMessageOf } from '@/shell/values';
import { BackArrowIcon, COLORS, Header, scale, verticalScale, Wrapper } from '@/ui';

import { DEMO_SETTINGS } from '../demoSettings';
import { cachedCopy, clearCache, downloadToCache, ensureCacheDir, type DownloadHooks } from '../fileViewer/fileCache';
import { previewFailureText } from '../fileViewer/previewFailure';
import { buildSampleFiles, type ViewerSampleFile } from '../fileViewer/sampleFiles';

const TAG = '[FileViewer]';

function messageOf(error: unknown): string {
  return errorMessageOf(error, String(error));
}

// A local path is used only inside the app's own cache or document directory.
async function usableLocalPath(file: ViewerSampleFile): Promise<string | null> {
  const path = file.localPath;
  // The root check below compares plain text, so "/cache/../other.pdf" would pass it as lying
  // under "/cache". Splitting on the slash looks at whole segments, so a name such as "a..b.pdf"
  // is still accepted.
  if (!path || path.split('/').includes('..')) return null;
  // Drops a root that is missing; an empty one would make the prefix just "/" and let every
  // absolute path through.
  const roots = [fileSystem.cacheRoot(), fileSystem.documentRoot()].filter((root): root is string => !!root);
  // The added slash ends the match at a folder name: with the root "/data/cache",
  // "/data/cache/a.pdf" matches and "/data/cache2/a.pdf" does not.
  if (!roots.some((root) => path.startsWith(`${root}/`))) return null;
  // A vanished file gives null rather than an error, so the preview moves on to the cached copy or
  // the download.
  return (await fileSystem.exists(path)) ? path : null;
}

function openInViewer(path: string, file: ViewerSampleFile): Promise<void> {
  return fileViewer.open({ path, mimeType: file.mimeType, displayName: file.name });
}

/**
 * The MIME type wins when there is one; otherwise the hint says whether the entry is remote or
 * local, judged by its URL alone.
 */
function hintOf(file: ViewerSampleFile): string {
  if (file.mimeType) return file.mimeType;
  return file.url ? '远程文件' : '本地文件';
}

/** Six sample files, downloaded into a cache of the page's own, to preview or share. */
export default function FileViewerScreen() {
  // Built once per mount, so the list keeps the same array while progress updates redraw the
  // screen.
  const files = useMemo(() => buildSampleFiles(DEMO_SETTINGS.filesOrigin), []);
  // Both maps are keyed by file id. An id that was never set counts as idle and as 0 percent.
  const [downloading, setDownloadingMap] = useState<Record<string, boolean>>({});
  const [progress, setProgressMap] = useState<Record<string, number>>({});
  // Read by the handlers at once, before the next render.
  const running = useRef(new Set<string>());

  // The object keeps its identity between renders. The empty dependency list is enough because the
  // hooks touch only a ref and state setters, which React keeps stable.
  const hooks = useMemo<DownloadHooks>(
    () => ({
      setDownloading: (id, value) => {
        // The ref changes at once and the state at the next render, so both have to be updated
        // here or the buttons and the handlers would disagree.
        if (value) running.current.add(id);
        else running.current.delete(id);
        // Merges into the latest map instead of the one seen at render time, so two files
        // downloading together do not wipe out each other's entry.
        setDownloadingMap((current) => ({ ...current, [id]: value }));
      },
      setProgress: (id, percent) => setProgressMap((current) => ({ ...current, [id]: percent })),
    }),
    [],
  );

  useEffect(() => {
    void ensureCacheDir();
  }, []);

  // The order goes from cheapest to dearest, and a file that is already on the device opens
  // without touching the network or the busy check.
  const previewFile = async (file: ViewerSampleFile): Promise<void> => {
    try {
      const local = await usableLocalPath(file);
      // The await matters: returning the bare promise would let a viewer failure escape the catch
      // below, and no alert would appear.
      if (local) return await openInViewer(local, file);
      // Asked before the URL is checked, so an entry without a URL still opens if a copy of it is
      // cached.
      const cached = await cachedCopy(file);
      if (cached) return await openInViewer(cached, file);
      if (!file.url) {
        alert.show('无法打开', '此文件没有可用的URL或本地路径。');
        return;
      }
      // Reads the ref, since the state captured by this handler may be one render old.
      if (running.current.has(file.id)) {
        alert.show('提示', '文件正在下载中，请稍候...');
        return;
      }
      // Claimed before the download's first wait, so a second tap that gets
      // in before the row redraws finds the entry busy.
      running.current.add(file.id);
      // A null path ends the preview without opening the viewer and without an alert from this
      // function.
      let path: string | null;
      try {
        path = await downloadToCache(file, hooks);
      } finally {
        // Runs on failure too. Otherwise the retry button would find the id still claimed and
        // report a download in progress. Deleting an id the hooks have already removed does no
        // harm in a Set.
        running.current.delete(file.id);
      }
      if (path) await openInViewer(path, file);
    } catch (error) {
      console.warn(TAG, '预览文件错误', messageOf(error));
      // Retrying starts again from the local path, so a copy that has reached the cache by then is
      // used.
      alert.show('预览文件失败', previewFailureText(error), [
        { text: '重试', onPress: () => void previewFile(file) },
        { text: '取消', style: 'cancel' },
      ]);
    }
  };

  const shareFile = async (file: ViewerSampleFile): Promise<void> => {
    try {
      const path = await downloadToCache(file, hooks);
      // Turns a null result into an error so that it ends in the same alert as a failed download
      // or share.
      if (!path) throw new Error('no cached copy to share');
      await shareSheet.share({
        uri: path,
        mimeType: file.mimeType || 'application/octet-stream',
        dialogTitle: '分享文件',
        message: `分享文件: ${file.name}`,
        fileName: file.name,
      });
    } catch (error) {
      console.warn(TAG, '分享文件失败:', messageOf(error));
      alert.show('错误', '分享文件失败，请重试');
    }
  };

  const confirmClearCache = () => {
    alert.show('清理缓存', '确定要清理所有缓存文件吗？', [
      { text: '取消', style: 'cancel' },
      {
        text: '确定',
        onPress: () => {
          // Worked out when the user confirms, not when the dialog opens, so downloads that began
          // or ended in between are counted correctly.
          const stillRunning = files.filter((file) => running.current.has(file.id));
          void clearCache(stillRunning).then((cleared) =>
            cleared ? alert.show('提示', '缓存已清理完成') : alert.show('提示', '清理缓存失败'),
          );
        },
      },
    ]);
  };

  const renderItem = ({ item }: { item: ViewerSampleFile }) => {
    // While busy, the row shows progress in place of its hint and both of its buttons are
    // disabled.
    const busy = downloading[item.id] === true;
    return (
      <View style={styles.row} testID={`devtools.fileViewer.row.${item.id}`}>
        <View style={styles.info}>
          <Text style={styles.name}>{item.name}</Text>
          {busy ? (
            <View style={styles.progressRow}>
              <ActivityIndicator size="large" color={COLORS.primaryPurple} />
              <Text style={styles.progressText}>{`下载中 ${progress[item.id] ?? 0}%`}</Text>
            </View>
          ) : (
            <Text style={styles.hint}>{hintOf(item)}</Text>
          )}
        </View>
        <Pressable
          accessibilityRole="button"
          disabled={busy}
          onPress={() => void previewFile(item)}
          style={styles.action}
          testID={`devtools.fileViewer.preview.${item.id}`}
        >
          <Text style={[styles.actionText, busy && styles.actionDisabled]}>预览</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          disabled={busy}
          onPress={() => void shareFile(item)}
          style={styles.action}
          testID={`devtools.fileViewer.share.${item.id}`}
        >
          <Text style={[styles.actionText, busy && styles.actionDisabled]}>外部打开</Text>
        </Pressable>
      </View>
    );
  };

  return (
    <Wrapper testID="devtools.fileViewer.screen">
      <Header
        title="文件查看器"
        LeftIconSource={BackArrowIcon}
        onLeftPress={goBack}
        testID="devtools.fileViewer.header"
      />
      <FlatList
        data={files}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          <View style={styles.listHeader}>
            <Text style={styles.description}>
              点击文件可使用外部应用打开。支持PDF、Word、Excel、PowerPoint、图片等多种格式。
            </Text>
            <Pressable
              accessibilityRole="button"
              onPress={confirmClearCache}
              style={styles.clearButton}
              testID="devtools.fileViewer.clear"
            >
              <Text style={styles.clearText}>清理缓存</Text>
            </Pressable>
          </View>
        }
      />
    </Wrapper>
  );
}

/**
 * Kept outside the screen component so its identity is stable; a function created during render
 * would be a new component type each time, and React would remount the separators.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: { padding: scale(16) },
  listHeader: { marginBottom: verticalScale(12) },
  description: { fontSize: scale(14), color: COLORS.textSecondary, lineHeight: scale(20) },
  clearButton: {
    alignSelf: 'flex-end',
    marginTop: verticalScale(8),
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(6),
    borderRadius: scale(6),
    backgroundColor: COLORS.lightPurple,
  },
  clearText: { fontSize: scale(14), color: COLORS.primaryPurple },
  separator: { height: scale(12) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: scale(10),
    padding: scale(12),
    borderWidth: 1,
    borderColor: COLORS.borderColor,
  },
  info: { flex: 1, marginRight: scale(8) },
  name: { fontSize: scale(15), fontWeight: '600', color: COLORS.textPrimary },
  hint: { fontSize: scale(12), color: COLORS.textSecondary, marginTop: verticalScale(4) },
  progressRow: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(4), gap: scale(8) },
  progressText: { fontSize: scale(13), color: COLORS.primaryPurple },
  action: { paddingHorizontal: scale(8), paddingVertical: verticalScale(6) },
  actionText: { fontSize: scale(14), color: COLORS.primaryPurple, fontWeight: '600' },
  actionDisabled: { color: COLORS.gray },
});
