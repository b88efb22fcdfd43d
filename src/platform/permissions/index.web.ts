/*
 * Reports each kind as not required and "unavailable", the same pair the native variant gives for
 * a kind that does not apply.
 */
import type { PermissionKind, Permissions, SystemPermissionStatus } from './types';

// The browser asks for nothing of these kinds.
export const permissions: Permissions = {
  androidApiLevel: () => null,
  isRequired: (_kind: PermissionKind) => false,
  check: async (_kind: PermissionKind): Promise<SystemPermissionStatus> => 'unavailable',
  request: async (_kind: PermissionKind): Promise<SystemPermissionStatus> => 'unavailable',
};

export type { PermissionKind, Permissions, SystemPermissionStatus } from './types';
