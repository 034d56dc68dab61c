/*
 * Tests the date range dialog from the outside: it opens with a known range, taps days and
 * buttons, and checks which dates reach `onProceed` and when `onCancel` is called. Each test goes
 * through one `open` helper that supplies default props, a connection state and fresh mocks. The
 * time zone is fixed for the whole run, so results do not depend on the machine's own zone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TimeZoneService } from '@/config/dates/TimeZoneService';

import { renderKit } from './kitTestUtils';
import MDateRangeSelectModal, { type MDateRangeSelectModalProps } from './MDateRangeSelectModal';
import { NoInternetDisplayContext } from './noInternetContext';

const id = (name: string) => `test:id/${name}`;
beforeAll(() => TimeZoneService.setTimeZone('Europe/Oslo'));
afterAll(() => TimeZoneService.setTimeZone(null));

/**
 * Renders the dialog and resolves to its two mocks once rendering is done. `props` is spread last,
 * so a test can override any default; passing its own `onProceed` or `onCancel` would leave the
 * returned mock unused.
 */
function open(props: Partial<MDateRangeSelectModalProps> = {}, offline = false) {
  const onProceed = jest.fn();
  const onCancel = jest.fn();
  return renderKit(
    <NoInternetDisplayContext.Provider value={offline}>
      <MDateRangeSelectModal
        isOpenModal
        onProceed={onProceed}
        onCancel={onCancel}
        defaultDateRange={{ start: '2026-03-02', end: '2026-03-20' }}
        maximumDate="2026-03-31"
        {...props}
      />
    </NoInternetDisplayContext.Provider>,
  ).then(() => ({ onProceed, onCancel }));
}

it('starts on the default range and hands it over as it stands', async () => {
  const { onProceed } = await open();
  await act(async () => fireEvent.press(screen.getByTestId(id('date_range_modal_proceed_button'))));
  expect(onProceed).toHaveBeenCalledWith('2026-03-02', '2026-03-20');
});

it('one tapped day is both the start and the end', async () => {
  const { onProceed } = await open();
  // March 11 lies inside the default range of March 2 to 20, so this also shows that a tap starts
  // a new range instead of keeping either old end.
  await act(async () => fireEvent.press(screen.getByTestId(id('calendar_day_2026-03-11'))));
  expect(screen.getByTestId(id('date_range_modal_start_date'))).toHaveTextContent('Mar 11, 2026');
  expect(screen.getByTestId(id('date_range_modal_end_date'))).toHaveTextContent('Mar 11, 2026');
  await act(async () => fireEvent.press(screen.getByTestId(id('date_range_modal_proceed_button'))));
  expect(onProceed).toHaveBeenCalledWith('2026-03-11', '2026-03-11');
});

// Each end is clamped separately: February 1 moves up to the minimum of March 5, and April 30
// moves down to the helper's default maximum of March 31.
it('keeps a default range inside its earliest and latest days', async () => {
  const { onProceed } = await open({
    defaultDateRange: { start: '2026-02-01', end: '2026-04-30' },
    minimumDate: '2026-03-05',
  });
  await act(async () => fireEvent.press(screen.getByTestId(id('date_range_modal_proceed_button'))));
  expect(onProceed).toHaveBeenCalledWith('2026-03-05', '2026-03-31');
});

it.each`
  case                  | props                              | proceed  | cancel
  ${'loading'}          | ${{ loading: true }}               | ${false} | ${true}
  ${'proceed disabled'} | ${{ proceedButtonDisabled: true }} | ${false} | ${true}
  ${'cancel disabled'}  | ${{ cancelButtonDisabled: true }}  | ${true}  | ${false}
`(
  '$case: proceed $proceed, cancel $cancel, the close button always cancels',
  async ({ props, proceed, cancel }) => {
    // Each row sets one flag and presses both buttons, proving that the flag blocks its own button
    // and leaves the other working.
    const { onProceed, onCancel } = await open(props);
    await act(async () => fireEvent.press(screen.getByTestId(id('date_range_modal_proceed_button'))));
    await act(async () => fireEvent.press(screen.getByTestId(id('date_range_modal_cancel_button'))));
    expect(onProceed).toHaveBeenCalledTimes(proceed ? 1 : 0);
    expect(onCancel).toHaveBeenCalledTimes(cancel ? 1 : 0);
    await act(async () => fireEvent.press(screen.getByTestId(id('date_range_modal_close_button'))));
    // The close button adds one call in every row: 1 + 1 = 2 where cancel works, 0 + 1 = 1 where
    // it is disabled.
    expect(onCancel).toHaveBeenCalledTimes(cancel ? 2 : 1);
  },
);

it.each`
  hideOnNoInternet | shown
  ${true}          | ${false}
  ${false}         | ${true}
`('offline with hideOnNoInternet $hideOnNoInternet: shown $shown', async ({ hideOnNoInternet, shown }) => {
  // The second argument puts the dialog offline through the context, while `isOpenModal` stays
  // true. Whether it shows is therefore decided by `hideOnNoInternet` alone.
  await open({ hideOnNoInternet }, true);
  expect(screen.queryByTestId(id('date_range_select_modal')) !== null).toBe(shown);
});
