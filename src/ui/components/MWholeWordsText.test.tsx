/*
 * Tests the word and scale helpers by themselves, then the component that joins them. No real
 * layout is measured here, so the component test sends layout events by hand: first to the title,
 * then to the hidden word, in the order a device would.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderKit } from './kitTestUtils';
import MWholeWordsText, { longestWord, nextWordScale } from './MWholeWordsText';
import { textSizeOf } from './textStyles';

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

// Of words equally long the first wins, and blank text gives an empty word, for which the
// component draws no probe.
it.each([
  ['the longest of several', 'MEDLEMSKLIPPEKORT 10', 'MEDLEMSKLIPPEKORT'],
  ['the first of two as long', 'Gold Plus', 'Gold'],
  ['spaces around', '  Yoga  ', 'Yoga'],
  ['none', '', ''],
])('longestWord: %s', (_case, text, word) => {
  expect(longestWord(text)).toBe(word);
});

// `null` has two meanings: the word fits, or the next step (0.6 to 0.55) would pass the smallest
// scale.
it.each([
  ['fits', 120, 150, 1, null],
  ['too wide: one step smaller', 160, 150, 1, 0.95],
  ['too wide at the smallest size: left as it is', 160, 150, 0.6, null],
])('nextWordScale: %s', (_case, wordWidth, room, scale, next) => {
  expect(nextWordScale(wordWidth, room, scale)).toBe(next);
});

it('shrinks a wrapped title until its longest word fits its line, then drops the hidden word', async () => {
  const { fontSize, lineHeight } = textSizeOf('primarySmBold');
  await renderKit(<MWholeWordsText type="primarySmBold" title="MEDLEMSKLIPPEKORT 10" testID="title" />);
  const title = () => screen.getByTestId('title');
  const probe = () => screen.getByTestId('whole_words_probe', { includeHiddenElements: true });
  const sizeOf = () => StyleSheet.flatten(title().props.style).fontSize as number;
  expect(sizeOf()).toBe(fontSize);

  // One line: nothing is measured.
  act(() => fireEvent(title(), 'layout', layout(150, lineHeight)));
  expect(screen.queryByTestId('whole_words_probe', { includeHiddenElements: true })).toBeNull();

  // Two lines: the longest word is measured, too wide, so the text shrinks a step and is measured again.
  act(() => fireEvent(title(), 'layout', layout(150, lineHeight * 2)));
  // 160 is wider than the 150 reported for the title, so the scale goes from 1 to 0.95 and the
  // probe stays.
  act(() => fireEvent(probe(), 'layout', layout(160, lineHeight)));
  expect(sizeOf()).toBeCloseTo(fontSize * 0.95);
  // 148 fits in 150: the size is kept and the fit is settled, which removes the probe.
  act(() => fireEvent(probe(), 'layout', layout(148, lineHeight)));
  expect(sizeOf()).toBeCloseTo(fontSize * 0.95);
  expect(screen.queryByTestId('whole_words_probe', { includeHiddenElements: true })).toBeNull();
});
