/*
 * Drives the filter drawer through its rows, sub-pages and buttons as a member would, and reads
 * the result from the onConfirm and setDrawerVisible mocks. The mocks do not change the props, so
 * the drawer stays visible after a close and its pending state can still be inspected. The later
 * tests render again with rebuilt lists while a sub-page is open, to show that unconfirmed ticks
 * survive.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, Platform } from 'react-native';

import { renderKit } from '@/ui/components/kitTestUtils';

import MBottomClassFiltersDrawer, { type MBottomClassFiltersDrawerProps } from './MBottomClassFiltersDrawer';

/**
 * Both units share this region, so the drawer has a region to offer and shows its "Regions" row.
 */
const OSLO = { id: 10, name: 'Oslo' };
const units = [
  { id: 1, name: 'Quenbar Sentrum', region: OSLO },
  { id: 2, name: 'Quenbar Majorstuen', region: OSLO },
];
/**
 * Spinning is held at both units and Styrke at unit 2 only. The keys are numeric product ids, as
 * the drawer looks them up.
 */
const products = new Map([
  [101, { id: 101, name: 'Spinning', businessUnits: [{ id: 1 }, { id: 2 }] }],
  [103, { id: 103, name: 'Styrke', businessUnits: [{ id: 2 }] }],
]);
/**
 * Seven days less a millisecond, with both ends in the future.
 */
const range = { start: '2030-03-05T23:00:00.000Z', end: '2030-03-12T22:59:59.999Z' };

/**
 * The defaults offer one class and have it chosen, which is why the classes row reads "All"
 * instead of a count.
 */
function props(extra: Partial<MBottomClassFiltersDrawerProps> = {}): MBottomClassFiltersDrawerProps {
  return {
    drawerVisible: true,
    setDrawerVisible: jest.fn(),
    heading: 'FILTER RESULTS',
    businessUnits: units,
    hasOnlyOneBusinessUnit: false,
    disableFacilityFilter: false,
    initialBusinessUnits: [units[0]],
    initialRegions: [OSLO],
    groupActivitiesList: [{ id: 101, name: 'Spinning' }],
    initialGroupActivities: [{ id: 101, name: 'Spinning' }],
    instructorsList: [],
    initialInstructors: [],
    initialDateRange: range,
    onConfirm: jest.fn(),
    groupActivityProductsList: products,
    resources: [],
    lastDate: null,
    ...extra,
  };
}

