import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { renderKit } from './kitTestUtils';
import MTable, { columnFlex } from './MTable';
import MText from './MText';

const id = (name: string) => `test:id/${name}`;
const headers = { id: 0, data: ['Date', 'Text', 'Amount'] };
const rows = [
  { id: 17, data: ['2026-01-02', 'Entry', 0] },
  { id: '18', data: ['2026-01-03', 'Class', 120] },
];

it('shows only the placeholder, without header, when there are no rows', async () => {
  for (const tableData of [[], undefined]) {
    await renderKit(
      <MTable headers={headers} tableData={tableData} emptyPlaceHolder={<MText title="Nothing here" />} />,
    );
    expect(screen.getByText('Nothing here')).toBeOnTheScreen();
    expect(screen.queryByText('Date')).toBeNull();
    expect(screen.queryByTestId(id('table_row_list'))).toBeNull();
  }
});

it.each([
  [
    [1, 1.5, 1],
    [1, 1.5, 1],
  ],
  [
    [1, 2],
    [1, 2, 1],
  ],
  [
    [0, 2, 3],
    [1, 2, 3],
  ],
  [undefined, [1, 1, 1]],
])('column ratios %j give flexes %j', (ratios, flexes) => {
  expect([0, 1, 2].map((index) => columnFlex(ratios, index))).toEqual(flexes);
});

it('lays the cells out by their ratios, draws 0 as "0" and reports numeric ids on a press', async () => {
  const onRowClick = jest.fn();
  await renderKit(
    <MTable
      headers={headers}
      tableData={rows}
      columnFlexRatio={[1, 1.5]}
      showRightArrow
      onRowClick={onRowClick}
    />,
  );
  const first = screen.getByTestId(id('table_row_17'));
  const cells = within(first).getAllByTestId(id('table_column'));
  expect(cells.map((cell) => StyleSheet.flatten(cell.props.style).flex)).toEqual([1, 1.5, 1]);
  expect(within(first).getByText('0')).toBeOnTheScreen();
  // A static chevron, not a pressable one, when the rows cannot unfold.
  expect(screen.queryByTestId(id('expandable_arrow'))).toBeNull();

  fireEvent.press(screen.getByTestId(id('table_row_18')));
  expect(onRowClick).toHaveBeenCalledWith(18);
  fireEvent.press(first);
  expect(onRowClick).toHaveBeenLastCalledWith(17);
});

it('unfolds and folds a row by its chevron without a row press; rows unfold independently', async () => {
  const onRowClick = jest.fn();
  await renderKit(
    <MTable
      headers={headers}
      tableData={rows}
      showRightArrow
      expandable
      expandableView={(rowId) => (
        <View>
          <MText title={`Details of ${rowId}`} />
        </View>
      )}
      onRowClick={onRowClick}
    />,
  );
  const arrows = screen.getAllByTestId(id('expandable_arrow'));
  expect(arrows).toHaveLength(2);
  fireEvent.press(arrows[0]!);
  expect(screen.getByText('Details of 17')).toBeOnTheScreen();
  expect(arrows[0]!.props.accessibilityState).toEqual({ expanded: true });
  fireEvent.press(arrows[1]!);
  expect(screen.getByText('Details of 18')).toBeOnTheScreen();
  expect(screen.getByText('Details of 17')).toBeOnTheScreen();
  fireEvent.press(arrows[0]!);
  expect(screen.queryByText('Details of 17')).toBeNull();
  expect(onRowClick).not.toHaveBeenCalled();
});

it('makes a row that opens something a button named by its cells under their headings', async () => {
  const onRowClick = jest.fn();
  const withView = { id: 19, data: ['2026-01-04', <MText key="status" title="Paid" />, 80] };
  await renderKit(<MTable headers={headers} tableData={[...rows, withView]} onRowClick={onRowClick} />);
  fireEvent.press(screen.getByRole('button', { name: 'Date 2026-01-02, Text Entry, Amount 0' }));
  expect(onRowClick).toHaveBeenCalledWith(17);
  // A cell drawn as a view of its own is read by itself, not named twice.
  expect(screen.getByRole('button', { name: 'Date 2026-01-04, Amount 80' })).toBeOnTheScreen();
});

it('leaves a row that opens nothing without a role, and names its chevron by the row', async () => {
  await renderKit(
    <MTable headers={headers} tableData={rows} showRightArrow expandable expandableView={() => null} />,
  );
  expect(screen.getByRole('button', { name: 'Date 2026-01-02, Text Entry, Amount 0' })).toBe(
    screen.getAllByTestId(id('expandable_arrow'))[0],
  );
  expect(screen.getByTestId(id('table_row_17')).props.accessibilityRole).toBeUndefined();
});
