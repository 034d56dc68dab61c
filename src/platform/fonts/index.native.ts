// Loading of font files on the phone; a text style there names exactly one registered face.
export * from './loader';

/** Whether a text style's font family may name several faces in order of preference. */
export const drawsFontFamilyLists = false;
