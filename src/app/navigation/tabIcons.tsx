// The tab bar's six icons: a compass for Discover, a briefcase for Workspace
// and a person for Mine; filled purple when active, grey outlines otherwise.
import { icons, type GlyphName } from '@/platform/icons';
import { COLORS } from '@/ui/theme/colors';

import type { TabIconGlyphProps } from './TabIcon';

const INACTIVE = '#9A9DB0';

function tabGlyph(displayName: string, name: GlyphName, color: string) {
  function TabGlyph({ size }: TabIconGlyphProps) {
    return <icons.Glyph name={name} size={size * 0.78} color={color} />;
  }
  TabGlyph.displayName = displayName;
  return TabGlyph;
}

export const DiscoverActiveIcon = tabGlyph('DiscoverActiveIcon', 'compass', COLORS.primaryPurple);
export const DiscoverInactiveIcon = tabGlyph('DiscoverInactiveIcon', 'compass-outline', INACTIVE);
export const WorkspaceActiveIcon = tabGlyph('WorkspaceActiveIcon', 'briefcase', COLORS.primaryPurple);
export const WorkspaceInactiveIcon = tabGlyph('WorkspaceInactiveIcon', 'briefcase-outline', INACTIVE);
export const ProfileActiveIcon = tabGlyph('ProfileActiveIcon', 'person', COLORS.primaryPurple);
export const ProfileInactiveIcon = tabGlyph('ProfileInactiveIcon', 'person-outline', INACTIVE);
