import { type PermissionName, type Permissions, type PermissionStatus } from './types';

export interface MemoryPermissions extends Permissions {
  /** Sets what a check answers now, and what the member answers when asked (the status by default). */
  set(name: PermissionName, status: PermissionStatus, answer?: PermissionStatus): void;
  /** The permissions asked for, in order. */
  readonly requested: readonly PermissionName[];
}

export function createMemoryPermissions(
  initial: Partial<Record<PermissionName, PermissionStatus>> = {},
): MemoryPermissions {
  const statuses = new Map<PermissionName, PermissionStatus>(
    Object.entries(initial) as [PermissionName, PermissionStatus][],
  );
  const answers = new Map<PermissionName, PermissionStatus>();
  const requested: PermissionName[] = [];
  const current = (name: PermissionName) => statuses.get(name) ?? 'granted';
  return {
    requested,
    async check(name) {
      return current(name);
    },
    async request(name) {
      requested.push(name);
      if (current(name) === 'denied') statuses.set(name, answers.get(name) ?? 'denied');
      return current(name);
    },
    set(name, status, answer) {
      statuses.set(name, status);
      if (answer) answers.set(name, answer);
      else answers.delete(name);
    },
  };
}
