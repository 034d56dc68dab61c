// Which font faces have been registered. A face is loaded once, when something first asks for it; a face
// that cannot be loaded is reported and asked for again only by a later request, and text meanwhile draws
// in a fallback face, so a font never holds the app up.
import { fontLoader } from '@/platform/fonts';

import { fontFiles } from './fontFiles';

export type FontStatus = 'loading' | 'loaded' | 'failed';

const statuses = new Map<string, FontStatus>();
const pending = new Map<string, Promise<void>>();
const listeners = new Set<() => void>();
let loadedNames: ReadonlySet<string> = new Set();

function announce(): void {
  loadedNames = new Set([...statuses].filter(([, status]) => status === 'loaded').map(([name]) => name));
  for (const listener of [...listeners]) listener();
}

function setStatus(name: string, status: FontStatus): void {
  statuses.set(name, status);
  announce();
}

export function getFontStatus(name: string): FontStatus | undefined {
  return statuses.get(name);
}

export function isFontLoaded(name: string): boolean {
  return statuses.get(name) === 'loaded';
}

/** Loads one face by its theme name; resolves when it is loaded or has failed, and never rejects. */
export function loadFont(name: string): Promise<void> {
  if (isFontLoaded(name)) return Promise.resolve();
  const running = pending.get(name);
  if (running) return running;
  const file = fontFiles[name];
  if (file === undefined) {
    console.warn(`No font file ships under the name ${name}; its text draws in a fallback face.`);
    setStatus(name, 'failed');
    return Promise.resolve();
  }
  setStatus(name, 'loading');
  const loading = fontLoader
    .load(name, file)
    .then(
      () => setStatus(name, 'loaded'),
      (error: unknown) => {
        console.warn(`The font ${name} could not be loaded; its text draws in a fallback face.`, error);
        setStatus(name, 'failed');
      },
    )
    .finally(() => pending.delete(name));
  pending.set(name, loading);
  return loading;
}

/** Loads the faces together; resolves once every one of them is loaded or has failed. */
export async function loadFonts(names: Iterable<string>): Promise<void> {
  await Promise.all([...new Set(names)].map(loadFont));
}

/** Listeners hear of every change of a face's status; returns the unsubscribe. */
export function subscribeToFontLoads(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The faces loaded so far; a new set after every change, the same one in between. */
export function getLoadedFontNames(): ReadonlySet<string> {
  return loadedNames;
}

/** Tests start from no face loaded. */
export function forgetLoadedFonts(): void {
  statuses.clear();
  pending.clear();
  announce();
}
