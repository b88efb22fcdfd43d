// In the browser the banner's layer lies above every modal already.
export { Modal } from 'react-native';
export type { ModalProps } from 'react-native';
