// The app's one named palette. Several keys share a value on purpose: screens
// use both names of a pair, and they may drift apart later.
export const COLORS = {
  transparent: 'transparent',
  black1: '#000000',
  black2: 'rgba(8, 20, 29, 0.6)',
  black: '#000000',
  red1: '#FF3748',
  white1: '#FFFFFF',
  white: '#FFFFFF',
  grey1: '#F2F2F2',
  grey2: '#BBBBBB',
  grey3: '#c9c9c9',
  grey0: '#F4F4F4',
  lightGray: '#F2F2F2',
  gray: '#999999',
  blue1: '#0067DA',
  blue2: '#2F5E9C',
  primary: '#0067DA',
  green1: '#025760',
  purple1: '#8B5CF6',
  purple2: '#7C3AED',
  primaryPurple: '#7138FF',
  secondaryGray: '#373E59',
  blue3: '#3B82F6',
  orange1: '#F59E0B',
  orange2: '#D97706',
  grey4: '#6B7280',
  grey5: '#F9FAFB',
  textPrimary: '#373E59',
  textSecondary: '#6F748C',
  background: '#F4F4F4',
  borderColor: '#E6E6E7',
  error: '#FF3748',
  destructiveRed: '#FF3B30',
  menuShadow: 'rgba(22, 22, 22, 0.1)',
  wechatGreen: '#07C160',
  green2: '#33D456',
  // Policy documents: body text and the table grid lines.
  policyText: '#444444',
  policyTableBorder: '#D8D8DA',
  // The fill of a selected grade or skill tag.
  lightPurple: '#F1EBFF',
  // Black at 30 %: the layer over a page while it saves.
  overlay: 'rgba(0, 0, 0, 0.3)',
  paleYellow: '#FFF7E6',
} as const;

export type ColorName = keyof typeof COLORS;
