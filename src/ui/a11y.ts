// Roles and states that reach both platforms. React Native's `aria-*` props
// reach react-native-web, its `accessibilityState` does not.
import { Platform, type ModalProps, type ViewProps } from 'react-native';

/**
 * The on/off state of a toggle button (a like, a favourite, a chosen chip):
 * "pressed" in the browser, where a button cannot be "selected", and
 * "selected" on the phones, where the screen readers have no "pressed".
 */
export function pressedState(on: boolean): ViewProps {
  // React Native does not type `aria-pressed`; react-native-web maps it.
  return Platform.OS === 'web' ? ({ 'aria-pressed': on } as unknown as ViewProps) : { 'aria-selected': on };
}

/**
 * The accessible name of a `Modal`: react-native-web makes the modal a
 * `dialog` with `aria-modal` and hands these props to it.
 */
export function dialogName(name: string | undefined): Partial<ModalProps> {
  return name ? ({ 'aria-label': name } as unknown as Partial<ModalProps>) : {};
}

/**
 * Space for a check box, radio or switch drawn as a pressable: the browser
 * toggles its own such controls with Space, but a pressable answers Space only
 * as a button. Enter keeps working as it does for a button. The phones have
 * no keyboard handling to add.
 */
export function toggleKeys(onToggle: (() => void) | undefined, disabled = false): ViewProps {
  if (Platform.OS !== 'web' || !onToggle || disabled) return {};
  const onKeyDown = (event: { key: string; repeat?: boolean; preventDefault: () => void }) => {
    if (event.key !== ' ' && event.key !== 'Spacebar') return;
    // Space would scroll the page; a held key toggles once.
    event.preventDefault();
    if (!event.repeat) onToggle();
  };
  // React Native does not type keyboard events on a view; react-native-web hands them on.
  return { onKeyDown } as unknown as ViewProps;
}
