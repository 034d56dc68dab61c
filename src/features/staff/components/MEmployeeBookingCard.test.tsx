/*
 * Checks the staff booking card in two parts: the wording of the places text, called directly as a
 * function, and the drawn card with its state band, price line, image width and touch behaviour.
 * `drawCard` fills a store with settings and renders the card inside the app's providers. Some
 * tests then use `rerender`, so the same mounted card is seen changing from one set of props to
 * another.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { recordingStore } from '@/actions/testHarness';
import { getEmployeeBookingType } from '@/features/classes/public/bookingStatus';
import { GLOBAL_RETRIEVE_APP_INFO_FROM_ASYNC_STORE_SUCCESS } from '@/state/slices/app';
import { createAppProviders } from '@/test/appProviders';

import MEmployeeBookingCard, {
  getSlotStatusText,
  type MEmployeeBookingCardProps,
} from './MEmployeeBookingCard';

const id = (name: string) => `test:id/${name}`;
/**
 * Fixed words for the three keys, so the rules for the places text are checked apart from the
 * app's translations.
 */
const words = {
  'bookingsPage:slotsLeftOf': 'slots left of',
  'bookingsPage:slotsLeft': 'slots left',
  'bookingsPage:slotsInTotal': 'slots in total',
} as const;
const t = (key: keyof typeof words) => words[key];

/**
 * The settings go into the store before the render, because the card reads them while it draws. `{
 * showAvailableSlots: true }` becomes `[{ key: 'showAvailableSlots', value: true }]`, and a
 * setting left out is absent from the list.
 */
function drawCard(props: MEmployeeBookingCardProps, settings: Record<string, boolean> = {}) {
  const { store } = recordingStore();
  store.dispatch({
    type: GLOBAL_RETRIEVE_APP_INFO_FROM_ASYNC_STORE_SUCCESS,
    payload: { systemSettings: Object.entries(settings).map(([key, value]) => ({ key, value })) },
  });
  const { wrapper } = createAppProviders(store);
  return render(<MEmployeeBookingCard {...props} />, { wrapper });
}

/**
 * Has no booking type, places or price, so a test that needs one of these adds it and the rest of
 * the card stays the same.
 */
const serviceCard: MEmployeeBookingCardProps = {
  startTime: '10:00',
  startTimeFormatted: '10:00',
  duration: '60 min',
  bookingName: 'PT',
  location: 'Quenbar Sentrum',
  cardType: 'Booking',
  showDuration: true,
  customer: { firstName: 'Nora' },
};

describe('the places text', () => {
  const both = { showAvailableSlots: true, showNumberOfParticipants: true };
  const available = { showAvailableSlots: true, showNumberOfParticipants: false };
  const participants = { showAvailableSlots: false, showNumberOfParticipants: true };
  const neither = { showAvailableSlots: false, showNumberOfParticipants: false };
  // The columns are the case name, places left, total, settings and expected text. Two rows are
  // easy to break: with both settings on and no total the text is dropped, not shortened to "3
  // slots left", and 0 places left still counts as a number to show.
  it.each<[string, number | undefined, number | undefined, typeof both, string | null]>([
    ['both settings and a total', 3, 12, both, '3 slots left of 12'],
    ['both settings without a total', 3, undefined, both, null],
    ['only the available places, none left', 0, 12, available, '0 slots left'],
    ['only the participants and a total', 3, 12, participants, '12 slots in total'],
    ['only the participants without a total', 3, undefined, participants, null],
    ['neither setting', 3, 12, neither, null],
    ['no places to count, as a service booking', undefined, 12, both, null],
  ])('%s', (_name, spotCount, totalSlots, settings, text) => {
    expect(getSlotStatusText(spotCount, totalSlots, settings, t)).toBe(text);
  });

  it('shows on the card as the installation sets it', () => {
    // Goes through the store and the card as a whole, with 0 places: a plain truth test on the
    // count would lose this text.
    drawCard(
      { ...serviceCard, cardType: 'Classes', spotCount: 0, totalSlots: 8 },
      { showAvailableSlots: true },
    );
    expect(screen.getByTestId(id('booking_card_queue_status'))).toHaveTextContent('0 slots left');
  });
});

