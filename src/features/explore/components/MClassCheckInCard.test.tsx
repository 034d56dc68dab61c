import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { BOOKING_CARD_PLACEHOLDER } from '@/config/constants';
import { useSetting } from '@/state/settings/useSetting';
import { TimeZoneService } from '@/config/dates/TimeZoneService';
import { renderKit } from '@/ui/components/kitTestUtils';

import MClassCheckInCard, { checkInCardImageWidth } from './MClassCheckInCard';

jest.mock('@/state/settings/useSetting', () => ({ useSetting: jest.fn() }));
const setting = useSetting as jest.MockedFunction<typeof useSetting>;

const id = (name: string) => `test:id/${name}`;
const classBooking = {
  type: 'groupActivityBooking',
  groupActivityBooking: { id: 51 },
  duration: { start: '2030-01-10T07:05:00Z' },
  groupActivity: { name: 'Spinning' },
  businessUnit: { id: 1, name: 'Quenbar Sentrum' },
};
const waitingBooking = {
  ...classBooking,
  type: 'waitingListBooking',
  groupActivityBooking: { id: 51 },
  waitingListBooking: { id: 77 },
};
const sources = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);

beforeAll(() => TimeZoneService.setTimeZone('Europe/Oslo'));
beforeEach(() => setting.mockReturnValue(true));

function draw(props: Partial<Parameters<typeof MClassCheckInCard>[0]> = {}) {
  return renderKit(
    <MClassCheckInCard
      businessUnitId={1}
      booking={classBooking}
      checkInStatus={[{ bookingId: 51, status: 'START' }]}
      onClickCheckInArrow={jest.fn()}
      {...props}
    />,
  );
}

describe('the check-in card', () => {
  it('shows start time, class and facility, and an arrow that reports a tap', async () => {
    const onArrow = jest.fn();
    await draw({ onClickCheckInArrow: onArrow });
    expect(screen.getByTestId(id('check_in_class_start_time'))).toHaveTextContent('08:05 AM');
    expect(screen.getByTestId(id('check_in_class_name'))).toHaveTextContent('Spinning');
    expect(screen.getByTestId(id('check_in_class_facility'))).toHaveTextContent('Quenbar Sentrum');
    fireEvent.press(screen.getByTestId(id('check_in_class_arrow')));
    expect(onArrow).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no entry for the booking', classBooking, [{ bookingId: 52, status: 'START' as const }], false],
    ['a waiting entry', classBooking, [{ bookingId: 51, status: 'WAITING' as const }], true],
    [
      'a waiting-list booking by its own id',
      waitingBooking,
      [{ bookingId: 77, status: 'START' as const }],
      true,
    ],
    [
      'a waiting-list booking by the class booking id',
      waitingBooking,
      [{ bookingId: 51, status: 'START' as const }],
      false,
    ],
  ])('with %s shows the arrow: %s', async (_case, booking, checkInStatus, arrow) => {
    await draw({ booking, checkInStatus });
    expect(screen.queryByTestId(id('check_in_class_arrow')) !== null).toBe(arrow);
    expect(screen.getByTestId(id('check_in_class_name'))).toBeOnTheScreen();
  });

  it.each([
    [true, [{ name: 'Ada' }], 'Ada', 'user'],
    [true, [{ name: 'Ada' }, { name: 'Bo' }], 'View instructors', 'users'],
    [true, [], null, null],
    [false, [{ name: 'Ada' }, { name: 'Bo' }], null, null],
  ])('with the names setting %s and instructors %j shows %s', async (on, instructors, text, icon) => {
    setting.mockReturnValue(on);
    await draw({ instructors });
    const line = screen.queryByLabelText('instructor');
    if (text === null) expect(line).toBeNull();
    else {
      expect(within(line!).getByText(text)).toBeOnTheScreen();
      expect(screen.UNSAFE_queryAllByProps({ name: icon }).length).toBeGreaterThan(0);
    }
  });

  it.each([
    [
      'centred and main pictures',
      [
        { type: 'MAIN', contentUrl: 'main.jpg', imageWidth: 300 },
        { type: 'CENTERED', contentUrl: 'centred.jpg', imageWidth: 300 },
      ],
      'centred.jpg',
    ],
    ['only a main picture', [{ type: 'MAIN', contentUrl: 'main.jpg', imageWidth: 300 }], 'main.jpg'],
    ['neither', [{ type: 'INFO', contentUrl: 'info.jpg' }], BOOKING_CARD_PLACEHOLDER],
  ])('with %s draws %s', async (_case, assets, uri) => {
    await draw({ product: { id: 1, assets } as never });
    expect(sources()).toContainEqual({ uri });
  });

  it('shows "-" without a start time', async () => {
    await draw({ booking: { ...classBooking, duration: null } });
    expect(screen.getByTestId(id('check_in_class_start_time'))).toHaveTextContent('-');
  });

  it('takes the smaller picture share up to 360 points and the larger above', () => {
    expect(checkInCardImageWidth(360)).toBeCloseTo(146 * (77 / 118));
    expect(checkInCardImageWidth(361)).toBeCloseTo(146 * (82 / 118));
  });
});
