import FullFontAwesome from '@expo/vector-icons/FontAwesome';
import FullMaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import FullMaterialIcons from '@expo/vector-icons/MaterialIcons';

import FontAwesome from './FontAwesome';
import MaterialCommunityIcons from './MaterialCommunityIcons';
import MaterialIcons from './MaterialIcons';

it.each([
  ['MaterialCommunityIcons', MaterialCommunityIcons, FullMaterialCommunityIcons],
  ['MaterialIcons', MaterialIcons, FullMaterialIcons],
  ['FontAwesome', FontAwesome, FullFontAwesome],
])('%s draws its glyphs with the full set’s code points and font', (_name, subset, full) => {
  const glyphs: Record<string, number | string> = subset.getRawGlyphMap();
  const fullGlyphs: Record<string, number | string> = full.getRawGlyphMap();
  expect(Object.keys(glyphs).length).toBeGreaterThan(0);
  expect(Object.fromEntries(Object.keys(glyphs).map((name) => [name, fullGlyphs[name]]))).toEqual(glyphs);
  expect(subset.getFontFamily()).toBe(full.getFontFamily());
  expect(subset.font).toEqual(full.font);
});
