import type { PermissionKind, Permissions, SystemPermissionStatus } from './types';

// The browser asks for nothing of these kinds.
export const permissions = {
  androidApiLevel: () => null,
  isRequired: (_kind: PermissionKind) => false,
  check: async (_kind: PermissionKind): Promise<SystemPermissionStatus> => 'unavailable',
  request: async (_kind: PermissionKind): Promise<SystemPermissionStatus> => 'unavailable',
} satisfies Permissions;

export type { PermissionKind, Permissions, SystemPermissionStatus } from './types';
