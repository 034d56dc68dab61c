/*
 * Renders the button inside a store and checks it from the outside: role, spoken label and hint,
 * identifiers, colours and whether a press reaches its action. The cases separate what refuses a
 * press from what only changes the look. The last ones fake layout events to drive the shrinking
 * of a long label.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ButtonStates } from '@/config/constants';
import { defaultDarkTheme } from '@/config/theme';
import { renderWithStore } from '@/ui/testUtils';

import MButton from './MButton';

/**
 * Expected colours are taken from the default dark theme, so the colour checks rely on the test
 * store using that theme.
 */
const colors = defaultDarkTheme.colors;

describe('MButton', () => {
  it('runs its action when pressed and tells the screen reader what it is', () => {
    const onPress = jest.fn();
    renderWithStore(<MButton title="Book now" buttonType="cta_2_contained" onPress={onPress} />);
    // Finding it by role and name already checks both, since the query throws if either is wrong.
    const button = screen.getByRole('button', { name: 'Book now' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The identifier comes from the title plus a suffix, with the space turned into an underscore.
    expect(button.props.testID).toBe('test:id/Book_now_button');
    // The leading space is expected: the button joins its own hint, here empty, and the translated
    // state with a space between.
    expect(button.props.accessibilityHint).toBe(' This button is enabled to click');
    expect(screen.getByText('Book now').props.testID).toBe('test:id/button_label');
  });

  it('refuses presses when disabled and says so', () => {
    const onPress = jest.fn();
    // A red background is passed to show that the disabled colour wins over a colour chosen by the
    // caller.
    renderWithStore(
      <MButton
        title="Pay"
        disabled
        btnBgColor="red"
        buttonType="cta_2_contained"
        accessibilityHint="Pays the order."
        onPress={onPress}
      />,
    );
    const button = screen.getByRole('button', { name: 'Pay' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(button.props.accessibilityHint).toBe('Pays the order. This button is disabled to click');
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(colors.black[400]);
  });

  // The state prop only chooses colours; refusing presses takes the disabled prop.
  it('still runs its action in the disabled look, with a grey label', () => {
    const onPress = jest.fn();
    renderWithStore(<MButton title="Continue" state={ButtonStates.disabled} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByText('Continue').props.style).color).toBe(colors.gray[400]);
  });

  it('shows loading dots in a row and still accepts presses', async () => {
    const onPress = jest.fn();
    renderWithStore(<MButton title="Saving" isLoading onPress={onPress} />);
    // The icon font loads after the first draw.
    await act(async () => {});
    const button = screen.getByRole('button', { name: 'Saving' });
    // Loading switches the frame from a column to a row, so the dots stand beside the label.
    expect(StyleSheet.flatten(button.props.style).flexDirection).toBe('row');
    fireEvent.press(button);
    // Loading does not block presses, so a caller that must prevent a second submit has to pass
    // disabled as well.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws its icons before and after the label', () => {
    renderWithStore(<MButton title="Next" prefixIcon={<Text>«</Text>} icon={<Text>»</Text>} />);
    const button = screen.getByRole('button', { name: 'Next' });
    // The text content is joined in drawing order, so this one string proves prefix, label and
    // icon are in place.
    expect(button).toHaveTextContent('«Next»');
    expect(StyleSheet.flatten(button.props.style).flexDirection).toBe('row');
  });

  // The cases cover an identifier made from the title, a given testID that replaces it, and a
  // spoken label that differs from the title. In the last one the two spaces collapse into one
  // underscore.
  it.each([
    [{ title: 'Log in' }, 'test:id/Log_in_button', 'Log in'],
    [{ title: 'Log in', testID: 'test:id/login' }, 'test:id/login', 'Log in'],
    [
      { title: 'Log  in', accessibilityLabel: 'Sign in to your account' },
      'test:id/Log_in_button',
      'Sign in to your account',
    ],
  ])('identifier and label of %j', (props, testID, label) => {
    renderWithStore(<MButton {...props} />);
    const button = screen.getByTestId(testID);
    // The label is what a screen reader says: never the test identifier.
    expect(button.props.accessibilityLabel).toBe(label);
    expect(button.props.accessibilityRole).toBe('button');
  });

  it('takes another role when asked', () => {
    // This type takes a separate branch that passes no identifier to its label and fixes the text
    // style itself.
    renderWithStore(<MButton title="Terms" accessibilityRole="link" buttonType="primary_link" />);
    const link = screen.getByRole('link', { name: 'Terms' });
    expect(link).toBeOnTheScreen();
    // The link label is identified by its title and cut to one line.
    const label = screen.getByTestId('Terms');
    expect(label.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      fontFamily: 'Lato-ExtraBold',
      fontSize: 20,
    });
  });

  it('cuts a long title to one line with an ellipsis at its end', () => {
    // Without labelLines the label goes through the plain one-line text.
    renderWithStore(<MButton title="A very long title that does not fit on one line of the button" />);
    const label = screen.getByTestId('test:id/button_label');
    expect(label.props.numberOfLines).toBe(1);
    expect(label.props.ellipsizeMode).toBe('tail');
  });

  it('lets a long label take the lines it is given and shrink to fit them, instead of cutting it', () => {
    renderWithStore(<MButton title="Вход в центъра за персонала" labelLines={2} />);
    const label = screen.getByTestId('test:id/button_label');
    // Read before any layout event, so these are the unshrunk values the later sizes are compared
    // with.
    const { lineHeight, fontSize } = StyleSheet.flatten(label.props.style) as {
      lineHeight: number;
      fontSize: number;
    };
    // Two lines hold it at its own size; three do not, so it shrinks.
    act(() =>
      fireEvent(label, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 200, height: lineHeight * 2 } },
      }),
    );
    // A height of two line heights fits the limit of two, so the size must stay as it was.
    expect(StyleSheet.flatten(screen.getByTestId('test:id/button_label').props.style).fontSize).toBe(
      fontSize,
    );
    // Three line heights exceed the limit of two, as if the narrower width had forced another
    // line.
    act(() =>
      fireEvent(label, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 120, height: lineHeight * 3 } },
      }),
    );
    expect(StyleSheet.flatten(screen.getByTestId('test:id/button_label').props.style).fontSize).toBeLessThan(
      fontSize,
    );
    // No line limit may be set here: a clipped text would not report the extra height that shows
    // it has to shrink.
    expect(screen.getByTestId('test:id/button_label').props.numberOfLines).toBeUndefined();
  });
});
