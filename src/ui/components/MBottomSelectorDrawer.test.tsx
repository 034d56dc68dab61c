/*
 * Renders the selector drawer and its filter option row through renderKit, then finds parts by
 * test identifier and fires presses and text changes at them. Outcomes are read from the screen or
 * from mock callbacks, so the cases cover what a user sees and what the caller receives. Some
 * cases rerender with new props on the same mounted component, which keeps its state between the
 * two halves.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultDarkTheme, getColorPalette } from '@/config/theme';

import { withAlpha } from './colorAlpha';
import { type DrawerOption } from './DrawerOption';
import { renderKit } from './kitTestUtils';
import MBottomDrawerFilterOption from './MBottomDrawerFilterOption';
import MBottomSelectorDrawer from './MBottomSelectorDrawer';

const id = (name: string) => `test:id/${name}`;
const { colors } = defaultDarkTheme;
const palette = getColorPalette(colors);
/**
 * The index is shifted by one, so names(6) gives ids 1 to 6, and the option at index 4 is Facility
 * 5.
 */
const names = (count: number): DrawerOption[] =>
  Array.from({ length: count }, (_unused, index) => ({ id: index + 1, name: `Facility ${index + 1}` }));

/**
 * Queries afresh at each call, because searching and rerendering change the list. It throws when
 * no row is left, so a check for an empty list needs queryAllByTestId instead.
 */
const rows = () => screen.getAllByTestId(id('drawer_item'));

// Both conditions must hold: the flag is set and there are more than five options. Five is the
// limit itself and still gets no bar.
it.each([
  [6, true, true],
  [5, true, false],
  [6, false, false],
])('%i options with search %s show a search bar: %s', async (count, search, shown) => {
  await renderKit(
    <MBottomSelectorDrawer
      drawerVisible
      setDrawerVisible={() => {}}
      options={names(count)}
      isEnabledSearchBar={search}
    />,
  );
  // The query form returns null for a missing bar instead of throwing, and the double negation
  // turns the result into the boolean of the table.
  expect(!!screen.queryByTestId(id('search_bar'))).toBe(shown);
});

it('narrows the list by the search and hands back a copy with the row colour', async () => {
  const onPressItem = jest.fn();
  const options = names(6);
  await renderKit(
    <MBottomSelectorDrawer
      drawerVisible
      setDrawerVisible={() => {}}
      heading="Choose facility"
      options={options}
      onPressItem={onPressItem}
      isEnabledSearchBar
      optionType="facility"
    />,
  );
  expect(rows()[0].props.accessibilityLabel).toBe('1th facility type option is Facility 1');
  fireEvent.changeText(screen.getByTestId(id('search_bar')), 'facility 5');
  expect(rows()).toHaveLength(1);
  fireEvent.press(rows()[0]);
  // The colour follows the row's place in the narrowed list: Facility 5 is now row 0, and 0 %
  // palette.length picks palette[0].
  expect(onPressItem).toHaveBeenCalledWith({ id: 5, name: 'Facility 5', imageBackgroundColor: palette[0] });
  // The drawer must spread the option into a new object; writing the colour onto it would change
  // the caller's own array.
  expect(options[4]).not.toHaveProperty('imageBackgroundColor');
  fireEvent.changeText(screen.getByTestId(id('search_bar')), 'gym');
  expect(screen.queryAllByTestId(id('drawer_item'))).toHaveLength(0);
});

// Row index 4 has to wrap to the first colour, which holds because 4 % palette.length is 0 for
// this theme's palette.
it('takes the palette round again from the fifth row and shows "I" for a nameless picture option', async () => {
  const onPressItem = jest.fn();
  const options: DrawerOption[] = [...names(4), { id: 5, name: '', hasImage: true }];
  await renderKit(
    <MBottomSelectorDrawer
      drawerVisible
      setDrawerVisible={() => {}}
      options={options}
      onPressItem={onPressItem}
    />,
  );
  // Only the fifth option sets hasImage, so exactly one avatar is drawn and the single-match query
  // succeeds.
  expect(screen.getByTestId(id('option_avatar_letter'))).toHaveTextContent('I');
  fireEvent.press(rows()[4]);
  expect(onPressItem).toHaveBeenCalledWith(expect.objectContaining({ imageBackgroundColor: palette[0] }));
});

it('highlights by id when the selected option has one, else by name', async () => {
  // The first two share a name, so comparing names would highlight both; only the id tells them
  // apart. The third has no id and can be matched by name alone.
  const options: DrawerOption[] = [{ id: 3, name: 'Same' }, { id: 7, name: 'Same' }, { name: 'North' }];
  // A row's style can be a list of frame, layout and press styles, so it is flattened before the
  // background is read.
  const background = (index: number) => StyleSheet.flatten(rows()[index].props.style).backgroundColor;
  const { rerender } = await renderKit(
    <MBottomSelectorDrawer
      drawerVisible
      setDrawerVisible={() => {}}
      options={options}
      selectedOption={{ id: 7, name: 'Same' }}
      isSelectable
    />,
  );
  expect([background(0), background(1)]).toEqual([
    withAlpha(colors.gray[200], 0.07),
    withAlpha(colors.gray[500], 0.4),
  ]);
  // The selected option now lacks an id, which switches the comparison to names for the same
  // options.
  rerender(
    <MBottomSelectorDrawer
      drawerVisible
      setDrawerVisible={() => {}}
      options={options}
      selectedOption={{ name: 'North' }}
      isSelectable
    />,
  );
  expect(background(2)).toBe(withAlpha(colors.gray[500], 0.4));
});

