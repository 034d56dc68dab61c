/*
 * Drives the filter drawer as its user does, through taps on rows, typing in the search bar and
 * the confirm button, and checks the rows' checked states and the ids handed over. Most tests
 * mount it under a small caller that keeps the visibility and the last confirmed selection in
 * state and prints both as text, so a pending choice can be told from a confirmed one. Rows are
 * found by the name they show. Timers are faked around each test, and a test that closes and
 * reopens the drawer moves them forward itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { type ComponentProps, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { type DrawerOption } from './DrawerOption';
import { renderKit } from './kitTestUtils';
import MBottomFilterDrawer from './MBottomFilterDrawer';

/**
 * The drawer's own identifiers carry this prefix; the caller's `reopen`, `confirmed` and `visible`
 * are plain strings and are looked up without it.
 */
const id = (name: string) => `test:id/${name}`;

const A = { id: 1, name: 'Aerobics' };
const B = { id: 2, name: 'Boxing' };
const C = { id: 3, name: 'Cycling' };
const c1 = { id: 11, name: 'Kettlebell' };
const c2 = { id: 12, name: 'Pump' };
/**
 * The group has a string id and its children numbers, so a confirmed text such as `P,12` tells the
 * group from its class.
 */
const P: DrawerOption = { id: 'P', name: 'Strength', childOptions: [c1, c2] };

type Props = Partial<ComponentProps<typeof MBottomFilterDrawer>>;

/**
 * The props are spread last, so a test can override what is set here, as `multiSelect={false}`
 * does. Before any confirmation the text reads `none`, while a confirmed empty selection would
 * print an empty text.
 */
function Owner({ options, initialOptions = [], ...props }: Props & { options: DrawerOption[] }) {
  const [visible, setVisible] = useState(true);
  const [confirmed, setConfirmed] = useState<DrawerOption[] | null>(null);
  // Kept from the first render, so that a rerender with new options changes the options and
  // nothing else.
  const [initial] = useState(initialOptions);
  return (
    <>
      <Pressable testID="reopen" onPress={() => setVisible(true)}>
        <Text>reopen</Text>
      </Pressable>
      <Text testID="confirmed">{confirmed ? confirmed.map((option) => option.id).join(',') : 'none'}</Text>
      <Text testID="visible">{String(visible)}</Text>
      <MBottomFilterDrawer
        heading="Classes"
        drawerVisible={visible}
        setDrawerVisible={setVisible}
        options={options}
        initialOptions={initial}
        onConfirm={setConfirmed}
        multiSelect
        {...props}
      />
    </>
  );
}

/**
 * Child rows are siblings of their parent's row, not nested in it, so a child's name never finds
 * the parent. A missing row throws with its name instead of failing later on undefined.
 */
const rowOf = (name: string) => {
  const rows = screen.getAllByTestId(id('filter_option'));
  const found = rows.find((row) => within(row).queryByText(name));
  if (!found) throw new Error(`no row ${name}`);
  return found;
};
/**
 * The box has no press handler of its own: the event climbs to the row's pressable, which ignores
 * it while the row is disabled.
 */
const tap = (name: string) => fireEvent.press(within(rowOf(name)).getByTestId(id('option_check_button')));
/** The row's own checkbox (a radio button in single choice) tells whether it is chosen. */
const isChecked = (name: string) =>
  within(rowOf(name)).getByRole(/^(checkbox|radio)$/, { name }).props.accessibilityState.checked;
const confirm = () => fireEvent.press(screen.getByTestId(id('filter_confirm_button')));
const confirmed = () => screen.getByTestId('confirmed').props.children;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('selects everything with the all row, clears it with a second tap, and marks it when all are chosen', async () => {
  await renderKit(<Owner options={[A, B, C]} showAllOption />);
  tap('All');
  expect([isChecked('Aerobics'), isChecked('Boxing'), isChecked('Cycling'), isChecked('All')]).toEqual([
    true,
    true,
    true,
    true,
  ]);
  // With every option chosen, the same row clears instead of selecting.
  tap('All');
  expect(isChecked('Aerobics')).toBe(false);
  tap('Aerobics');
  tap('Boxing');
  expect(isChecked('All')).toBe(false);
  tap('Cycling');
  expect(isChecked('All')).toBe(true);
  confirm();
  // The ids are those of the three options; the all row adds no entry of its own.
  expect(confirmed()).toBe('1,2,3');
  expect(screen.getByTestId('visible')).toHaveTextContent('false');
});

