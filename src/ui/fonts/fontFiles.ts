// The font files that ship with the app, under the names the themes use. Each is an asset of its own,
// fetched only when a theme or the language asks for it.
import { JosefinSans_700Bold } from '@expo-google-fonts/josefin-sans/700Bold';
import { Lato_300Light } from '@expo-google-fonts/lato/300Light';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_400Regular_Italic } from '@expo-google-fonts/lato/400Regular_Italic';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Lato_900Black } from '@expo-google-fonts/lato/900Black';
import { Lora_700Bold } from '@expo-google-fonts/lora/700Bold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { NotoSansThai_400Regular } from '@expo-google-fonts/noto-sans-thai/400Regular';
import { NotoSansThai_700Bold } from '@expo-google-fonts/noto-sans-thai/700Bold';
import { NunitoSans_700Bold } from '@expo-google-fonts/nunito-sans/700Bold';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { Oswald_700Bold } from '@expo-google-fonts/oswald/700Bold';
import { PlayfairDisplay_700Bold } from '@expo-google-fonts/playfair-display/700Bold';
import { PTSans_700Bold } from '@expo-google-fonts/pt-sans/700Bold';
import { Raleway_700Bold } from '@expo-google-fonts/raleway/700Bold';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

import { type FontFile } from '@/platform/fonts';

/** Faces with Thai glyphs (and Latin ones), drawn where the theme's faces have none. */
export const THAI_REGULAR_FONT = 'NotoSansThai-Regular';
export const THAI_BOLD_FONT = 'NotoSansThai-Bold';

/** Faces with Cyrillic glyphs, drawn in a Cyrillic language in place of a face that has none. */
export const CYRILLIC_REGULAR_FONT = 'OpenSans-Regular';
export const CYRILLIC_BOLD_FONT = 'OpenSans-Bold';

/**
 * The shipped faces without Cyrillic glyphs (as their files' character maps say): Lato and Josefin Sans.
 * Every other shipped face but the Thai ones has them.
 */
export function lacksCyrillic(name: string): boolean {
  return name.startsWith('Lato-') || name.startsWith('JosefinSans-');
}

export const fontFiles: Readonly<Record<string, FontFile>> = Object.freeze({
  'Oswald-Bold': Oswald_700Bold,
  'PlayfairDisplay-Bold': PlayfairDisplay_700Bold,
  'Roboto-Bold': Roboto_700Bold,
  'Raleway-Bold': Raleway_700Bold,
  'PTSans-Bold': PTSans_700Bold,
  'NunitoSans-Bold': NunitoSans_700Bold,
  'Lora-Bold': Lora_700Bold,
  'Montserrat-Bold': Montserrat_700Bold,
  'JosefinSans-Bold': JosefinSans_700Bold,
  'OpenSans-Bold': OpenSans_700Bold,
  // Lato as published has no medium (500) nor extra-bold (800) weight: the nearest cuts stand in.
  'Lato-Light': Lato_300Light,
  'Lato-Regular': Lato_400Regular,
  'Lato-Medium': Lato_400Regular,
  'Lato-Italic': Lato_400Regular_Italic,
  'Lato-Bold': Lato_700Bold,
  'Lato-ExtraBold': Lato_900Black,
  [CYRILLIC_REGULAR_FONT]: OpenSans_400Regular,
  [THAI_REGULAR_FONT]: NotoSansThai_400Regular,
  [THAI_BOLD_FONT]: NotoSansThai_700Bold,
});
