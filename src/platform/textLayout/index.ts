// How many lines a text was laid out in. Phones report the lines themselves (onTextLayout); the browser
// does not, so there the height of the laid-out text divided by its line height counts them. Tests set the
// count per text with `setTextLineCounter`.
import { useCallback, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  Platform,
  type TextLayoutEventData,
} from 'react-native';

/** A fixed answer per text, for tests; null goes back to measuring. */
export type TextLineCounter = (text: string) => number;

let counter: TextLineCounter | null = null;

// react-native-web never fires onTextLayout.
const hasNativeLines = Platform.OS !== 'web';

export function setTextLineCounter(next: TextLineCounter | null): void {
  counter = next;
}

export interface TextLayoutProps {
  onTextLayout: (event: NativeSyntheticEvent<TextLayoutEventData>) => void;
  onLayout: (event: LayoutChangeEvent) => void;
}

/**
 * The laid-out line count of `text` (null until it has been laid out) and the props that report it, to
 * spread on the text.
 */
export function useTextLineCount(text: string, lineHeight: number): [number | null, TextLayoutProps] {
  const [lines, setLines] = useState<number | null>(null);
  const report = useCallback((measured: number) => setLines(counter ? counter(text) : measured), [text]);
  const onTextLayout = useCallback(
    (event: NativeSyntheticEvent<TextLayoutEventData>) => report(event.nativeEvent.lines.length),
    [report],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // Phones answer through onTextLayout; only a browser (or a test) lands here with a count to make.
      if (counter || !hasNativeLines) report(Math.round(event.nativeEvent.layout.height / lineHeight));
    },
    [report, lineHeight],
  );
  return [counter ? counter(text) : lines, { onTextLayout, onLayout }];
}
