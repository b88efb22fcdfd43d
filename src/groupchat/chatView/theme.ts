// The kit's own palette and sizes, as a chat kit ships them; the app draws
// its own screens around the view.
export const KIT_COLORS = {
  background: '#F5F6F8',
  surface: '#FFFFFF',
  selfBubble: '#0067DA',
  selfText: '#FFFFFF',
  otherBubble: '#FFFFFF',
  text: '#1A1D26',
  secondaryText: '#8A8F9E',
  border: '#E6E6E7',
  avatar: '#C9D3E6',
  danger: '#FF3748',
  quote: 'rgba(0, 0, 0, 0.06)',
  backdrop: 'rgba(0, 0, 0, 0.35)',
  disabled: '#B8BCC8',
} as const;