it('with expandable descriptions a tap only opens or closes the description; a single option starts open', async () => {
  const onPressItem = jest.fn();
  // The ids serve as expansion keys, so they must differ for the two rows to open separately.
  const options: DrawerOption[] = [
    { id: 1, name: 'Anna', externalDescription: '<p>Yoga teacher</p>' },
    { id: 2, name: 'Bo', externalDescription: '<p>Spinning</p>' },
  ];
  const { rerender } = await renderKit(
    <MBottomSelectorDrawer
      drawerVisible
      setDrawerVisible={() => {}}
      options={options}
      onPressItem={onPressItem}
      isWithExpandableDescription
    />,
  );
  expect(screen.queryByText('Yoga teacher')).toBeNull();
  fireEvent.press(rows()[0]);
  expect(screen.getByText('Yoga teacher')).toBeOnTheScreen();
  // One key is held for the whole list, so opening Bo replaces Anna's key and closes her
  // description without a second tap on her row.
  fireEvent.press(rows()[1]);
  expect(screen.queryByText('Yoga teacher')).toBeNull();
  expect(screen.getByText('Spinning')).toBeOnTheScreen();
  expect(onPressItem).not.toHaveBeenCalled();
  // This is a new array with one entry, so the drawer sees changed options and moves the open key
  // from 2 to 1 without a tap.
  rerender(
    <MBottomSelectorDrawer
      drawerVisible
      setDrawerVisible={() => {}}
      options={[options[0]]}
      isWithExpandableDescription
    />,
  );
  expect(screen.getByText('Yoga teacher')).toBeOnTheScreen();
});

it('selectable rows with info pick by name and open their description by the arrow', async () => {
  const onPressItem = jest.fn();
  await renderKit(
    <MBottomSelectorDrawer
      drawerVisible
      setDrawerVisible={() => {}}
      options={[
        { id: 1, name: 'Court 1', externalDescription: 'Indoor court' },
        { id: 2, name: 'Court 2' },
      ]}
      onPressItem={onPressItem}
      isSelectableWithExpandableInfo
    />,
  );
  // Only Court 1 has a description, so there is exactly one arrow to find.
  fireEvent.press(screen.getByTestId(id('drawer_option_expandable')));
  expect(screen.getByText('Indoor court')).toBeOnTheScreen();
  // The press on the text travels up to the pressable around the name, which picks the option; the
  // arrow beside it has its own handler.
  fireEvent.press(screen.getByText('Court 1'));
  // A partial match is used because the picked copy also carries imageBackgroundColor.
  expect(onPressItem).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }));
});

describe('MBottomDrawerFilterOption', () => {
  it('shows validity and units left under the name, and nothing with 0 units', async () => {
    const { rerender } = await renderKit(
      <MBottomDrawerFilterOption
        option={{ id: 1, name: 'Ten-card', unitsLeft: 3, validUntil: '2025-12-31' }}
      />,
    );
    // Both lines carry the same identifier, so they are collected together and compared in drawing
    // order, validity first.
    expect(screen.getAllByTestId(id('option_age')).map((node) => node.props.children[0])).toEqual([
      'Valid Until: 2025-12-31',
      '3 pcs left ',
    ]);
    rerender(
      <MBottomDrawerFilterOption
        option={{ id: 1, name: 'Ten-card', unitsLeft: 0, validUntil: '2025-12-31' }}
      />,
    );
    // Zero units hides the validity line as well, although validUntil is still given.
    expect(screen.queryByTestId(id('option_age'))).toBeNull();
  });

  // Disabling blocks the tap only while the row is unselected; a selected row still reports it.
  it.each([
    [false, 0],
    [true, 1],
  ])('disabled and selected %s reacts to %i taps of the name', async (selected, calls) => {
    const onPress = jest.fn();
    await renderKit(
      <MBottomDrawerFilterOption
        option={{ id: 1, name: 'Yoga' }}
        disabled
        selected={selected}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByText('Yoga'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('reports its parent with a tap and the parent row expands by its chevron', async () => {
    const onPress = jest.fn();
    const onExpand = jest.fn();
    const parent: DrawerOption = { id: 'g', name: 'Group', childOptions: [{ id: 1, name: 'A' }] };
    await renderKit(
      <>
        <MBottomDrawerFilterOption option={{ id: 1, name: 'A' }} parentOption={parent} onPress={onPress} />
        <MBottomDrawerFilterOption
          option={parent}
          onExpand={onExpand}
          selectedChildCount={1}
          selected
          showRadioButtons
        />
      </>,
    );
    // Index 0 is the child row, since it is rendered before the parent row.
    fireEvent.press(screen.getAllByTestId(id('option_check_button'))[0]);
    expect(onPress).toHaveBeenCalledWith({ id: 1, name: 'A' }, parent);
    expect(screen.getByTestId(id('option_count'))).toHaveTextContent('1');
    // The chevron's identifier is built from the option's name, here Group.
    fireEvent.press(screen.getByTestId(id('Group_expand_icon_container')));
    expect(onExpand).toHaveBeenCalledWith(parent);
    // Only the parent row is selected, so a single check mark is expected.
    expect(screen.getByTestId(id('option_check_mark'))).toBeOnTheScreen();
  });
});
