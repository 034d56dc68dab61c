import { fireEvent, screen } from '@testing-library/react-native';

import { renderKit } from './kitTestUtils';
import MListEmptyCard from './MListEmptyCard';

const id = (name: string) => `test:id/${name}`;

it('reads title and subtitle as one hint and runs the link and the button', async () => {
  const onLink = jest.fn();
  const onButton = jest.fn();
  await renderKit(
    <MListEmptyCard
      iconName="calendar"
      placeholderTitle="No bookings"
      placeholderSubTitle="Book a class to see it here"
      linkButton="Find a class"
      linkButtonAction={onLink}
      isShowButton
      isPrimaryButton
      buttonLabel="Explore"
      onPressButton={onButton}
      dateString="Monday"
    />,
  );
  const card = screen.getByTestId(id('empty_screen'));
  expect(card.props.accessibilityLabel).toBe('This is the empty screen');
  expect(card.props.accessibilityHint).toBe('No bookingsBook a class to see it here');
  expect(screen.getByTestId(id('empty_screen_title'))).toHaveTextContent('No bookings');
  expect(screen.getByTestId(id('empty_screen_date'))).toHaveTextContent('Monday');

  fireEvent.press(screen.getByText('Find a class'));
  expect(onLink).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId(id('empty_screen_button')));
  expect(onButton).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId(id('empty_screen_button')).props.accessibilityLabel).toBe('Explore');
});

it('with only an icon draws the icon and an empty date, and its hint is empty', async () => {
  await renderKit(<MListEmptyCard iconName="inbox" linkButton="Hidden link" />);
  expect(screen.getByTestId(id('empty_screen_icon'))).toBeOnTheScreen();
  expect(screen.getByTestId(id('empty_screen_date'))).toHaveTextContent('');
  expect(screen.queryByTestId(id('empty_screen_title'))).toBeNull();
  // A link is only drawn under a subtitle.
  expect(screen.queryByText('Hidden link')).toBeNull();
  expect(screen.getByTestId(id('empty_screen')).props.accessibilityHint).toBe('');
  expect(screen.queryByTestId(id('empty_screen_button'))).toBeNull();
});

// The loader stands while the first screen waits on its code, before the icon face has arrived: it draws
// no glyph of the face.
it.each([
  ['an icon as a glyph of the icon face', 'inbox', /^.+$/],
  ['the loader without the icon face', 'loader', /^$/],
] as const)('draws %s', async (_name, iconName, text) => {
  await renderKit(<MListEmptyCard iconName={iconName} iconSize={100} isRotating />);
  expect(screen.getByTestId(id('empty_screen_icon'))).toHaveTextContent(text);
});

it('takes the caller test identifier for its button', async () => {
  const onRestart = jest.fn();
  await renderKit(
    <MListEmptyCard
      placeholderTitle="Something went wrong"
      isShowButton
      buttonLabel="Restart"
      buttonTestID={id('restart_button')}
      onPressButton={onRestart}
    />,
  );
  fireEvent.press(screen.getByTestId(id('restart_button')));
  expect(onRestart).toHaveBeenCalled();
});
