// The MaterialIcons glyphs the app draws, with the set's own font: the full set's name table alone would
// weigh more than the rest of the icons together. A new icon gets its row here (the test checks each
// code point against the full set).
import createIconSet from '@expo/vector-icons/createIconSet';

const glyphs = {
  'arrow-forward-ios': 58849,
  'chevron-right': 58828,
  close: 58829,
  'expand-less': 58830,
  'expand-more': 58831,
  'keyboard-arrow-down': 58131,
  'keyboard-arrow-right': 58133,
  'keyboard-arrow-up': 58134,
  radio: 57406,
  'radio-button-checked': 59447,
  'radio-button-unchecked': 59446,
  search: 59574,
};

export default createIconSet(
  glyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