describe('the booking card', () => {
  it('puts the start time on the image without a state, and in the time line under a state band', () => {
    const view = drawCard(serviceCard);
    expect(screen.getByTestId(id('booking_card_image_start_time'))).toHaveTextContent('10:00');
    expect(screen.queryByTestId(id('booking_card_start_time'))).toBeNull();
    expect(screen.queryByTestId(id('booking_card_status'))).toBeNull();
    expect(screen.getByTestId(id('booking_card_customer_name'))).toHaveTextContent('Nora');

    view.rerender(<MEmployeeBookingCard {...serviceCard} bookingType="performed" />);
    expect(screen.getByTestId(id('booking_card_status'))).toHaveTextContent('Performed');
    expect(screen.getByTestId(id('booking_card_start_time'))).toHaveTextContent('10:00');
    expect(screen.queryByTestId(id('booking_card_image_start_time'))).toBeNull();
  });

  it('names a booking both debited and performed debited, and its price line says so in place of the amount', () => {
    // The type is derived from both flags here and not written out, so the test also covers which
    // of the two wins.
    const bookingType = getEmployeeBookingType({ isDebited: true, isPerformed: true });
    drawCard({
      ...serviceCard,
      bookingType,
      participantsMustPay: true,
      price: { amount: 45000, currency: 'NOK' },
    });
    expect(screen.getByTestId(id('booking_card_status'))).toHaveTextContent('Debited');
    const paid = screen.getByTestId(id('booking_card_price_paid'));
    expect(paid).toHaveTextContent('Debited');
    expect(StyleSheet.flatten(paid.props.style)).toMatchObject({ textTransform: 'uppercase' });
    expect(screen.queryByTestId(id('booking_card_price'))).toBeNull();
  });

  it.each([
    ['a payable booking shows its price', true, true],
    ['a booking that is not payable shows none, whatever its price', false, false],
  ])('%s', (_name, participantsMustPay, shown) => {
    drawCard({ ...serviceCard, participantsMustPay, price: { amount: 45000, currency: 'NOK' } });
    // `queryByTestId` gives null where `getByTestId` would throw, so one lookup serves both rows.
    // The pattern looks for the digits alone and leaves the currency sign and the decimals open.
    const price = screen.queryByTestId(id('booking_card_price'));
    if (shown) expect(price).toHaveTextContent(/450/);
    else expect(price).toBeNull();
  });

  // The two widths lie on either side of the breakpoint: 360 still takes the narrow ratio, 361 the
  // wide one. With a card height of 137 that makes about 89.4 and 95.2 points.
  it.each([
    [360, 137 * (77 / 118)],
    [361, 137 * (82 / 118)],
  ])('on a screen %i points wide draws the image column %f points wide', (width, columnWidth) => {
    // Set before the card is drawn, since the ratio is chosen during the render.
    const get = jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
    try {
      drawCard(serviceCard);
      const column = StyleSheet.flatten(screen.getByTestId(id('booking_card_image')).props.style);
      expect(column.width).toBeCloseTo(columnWidth, 9);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the mocked screen size to
      // the tests that follow.
      act(() => get.mockRestore());
    }
  });

  it('is one link in a list, and a plain card without a touch as a presentation', () => {
    const onPress = jest.fn();
    const view = drawCard({ ...serviceCard, onPress });
    expect(screen.getByTestId(id('card_item_pt_booking'))).toHaveProp('accessibilityRole', 'link');
    // `onPress` is still passed, which shows that the display type alone decides whether the card
    // can be pressed.
    view.rerender(<MEmployeeBookingCard {...serviceCard} displayType="Presentation" onPress={onPress} />);
    expect(screen.queryByTestId(id('card_item_pt_booking'))).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
  });
});
