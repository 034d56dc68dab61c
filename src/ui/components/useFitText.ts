import { useState } from 'react';
import { type LayoutChangeEvent, type TextStyle } from 'react-native';

import { type TextStyleName, textSizeOf } from './textStyles';

// A text that does not fit shrinks in steps down to this share of its size, then is cut after its lines.
const MIN_SCALE = 0.6;
const SCALE_STEP = 0.1;

interface Fit {
  text?: string;
  scale: number;
  clamped: boolean;
  // Whether the longest word was measured and fits the text's line.
  wordFits: boolean;
}

const START: Omit<Fit, 'text'> = { scale: 1, clamped: false, wordFits: false };

/**
 * Whether a text drawn `height` high fits: inside `room`, in at most `maxLines` lines, and in no more lines
 * than it has words, so that no word is broken across lines.
 */
export function textFits(
  text: string,
  height: number,
  lineHeight: number,
  room: number,
  maxLines: number,
): boolean {
  const lines = Math.round(height / lineHeight);
  const words = text.trim().split(/\s+/).length;
  return height <= room && lines <= Math.min(maxLines, words);
}

/** The longest word of a text, by its letters. */
export function longestWord(text: string): string {
  return text
    .trim()
    .split(/\s+/)
    .reduce((longest, word) => (word.length > longest.length ? word : longest), '');
}

/** The hidden copy of a text's longest word, laid out at its own width to tell whether it fits a line. */
export interface WordProbe {
  word: string;
  onLayout: (event: LayoutChangeEvent) => void;
}

/**
 * Shrinks a text's font until it fits (see `textFits`) and its longest word fits its line, on phones and in
 * the browser alike: the text is drawn unclamped while fitting, so that its laid-out height tells how many
 * lines it needs, and a text that wraps has its longest word measured through `probe`.
 */
export function useFitText(
  text: string | undefined,
  type: TextStyleName,
  /** Without a limit the text takes the lines it needs and is never cut; only a long word shrinks it. */
  maxLines: number | undefined,
  room: number = Number.POSITIVE_INFINITY,
): {
  style: TextStyle | undefined;
  numberOfLines: number | undefined;
  onLayout: (event: LayoutChangeEvent) => void;
  probe: WordProbe | undefined;
} {
  const [fit, setFit] = useState<Fit>({ text, ...START });
  const [line, setLine] = useState<{ text?: string; width: number; wraps: boolean }>();
  // A new text starts again at its full size.
  const current = fit.text === text ? fit : { text, ...START };
  const { scale, clamped, wordFits } = current;
  const size = textSizeOf(type);
  const lineHeight = size.lineHeight * scale;

  const shrink = () => {
    const smaller = Math.round((scale - SCALE_STEP) * 100) / 100;
    setFit(
      smaller >= MIN_SCALE
        ? { text, ...START, scale: smaller }
        : { text, scale, clamped: true, wordFits: true },
    );
  };
  const onLayout = (event: LayoutChangeEvent) => {
    if (!text || clamped) return;
    const { width, height } = event.nativeEvent.layout;
    if (!textFits(text, height, lineHeight, room, maxLines ?? Number.POSITIVE_INFINITY)) {
      shrink();
      return;
    }
    const wraps = Math.round(height / lineHeight) > 1;
    // A layout that changes nothing (every tab label, every title on one line) draws nothing again.
    setLine((seen) =>
      seen && seen.text === text && seen.width === width && seen.wraps === wraps
        ? seen
        : { text, width, wraps },
    );
  };
  const onWordLayout = (event: LayoutChangeEvent) => {
    if (!line) return;
    // Half a point for the rounding of the two layouts.
    if (event.nativeEvent.layout.width <= line.width + 0.5) setFit({ ...current, wordFits: true });
    else shrink();
  };
  const word = text ? longestWord(text) : '';
  const measuring =
    !clamped && !wordFits && line !== undefined && line.text === text && line.wraps && word !== '';

  return {
    style: scale < 1 ? { fontSize: size.fontSize * scale, lineHeight } : undefined,
    numberOfLines: clamped ? maxLines : undefined,
    onLayout,
    probe: measuring ? { word, onLayout: onWordLayout } : undefined,
  };
}
