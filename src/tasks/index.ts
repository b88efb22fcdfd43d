// Public surface of the tasks area.
export { default as TaskScreen } from './TaskScreen';
export type { TaskScreenProps } from './TaskScreen';
