/*
 * Shows a feedback form whose text, image tiles and sending flag live in component state. Picking
 * an image adds its tile at once, uploads the file in the background and then writes either the
 * URL or an error into that tile, found by its key. Sending first asks `sendBlocker` whether the
 * tiles allow it, then submits text and tiles together and leaves the screen on success. Every
 * failure on the way is logged, and the text and the remaining tiles are kept so that the user can
 * try again.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { alert } from '@/platform/alert';
import { callFailureNotice, failureText, isSuccess } from '@/shell/http';
import { goBack } from '@/shell/navigation';
import { buildUploadFormData, filePicking, uploadFile } from '@/shell/upload';
import { BackIcon, CameraIcon, COLORS, Header, scale, showErrorMessage, showSuccessMessage, Wrapper } from '@/ui';

import {
  FEEDBACK_MAX_IMAGES,
  FEEDBACK_MAX_LENGTH,
  feedbackBody,
  feedbackImageUrl,
  isTooLarge,
  sendBlocker,
  type FeedbackImageItem,
} from '../certification/feedbackImages';
import * as mineService from '../mineService';
import { logFailure, logRefusal } from '../settings/failures';

const ID = 'mine.feedback';
const TAG = 'Feedback';
// The grid is laid out for the 390-wide design: three tiles a row.
const TILE = 114;
/**
 * Three tiles and two gaps take 3 × 114 + 2 × 8 = 358, which is the 390 design width less the
 * grid's padding of 16 on each side. Changing one of these numbers alone breaks the row of three.
 */
const GAP = 8;

/** Feedback text with up to nine photos, each uploaded as soon as it is picked. */
export default function FeedbackScreen() {
  const [content, setContent] = useState('');
  // A tile starts with `uploading: true` and ends with `uploading: false` plus either `mediaUrl`
  // or `uploadError`. The list order is the order of picking.
  const [items, setItems] = useState<FeedbackImageItem[]>([]);
  const [sending, setSending] = useState(false);

  // Several uploads may run at once and end in any order, so this works on the newest list rather
  // than the one captured when the upload began. The tile is found by key because its index shifts
  // when an earlier tile is removed. An unknown key changes nothing.
  const change = (key: string, fields: Partial<FeedbackImageItem>) =>
    setItems((held) => held.map((item) => (item.key === key ? { ...item, ...fields } : item)));

  async function handleSelectMedia() {
    let picked;
    try {
      picked = await filePicking.pickImage();
    } catch (error) {
      logFailure(TAG, 'Pick image:', error);
      alert.show('错误', '选择图片失败，请重试');
      return;
    }
    // Without a picked file there is nothing to report, so this ends silently.
    if (!picked || !picked.uri) return;
    // Checked before the tile is added, so an oversized image neither takes up one of the nine
    // places nor starts an upload.
    if (isTooLarge(picked.size)) {
      alert.show('文件过大', '图片大小不能超过20MB，请选择更小的图片');
      return;
    }
    // The random part keeps keys apart even for two picks within the same millisecond.
    const key = `${Date.now()}_${Math.random()}`;
    // The local `uri` gives the tile its preview while the upload is still running.
    setItems((held) => [...held, { key, uri: picked.uri, uploading: true }]);
    try {
      // Building the form sits inside the `try` as well: if it throws, the tile must still leave
      // its uploading state, or it could be neither removed nor sent.
      const form = await buildUploadFormData(
        { uri: picked.uri, name: picked.name, mimeType: picked.mimeType },
        `feedback_${Date.now()}.jpg`,
        'image/jpeg',
      );
      const url = feedbackImageUrl(await uploadFile(form, { requestId: 'uploadFeedbackImage' }));
      // Reached only when both the upload and the reading of its URL have succeeded; anything they
      // throw marks the tile as failed instead.
      change(key, { uploading: false, mediaUrl: url });
    } catch (error) {
      logFailure(TAG, 'Upload image:', error);
      const message = callFailureNotice(error, '');
      // `uploadError` must be set even when there is no specific message, because the failed
      // overlay is drawn whenever it is not undefined.
      change(key, { uploading: false, uploadError: message || '上传失败' });
      alert.show('上传失败', message || '图片上传失败，请重试');
    }
  }

  const handleRemoveMedia = (key: string) => setItems((held) => held.filter((item) => item.key !== key));

  async function handleSubmit() {
    // Asked before `sending` is set, so a blocked press leaves the button enabled and the same
    // button works once the uploads have finished or the failed tiles are removed.
    const blocker = sendBlocker(items);
    if (blocker) {
      alert.show('提示', blocker);
      return;
    }
    // Disables the button for the length of the request, which keeps a second press from
    // submitting the feedback twice.
    setSending(true);
    try {
      const reply = await mineService.submitFeedback(feedbackBody(content, items));
      // A refusal arrives as a normal reply and is handled here; a call that throws goes to the
      // `catch`. Both stay on the screen with the text untouched.
      if (isSuccess(reply)) {
        showSuccessMessage('反馈提交成功');
        goBack();
        return;
      }
      logRefusal(TAG, 'Submit feedback:', reply);
      showErrorMessage(failureText(reply, '提交失败'));
    } catch (error) {
      logFailure(TAG, 'Submit feedback:', error);
      const notice = callFailureNotice(error, '提交失败，请重试');
      // The notice can come back empty, in which case the failure is only logged.
      if (notice) showErrorMessage(notice);
    } finally {
      // Runs on every way out, including the early return after success.
      setSending(false);
    }
  }

  // Images alone do not enable the button: text made only of spaces counts as blank, however many
  // tiles there are.
  const disabled = content.trim() === '' || sending;

  // Test ids use the tile's index, so they move up when an earlier tile is removed, while the
  // React key stays with the image. The remove button comes after the overlays, so it lies on top
  // of the failed one and can still be pressed. The add tile disappears at `FEEDBACK_MAX_IMAGES`,
  // counting uploading and failed tiles too, and that is what enforces the maximum.
  return (
    <Wrapper testID={`${ID}.screen`} edges={['top']} wrapperBackgroundColor={COLORS.white1}>
      <StatusBar barStyle="dark-content" backgroundColor={COLORS.white1} />
      <Header
        title="意见反馈"
        LeftIconSource={BackIcon}
        onLeftPress={goBack}
        showBottomBorder={false}
        testID={`${ID}.header`}
        renderRightButton={() => (
          <Pressable
            testID={`${ID}.send`}
            accessibilityRole="button"
            aria-disabled={disabled}
            disabled={disabled}
            onPress={() => void handleSubmit()}
            style={[styles.send, disabled && styles.sendDisabled]}
          >
            {sending ? (
              <ActivityIndicator size="small" color={COLORS.white1} />
            ) : (
              <Text style={styles.sendText}>发送</Text>
            )}
          </Pressable>
        )}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <TextInput
          testID={`${ID}.content`}
          style={styles.input}
          placeholder="请输入您的反馈意见"
          placeholderTextColor={COLORS.textSecondary}
          multiline
          textAlignVertical="top"
          maxLength={FEEDBACK_MAX_LENGTH}
          value={content}
          onChangeText={setContent}
        />
        <View style={styles.grid}>
          {items.map((item, index) => (
            <View key={item.key} style={styles.tile} testID={`${ID}.tile.${index}`}>
              {item.uri.trim() !== '' ? (
                <Image source={{ uri: item.uri }} style={styles.tileImage} />
              ) : (
                <View style={[styles.tileImage, styles.blank]} />
              )}
              {item.uploading ? (
                <View style={[styles.overlay, styles.uploading]} testID={`${ID}.tile.${index}.uploading`}>
                  <ActivityIndicator size="large" color={COLORS.white1} />
                </View>
              ) : null}
              {!item.uploading && item.uploadError !== undefined ? (
                <View style={[styles.overlay, styles.failed]}>
                  <Text style={styles.failedText}>上传失败</Text>
                </View>
              ) : null}
              {!item.uploading ? (
                <Pressable
                  testID={`${ID}.tile.${index}.remove`}
                  accessibilityRole="button"
                  accessibilityLabel="删除图片"
                  onPress={() => handleRemoveMedia(item.key)}
                  style={styles.remove}
                >
                  <Text style={styles.removeText}>×</Text>
                </Pressable>
              ) : null}
            </View>
          ))}
          {items.length < FEEDBACK_MAX_IMAGES ? (
            <Pressable
              testID={`${ID}.add`}
              accessibilityRole="button"
              onPress={() => void handleSelectMedia()}
              style={[styles.tile, styles.add]}
            >
              <CameraIcon width={36} height={36} color={COLORS.textSecondary} />
              <Text style={styles.addText}>添加图片/视频</Text>
            </Pressable>
          ) : null}
        </View>
      </ScrollView>
    </Wrapper>
  );
}

