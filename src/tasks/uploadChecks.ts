import { alert } from '@/platform/alert';
import { MAX_FILE_SIZE, validateFile, type PickedFileInfo } from '@/shell/upload';

/** Tells the user why a picked file cannot be uploaded (over 20 MB, or a kind not allowed); true when it can. */
export function isUploadable(file: PickedFileInfo): boolean {
  if (file.size > MAX_FILE_SIZE) {
    alert.show('文件过大', '文件大小不能超过20MB，请选择更小的文件');
    return false;
  }
  const check = validateFile(file);
  if (!check.isValid) {
    alert.show('文件验证失败', check.error);
    return false;
  }
  return true;
}
