import type { ModalProps } from 'react-native';

/**
 * The accessible name of a `Modal`: react-native-web makes the modal a
 * `dialog` with `aria-modal` and hands `aria-label` to it.
 */
export function modalName(name: string): Partial<ModalProps> {
  // React Native does not type `aria-label` on a Modal; react-native-web maps it.
  return { 'aria-label': name } as unknown as Partial<ModalProps>;
}
