// The three detail screens of a meeting, project and activity as one chunk:
// they share the detail page, its sections and the sign-up, which so load
// with the first of them instead of with the app's first screen.
export { default as ActivityDetailScreen } from './ActivityDetailScreen';
export { default as ProjectDetailScreen } from './ProjectDetailScreen';
export { default as TenderDetailScreen } from './TenderDetailScreen';
