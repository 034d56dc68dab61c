// A browser page asks for nothing at run time the way a phone does: every permission reads as granted.
import { swappable } from '../swappable';

import { createMemoryPermissions } from './memoryPermissions';
import { type Permissions } from './types';

export * from './types';
export { createMemoryPermissions, type MemoryPermissions } from './memoryPermissions';

const holder = swappable<Permissions>(() => createMemoryPermissions(), { check: true, request: true });

export const permissions: Permissions = holder.facade;

/** Tests install their own permissions here; null goes back to fresh granted ones. */
export function setPermissionsImplementation(next: Permissions | null): void {
  holder.install(next);
}
