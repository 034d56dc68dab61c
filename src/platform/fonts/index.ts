// Loading of font files. expo-font serves the phone and the browser alike; in the browser a text style's
// font family may be a CSS list, so a face that lacks a glyph hands it on to the next one.
export * from './loader';

/** Whether a text style's font family may name several faces in order of preference. */
export const drawsFontFamilyLists = true;
