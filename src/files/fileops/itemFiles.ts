import { buildFileName, cleanExtension, cleanFileName } from './paths';
import type { FileOperationItem } from './types';

/**
 * The item's file name, safe as one path component, for the cache, saving and
 * sharing; a long name is shortened before its extension.
 */
export function fileNameOf(item: Pick<FileOperationItem, 'name' | 'extension'>): string {
  return cleanFileName(buildFileName(cleanFileName(textOf(item.name)), cleanExtension(textOf(item.extension))));
}

/** The item's address, or the empty text. */
export function urlOf(item: Pick<FileOperationItem, 'url'>): string {
  return textOf(item.url).trim();
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Resolves after the given milliseconds. */
export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
