// The interface texts.
export { translations } from './translations';
