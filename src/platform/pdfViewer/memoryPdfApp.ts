import { type SystemPdfApp } from './types';

/** A PDF app for tests: keeps each document it is handed and comes back at once. */
export interface MemoryPdfApp extends SystemPdfApp {
  readonly shown: Uint8Array[];
}

export function createMemoryPdfApp(): MemoryPdfApp {
  const shown: Uint8Array[] = [];
  return {
    shown,
    async show(document) {
      shown.push(document);
    },
  };
}
