/** How the platform knows the app: the root component's name and the shown name. */
export const appDescriptor = {
  name: 'trovane',
  displayName: 'Trovane',
} as const;
