/*
 * Checks the border, error and scrolling rules of the two text fields, and the box colours and tap
 * handling of `MCheckbox`. Each case renders one component through `renderKit`, fires events where
 * the state needs them, then reads the style or props off the element found by its test ID.
 * Expected colours come from the default dark theme rather than from literals.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultDarkTheme } from '@/config/theme';

import { renderKit } from '../kitTestUtils';
import MCheckbox from '../MCheckbox';
import MTextareaInput from './MTextareaInput';
import MTextInput from './MTextInput';

const { colors } = defaultDarkTheme;
/**
 * The fields pass an array of styles, so it is flattened into one object first. The element is
 * looked up on every call, which gives the style after the latest event.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('plain MTextInput', () => {
  it.each([
    [{ borderHidden: true }, false, 0],
    [{ borderHidden: true }, true, 1],
    [{}, false, 1],
  ])('with %j and focus %s has a border of %i', async (props, focus, width) => {
    await renderKit(<MTextInput testID="field" {...props} />);
    if (focus) fireEvent(screen.getByTestId('field'), 'focus');
    expect(style('field')).toMatchObject({ borderWidth: width, borderColor: colors.primary[100] });
  });

  // No focus is fired here, so the error alone has to raise the width from 0 to 1 and swap the
  // primary colour for the accent one.
  it('shows its error with an accent border even when the border is hidden', async () => {
    const onChangeText = jest.fn();
    await renderKit(
      <MTextInput testID="field" borderHidden errorMessage="Wrong answer" onChangeText={onChangeText} />,
    );
    expect(style('field')).toMatchObject({ borderWidth: 1, borderColor: colors.accent[300] });
    expect(screen.getByText('Wrong answer')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('field'), 'a-1');
    expect(onChangeText).toHaveBeenCalledWith('a-1');
  });
});

describe('MTextareaInput', () => {
  // The cases below pass no `testID`, so this is the default ID the component builds for itself.
  const id = 'test:id/textarea_input';

  // Columns are visibility, focus, error and expected width. The "hidden" row sets both focus and
  // error to show that neither brings the border back.
  it.each([
    ['focused', false, false, 0],
    ['focused', true, false, 1],
    ['focused', false, true, 1],
    ['hidden', true, true, 0],
    [undefined, false, false, 1],
  ] as const)('border %s, focus %s, error %s: width %i', async (visibility, focus, error, width) => {
    await renderKit(
      <MTextareaInput borderVisibility={visibility} errorMessage={error ? 'Too long' : undefined} />,
    );
    if (focus) fireEvent(screen.getByTestId(id), 'focus');
    expect(style(id).borderWidth).toBe(width);
    // `queryByText` returns null instead of throwing, so one line covers both the shown and the
    // absent message, the "hidden" row included.
    expect(!!screen.queryByText('Too long')).toBe(error);
  });

  it('scrolls inside only after the first change and until it loses the focus', async () => {
    const onBlur = jest.fn();
    await renderKit(<MTextareaInput onBlur={onBlur} />);
    expect(screen.getByTestId(id).props.scrollEnabled).toBe(false);
    // Fires the `onChange` handler, the one that turns scrolling on; `changeText` would reach
    // `onChangeText` instead.
    fireEvent(screen.getByTestId(id), 'change', { nativeEvent: { text: 'Hello' } });
    expect(screen.getByTestId(id).props.scrollEnabled).toBe(true);
    fireEvent(screen.getByTestId(id), 'blur');
    expect(screen.getByTestId(id).props.scrollEnabled).toBe(false);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});

describe('MCheckbox', () => {
  // The strong password flag changes the colour in both states: checked and disabled goes from
  // `black[200]` to `accent[100]`, and unchecked goes from `gray[100]` to `black[200]`.
  it.each([
    [{ checked: true }, colors.primary[100]],
    [{ checked: false }, colors.gray[100]],
    [{ checked: true, disabled: true }, colors.black[200]],
    [{ checked: true, disabled: true, isStrongPasswordEnabled: true }, colors.accent[100]],
    [{ checked: false, isStrongPasswordEnabled: true }, colors.black[200]],
  ])('%j draws the box in %s', async (props, color) => {
    await renderKit(<MCheckbox testID="box" title="Remember me" {...props} />);
    expect(style('box_box').backgroundColor).toBe(color);
  });

  it('runs onChange on a tap of the row and cuts a long label after one line', async () => {
    const onChange = jest.fn();
    await renderKit(<MCheckbox testID="box" title="I accept the terms" onChange={onChange} />);
    // The press is fired on the label and climbs to the nearest ancestor that handles it, which
    // shows that the text is part of the tap area.
    fireEvent.press(screen.getByText('I accept the terms'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.getByText('I accept the terms').props.numberOfLines).toBe(1);
    // Neither `checked` nor `disabled` was passed, yet both must be reported as explicit `false`
    // values.
    expect(screen.getByTestId('box').props.accessibilityState).toEqual({ checked: false, disabled: false });
  });
});
