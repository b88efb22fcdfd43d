// The package's list on its own, the target of the door's on-demand load.
export { FlashList } from '@shopify/flash-list';
