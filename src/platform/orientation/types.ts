export type OrientationLock = 'portrait' | 'all';

export interface OrientationController {
  lock(orientation: OrientationLock): Promise<void>;
}
