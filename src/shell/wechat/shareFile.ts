import { fileDownload } from '@/platform/fileDownload';

import { errorMessageOf } from '../values';

const FALLBACK_NAME = 'download_file';
const SHARE_DIRECTORY = 'wechat-share';
const DOWNLOAD_FAILED = '文件下载失败，请检查网络连接';

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function extensionFor(url: string): string {
  const lower = url.toLowerCase();
  if (lower.includes('.pdf')) return '.pdf';
  if (lower.includes('.doc')) return '.doc';
  if (lower.includes('.xls')) return '.xls';
  return '.pdf';
}

/**
 * The local name of a shared file: the text after the URL's last "/" (a query
 * string stays part of it). The file system decodes percent-escapes, so the
 * name is decoded first and every separator or control character in it
 * becomes "_"; an empty name or one of dots only ("." or "..") becomes
 * "download_file". A name without "." gets an extension guessed from the URL.
 */
export function shareFileNameFromUrl(url: string): string {
  const lastSegment = url.slice(url.lastIndexOf('/') + 1);
  // eslint-disable-next-line no-control-regex
  let name = decoded(lastSegment).replace(/[/\\\u0000-\u001f\u007f]/g, '_');
  if (name === '' || /^\.+$/.test(name)) name = FALLBACK_NAME;
  if (!name.includes('.')) name += extensionFor(url);
  return name;
}

/** The extension of a local name without the dot, a query or fragment ignored ("pdf"). */
export function shareFileExtension(name: string): string {
  const base = name.split(/[?#]/)[0];
  const dot = base.lastIndexOf('.');
  return dot >= 0 ? base.slice(dot + 1) : '';
}

interface DownloadedShareFile {
  uri: string;
  name: string;
}

/**
 * Downloads a remote file into the share folder of the temporary directory,
 * replacing a file of the same name. Any failure, a status other than 200
 * included, fails with "文件下载失败，请检查网络连接".
 */
export async function downloadFile(fileUrl: string): Promise<DownloadedShareFile> {
  try {
    const temporary = fileDownload.temporaryDirectory();
    if (!temporary) throw new Error('no temporary directory');
    const directory = `${temporary}/${SHARE_DIRECTORY}`;
    await fileDownload.ensureDirectory(directory);
    const name = shareFileNameFromUrl(fileUrl);
    // Encoded so that the file system's decoding gives back exactly `name`.
    const target = `${directory}/${encodeURIComponent(name)}`;
    await fileDownload.deleteFile(target);
    const result = await fileDownload.download(fileUrl, target);
    if (result.status !== 200) throw new Error(`HTTP ${result.status}`);
    return { uri: result.uri, name };
  } catch (error) {
    console.warn('[WeChat] share file download failed:', errorMessageOf(error, 'unknown error'));
    throw new Error(DOWNLOAD_FAILED);
  }
}
