const DEFAULT_NOTE = '发现新版本，建议尽快升级体验最新功能。';

/**
 * The release notes as lines: split at runs of line breaks, trimmed, empty
 * lines dropped. Only an empty text gives the default line.
 */
export function getReleaseNotes(updateContent: string): string[] {
  if (!updateContent) return [DEFAULT_NOTE];
  return updateContent
    .split(/[\r\n]+/)
    .map((line) => line.trim())
    .filter((line) => line.length > 0);
}
