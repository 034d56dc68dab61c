import * as Font from 'expo-font';

import { swappable } from '../swappable';

/** A bundled font file: the module id of the asset. */
export type FontFile = number;

export interface FontLoader {
  /** Registers the file under `name`; resolves once the face can draw, rejects when it cannot be had. */
  load(name: string, file: FontFile): Promise<void>;
}

const expoFontLoader: FontLoader = {
  // In the browser a face loaded later swaps in for the fallback instead of hiding the text meanwhile.
  load: (name, file) => Font.loadAsync({ [name]: { uri: file, display: Font.FontDisplay.SWAP } }),
};

const { facade, install } = swappable<FontLoader>(() => expoFontLoader, { load: true });

export const fontLoader: FontLoader = facade;

/** Tests install their own loader here; null goes back to expo-font. */
export const setFontLoader: (next: FontLoader | null) => void = install;
