/*
 * Checks three of the detail components by rendering them and pressing what a member would press.
 * The components keep little state, so most tests render once, then rerender with other props as a
 * parent would and look at the same mounted tree again. Callbacks are mocks, and their calls show
 * whether a press got through. Visible texts are compared in English, so a changed translation can
 * fail a test here.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderKit } from '@/ui/components/kitTestUtils';

import { GroupActivityActions } from '../../list/groupActivityActions';
import MFamilyMemberCard, { type MFamilyMemberCardProps } from './MFamilyMemberCard';
import MGroupActivityActionButton from './MGroupActivityActionButton';
import MTextWithCount from './MTextWithCount';

/**
 * Builds the full test ID as it stands in the rendered tree, where the components pass only the
 * bare name to getTestID: family_member_7 becomes test:id/family_member_7.
 */
const id = (name: string) => `test:id/${name}`;

describe('the class action button', () => {
  it('draws nothing without label and message, and the message alone without a label', async () => {
    const { rerender } = await renderKit(
      <MGroupActivityActionButton
        buttonAction={GroupActivityActions.NONE}
        buttonVariant="contained_disabled"
        onPressActionButton={jest.fn()}
      />,
    );
    // The query variants return null for a missing element, whereas the get variants would throw
    // before the assertion.
    expect(screen.queryByTestId(id('class_action_button'))).toBeNull();
    expect(screen.queryByTestId(id('class_state_message'))).toBeNull();
    rerender(
      <MGroupActivityActionButton
        buttonAction={GroupActivityActions.NONE}
        buttonVariant="contained_disabled"
        message="This class has been cancelled"
        onPressActionButton={jest.fn()}
      />,
    );
    expect(screen.getByText('This class has been cancelled')).toBeOnTheScreen();
    // Still no button although an action and a variant are passed: the label alone decides.
    expect(screen.queryByTestId(id('class_action_button'))).toBeNull();
  });

  it('hands its action back on every press, and ignores presses while disabled', async () => {
    const onPress = jest.fn();
    const { rerender } = await renderKit(
      <MGroupActivityActionButton
        buttonLabel="JOIN WAITING LIST"
        buttonAction={GroupActivityActions.JOIN_WAITING_LIST}
        buttonVariant="contained_enabled"
        onPressActionButton={onPress}
      />,
    );
    // The press is fired on the text and climbs to the nearest enabled handler above it. Two
    // presses show that the button does not lock itself after the first.
    fireEvent.press(screen.getByText('JOIN WAITING LIST'));
    fireEvent.press(screen.getByText('JOIN WAITING LIST'));
    // Compares complete argument lists, so it would also fail if the press event were handed on
    // beside the action.
    expect(onPress.mock.calls).toEqual([
      [GroupActivityActions.JOIN_WAITING_LIST],
      [GroupActivityActions.JOIN_WAITING_LIST],
    ]);
    rerender(
      <MGroupActivityActionButton
        buttonLabel="JOIN WAITING LIST"
        buttonAction={GroupActivityActions.JOIN_WAITING_LIST}
        buttonVariant="contained_disabled"
        disableButton
        onPressActionButton={onPress}
      />,
    );
    fireEvent.press(screen.getByText('JOIN WAITING LIST'));
    // Still the two calls from before the rerender, so the disabled press added none.
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

// Covers both sides of the limit: 0 draws no badge, 3 draws one with that number.
it('shows the count badge of the family handle only above 0', async () => {
  const { rerender } = await renderKit(<MTextWithCount title="Show Participants" count={0} />);
  expect(screen.queryByTestId(id('text_with_count_badge'))).toBeNull();
  rerender(<MTextWithCount title="Show Participants" count={3} />);
  expect(screen.getByTestId(id('text_with_count_badge'))).toHaveTextContent('3');
});

describe('a row of the family drawer', () => {
  // Props of a free, unticked person who is not the owner. The extras are spread last, so each
  // test names only what differs, and every call makes a fresh callback mock unless one is passed
  // in.
  const row = (extra: Partial<MFamilyMemberCardProps> = {}): MFamilyMemberCardProps => ({
    index: 0,
    memberData: { id: 7, firstName: 'Liv', lastName: 'Familie' },
    isFamilyMemberBooked: false,
    memberBookingDisabled: false,
    pressOnCheckboxFamilyMembers: jest.fn(),
    isOwner: false,
    ...extra,
  });
  // The smallest entry that counts as a refusal: the card locks on errorCode alone and does not
  // compare the customer id.
  const refused = (errorCode: string) => ({ customer: { id: 7 }, error: { errorCode, minutesBefore: 0 } });

  it('toggles a free person, and keeps a person the back end refuses locked while the reason unfolds', async () => {
    const toggle = jest.fn();
    const { rerender } = await renderKit(
      <MFamilyMemberCard {...row({ pressOnCheckboxFamilyMembers: toggle })} />,
    );
    fireEvent.press(screen.getByTestId(id('family_member_7')));
    // The callback gets the person's id, not the row's index, which is 0 here.
    expect(toggle).toHaveBeenCalledWith(7);
    rerender(
      <MFamilyMemberCard
        {...row({
          pressOnCheckboxFamilyMembers: toggle,
          bookingData: refused('TOO_MANY_CONCURRENT_BOOKINGS'),
        })}
      />,
    );
    // The same press as before, now on a row with an error code. The call count has to stay at 1.
    fireEvent.press(screen.getByTestId(id('family_member_7')));
    expect(toggle).toHaveBeenCalledTimes(1);
    // The reason starts folded, so it must be absent until the toggle is pressed.
    expect(screen.queryByTestId(id('family_member_reason'))).toBeNull();
    fireEvent.press(screen.getByText('Unavailable'));
    // The row is not the owner's, so the family wording with the first name is expected, not the
    // general one.
    expect(screen.getByTestId(id('family_member_reason'))).toHaveTextContent(
      'Liv has too many future bookings.',
    );
  });

  it('ticks a person by the space bar, as a checkbox is ticked', async () => {
    const toggle = jest.fn();
    await renderKit(<MFamilyMemberCard {...row({ pressOnCheckboxFamilyMembers: toggle })} />);
    const choice = screen.getByRole('checkbox', { name: 'Liv Familie' });
    // The event carries the choice as both target and currentTarget, as when the row itself has
    // the focus and not something inside it.
    fireEvent(choice, 'keyDown', { key: ' ', target: choice, currentTarget: choice });
    expect(toggle).toHaveBeenCalledWith(7);
  });

  it('offers the reason of a refused person as a button of its own, beside the row’s checkbox', async () => {
    await renderKit(<MFamilyMemberCard {...row({ bookingData: refused('TOO_MANY_CONCURRENT_BOOKINGS') })} />);
    const choice = screen.getByRole('checkbox', { name: 'Liv Familie' });
    // A screen reader reaches no control inside another.
    expect(within(choice).queryByRole('button')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Unavailable' }));
    expect(screen.getByTestId(id('family_member_reason'))).toBeOnTheScreen();
  });

  it('lets a selected person be deselected when no slot is left, but not an unselected one', async () => {
    const toggle = jest.fn();
    // The card does not work out from free places who is locked. The test plays the parent: it
    // locks the unticked person and leaves the ticked one free.
    const { rerender } = await renderKit(
      <MFamilyMemberCard
        {...row({
          pressOnCheckboxFamilyMembers: toggle,
          memberBookingDisabled: true,
          isFamilyMemberBooked: false,
        })}
      />,
    );
    fireEvent.press(screen.getByTestId(id('family_member_7')));
    expect(toggle).not.toHaveBeenCalled();
    // Both flags change together, and the mock has no calls so far, so the later call can only
    // come from the ticked, unlocked row.
    rerender(
      <MFamilyMemberCard
        {...row({
          pressOnCheckboxFamilyMembers: toggle,
          memberBookingDisabled: false,
          isFamilyMemberBooked: true,
        })}
      />,
    );
    fireEvent.press(screen.getByTestId(id('family_member_7')));
    expect(toggle).toHaveBeenCalledWith(7);
  });

  // Only with isOwner does the card add the "you" mark to the name and choose the general wording.
  // The terms link also needs its own flag, and it sits in the panel, so the reason must be
  // unfolded first.
  it('tells the member why in the member’s own words and offers the terms link', async () => {
    const showTerms = jest.fn();
    await renderKit(
      <MFamilyMemberCard
        {...row({
          isOwner: true,
          bookingData: refused('BOOKING_TERMS_NOT_ACCEPTED'),
          isBookingTermsLinkEnabled: true,
          onShowBookingTermsModal: showTerms,
        })}
      />,
    );
    expect(screen.getByText('Liv Familie (you)')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Unavailable'));
    expect(screen.getByText('You must first accept our booking terms & conditions.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Accept booking terms'));
    // The link asks for the terms dialog by passing true; opening it is left to the parent.
    expect(showTerms).toHaveBeenCalledWith(true);
  });
});
