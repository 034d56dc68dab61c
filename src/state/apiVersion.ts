import { appStore } from '@/state/store';

/** The leading decimal number of an API version text ("2023.0104" is 2023.0104), or NaN. */
export function readApiVersionNumber(version: string | null | undefined): number {
  const leading = typeof version === 'string' ? /^\s*(\d+(?:\.\d+)?)/.exec(version) : null;
  return leading ? Number(leading[1]) : Number.NaN;
}

/** Whether the installation's API version, as the app slice holds it now, is known and at least `minimum`. */
export function isApiVersionCompatible(minimum: number): boolean {
  const version = readApiVersionNumber(appStore.getState()?.app?.apiVersion);
  return Number.isFinite(version) && version !== 0 && version >= minimum;
}
