import { errorMessageOf } from '@/shell/values';

/** The body of the "预览文件失败" alert for a failure of the preview. */
export function previewFailureText(error: unknown): string {
  const message = errorMessageOf(error);
  // The viewer layer says "No app …" when nothing installed can show the type.
  if (/No app/.test(message)) return '没有找到可以打开此文件类型的应用，请安装相应的应用后重试。';
  if (/network/i.test(message)) return '网络连接失败，请检查网络后重试。';
  return message || String(error);
}
