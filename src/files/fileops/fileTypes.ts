import { deviceInfo } from '@/platform/deviceInfo';
import { fileSystem } from '@/platform/fileSystem';

type FileCategory = 'document' | 'photo' | 'video';

export interface FileTypeConfig {
  extension: string;
  mimeType: string;
  category: FileCategory;
  supportPreview: boolean;
}

const row = (extension: string, mimeType: string, category: FileCategory): [string, FileTypeConfig] => [
  extension,
  { extension, mimeType, category, supportPreview: true },
];

/** Known file types by lower-case extension with its dot. */
export const SUPPORTED_FILE_TYPES: Readonly<Record<string, FileTypeConfig>> = Object.fromEntries([
  row('.pdf', 'application/pdf', 'document'),
  row('.doc', 'application/msword', 'document'),
  row('.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'document'),
  row('.ppt', 'application/vnd.ms-powerpoint', 'document'),
  row('.pptx', 'application/vnd.openxmlformats-officedocument.presentationml.presentation', 'document'),
  row('.xls', 'application/vnd.ms-excel', 'document'),
  row('.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'document'),
  row('.numbers', 'application/vnd.apple.numbers', 'document'),
  row('.pages', 'application/vnd.apple.pages', 'document'),
  row('.key', 'application/vnd.apple.keynote', 'document'),
  row('.jpg', 'image/jpeg', 'photo'),
  row('.jpeg', 'image/jpeg', 'photo'),
  row('.png', 'image/png', 'photo'),
  row('.gif', 'image/gif', 'photo'),
  row('.webp', 'image/webp', 'photo'),
  row('.mp4', 'video/mp4', 'video'),
  row('.mov', 'video/quicktime', 'video'),
]);

const CACHE_DIR_NAME = 'file-operations';

function inAppCache(): string | null {
  const root = fileSystem.cacheRoot();
  return root ? `${root}/${CACHE_DIR_NAME}` : null;
}

/** Where the download cache lives per platform, and its limits. */
export const PLATFORM_CONSTANTS = {
  ios: {
    get cacheDir(): string | null {
      return inAppCache();
    },
  },
  android: {
    get cacheDir(): string | null {
      return inAppCache();
    },
  },
  expiryDays: 7,
  maxSizeMB: 100,
} as const;

/** The download cache's directory as a plain path; null where the platform has no cache directory. */
export function getCacheDir(): string | null {
  return deviceInfo.getPlatform() === 'ios' ? PLATFORM_CONSTANTS.ios.cacheDir : PLATFORM_CONSTANTS.android.cacheDir;
}

export interface FileTypeLookup {
  mimeType: string;
  category: FileCategory;
  supportPreview: boolean;
  /** Whether the table has a row for the extension. */
  known: boolean;
}

/** The type of an extension (with its dot, any case); an octet-stream document without a row. */
export function lookupFileType(extension: string): FileTypeLookup {
  const config = Object.hasOwn(SUPPORTED_FILE_TYPES, extension.toLowerCase())
    ? SUPPORTED_FILE_TYPES[extension.toLowerCase()]
    : undefined;
  if (!config)
    return { mimeType: 'application/octet-stream', category: 'document', supportPreview: false, known: false };
  return { mimeType: config.mimeType, category: config.category, supportPreview: config.supportPreview, known: true };
}