it('follows the children of a parent', async () => {
  await renderKit(<Owner options={[P, A]} />);
  tap('Strength');
  // Child rows are drawn only while their group is open, so finding them here also shows that the
  // tap opened it.
  expect([isChecked('Strength'), isChecked('Kettlebell'), isChecked('Pump')]).toEqual([true, true, true]);
  tap('Kettlebell');
  expect([isChecked('Strength'), isChecked('Kettlebell')]).toEqual([false, false]);
  // Choosing the last missing child marks the parent again without a tap on it.
  tap('Kettlebell');
  expect(isChecked('Strength')).toBe(true);
  // The bubble counts the two children and leaves the parent out.
  expect(within(rowOf('Strength')).getByTestId(id('option_count'))).toHaveTextContent('2');
});

it('ticks a row by the space bar, and opens and closes a parent by its toggle beside the checkbox', async () => {
  await renderKit(<Owner options={[P, A]} />);
  const strength = screen.getByRole('checkbox', { name: 'Strength' });
  // A control of its own: inside the checkbox it would be pressed as the checkbox.
  expect(within(strength).queryByRole('button')).toBeNull();
  fireEvent(strength, 'keyDown', { key: ' ', target: strength, currentTarget: strength });
  expect([isChecked('Strength'), isChecked('Kettlebell'), isChecked('Pump')]).toEqual([true, true, true]);
  const toggle = () => screen.getByRole('button', { name: 'Strength' });
  // Read rather than assumed, because choosing the group by the space bar can already have opened
  // it.
  const open = toggle().props.accessibilityState.expanded;
  fireEvent.press(toggle());
  expect(toggle().props.accessibilityState.expanded).toBe(!open);
  fireEvent.press(toggle());
  expect(toggle().props.accessibilityState.expanded).toBe(open);
  expect(isChecked('Strength')).toBe(true);
});

// The initial list holds children only, never the parent: both of them make it count as selected,
// one leaves it unmarked, and the group opens in either case.
it.each([
  [[c1, c2], true, '2'],
  [[c1], false, '1'],
])(
  'opening with %j marks the parent selected %s and open, its bubble showing %s',
  async (initial, selected, bubble) => {
    await renderKit(<Owner options={[P]} initialOptions={initial} />);
    expect(isChecked('Strength')).toBe(selected);
    expect(screen.getByText('Pump')).toBeOnTheScreen();
    expect(within(rowOf('Strength')).getByTestId(id('option_count'))).toHaveTextContent(bubble);
  },
);

it('keeps exactly one option in single choice', async () => {
  await renderKit(<Owner options={[A, B]} initialOptions={[A]} multiSelect={false} />);
  tap('Boxing');
  // The second tap on the chosen option must not clear it, or nothing would be left chosen.
  tap('Boxing');
  expect([isChecked('Aerobics'), isChecked('Boxing')]).toEqual([false, true]);
  confirm();
  expect(confirmed()).toBe('2');
});

it('refuses more than the maximum and names it, until one is deselected', async () => {
  await renderKit(<Owner options={[A, B, C]} initialOptions={[A, B]} maximumSelectedOptions={2} />);
  expect(screen.getByTestId(id('filter_max_selection_text'))).toHaveTextContent('Maximum selection is 2.');
  // The name and the box lie in the same pressable, so both ways of pressing the row have to be
  // refused.
  fireEvent.press(within(rowOf('Cycling')).getByText('Cycling'));
  tap('Cycling');
  expect(isChecked('Cycling')).toBe(false);
  // Goes from two chosen to one, below the maximum of 2, which enables the Cycling row again.
  tap('Aerobics');
  tap('Cycling');
  expect(isChecked('Cycling')).toBe(true);
});

it('resets to the initial options that the drawer does not offer', async () => {
  const X = { id: 99, name: 'Elsewhere' };
  await renderKit(<Owner options={[A, B]} initialOptions={[A, X]} />);
  tap('Boxing');
  fireEvent.press(screen.getByTestId(id('reset_filter_button')));
  // Aerobics was chosen initially too, yet it is cleared because the drawer lists it; id 99, which
  // has no row here to untick it, stays and is confirmed.
  expect([isChecked('Aerobics'), isChecked('Boxing')]).toEqual([false, false]);
  confirm();
  expect(confirmed()).toBe('99');
});

it('forgets an unconfirmed choice when dismissed', async () => {
  await renderKit(<Owner options={[A, B]} initialOptions={[A]} />);
  tap('Boxing');
  fireEvent.press(screen.getByTestId(id('modal_close_button')));
  // Lets 400 ms of faked time pass for the closing before the drawer is opened again.
  act(() => jest.advanceTimersByTime(400));
  fireEvent.press(screen.getByTestId('reopen'));
  act(() => jest.advanceTimersByTime(400));
  expect([isChecked('Aerobics'), isChecked('Boxing')]).toEqual([true, false]);
  expect(confirmed()).toBe('none');
});

