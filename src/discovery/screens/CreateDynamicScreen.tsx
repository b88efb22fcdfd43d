import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { alert } from '@/platform/alert';
import { sortableGrid } from '@/platform/sortableGrid';
import { callFailureNotice } from '@/shell/http';
import { goBack } from '@/shell/navigation';
import { useAppDispatch, useAppSelector } from '@/shell/store';
import { buildUploadFormData, filePicking, uploadFile, validateFile } from '@/shell/upload';
import { BackArrowIcon, COLORS, Header, scale, verticalScale, Wrapper } from '@/ui';

import { createDynamic, fetchDynamicList, selectPublishingDynamic } from '../discoverySlice';
import { AddPhotoTile, PhotoTile } from '../posts/PhotoTile';
import {
  ADD_TILE_KEY,
  applyTileOrder,
  buildPostBody,
  MAX_POST_IMAGE_BYTES,
  MAX_POST_IMAGES,
  newMediaKey,
  publishRefusal,
  tilesOf,
  uploadedUrl,
  type PostMediaItem,
  type PostTile,
} from '../posts/publishForm';
import { relationOf } from '../posts/relation';

const TEXT_MAX_LENGTH = 500;
const DEFAULT_MIME_TYPE = 'image/jpeg';
const NO_URL = '上传成功但未获取到文件URL';

