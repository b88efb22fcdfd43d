import type { ComponentType } from 'react';

/** The vector glyphs the app draws; each name exists in the icon font. */
export type GlyphName =
  | 'chevron-back'
  | 'chevron-forward'
  | 'location-outline'
  | 'time-outline'
  | 'person-outline'
  | 'person-circle-outline'
  | 'share-social-outline'
  | 'heart-outline'
  | 'notifications-outline'
  | 'help-circle-outline'
  | 'search-outline'
  | 'wallet-outline'
  | 'cloud-offline-outline'
  | 'compass'
  | 'compass-outline'
  | 'briefcase'
  | 'briefcase-outline'
  | 'person'
  | 'cloud-upload-outline'
  | 'document-text'
  | 'easel'
  | 'image'
  | 'videocam'
  | 'ellipsis-horizontal'
  | 'trash-outline';

export interface GlyphProps {
  name: GlyphName;
  size: number;
  color: string;
  testID?: string;
}

export interface Icons {
  /** Draws one glyph of the app's icon font. */
  Glyph: ComponentType<GlyphProps>;
}
