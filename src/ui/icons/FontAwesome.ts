// The FontAwesome glyphs the app draws, with the set's own font: the full set's name table alone would
// weigh more than the rest of the icons together. A new icon gets its row here (the test checks each
// code point against the full set).
import createIconSet from '@expo/vector-icons/createIconSet';

const glyphs = {
  check: 61452,
  'chevron-right': 61524,
  clone: 62029,
  close: 61453,
  header: 61916,
  question: 61736,
};

export default createIconSet(
  glyphs,
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);