describe('MBottomClassFiltersDrawer', () => {
  it('shows the pending choice, "All" for every class, and hands it over on FILTER', async () => {
    const given = props();
    await renderKit(<MBottomClassFiltersDrawer {...given} />);
    expect(screen.getByText('Regions')).toBeTruthy();
    expect(screen.getByText('All')).toBeTruthy();
    fireEvent.press(screen.getByTestId('test:id/apply_filters_button'));
    // Nothing was changed, so the pending state equals the initial props; the empty list stands
    // for the instructors.
    expect(given.onConfirm).toHaveBeenCalledWith([units[0]], [{ id: 101, name: 'Spinning' }], [], range);
    expect(given.setDrawerVisible).toHaveBeenCalledWith(false);
  });

  it('after a reset keeps FILTER disabled until a facility is chosen, and a dismissal brings the choice back', async () => {
    const given = props();
    await renderKit(<MBottomClassFiltersDrawer {...given} />);
    fireEvent.press(screen.getByText('Reset'));
    // A reset empties the facilities, and FILTER needs at least one.
    expect(screen.getByTestId('test:id/apply_filters_button')).toBeDisabled();
    // No region is pending now: the facility row cannot be opened.
    expect(screen.getByTestId('test:id/facilities_filter')).toBeDisabled();
    fireEvent.press(screen.getByTestId('test:id/modal_close_button'));
    expect(given.setDrawerVisible).toHaveBeenCalledWith(false);
    expect(given.onConfirm).not.toHaveBeenCalled();
    // Closing puts the initial facility back into the pending state, which enables FILTER again
    // without onConfirm having run.
    expect(screen.getByTestId('test:id/apply_filters_button')).toBeEnabled();
  });

  it('shows the one facility by name, without a way to change it', async () => {
    await renderKit(
      <MBottomClassFiltersDrawer
        {...props({
          businessUnits: [units[0]],
          hasOnlyOneBusinessUnit: true,
          disableFacilityFilter: true,
          initialRegions: [],
        })}
      />,
    );
    expect(screen.getByText('Quenbar Sentrum')).toBeTruthy();
    expect(screen.getByTestId('test:id/facilities_filter')).toBeDisabled();
  });

  it('in the browser keeps the filters open beneath a sub-page, not drawn, and draws them again after it', async () => {
    // The covered filters are checked for the web platform, so the platform is switched before the
    // first render.
    jest.replaceProperty(Platform, 'OS', 'web');
    jest.useFakeTimers();
    try {
      await renderKit(<MBottomClassFiltersDrawer {...props()} />);
      // The filter drawer is rendered ahead of its sub-pages, so the first modal is its own. The
      // instance is kept to read its visible prop later.
      const [filters] = screen.UNSAFE_getAllByType(Modal);
      act(() => jest.advanceTimersByTime(400));
      fireEvent.press(screen.getByTestId('test:id/regions_filter'));
      // The opening and closing steps run on timers, so the clock is moved on before the state is
      // read.
      act(() => jest.advanceTimersByTime(1000));
      // Its modal stays, so that the sub-page closes onto the row that opened it.
      expect(filters.props.visible).toBe(true);
      // A row that is not drawn is left out of queries by default; it has to be asked for
      // explicitly to prove that it still exists.
      expect(screen.getByTestId('test:id/regions_filter', { includeHiddenElements: true })).not.toBeVisible();
      expect(screen.getAllByTestId('test:id/regions_picker')[0]).toBeVisible();
      fireEvent.press(screen.getByTestId('test:id/filter_confirm_button'));
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId('test:id/regions_filter')).toBeVisible();
    } finally {
      // Runs even when an expectation fails, so that fake timers do not leak into the following
      // tests.
      jest.useRealTimers();
    }
  });

  // New records with equal ids must count as the same choice; a comparison by object identity
  // would lose the ticks here.
  describe('keeps what is ticked in a page, not yet confirmed, while the lists are built again', () => {
    const SPINNING = { id: 101, name: 'Spinning' };
    const STYRKE = { id: 103, name: 'Styrke' };
    // The app info read again a moment after the start: the same data in new records.
    const readAgain = (extra: Partial<MBottomClassFiltersDrawerProps> = {}) =>
      props({
        businessUnits: units.map((unit) => ({ ...unit })),
        groupActivitiesList: [{ ...SPINNING }, { ...STYRKE }],
        groupActivityProductsList: new Map([...products].map(([key, product]) => [key, { ...product }])),
        ...extra,
      });
    // Searches within one page only, because the same name can also stand elsewhere on the screen.
    const inPage = (page: string, name: string) =>
      within(screen.getAllByTestId(`test:id/${page}`)[0]).getByRole('checkbox', { name });
    const checked = (page: string, name: string) => inPage(page, name).props.accessibilityState.checked;

    it.each([
      ['classes', 'Styrke'],
      ['facilities', 'Quenbar Majorstuen'],
    ])('in the %s page, %s stays ticked', async (page, name) => {
      // Styrke must be on offer from the start; the default list holds Spinning alone.
      const given = props({ groupActivitiesList: [SPINNING, STYRKE] });
      const { rerender } = await renderKit(<MBottomClassFiltersDrawer {...given} />);
      fireEvent.press(screen.getByTestId(`test:id/${page}_filter`));
      fireEvent.press(inPage(`${page}_picker`, name));
      expect(checked(`${page}_picker`, name)).toBe(true);
      // This comes between the tick and CONFIRM, while the choice exists only inside the open
      // page.
      rerender(<MBottomClassFiltersDrawer {...readAgain({ onConfirm: given.onConfirm })} />);
      expect(checked(`${page}_picker`, name)).toBe(true);
      fireEvent.press(within(screen.getAllByTestId(`test:id/${page}_picker`)[0]).getByText('CONFIRM'));
      fireEvent.press(screen.getByTestId('test:id/apply_filters_button'));
      // The first two arguments are the facilities and the classes; joining them lets one
      // expectation serve both rows of the table.
      const [facilities, classes] = (given.onConfirm as jest.Mock).mock.calls[0];
      expect([...facilities, ...classes].map((entry: { name: string }) => entry.name)).toContain(name);
    });

    it('drops a ticked class that the lists no longer offer, and keeps the others', async () => {
      // Starting with no class chosen means that both ticks come from the page itself.
      const given = props({ groupActivitiesList: [SPINNING, STYRKE], initialGroupActivities: [] });
      const { rerender } = await renderKit(<MBottomClassFiltersDrawer {...given} />);
      fireEvent.press(screen.getByTestId('test:id/classes_filter'));
      fireEvent.press(inPage('classes_picker', 'Spinning'));
      fireEvent.press(inPage('classes_picker', 'Styrke'));
      // A Map yields its values in insertion order, so this is product 101.
      const [spinning] = products.values();
      rerender(
        <MBottomClassFiltersDrawer
          {...readAgain({
            onConfirm: given.onConfirm,
            initialGroupActivities: [],
            groupActivitiesList: [{ ...SPINNING }],
            groupActivityProductsList: new Map([[101, { ...spinning }]]),
          })}
        />,
      );
      expect(within(screen.getAllByTestId('test:id/classes_picker')[0]).queryByText('Styrke')).toBeNull();
      expect(checked('classes_picker', 'Spinning')).toBe(true);
      fireEvent.press(within(screen.getAllByTestId('test:id/classes_picker')[0]).getByText('CONFIRM'));
      fireEvent.press(screen.getByTestId('test:id/apply_filters_button'));
      // Styrke was ticked but is no longer offered, so the second argument holds Spinning alone.
      expect((given.onConfirm as jest.Mock).mock.calls[0][1]).toEqual([SPINNING]);
    });
  });
});
