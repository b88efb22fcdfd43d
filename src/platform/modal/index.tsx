import { Modal as NativeModal, type ModalProps } from 'react-native';

import { flashMessage } from '../flashMessage';

export type { ModalProps } from 'react-native';

/**
 * React Native's `Modal` with a banner host of its own: the modal's window
 * lies above the app's root, so a banner raised while it is open shows
 * inside it, above its content.
 */
export function Modal({ children, ...props }: ModalProps) {
  return (
    <NativeModal {...props}>
      {children}
      <flashMessage.ModalHost testID="ui.flash.message" />
    </NativeModal>
  );
}
