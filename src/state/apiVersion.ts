import { appStore } from '@/state/store';

/** The leading decimal number of an API version text ("2023.0104" is 2023.0104), or NaN. */
export function readApiVersionNumber(version: string | null | undefined): number {
  const leading = typeof version === 'string' ? /^\s*(\d+(?:\.\d+)?)/.exec(version) : null;
  return leading ? Number(leading[1]) : Number.NaN;
}

/** The installation's API version as the app slice holds it now. */
export function getApiVersion(): string | null | undefined {
  return appStore.getState()?.app?.apiVersion;
}

/** Calls the listener after every change of the store; callers compare `getApiVersion` themselves. */
export function subscribeToStore(listener: () => void): () => void {
  return appStore.subscribe(listener);
}

/** Whether the installation's API version, as the app slice holds it now, is known and at least `minimum`. */
export function isApiVersionCompatible(minimum: number): boolean {
  const version = readApiVersionNumber(getApiVersion());
  return Number.isFinite(version) && version !== 0 && version >= minimum;
}
