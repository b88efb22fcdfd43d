import { fileSystem } from '@/platform/fileSystem';

const FILE_SCHEME = 'file://';

/** The path without one leading "file://"; undefined for a missing or empty path. */
export function normalizeLocalPath(path: string | null | undefined): string | undefined {
  if (!path) return undefined;
  return path.startsWith(FILE_SCHEME) ? path.slice(FILE_SCHEME.length) : path;
}

/** The normalised path with "file://" in front. */
export function toShareableFileUri(path: string): string {
  const normalized = normalizeLocalPath(path) ?? '';
  return normalized.startsWith(FILE_SCHEME) ? normalized : `${FILE_SCHEME}${normalized}`;
}

/** The name and the extension, joined by a dot unless the extension brings its own. */
export function buildFileName(name: string, extension: string): string {
  return extension.startsWith('.') ? `${name}${extension}` : `${name}.${extension}`;
}

const MAX_NAME_LENGTH = 120;
const MAX_EXTENSION_LENGTH = 16;
// Path separators, NUL and the other control characters.
// eslint-disable-next-line no-control-regex
const UNSAFE_CHARACTERS = /[/\\\u0000-\u001f\u007f]/g;

function capped(text: string, max: number): string {
  const characters = Array.from(text);
  return characters.length > max ? characters.slice(0, max).join('') : text;
}

// The capping keeps a name's extension, so that a long name still opens
// with its type in other apps.
function cappedName(text: string): string {
  const characters = Array.from(text);
  if (characters.length <= MAX_NAME_LENGTH) return text;
  const dot = characters.lastIndexOf('.');
  const extension = dot > 0 ? characters.slice(dot) : [];
  const keep = extension.length > 1 && extension.length <= MAX_EXTENSION_LENGTH + 1 ? extension : [];
  return [...characters.slice(0, MAX_NAME_LENGTH - keep.length), ...keep].join('');
}

/**
 * A name from the server or a message made safe as one path component:
 * no separators or control characters, never "." or "..", at most 120
 * characters with its extension kept; "file" when nothing is left.
 */
export function cleanFileName(name: string): string {
  const cleaned = cappedName((name ?? '').replace(UNSAFE_CHARACTERS, '').trim());
  return cleaned === '' || cleaned === '.' || cleaned === '..' ? 'file' : cleaned;
}

/** An extension made safe the same way, keeping its leading dot; empty when nothing is left. */
export function cleanExtension(extension: string): string {
  const cleaned = capped((extension ?? '').replace(UNSAFE_CHARACTERS, '').trim(), MAX_EXTENSION_LENGTH);
  return /^\.*$/.test(cleaned) && cleaned !== '.' ? '' : cleaned;
}

/** Whether the address may be downloaded: "https:" and "http:" only. */
export function isDownloadableUrl(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * A local path from a record or a message, normalised, when it lies inside
 * the app's cache or document directory with no "." or ".." segment;
 * undefined otherwise.
 */
export function appLocalPath(path: string | null | undefined): string | undefined {
  const normalized = normalizeLocalPath(path);
  if (!normalized) return undefined;
  if (normalized.split('/').some((segment) => segment === '..' || segment === '.')) return undefined;
  const roots = [fileSystem.cacheRoot(), fileSystem.documentRoot()].filter((root): root is string => !!root);
  return roots.some((root) => normalized.startsWith(`${root}/`)) ? normalized : undefined;
}
