/*
 * Stacks a cached remote picture under two covers of the same size, one for loading and one for
 * failure. The picture is mounted from the first render, since its own load and error events are
 * what move the two state flags that show or remove the covers.
 */
import FontAwesome from '@/ui/icons/FontAwesome';
import { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { CachedImage } from '@/platform/cachedImage';

import MLoyaltyLoader from './MLoyaltyLoader';

export interface MLoyaltyIconProps {
  iconUri: string;
  width: number;
  height: number;
  /**
   * Rounds the frame and the picture; the covers work out their own corners from the width and
   * height.
   */
  borderRadius?: number;
  containerStyle?: StyleProp<ViewStyle>;
  testId?: string;
  testIdIcon?: string;
  testIdLoader?: string;
  testIdErrorIcon?: string;
}

/**
 * A remote loyalty picture (through the cached image facility) with a spinner until it has loaded, and a
 * grey question mark in its place when it cannot be loaded.
 */
export default function MLoyaltyIcon({
  iconUri,
  width,
  height,
  borderRadius,
  containerStyle,
  testId,
  testIdIcon,
  testIdLoader,
  testIdErrorIcon,
}: MLoyaltyIconProps) {
  const colors = useThemeColors();
  // Starts true so that the spinner is there from the first render; a load and an error both clear
  // it.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // A 40 by 40 icon gets a round cover of radius 20 and a glyph of 40; a 90 by 60 one gets square
  // corners and a glyph of 0.4 * 90 = 36.
  const square = width === height;
  // The covers keep their own shape whatever the picture's corners are.
  const cover = { width, height, borderRadius: square ? width / 2 : 0 };
  return (
    <View testID={testId} style={[{ width, height, borderRadius }, containerStyle]}>
      <CachedImage
        uri={iconUri}
        style={{ width, height, borderRadius }}
        testID={testIdIcon}
        onLoad={() => setLoading(false)}
        onError={() => {
          // Both flags change together, so the failure cover takes the spinner's place instead of
          // being drawn along with it.
          setFailed(true);
          setLoading(false);
        }}
      />
      {loading ? (
        <View style={[styles.cover, cover]}>
          <MLoyaltyLoader size={Math.min(width, 16)} position="MIDDLE_CENTER" testId={testIdLoader ?? null} />
        </View>
      ) : null}
      {failed ? (
        <View style={[styles.cover, cover, { backgroundColor: colors.gray[200] }]} testID={testIdErrorIcon}>
          <FontAwesome name="question" size={square ? width : 0.4 * width} color={colors.gray[200]} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
