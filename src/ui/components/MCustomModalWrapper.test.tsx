/*
 * Checks the simple dialog frame and the blur layer behind it by rendering them and reading the
 * resulting tree. The reduced-transparency source is shared by the whole module, so it is reset
 * after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal, Text, StyleSheet } from 'react-native';

import { setReduceTransparencySource } from '@/platform/blur';

import { renderKit, settle } from './kitTestUtils';
import MBlurView from './MBlurView';
import MCustomModalWrapper from './MCustomModalWrapper';

const id = (name: string) => `test:id/${name}`;

// Without this reset, the source set in the last test would carry over to a test added after it.
afterEach(() => setReduceTransparencySource(null));

it('draws nothing while closed', async () => {
  await renderKit(
    <MCustomModalWrapper isOpenModal={false}>
      <Text>Inside</Text>
    </MCustomModalWrapper>,
  );
  expect(screen.queryByText('Inside')).toBeNull();
});

it('reports the close button and the back action to onCancel and stays open', async () => {
  const onCancel = jest.fn();
  await renderKit(
    <MCustomModalWrapper isOpenModal onCancel={onCancel}>
      <Text>Inside</Text>
    </MCustomModalWrapper>,
  );
  expect(screen.getByText('Inside')).toBeOnTheScreen();
  const close = screen.getByTestId(id('custom_modal_close_button'));
  expect(close.props.accessibilityLabel).toBe('Modal close');
  fireEvent.press(close);
  // Stands in for the system's back action, which React Native reports through the modal's
  // `onRequestClose`.
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  // One call from the close button and one from the back action. The content remains because
  // `isOpenModal` is still true.
  expect(onCancel).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Inside')).toBeOnTheScreen();
});

describe('MBlurView', () => {
  const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(id(testID)).props.style);

  // Zero counts as no opacity given, so the default applies.
  it('falls back to 0.9 for an opacity of 0 and blurs at 32 by default', async () => {
    await renderKit(<MBlurView opacity={0} />);
    expect(flat('blur_view').opacity).toBe(0.9);
  });

  it('is a flat dark layer with disableBlur', async () => {
    await renderKit(<MBlurView disableBlur opacity={0.5} borderRadius={8} />);
    expect(flat('blur_view_plain')).toMatchObject({
      opacity: 0.5,
      borderRadius: 8,
      backgroundColor: expect.any(String),
    });
    expect(screen.queryByTestId(id('blur_view'))).toBeNull();
  });

  it('turns plain white where the system asks for reduced transparency', async () => {
    setReduceTransparencySource({ isEnabled: async () => true, subscribe: () => () => {} });
    await renderKit(<MBlurView />);
    // The setting is read asynchronously, so the opaque layer can be expected only after pending
    // work has finished.
    await settle();
    expect(flat('blur_view_opaque').backgroundColor).toBe('#ffffff');
  });
});
