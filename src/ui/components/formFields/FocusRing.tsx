import { StyleSheet, View } from 'react-native';

export interface FocusRingProps {
  /** The ring's colour; none draws no ring. */
  color?: string;
  width: number;
  radius: number;
}

/**
 * The border of a field box drawn over the box's edge rather than inside it, so that the text field it
 * holds keeps the box's whole height (a finger's 44 points) whether the border shows or not.
 */
export default function FocusRing({ color, width, radius }: FocusRingProps) {
  if (!color) return null;
  return (
    <View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { borderWidth: width, borderColor: color, borderRadius: radius }]}
    />
  );
}
