/*
 * Loads the user's own profile into local state, shows a spinner until that settles, and then
 * edits the copy field by field through `update`. Saving turns the copy into a request body and
 * leaves the page on success. The avatar takes a separate path: pick, upload, then write the
 * returned URL into the form, so it becomes part of the profile only with the next save. `saving`
 * and `uploading` are independent flags, each disabling its own button, so a save may overlap an
 * upload.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ownProfileService } from '@/accounts';
import { keyboardAwareScroll } from '@/platform/keyboardAwareScroll';
import { mediaPicker } from '@/platform/mediaPicker';
import { callFailureNotice, dataOf, failureText, isSilentFailure, isSuccess } from '@/shell/http';
import { goBack } from '@/shell/navigation';
import { buildUploadFormData, uploadAvatar } from '@/shell/upload';
import {
  AreaSelectModal,
  BackIcon,
  CameraIcon,
  COLORS,
  DateTimePicker,
  FormTextInput,
  Header,
  Loader,
  MultilineTextInput,
  RemoteImage,
  scale,
  SelectModal,
  showErrorMessage,
  showSuccessMessage,
  Wrapper,
} from '@/ui';

import { logFailure, logRefusal } from '../settings/failures';
import {
  EMPTY_PROFILE_FORM,
  formFromProfile,
  INTRODUCTION_MAX_LENGTH,
  saveBodyOf,
  SEX_OPTIONS,
  uploadedUrlOf,
  type ProfileForm,
} from '../settings/profileForm';

const ID = 'mine.editProfile';
const TAG = 'EditProfile';
/**
 * Also gives the corner radius: half of it, 50, makes the square image a circle.
 */
const AVATAR_SIZE = 100;
const SAVE_FAILED = '保存失败';
const UPLOAD_FAILED = '头像上传失败';

