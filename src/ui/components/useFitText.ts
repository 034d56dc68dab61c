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
}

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

/**
 * Shrinks a text's font until it fits (see `textFits`), on phones and in the browser alike: the text is
 * drawn unclamped while fitting, so that its laid-out height tells how many lines it needs.
 */
export function useFitText(
  text: string | undefined,
  type: TextStyleName,
  maxLines: number,
  room: number = Number.POSITIVE_INFINITY,
): {
  style: TextStyle | undefined;
  numberOfLines: number | undefined;
  onLayout: (event: LayoutChangeEvent) => void;
} {
  const [fit, setFit] = useState<Fit>({ text, scale: 1, clamped: false });
  // A new text starts again at its full size.
  const { scale, clamped } = fit.text === text ? fit : { scale: 1, clamped: false };
  const size = textSizeOf(type);
  const lineHeight = size.lineHeight * scale;
  const onLayout = (event: LayoutChangeEvent) => {
    if (!text || clamped) return;
    if (textFits(text, event.nativeEvent.layout.height, lineHeight, room, maxLines)) return;
    const smaller = Math.round((scale - SCALE_STEP) * 100) / 100;
    setFit(smaller >= MIN_SCALE ? { text, scale: smaller, clamped: false } : { text, scale, clamped: true });
  };
  return {
    style: scale < 1 ? { fontSize: size.fontSize * scale, lineHeight } : undefined,
    numberOfLines: clamped ? maxLines : undefined,
    onLayout,
  };
}