/**
 * `overlay` is pinned to all four edges and covers the whole tile, and `overflow: 'hidden'` on
 * `tile` clips image and overlay to its rounded corners. `add` is combined with `tile`, so it
 * takes the same place in the grid as a photo.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: scale(40) },
  send: {
    backgroundColor: COLORS.primaryPurple,
    borderRadius: scale(14),
    paddingHorizontal: scale(12),
    paddingVertical: scale(5),
    minWidth: scale(52),
    alignItems: 'center',
  },
  sendDisabled: { opacity: 0.6 },
  sendText: { color: COLORS.white1, fontSize: scale(13), fontWeight: '600' },
  input: {
    minHeight: 120,
    marginHorizontal: 16,
    marginTop: scale(12),
    padding: scale(12),
    borderRadius: scale(8),
    backgroundColor: COLORS.background,
    fontSize: scale(15),
    color: COLORS.textPrimary,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, paddingHorizontal: 16, marginTop: 16 },
  tile: { width: TILE, height: TILE, borderRadius: 6, overflow: 'hidden' },
  tileImage: { width: TILE, height: TILE },
  blank: { backgroundColor: COLORS.grey1 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  uploading: { backgroundColor: COLORS.feedbackTileUploading },
  failed: { backgroundColor: COLORS.feedbackTileFailed },
  failedText: { color: COLORS.white1, fontSize: 13, fontWeight: '600' },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: COLORS.feedbackTileUploading,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeText: { color: COLORS.white1, fontSize: 16, lineHeight: 18 },
  add: { backgroundColor: COLORS.background, alignItems: 'center', justifyContent: 'center' },
  addText: { marginTop: 6, fontSize: 12, color: COLORS.textSecondary },
});
