import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, type TextStyle, View } from 'react-native';

import MText, { type MTextProps } from './MText';
import { type TextStyleName, textSizeOf } from './textStyles';

// A word too wide for its line shrinks the text in steps down to this share of its size; below it the
// word is left to break.
const MIN_SCALE = 0.6;
const SCALE_STEP = 0.05;

/** The longest word of a text, by its letters. */
export function longestWord(text: string): string {
  return text
    .trim()
    .split(/\s+/)
    .reduce((longest, word) => (word.length > longest.length ? word : longest), '');
}

/** The next size of a text whose longest word is `wordWidth` wide on a line `room` wide: `null` once it fits. */
export function nextWordScale(wordWidth: number, room: number, scale: number): number | null {
  if (wordWidth <= room) return null;
  const smaller = Math.round((scale - SCALE_STEP) * 100) / 100;
  return smaller >= MIN_SCALE ? smaller : null;
}

interface Fit {
  text: string;
  scale: number;
  settled: boolean;
}

/**
 * A text of several lines whose words never break inside: once it wraps, its longest word is measured on a
 * line of its own, hidden, and the font shrinks until that word fits the text's width. Texts that stay on
 * one line are never measured.
 */
export default function MWholeWordsText(props: MTextProps & { type: TextStyleName; title: string }) {
  const { title, type, style, onLayout } = props;
  const [room, setRoom] = useState<number>();
  const [wraps, setWraps] = useState(false);
  const [fit, setFit] = useState<Fit>({ text: title, scale: 1, settled: false });
  // A new text starts again at its full size.
  const { scale, settled } = fit.text === title ? fit : { scale: 1, settled: false };
  const size = textSizeOf(type);
  const scaled: TextStyle | undefined =
    scale < 1 ? { fontSize: size.fontSize * scale, lineHeight: size.lineHeight * scale } : undefined;

  const onTextLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setRoom(width);
    setWraps(height > size.lineHeight * scale * 1.5);
    onLayout?.(event);
  };
  const onWordLayout = (event: LayoutChangeEvent) => {
    if (room === undefined) return;
    const next = nextWordScale(event.nativeEvent.layout.width, room, scale);
    setFit(
      next === null ? { text: title, scale, settled: true } : { text: title, scale: next, settled: false },
    );
  };
  const word = longestWord(title);

  return (
    <View>
      <MText {...props} style={[style, scaled]} onLayout={onTextLayout} />
      {wraps && !settled && room !== undefined && word !== '' ? (
        <View
          style={styles.probeRow}
          pointerEvents="none"
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <MText
            type={type}
            title={word}
            style={[style, scaled, styles.probeWord]}
            numberOfLines={undefined}
            accessible={false}
            testID="whole_words_probe"
            onLayout={onWordLayout}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The word is laid out at its own width, outside the flow and out of sight.
  probeRow: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: 0,
    width: '100%',
    overflow: 'hidden',
    flexDirection: 'row',
    opacity: 0,
  },
  probeWord: { flexShrink: 0, flexGrow: 0, margin: 0 },
});
