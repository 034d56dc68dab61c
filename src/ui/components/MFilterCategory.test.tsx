/*
 * Checks a filter row in three respects: when a tap reaches its handler, how the colour tells a
 * placeholder from a real selection, and how a date range reads. The dates depend on the club's
 * time zone, which is fixed for the whole run of these tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { TimeZoneService } from '@/config/dates/TimeZoneService';
import { defaultDarkTheme } from '@/config/theme';

import { renderKit } from './kitTestUtils';
import MFilterCategory from './MFilterCategory';

const id = (name: string) => `test:id/${name}`;
const { colors } = defaultDarkTheme;
const colourOf = (testID: string) => {
  const style = [screen.getByTestId(id(testID)).props.style].flat(Infinity) as { color?: string }[];
  // Style may be nested arrays, so it is flattened first. The last colour wins, as it does in
  // React Native: a grey entry followed by a blue one gives blue.
  return style.reduce<string | undefined>((found, entry) => entry?.color ?? found, undefined);
};

beforeAll(() => TimeZoneService.setTimeZone('Pacific/Auckland'));
// The zone is held by the service itself, not by a render, so it has to be cleared afterwards.
afterAll(() => TimeZoneService.setTimeZone(null));

describe('MFilterCategory', () => {
  // Loading makes a row tappable, `serviceFilterState` does so even before loading, and `disabled`
  // overrules both.
  it.each<
    [
      string,
      { getAllGroupActivitiesSuccess: boolean; serviceFilterState?: boolean; disabled?: boolean },
      boolean,
    ]
  >([
    ['loaded', { getAllGroupActivitiesSuccess: true }, true],
    ['not loaded', { getAllGroupActivitiesSuccess: false }, false],
    ['not loaded but kept tappable', { getAllGroupActivitiesSuccess: false, serviceFilterState: true }, true],
    [
      'disabled though kept tappable',
      { getAllGroupActivitiesSuccess: true, serviceFilterState: true, disabled: true },
      false,
    ],
  ])('a row %s: a tap reaches it only when it is tappable', async (_case, props, tappable) => {
    const onPress = jest.fn();
    await renderKit(
      <MFilterCategory
        filterType="Facilities"
        selectedFilter={['Oslo']}
        onPress={onPress}
        testID="row"
        {...props}
      />,
    );
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(tappable ? 1 : 0);
  });

  // A lone 'Select' is the placeholder; other names count as a selection.
  it.each<[string, string[], string]>([
    ['a placeholder reads dimmed', ['Select'], colors.gray[400]],
    ['a real selection reads in the primary colour', ['Oslo', 'Bergen'], colors.primary[100]],
  ])('%s', async (_case, selection, colour) => {
    await renderKit(
      <MFilterCategory filterType="Facilities" selectedFilter={selection} getAllGroupActivitiesSuccess />,
    );
    expect(screen.getByTestId(id('filter_category_selection'))).toHaveTextContent(selection.join(' , '));
    expect(colourOf('filter_category_selection')).toBe(colour);
  });

  // Auckland is 13 hours ahead of UTC in early March: 12:00 UTC on 2 March is 01:00 on 3 March,
  // and 05:00 UTC on 3 March is 18:00 the same day. The patterns are anchored at both ends, so a
  // range showing the same day twice would fail the first case.
  it.each<[string, string, string, RegExp]>([
    // Both instants fall on 3 March in the club's zone, though not in UTC.
    ['one club day shows one date', '2026-03-02T12:00:00Z', '2026-03-03T05:00:00Z', /^Mar 3, 2026$/],
    ['two club days show the range', '2026-03-02T12:00:00Z', '2026-03-05T05:00:00Z', /^Mar 3 - Mar 5, 2026$/],
  ])('%s', async (_case, start, end, text) => {
    await renderKit(
      <MFilterCategory
        filterType="Date"
        isDateRangeType
        selectedDateRange={{ start, end }}
        getAllGroupActivitiesSuccess
      />,
    );
    expect(screen.getByTestId(id('filter_category_date_range'))).toHaveTextContent(text);
  });
});
