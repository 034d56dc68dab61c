import { type ThemeColors } from '@/config/theme';

import { readableOn } from './colorAlpha';

/** The colours of the modal date and time pickers: their slate and what is drawn on it. */
export function pickerLook(colors: ThemeColors) {
  const surface = colors.black[500];
  return {
    backdrop: 'rgba(0, 0, 0, 0.6)',
    surface,
    text: colors.gray[100],
    /** The fill of the chosen day or time, and its text. */
    chosen: colors.primary[100],
    chosenText: colors.gray[100],
    // The brand colours as text on the slate only as light as they must be to read there.
    markedText: readableOn(colors.primary[100], surface),
    buttonText: readableOn(colors.primary[200], surface),
  };
}
