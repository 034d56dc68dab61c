/*
 * Drives the shrinking text by hand, since the test renderer lays nothing out: each layout event
 * plays the size a real screen would report. The tests feed first the title's size and then that
 * of its longest word, drawn in a hidden probe, and read back the font size, the line limit and
 * whether the probe is still there. The order matters, because in these cases the probe appears
 * only once the title was laid out on several lines.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderKit } from './kitTestUtils';
import MFitText from './MFitText';
import { textSizeOf } from './textStyles';
import { longestWord } from './useFitText';

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

it.each([
  ['the longest of several', 'MEDLEMSKLIPPEKORT 10', 'MEDLEMSKLIPPEKORT'],
  ['the first of two as long', 'Gold Plus', 'Gold'],
  ['spaces around', '  Yoga  ', 'Yoga'],
  ['none', '', ''],
])('longestWord: %s', (_case, text, word) => {
  expect(longestWord(text)).toBe(word);
});

describe('a title of two words on two lines', () => {
  const { fontSize, lineHeight } = textSizeOf('primarySmBold');
  const title = () => screen.getByTestId('title');
  // The probe is hidden from accessibility, and the query would skip it without this option.
  const probe = () => screen.queryByTestId('fit_text_probe', { includeHiddenElements: true });
  const sizeOf = () => StyleSheet.flatten(title().props.style).fontSize as number;
  // The height tells how many lines the title took, so it must follow the current scale: two lines
  // at 0.9 are 1.8 full line heights.
  const layOutTitle = (width: number, lines: number, scale = 1) =>
    act(() => fireEvent(title(), 'layout', layout(width, lineHeight * scale * lines)));
  const layOutWord = (width: number) => act(() => fireEvent(probe()!, 'layout', layout(width, lineHeight)));

  beforeEach(async () => {
    await renderKit(
      <MFitText type="primarySmBold" title="MEDLEMSKLIPPEKORT 10" maxLines={2} testID="title" />,
    );
  });

  it('on one line is never measured', () => {
    layOutTitle(300, 1);
    expect(probe()).toBeNull();
    expect(sizeOf()).toBe(fontSize);
    expect(title().props.numberOfLines).toBeUndefined();
  });

  it('shrinks until its longest word fits the line, then drops the hidden word', () => {
    layOutTitle(150, 2);
    // The word needs 170 and the line has 150, so the size goes one step down, to 0.9. Title and
    // word are then laid out again at that size, and 149 fits.
    layOutWord(170);
    expect(sizeOf()).toBeCloseTo(fontSize * 0.9);
    layOutTitle(150, 2, 0.9);
    layOutWord(149);
    expect(sizeOf()).toBeCloseTo(fontSize * 0.9);
    expect(probe()).toBeNull();
    expect(title().props.numberOfLines).toBeUndefined();
  });

  it('is cut after its lines once the word does not fit even at the smallest size', () => {
    // Four steps lead from 1 to 0.6; the fifth round finds the word still too wide at the smallest
    // size, which ends the measuring and brings the limit of two lines.
    for (const scale of [1, 0.9, 0.8, 0.7, 0.6]) {
      layOutTitle(60, 2, scale);
      layOutWord(200);
    }
    expect(sizeOf()).toBeCloseTo(fontSize * 0.6);
    expect(probe()).toBeNull();
    expect(title().props.numberOfLines).toBe(2);
  });
});

describe('a title without a line limit', () => {
  const { fontSize, lineHeight } = textSizeOf('secondaryBaseBold');
  const title = () => screen.getByTestId('title');
  const probe = () => screen.queryByTestId('fit_text_probe', { includeHiddenElements: true });
  const sizeOf = () => StyleSheet.flatten(title().props.style).fontSize as number;
  const layOutTitle = (lines: number, scale = 1) =>
    act(() => fireEvent(title(), 'layout', layout(120, lineHeight * scale * lines)));

  beforeEach(async () => {
    await renderKit(
      <MFitText type="secondaryBaseBold" title="Personlig trening 60 minutter" testID="title" />,
    );
  });

  it('takes the lines it needs at its full size while each word fits a line', () => {
    layOutTitle(3);
    act(() => fireEvent(probe()!, 'layout', layout(100, lineHeight)));
    expect(sizeOf()).toBe(fontSize);
    expect(title().props.numberOfLines).toBeUndefined();
  });

  it('shrinks for a word too long for its line and, at its smallest size, is still not cut', () => {
    // A word of 160 does not fit the 120 wide line in any round, so the size runs down to 0.6 here
    // too, but with no maxLines there is no limit to fall back on.
    for (const scale of [1, 0.9, 0.8, 0.7, 0.6]) {
      layOutTitle(4, scale);
      act(() => fireEvent(probe()!, 'layout', layout(160, lineHeight * scale)));
    }
    expect(sizeOf()).toBeCloseTo(fontSize * 0.6);
    expect(probe()).toBeNull();
    expect(title().props.numberOfLines).toBeUndefined();
  });
});
