import Ionicons from '@expo/vector-icons/Ionicons';
import { createElement } from 'react';

import type { GlyphProps, Icons } from './types';

function Glyph({ name, size, color, testID }: GlyphProps) {
  return createElement(Ionicons, { name, size, color, testID });
}

// The icon font ships with the web bundle and is loaded by the icon package
// on first use, so the browser draws the same glyphs as the phone.
export const icons = {
  Glyph,
} satisfies Icons;

export type { GlyphName, GlyphProps, Icons } from './types';
