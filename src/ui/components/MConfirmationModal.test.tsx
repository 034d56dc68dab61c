/*
 * Exercises the confirmation dialog from the outside: default texts, plain and HTML descriptions,
 * the ways to close it, hidden or disabled buttons and the offline screen. The dialog is
 * controlled by `isOpenModal`, so the tests look at which callback ran and not at the dialog
 * disappearing. Some tests render again with other props to show that the same mounted dialog
 * follows them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking, Modal, Pressable, Text } from 'react-native';

import { renderKit } from './kitTestUtils';
import MConfirmationModal from './MConfirmationModal';
import { NoInternetDisplayContext } from './noInternetDisplay';

const id = (name: string) => `test:id/${name}`;

// No texts are passed, so title, question and button labels all come from the defaults.
it('asks the logout question by default with upper-cased yes and no', async () => {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  await renderKit(<MConfirmationModal isOpenModal onConfirm={onConfirm} onCancel={onCancel} />);
  expect(screen.getByTestId(id('confirm_modal_title_text'))).toHaveTextContent('Confirm');
  expect(screen.getByTestId(id('confirm_modal_description_text'))).toHaveTextContent(
    'Are you sure you want to Logout',
  );
  fireEvent.press(screen.getByTestId(id('confirm_modal_confirm_button')));
  fireEvent.press(screen.getByTestId(id('confirm_modal_cancel_button')));
  expect(screen.getByText('YES')).toBeOnTheScreen();
  expect(screen.getByText('NO')).toBeOnTheScreen();
  expect(onConfirm).toHaveBeenCalledTimes(1);
  expect(onCancel).toHaveBeenCalledTimes(1);
  // The dialog never closes itself.
  expect(screen.getByTestId(id('confirmation_modal'))).toBeOnTheScreen();
});

it('appends a question mark to a plain description, never to an HTML one', async () => {
  const { rerender } = await renderKit(
    <MConfirmationModal isOpenModal description="Cancel the booking" addQuestionMarkToDescription />,
  );
  expect(screen.getByTestId(id('confirm_modal_description_text'))).toHaveTextContent('Cancel the booking?');
  // The flag stays set while the description becomes HTML, which shows that the HTML mode is what
  // suppresses the question mark.
  rerender(
    <MConfirmationModal
      isOpenModal
      html
      description="<p>Read the <b>terms</b></p>"
      addQuestionMarkToDescription
    />,
  );
  // HTML is drawn by other elements, so the identifier of the plain description is gone.
  expect(screen.queryByTestId(id('confirm_modal_description_text'))).toBeNull();
  expect(screen.getByText('terms')).toBeOnTheScreen();
  expect(screen.queryByText(/\?/)).toBeNull();
});

it('closes through onRequestClose when given, else onCancel; disabled buttons refuse presses', async () => {
  const onCancel = jest.fn();
  const onRequestClose = jest.fn();
  const onConfirm = jest.fn();
  const { rerender } = await renderKit(
    <MConfirmationModal
      isOpenModal
      onCancel={onCancel}
      onRequestClose={onRequestClose}
      onConfirm={onConfirm}
      confirmDisabled
    />,
  );
  fireEvent.press(screen.getByTestId(id('confirm_modal_close_button')));
  // `requestClose` is what the platform's `Modal` sends when, for example, the Android back button
  // is pressed. It must take the same way out as the close button, hence two calls.
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  expect(onRequestClose).toHaveBeenCalledTimes(2);
  expect(onCancel).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId(id('confirm_modal_confirm_button')));
  expect(onConfirm).not.toHaveBeenCalled();

  // Without `onRequestClose` the same request falls back to `onCancel`. The count of one below
  // also shows that the earlier closings did not reach it.
  rerender(
    <MConfirmationModal
      isOpenModal
      onCancel={onCancel}
      hideConfirmButton
      hideCancelButton
      showCloseButton={false}
    />,
  );
  // With all three buttons gone, the request sent by the `Modal` is the remaining way to close.
  expect(screen.queryByTestId(id('confirm_modal_confirm_button'))).toBeNull();
  expect(screen.queryByTestId(id('confirm_modal_cancel_button'))).toBeNull();
  expect(screen.queryByTestId(id('confirm_modal_close_button'))).toBeNull();
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  expect(onCancel).toHaveBeenCalledTimes(1);
});

/**
 * Lets a test switch the offline flag with a press while `isOpenModal` stays true, so a change in
 * visibility comes from the flag alone.
 */
function OfflineOwner({ hideOnNoInternet }: { hideOnNoInternet?: boolean }) {
  const [offline, setOffline] = useState(false);
  return (
    <NoInternetDisplayContext.Provider value={offline}>
      <Pressable testID="offline" onPress={() => setOffline(!offline)}>
        <Text>network</Text>
      </Pressable>
      <MConfirmationModal isOpenModal title="Leave?" hideOnNoInternet={hideOnNoInternet} />
    </NoInternetDisplayContext.Provider>
  );
}

// Leaving `hideOnNoInternet` out hides the dialog while offline; it takes an explicit false to
// keep it on screen.
it.each([
  [undefined, false],
  [false, true],
])(
  'with hideOnNoInternet %s shows under the offline screen: %s, and returns afterwards',
  async (hide, shown) => {
    await renderKit(<OfflineOwner hideOnNoInternet={hide} />);
    fireEvent.press(screen.getByTestId('offline'));
    expect(!!screen.queryByText('Leave?')).toBe(shown);
    // Hiding does not count as closing: once online again, the dialog is back without being
    // reopened.
    fireEvent.press(screen.getByTestId('offline'));
    expect(screen.getByText('Leave?')).toBeOnTheScreen();
  },
);

it('draws server HTML as text that runs nothing, and with web links only opens no other address', async () => {
  // Replaces the real call, so no browser opens and the address can be read from the recorded
  // calls.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await renderKit(
    <MConfirmationModal
      isOpenModal
      html
      webLinksOnly
      description={
        '<p>Read the <a href="https://club.example/terms">terms</a>.</p><script>alert(1)</script>' +
        '<p><a href="javascript:alert(1)">trap</a> <a href="mailto:a@b.example">mail</a></p>'
      }
    />,
  );
  // Of the three anchors just the `https` one becomes a link; the `javascript:` and `mailto:` ones
  // keep their words as ordinary text.
  expect(screen.getAllByRole('link')).toHaveLength(1);
  expect(screen.getByText(/trap mail/)).toBeOnTheScreen();
  fireEvent.press(screen.getByText('terms'));
  expect(open.mock.calls).toEqual([['https://club.example/terms']]);
  // The script element is dropped together with its content, so its source does not show up as
  // text either.
  expect(screen.queryByText(/alert\(1\)/)).toBeNull();
  // Gives `Linking` its own `openURL` back, since the spy would otherwise outlive this test.
  open.mockRestore();
});
