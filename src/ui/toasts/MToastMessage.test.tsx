import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultDarkTheme } from '@/config/theme';
import { renderWithStore } from '@/ui/testUtils';

import MToastMessage from './MToastMessage';

const { accent } = defaultDarkTheme.colors;

const cardStyle = () => StyleSheet.flatten(screen.getByTestId('test:id/toast_msg_view').props.style);

describe('MToastMessage', () => {
  it.each([
    ['error', accent[1400], accent[1500]],
    ['success', accent[1600], accent[1700]],
    ['warning', accent[2000], accent[2100]],
    ['info', accent[1800], accent[1900]],
    ['anything else', accent[1800], accent[1900]],
  ])('draws a %s toast in its colours', async (type, card, strip) => {
    renderWithStore(<MToastMessage type={type} message="Saved" />);
    await act(async () => {});
    expect(cardStyle()).toMatchObject({ backgroundColor: card, width: '88%', zIndex: 1000, bottom: 104 });
    const stripStyle = StyleSheet.flatten(
      screen.getByTestId('test:id/toast_msg_view').props.children[0].props.style,
    );
    expect(stripStyle.backgroundColor).toBe(strip);
    expect(screen.getByTestId('test:id/toast_msg_text')).toHaveTextContent('Saved');
  });

  it('closes on its close button', async () => {
    const onClose = jest.fn();
    renderWithStore(<MToastMessage type="success" message="Saved" onClose={onClose} />);
    await act(async () => {});
    fireEvent.press(screen.getByTestId('test:id/close_toast_msg'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'This is the close button' })).toBeOnTheScreen();
  });

  it('takes a given style in place of the default raise', async () => {
    renderWithStore(<MToastMessage type="info" message="Moved" containerStyle={{ top: 20 }} />);
    await act(async () => {});
    expect(cardStyle()).toMatchObject({ top: 20 });
    expect(cardStyle()).not.toHaveProperty('bottom');
  });
});