/** Edits the public profile; a new avatar is uploaded at once and saved with the form. */
export default function EditProfileScreen() {
  const navigation = useNavigation();
  // Remains the empty form when the load rejects, so the inputs always have values to show.
  const [form, setForm] = useState<ProfileForm>(EMPTY_PROFILE_FORM);
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);
  const [uploading, setUploading] = useState(false);
  const [nickNameError, setNickNameError] = useState('');

  // Merges into the latest state and not into the form captured when a handler began. An upload
  // that ends seconds later therefore changes the avatar alone and keeps text typed meanwhile.
  const update = (fields: Partial<ProfileForm>) => setForm((held) => ({ ...held, ...fields }));

  // Loaded once per visit; the form is this page's own and never goes back into the store.
  useEffect(() => {
    // The `finally` at the end of the chain runs after the silent return as well, so the spinner
    // goes away however the load ended.
    ownProfileService
      .getUserProfile()
      .then(
        (reply) => {
          if (isSuccess(reply) && dataOf(reply) !== undefined) setForm(formFromProfile(dataOf(reply)));
        },
        (error: unknown) => {
          // A newer load of the profile cancelled this one, or the session ended: nothing to say.
          if (isSilentFailure(error)) return;
          logFailure(TAG, 'Load profile error:', error);
          showErrorMessage('加载用户信息失败');
        },
      )
      .finally(() => setLoading(false));
  }, []);

  // Errors from building the body, from the upload and from an empty result all meet in one catch.
  // The picker reports its outcomes as values of `kind`, so they are sorted out before the `try`.
  async function handleAvatarPress() {
    const answer = await mediaPicker.pick({ mediaType: 'photo', quality: 0.8, maxWidth: 800, maxHeight: 800 });
    if (answer.kind === 'canceled') return;
    if (answer.kind === 'error') {
      console.log(`[${TAG}] pick avatar code=${answer.errorCode ?? ''}`);
      showErrorMessage('选择图片失败');
      return;
    }
    // A pick can succeed with an empty list; that is treated like a cancel.
    const asset = answer.assets[0];
    if (!asset) return;
    // Set only once there is a picture to send, so backing out of the picker never flashes the
    // spinner on the badge.
    setUploading(true);
    try {
      // The last two arguments are the name and type to fall back on when the picker supplies
      // none. The timestamp makes names differ between uploads, as in `avatar_1700000000000.jpg`.
      const body = await buildUploadFormData(
        { uri: asset.uri, mimeType: asset.mimeType, fileName: asset.fileName },
        `avatar_${Date.now()}.jpg`,
        'image/jpeg',
      );
      const url = uploadedUrlOf(await uploadAvatar(body));
      // An accepted upload without a URL is turned into an error, so it is logged and shown like
      // the others and the previous avatar stays in the form.
      if (url === '') throw new Error('上传失败');
      update({ avatar: url });
      showSuccessMessage('头像上传成功');
    } catch (error) {
      logFailure(TAG, 'Upload avatar error:', error);
      const notice = callFailureNotice(error, UPLOAD_FAILED);
      if (notice) showErrorMessage(notice);
    } finally {
      setUploading(false);
    }
  }

  // Works on the form as rendered when the button was pressed. If an upload finishes after that,
  // its URL is not in this body and needs another save.
  async function handleSave() {
    // A nickname of spaces only counts as empty. The check comes before `saving` is set, so the
    // early return has no flag to clear.
    if (form.nickName.trim() === '') {
      setNickNameError('请输入昵称');
      return;
    }
    // Cleared once the name passes, whatever the request then does, so a refused save does not
    // leave an outdated field error.
    setNickNameError('');
    setSaving(true);
    try {
      const reply = await ownProfileService.updateUserProfile(saveBodyOf(form));
      if (isSuccess(reply)) {
        showSuccessMessage('保存成功');
        // Leaves only after an accepted save; the `finally` still runs after the `return` and
        // clears `saving`.
        goBack();
        return;
      }
      // A refusal falls through to here without touching the form, so the input can be corrected
      // and sent again.
      logRefusal(TAG, 'Save profile error:', reply);
      showErrorMessage(failureText(reply, SAVE_FAILED));
    } catch (error) {
      logFailure(TAG, 'Save profile error:', error);
      const notice = callFailureNotice(error, SAVE_FAILED);
      if (notice) showErrorMessage(notice);
    } finally {
      setSaving(false);
    }
  }

  // Takes a flag because the loading view shares the title and back button but must offer no save:
  // the form is still empty then, and saving it would send blanks.
  const header = (withSave: boolean) => (
    <Header
      title="编辑资料"
      LeftIconSource={BackIcon}
      onLeftPress={() => navigation.goBack()}
      renderRightButton={
        withSave
          ? () => (
              <Pressable
                testID={`${ID}.save`}
                accessibilityRole="button"
                aria-disabled={saving}
                disabled={saving}
                onPress={() => void handleSave()}
                style={[styles.save, saving && styles.saveBusy]}
              >
                <Text style={styles.saveText}>保存</Text>
              </Pressable>
            )
          : undefined
      }
    />
  );

  // This early return has to stay below the hooks, since React needs the same hooks to run on
  // every render.
  if (loading) {
    return (
      <Wrapper testID={`${ID}.screen`} edges={['top']}>
        {header(false)}
        <Loader loading loaderColor={COLORS.primaryPurple} testID={`${ID}.loading`} />
      </Wrapper>
    );
  }

  // Some fields convert on the way in and out. The sex select works with strings, so 2 is shown
  // through '2' and a picked '1' is stored as 1. A null birthday becomes `undefined` for the
  // picker, and a picked day is cut to local midnight: 2 January 23:59 is kept as 2 January 00:00.
  // The region is stored as one string, province and city joined by a hyphen.
  return (
    <Wrapper testID={`${ID}.screen`} edges={['top']}>
      {header(true)}
      <keyboardAwareScroll.ScrollView
        testID={`${ID}.form`}
        extraScrollHeight={scale(50)}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <View style={styles.avatarBlock}>
          <Pressable
            testID={`${ID}.avatar`}
            accessibilityRole="button"
            accessibilityLabel="更换头像"
            aria-disabled={uploading}
            disabled={uploading}
            onPress={() => void handleAvatarPress()}
            style={styles.avatar}
          >
            {form.avatar !== '' ? (
              <RemoteImage testID={`${ID}.avatar.image`} uri={form.avatar} style={styles.avatarImage} />
            ) : (
              <View style={styles.avatarEmpty} />
            )}
            <View style={styles.badge}>
              {uploading ? (
                <ActivityIndicator testID={`${ID}.avatar.uploading`} size="small" color={COLORS.white1} />
              ) : (
                <CameraIcon width={scale(20)} height={scale(20)} />
              )}
            </View>
          </Pressable>
        </View>
        <FormTextInput
          testID={`${ID}.nickName`}
          label="昵称"
          placeholder="请输入昵称"
          value={form.nickName}
          onChangeText={(nickName) => update({ nickName })}
          errorMessage={nickNameError}
        />
        <MultilineTextInput
          testID={`${ID}.introduction`}
          label="简介"
          placeholder="请输入简介"
          value={form.introduction}
          onChangeText={(introduction) => update({ introduction })}
          maxLength={INTRODUCTION_MAX_LENGTH}
          showCharCount
        />
        <SelectModal
          testID={`${ID}.sex`}
          label="性别"
          placeholder="请选择性别"
          value={String(form.sex)}
          options={SEX_OPTIONS}
          onSelect={(option) => update({ sex: Number(option.value) })}
          containerStyle={styles.field}
        />
        <DateTimePicker
          testID={`${ID}.birthday`}
          label="生日"
          mode="date"
          placeholder="请选择生日"
          value={form.birthday ?? undefined}
          maximumDate={new Date()}
          onDateChange={(date) => update({ birthday: new Date(date.getFullYear(), date.getMonth(), date.getDate()) })}
          containerStyle={styles.field}
        />
        <AreaSelectModal
          testID={`${ID}.region`}
          label="地区"
          placeholder="请选择地区"
          value={form.region}
          onSelect={(province, city) => update({ region: `${province}-${city}` })}
          containerStyle={styles.field}
        />
      </keyboardAwareScroll.ScrollView>
    </Wrapper>
  );
}

/**
 * The empty avatar has the same size and radius as the image, so the layout does not move when a
 * picture arrives. The badge is positioned absolutely in the lower right corner of that square.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(15), paddingBottom: scale(40) },
  save: {
    backgroundColor: COLORS.primaryPurple,
    borderRadius: scale(14),
    paddingHorizontal: scale(10),
    paddingVertical: scale(5),
  },
  saveBusy: { opacity: 0.6 },
  saveText: { color: COLORS.white1, fontSize: scale(13), fontWeight: '600' },
  avatarBlock: { alignItems: 'center', paddingVertical: scale(24) },
  avatar: { width: scale(AVATAR_SIZE), height: scale(AVATAR_SIZE) },
  avatarImage: { width: scale(AVATAR_SIZE), height: scale(AVATAR_SIZE), borderRadius: scale(AVATAR_SIZE / 2) },
  avatarEmpty: {
    width: scale(AVATAR_SIZE),
    height: scale(AVATAR_SIZE),
    borderRadius: scale(AVATAR_SIZE / 2),
    backgroundColor: COLORS.grey1,
  },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: scale(32),
    height: scale(32),
    borderRadius: scale(16),
    backgroundColor: COLORS.avatarBadge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: { marginBottom: scale(16) },
});
