import Ionicons from '@expo/vector-icons/Ionicons';
import { createElement } from 'react';

import type { GlyphProps, Icons } from './types';

function Glyph({ name, size, color, testID }: GlyphProps) {
  return createElement(Ionicons, { name, size, color, testID });
}

export const icons: Icons = {
  Glyph,
};

export type { GlyphName } from './types';
