import type { DocumentPickerResult } from 'expo-document-picker';

import type { DocumentPickOutcome } from './types';

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

export function outcomeOf(result: DocumentPickerResult): DocumentPickOutcome {
  if (result.canceled) return { canceled: true };
  return {
    canceled: false,
    documents: (result.assets ?? []).map((asset) => ({
      uri: asset.uri,
      name: textOrNull(asset.name),
      size: typeof asset.size === 'number' && Number.isFinite(asset.size) ? asset.size : null,
      mimeType: textOrNull(asset.mimeType),
    })),
  };
}