/** The form in which a post on one item is written: up to 500 characters and 9 photos, each uploaded when picked. */
export default function CreateDynamicScreen() {
  const route = useRoute();
  const relation = useMemo(() => relationOf(route.params), [route.params]);
  const dispatch = useAppDispatch();
  const publishing = useAppSelector(selectPublishingDynamic);
  const [text, setText] = useState('');
  const [images, setImages] = useState<PostMediaItem[]>([]);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      // Uploads still running are not cancelled; their outcome is dropped.
      mounted.current = false;
    };
  }, []);

  const update = (key: string, change: Partial<PostMediaItem>) => {
    if (!mounted.current) return;
    setImages((held) => held.map((image) => (image.key === key ? { ...image, ...change } : image)));
  };

  const upload = async (image: PostMediaItem, retry: boolean) => {
    const fallback = retry ? '重试失败' : '上传失败';
    try {
      const form = await buildUploadFormData(
        { uri: image.uri, fileName: image.name, mimeType: image.mimeType },
        image.name,
        DEFAULT_MIME_TYPE,
      );
      // Each tile uploads under its own name, so a second pick never cancels the first.
      const reply = await uploadFile(form, { requestId: `uploadDynamicMedia-${image.key}` });
      const url = uploadedUrl(reply);
      if (url === null) throw new Error(NO_URL);
      update(image.key, { uploading: false, mediaUrl: url, uploadError: undefined });
    } catch (error) {
      const shown = callFailureNotice(error, '');
      update(image.key, { uploading: false, uploadError: shown || fallback });
      if (mounted.current && shown !== null) alert.show(fallback, shown || '图片上传失败，请重试');
    }
  };

  const addImage = async () => {
    if (images.length >= MAX_POST_IMAGES) {
      alert.show('提示', '最多只能上传9张图片');
      return;
    }
    let picked;
    try {
      picked = await filePicking.pickImage();
    } catch {
      alert.show('错误', '选择图片失败，请重试');
      return;
    }
    if (!picked || picked.uri.trim() === '') {
      alert.show('错误', '未选择有效的图片文件');
      return;
    }
    if (picked.size > MAX_POST_IMAGE_BYTES) {
      alert.show('文件过大', '图片大小不能超过20MB，请选择更小的图片');
      return;
    }
    const check = validateFile(picked);
    if (!check.isValid) {
      alert.show('文件验证失败', check.error);
      return;
    }
    const image: PostMediaItem = {
      key: newMediaKey(),
      uri: picked.uri,
      type: 'image',
      name: picked.name,
      mimeType: picked.mimeType || DEFAULT_MIME_TYPE,
      uploading: true,
    };
    setImages((held) => [...held, image]);
    void upload(image, false);
  };

  const retry = (image: PostMediaItem) => {
    update(image.key, { uploading: true, uploadError: undefined });
    void upload(image, true);
  };

  const publish = async () => {
    if (!relation) return;
    const refusal = publishRefusal(text, images);
    if (refusal) {
      alert.show('提示', refusal);
      return;
    }
    const result = await dispatch(createDynamic(buildPostBody(text, images, relation)));
    if (createDynamic.fulfilled.match(result)) {
      dispatch(fetchDynamicList({ request: relation, pageNum: 1, pageSize: 10, isRefresh: true }));
      alert.show('成功', '动态发布成功', [{ text: '确定', onPress: () => goBack() }]);
    } else {
      alert.show('失败', typeof result.payload === 'string' && result.payload ? result.payload : '发布失败，请重试');
    }
  };

  const renderTile = (tile: PostTile, lifted: boolean) =>
    tile.type === ADD_TILE_KEY ? (
      <AddPhotoTile onPress={addImage} />
    ) : (
      <PhotoTile
        image={tile}
        lifted={lifted}
        onRemove={() => setImages((held) => held.filter((image) => image.key !== tile.key))}
        onRetry={() => retry(tile)}
        testID={`discovery.createDynamic.tile.${images.indexOf(tile)}`}
      />
    );

  return (
    <Wrapper testID="discovery.createDynamic.screen" wrapperBackgroundColor={COLORS.white}>
      <Header
        title="发布动态"
        LeftIconSource={BackArrowIcon}
        onLeftPress={() => goBack()}
        wrapperBackgroundColor={COLORS.white}
        testID="discovery.createDynamic.header"
        renderRightButton={() => (
          <Pressable
            testID="discovery.createDynamic.publish"
            accessibilityRole="button"
            aria-disabled={publishing}
            disabled={publishing}
            onPress={publish}
            style={[styles.publish, publishing && styles.publishBusy]}
          >
            {publishing ? <ActivityIndicator color={COLORS.white} /> : <Text style={styles.publishText}>发布</Text>}
          </Pressable>
        )}
      />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <TextInput
          testID="discovery.createDynamic.text"
          style={styles.input}
          value={text}
          onChangeText={setText}
          multiline
          maxLength={TEXT_MAX_LENGTH}
          textAlignVertical="top"
          placeholder="超级期待这次活动！上次参加过类似的活动，收获很大，希望能多多的举办此类活动。"
          placeholderTextColor={COLORS.textSecondary}
        />
        <sortableGrid.Grid
          testID="discovery.createDynamic.grid"
          data={tilesOf(images)}
          keyOf={(tile) => tile.key}
          modeOf={(tile) => (tile.type === ADD_TILE_KEY ? 'fixed' : tile.uploading ? 'static' : 'draggable')}
          renderItem={renderTile}
          onReorder={(keys) => setImages((held) => applyTileOrder(held, keys))}
          columns={3}
          gap={scale(8)}
        />
        <Text style={styles.hint}>第一张图片将作为动态封面，长按图片可拖动调整位置。</Text>
      </ScrollView>
      {publishing ? (
        <View style={styles.veil} testID="discovery.createDynamic.busy">
          <ActivityIndicator size="large" color={COLORS.primaryPurple} />
        </View>
      ) : null}
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  publish: {
    minWidth: 56,
    height: 32,
    paddingHorizontal: scale(12),
    marginRight: scale(12),
    borderRadius: 16,
    backgroundColor: COLORS.primaryPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  publishBusy: { opacity: 0.6 },
  publishText: { color: COLORS.white, fontSize: scale(14), fontWeight: '600' },
  form: { padding: scale(16), gap: verticalScale(16) },
  input: { minHeight: 120, fontSize: scale(15), lineHeight: scale(22), color: COLORS.textPrimary },
  hint: { fontSize: scale(12), color: COLORS.textSecondary },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLORS.publishVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