it('keeps initially selected options in a first section while they are listed', async () => {
  await renderKit(
    <Owner
      options={[A, B]}
      initialOptions={[B]}
      separateSelectedOptions
      selectedOptionsTitle="Selected"
      otherOptionsTitle="Others"
      showSearchBar
    />,
  );
  const headers = () =>
    screen.queryAllByTestId(id('filter_section_header')).map((node) => node.props.children[0]);
  expect(headers()).toEqual(['Selected', 'Others']);
  // The sections follow the initial selection, not the pending one, so an unticked row keeps its
  // place.
  tap('Boxing');
  expect(headers()).toEqual(['Selected', 'Others']);
  fireEvent.changeText(screen.getByTestId(id('search_bar')), 'aer');
  // Boxing does not match `aer`, which leaves the first section empty and takes its header away.
  expect(headers()).toEqual(['Others']);
});

it('lists a parent with only the searched child, open; a tap on it takes just that child', async () => {
  await renderKit(<Owner options={[P, A]} showSearchBar showAllOption />);
  fireEvent.changeText(screen.getByTestId(id('search_bar')), 'pump');
  expect(screen.queryByText('All')).toBeNull();
  expect(screen.getByText('Pump')).toBeOnTheScreen();
  expect(screen.queryByText('Kettlebell')).toBeNull();
  // The row hands over the group as the search narrowed it, with Pump as its one child, so
  // Kettlebell (11) is not in the result.
  tap('Strength');
  confirm();
  expect(confirmed()).toBe('P,12');
});

it('disables confirming while nothing is selected with disableWhenUnselectAll', async () => {
  await renderKit(<Owner options={[A]} initialOptions={[A]} disableWhenUnselectAll />);
  tap('Aerobics');
  confirm();
  // A confirmation of the empty selection would have changed this text from `none` to an empty
  // one.
  expect(confirmed()).toBe('none');
});

describe('the pending choice when the caller builds its lists anew (the data behind them read again)', () => {
  const c3 = { id: 13, name: 'Core' };
  // Makes new objects of the option and its children, so a choice can be found again only by id.
  // `extra` comes last and can replace the name or the children.
  const copy = (option: DrawerOption, extra: Partial<DrawerOption> = {}): DrawerOption => ({
    ...option,
    childOptions: option.childOptions?.map((child) => ({ ...child })),
    ...extra,
  });

  // Each case gives its title, the steps, the rebuilt options, the expected checks by row name and
  // the confirmed ids. In the first, Boxing is confirmed as 2 although its row is now called
  // Kickboxing.
  it.each<[string, string[], DrawerOption[], Record<string, boolean>, string]>([
    [
      'keeps every choice by its option, as the new list names it',
      ['Boxing', 'open Strength', 'Kettlebell'],
      [copy(P), copy(A), copy(B, { name: 'Kickboxing' })],
      // The group stays open.
      { Kickboxing: true, Kettlebell: true, Pump: false, Aerobics: false, Strength: false },
      '2,11',
    ],
    [
      'drops only the choice whose option is gone',
      ['Aerobics', 'Boxing'],
      [copy(P), copy(A)],
      { Aerobics: true, Strength: false },
      '1',
    ],
    [
      'no longer counts a group as chosen once it holds a class more',
      ['Strength'],
      [copy(P, { childOptions: [c1, c2, c3] }), copy(A)],
      { Strength: false, Kettlebell: true, Pump: true, Core: false },
      '11,12',
    ],
  ])('%s', async (_case, ticks, rebuilt, checked, chosen) => {
    const { rerender } = await renderKit(<Owner options={[P, A, B]} />);
    for (const step of ticks) {
      // A step such as `open Strength` presses the group's toggle, its name being what follows the
      // five characters of `open `; other steps tick a row.
      if (step.startsWith('open ')) fireEvent.press(screen.getByRole('button', { name: step.slice(5) }));
      else tap(step);
    }
    rerender(<Owner options={rebuilt} />);
    expect(Object.fromEntries(Object.keys(checked).map((name) => [name, isChecked(name)]))).toEqual(checked);
    confirm();
    expect(confirmed()).toBe(chosen);
  });

  it('keeps it when the initial selection is handed in anew, and opens on the caller’s once that changes', async () => {
    // Rendered without the stateful caller, which would hold on to the first initial selection.
    const drawer = (initial: DrawerOption[]) => (
      <MBottomFilterDrawer
        heading="Classes"
        drawerVisible
        setDrawerVisible={() => {}}
        options={[A, B, C]}
        initialOptions={initial}
        multiSelect
      />
    );
    const { rerender } = await renderKit(drawer([A]));
    tap('Boxing');
    // A new object with the same id 1 is no new initial selection, so the tap on Boxing survives.
    rerender(drawer([{ ...A }]));
    expect([isChecked('Aerobics'), isChecked('Boxing'), isChecked('Cycling')]).toEqual([true, true, false]);
    // Id 3 in place of 1 is one, so the pending choice gives way to it.
    rerender(drawer([C]));
    expect([isChecked('Aerobics'), isChecked('Boxing'), isChecked('Cycling')]).toEqual([false, false, true]);
  });
});
