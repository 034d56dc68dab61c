/*
 * Checks the avatar's ring through the test IDs of its parts, and the guest login modal through
 * its texts and the callbacks it fires. The avatar cases read which parts exist for a given
 * percentage. The modal cases press its controls in sequence and compare one shared list of calls,
 * then change the offline context around a modal that is open throughout.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text } from 'react-native';

import { renderKit } from './kitTestUtils';
import MFirstLetterAvatar from './MFirstLetterAvatar';
import MGuestLoginModal from './MGuestLoginModal';
import { NoInternetDisplayContext } from './noInternetDisplay';

const id = (name: string) => `test:id/${name}`;

describe('MFirstLetterAvatar', () => {
  it('has no ring without a percentage', async () => {
    await renderKit(<MFirstLetterAvatar text="A" testId="avatar" />);
    expect(screen.getByText('A')).toBeOnTheScreen();
    expect(screen.queryByTestId('avatar_disc')).toBeNull();
    expect(screen.queryByTestId('avatar_progress')).toBeNull();
  });

  it('draws an empty ring at 0 and a full one round a smaller disc at 1', async () => {
    const { rerender } = await renderKit(
      <MFirstLetterAvatar text="B" testId="avatar" percentage={0} size={64} />,
    );
    expect(screen.getByTestId('avatar_disc')).toBeOnTheScreen();
    expect(screen.queryByTestId('avatar_progress')).toBeNull();
    rerender(<MFirstLetterAvatar text="B" testId="avatar" percentage={1} size={64} />);
    // The disc gives up room to the ring: of size 64 it keeps 64 × 0.88 = 56.32. The match is
    // approximate because the width is a floating-point product.
    expect(StyleSheet.flatten(screen.getByTestId('avatar_disc').props.style).width).toBeCloseTo(56.32);
    expect(screen.getByTestId('avatar_progress')).toBeOnTheScreen();
  });
});

describe('MGuestLoginModal', () => {
  it('shows its defaults and reports each choice; login runs before cancel', async () => {
    const calls: string[] = [];
    // Each callback appends its name to the one list, so the final comparison checks order as well
    // as number.
    const record = (name: string) => () => calls.push(name);
    await renderKit(
      <MGuestLoginModal
        isOpenModal
        onPressJoinUs={record('join')}
        onPressLogin={record('login')}
        onPressCreateUser={record('create')}
        onPressCancel={record('cancel')}
      />,
    );
    expect(screen.getByTestId(id('guest_login_modal_title'))).toHaveTextContent('Confirm');
    expect(screen.getByTestId(id('guest_login_modal_description'))).toHaveTextContent(
      'Are you sure you want to Logout?',
    );
    fireEvent.press(screen.getByTestId(id('guest_login_modal_joinUs_button')));
    fireEvent.press(screen.getByTestId(id('guest_login_modal_login_button')));
    fireEvent.press(screen.getByTestId(id('guest_login_modal_create_account_link')));
    fireEvent.press(screen.getByTestId(id('guest_login_modal_back_link')));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // Five events leave six entries, because the login press reports login and then cancel. The
    // system's close request counts as a cancel too.
    expect(calls).toEqual(['join', 'login', 'cancel', 'create', 'cancel', 'cancel']);
    // The modal stays because isOpenModal is still set: reporting a choice does not hide it, that
    // is up to the owner.
    expect(screen.getByTestId(id('guest_login_modal'))).toBeOnTheScreen();
  });

  it('translates keys of the common texts and shows other texts as given', async () => {
    await renderKit(
      <MGuestLoginModal
        isOpenModal
        title="guestUserLoginModalTitle"
        description="Join today"
        enableCreateAccount={false}
        onPressJoinUs={() => {}}
        onPressLogin={() => {}}
      />,
    );
    expect(screen.getByText('BECOME A PART OF OUR COMMUNITY TO EXPLORE MORE')).toBeOnTheScreen();
    // The description gets a question mark appended, so callers pass it without one.
    expect(screen.getByText('Join today?')).toBeOnTheScreen();
    expect(screen.queryByTestId(id('guest_login_modal_create_account_link'))).toBeNull();
  });

  // Starts offline and goes online at a press, while isOpenModal stays set. The modal's return
  // therefore needs no second request to open.
  function Offline({ hide }: { hide?: boolean }) {
    const [offline, setOffline] = useState(true);
    return (
      <NoInternetDisplayContext.Provider value={offline}>
        <Pressable testID="online" onPress={() => setOffline(false)}>
          <Text>online</Text>
        </Pressable>
        <MGuestLoginModal
          isOpenModal
          hideOnNoInternet={hide}
          onPressJoinUs={() => {}}
          onPressLogin={() => {}}
        />
      </NoInternetDisplayContext.Provider>
    );
  }

  // The undefined row pins the default: without the prop the modal hides while offline, and only
  // an explicit false keeps it up.
  it.each([
    [undefined, false],
    [false, true],
  ])(
    'opened offline with hideOnNoInternet %s is shown: %s, and shows once back online',
    async (hide, shown) => {
      await renderKit(<Offline hide={hide} />);
      expect(!!screen.queryByTestId(id('guest_login_modal'))).toBe(shown);
      fireEvent.press(screen.getByTestId('online'));
      expect(screen.getByTestId(id('guest_login_modal'))).toBeOnTheScreen();
    },
  );
});
