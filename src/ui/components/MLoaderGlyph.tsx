import { StyleSheet, View } from 'react-native';

// The Feather set's loader drawn with views: eight round-ended strokes, 2 wide and from 6 to 10 out from the
// middle of a 24 box, one every 45°. A screen's loader shows before any face has arrived; drawn with the
// icon face, the browser's first screen would wait for that face's file.
const BOX = 24;
const STROKES = [0, 45, 90, 135, 180, 225, 270, 315];

export interface MLoaderGlyphProps {
  size: number;
  color: string;
  testID?: string;
}

/** The loader icon at `size`, drawn without the icon face. */
export default function MLoaderGlyph({ size, color, testID }: MLoaderGlyphProps) {
  const unit = size / BOX;
  // A stroke with its round ends spans 5 to 11 units from the middle.
  const stroke = {
    left: 11 * unit,
    top: unit,
    width: 2 * unit,
    height: 6 * unit,
    borderRadius: unit,
    backgroundColor: color,
  };
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      {STROKES.map((angle) => (
        <View key={angle} style={[StyleSheet.absoluteFill, { transform: [{ rotate: `${angle}deg` }] }]}>
          <View style={[styles.stroke, stroke]} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stroke: { position: 'absolute' },
});
