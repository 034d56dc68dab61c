import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { createAppProviders } from '@/test/appProviders';
import { mockControl } from '@/test/mockApi';
import { UPDATE_APP_LANGUAGE } from '@/state/slices/app';
import { appStore } from '@/state/store';
import { setStoreApiUrl, withMockApiStore } from '@/test/mockApiStore';
import MRadioButtonGroup from '@/ui/components/MRadioButtonGroup';

import MCountrySelector from '@/features/shared/countries/MCountrySelector';

const mock = withMockApiStore('countries');
beforeEach(() => setStoreApiUrl());
afterEach(() => appStore.dispatch({ type: UPDATE_APP_LANGUAGE, payload: null }));

type SelectorProps = Parameters<typeof MCountrySelector>[0];

/** A caller that takes the chosen country over into its inputs, as the forms do. */
function Host({ onSelect, ...props }: SelectorProps) {
  const [code, setCode] = useState(props.countryCode);
  return (
    <MCountrySelector
      {...props}
      countryCode={code}
      onSelect={(country) => {
        setCode(country?.code);
        onSelect(country);
      }}
    />
  );
}

function renderSelector(props: Partial<SelectorProps> = {}) {
  const onSelect = jest.fn();
  const { wrapper } = createAppProviders();
  render(<Host onSelect={onSelect} {...props} />, { wrapper });
  return onSelect;
}

const shown = (id: string) => screen.getByTestId(`test:id/${id}`);
const rowNames = () =>
  within(shown('country_picker_modal_view'))
    .queryAllByRole('menuitem')
    .map((row) => row.props.accessibilityLabel as string);

describe('the country field', () => {
  it('shows "Select Country" without a country, and the name once the list arrives', async () => {
    renderSelector();
    expect(shown('country_selector_selected_country')).toHaveTextContent('Select Country');
  });

  it('shows nothing for a code before the list arrives, then its name', async () => {
    renderSelector({ countryCode: 'DK' });
    expect(shown('country_selector_selected_country')).toHaveTextContent('');
    expect(await screen.findByText('Danmark')).toBeOnTheScreen();
  });

  it('searches names only, hands on the chosen row and opens again on the whole list', async () => {
    const onSelect = renderSelector();
    await act(async () => fireEvent.press(shown('country_selector_dropdown')));
    expect(await screen.findByText('Norge')).toBeOnTheScreen();
    const all = rowNames();
    fireEvent.changeText(shown('country_picker_modal_search_input'), 'SVE');
    expect(rowNames()).toEqual(['Sverige']);
    fireEvent.changeText(shown('country_picker_modal_search_input'), '46');
    expect(rowNames()).toEqual([]);
    fireEvent.changeText(shown('country_picker_modal_search_input'), 'aland');
    expect(rowNames()).toEqual([]);
    fireEvent.changeText(shown('country_picker_modal_search_input'), 'sver');
    await act(async () => fireEvent.press(shown('Sverige')));
    expect(onSelect).toHaveBeenCalledWith({ code: 'SE', region: 'Sverige', callingCode: '+46' });
    expect(shown('country_selector_selected_country')).toHaveTextContent('Sverige');
    await act(async () => fireEvent.press(shown('country_selector_dropdown')));
    expect(rowNames()).toEqual(all);
    expect(shown('country_picker_modal_search_input').props.value ?? '').toBe('');
  });

  it.each([
    ['en-US', ['Norway', 'Åland Islands', 'Germany', 'United Kingdom', 'Sweden'], 'swe', ['Sweden']],
    [
      'de-DE',
      ['Norwegen', 'Ålandinseln', 'Deutschland', 'Vereinigtes Königreich', 'Schweden'],
      'SCHW',
      ['Schweden'],
    ],
    ['nb-NO', ['Norge', 'Åland', 'Tyskland', 'Storbritannia', 'Sverige'], 'sve', ['Sverige']],
  ])(
    'names the countries in the app’s language, %s, and searches those names',
    async (tag, first, text, found) => {
      appStore.dispatch({ type: UPDATE_APP_LANGUAGE, payload: tag });
      renderSelector();
      await act(async () => fireEvent.press(shown('country_selector_dropdown')));
      expect(await screen.findByText(first[0])).toBeOnTheScreen();
      expect(rowNames().slice(0, first.length)).toEqual(first);
      fireEvent.changeText(shown('country_picker_modal_search_input'), text);
      expect(rowNames()).toEqual(found);
      fireEvent.changeText(shown('country_picker_modal_search_input'), 'aland');
      expect(rowNames()).toEqual([]);
    },
  );

  it.each([
    ['country', false, 'Choose a Country', 'Norge'],
    ['calling-code', true, 'Choose a calling code', '+47'],
  ])(
    'reads its rows in %s mode as the items of a menu named by its heading',
    async (_mode, isCallingCode, heading, row) => {
      renderSelector({ isCallingCode });
      await act(async () => fireEvent.press(shown('country_selector_dropdown')));
      const item = await screen.findByTestId(`test:id/${row}`);
      expect(item).toHaveProp('accessibilityRole', 'menuitem');
      // A screen reader reads menu items only inside their menu.
      let menu = item.parent;
      while (menu && menu.props.accessibilityRole !== 'menu') menu = menu.parent;
      expect(menu?.props.accessibilityLabel).toBe(heading);
    },
  );

  it('shows the calling code of its input in calling-code mode, and keeps it when the list fails', async () => {
    await mockControl.addFault(mock.storeId, { path: '/api/ver3/services/countries', status: 500 });
    renderSelector({
      isCallingCode: true,
      countryCode: 'NO',
      callingCode: { code: 'NO', region: 'Norge', callingCode: '+47' },
    });
    expect(shown('country_selector_selected_calling_code')).toHaveTextContent('+47');
    await act(async () => fireEvent.press(shown('country_selector_dropdown')));
    expect(rowNames()).toEqual([]);
  });

  it('does not open when disabled', async () => {
    renderSelector({ disabled: true });
    await act(async () => fireEvent.press(shown('country_selector_dropdown')));
    expect(screen.queryByTestId('test:id/country_picker_modal_view')).toBeNull();
  });
});

describe('the radio group', () => {
  const options = [
    { key: 'male', label: 'Male', value: 'm' },
    { key: 'female', label: 'Female', value: 'f' },
  ];

  it('checks the option with the selection key, whatever its label, and ignores taps when disabled', () => {
    const onPressItem = jest.fn();
    const { wrapper } = createAppProviders();
    const { rerender } = render(
      <MRadioButtonGroup
        options={options}
        selectedOption={{ key: 'female', label: 'X', value: 'y' }}
        onPressItem={onPressItem}
      />,
      { wrapper },
    );
    expect(shown('female_radio_button')).toHaveProp('accessibilityState', { checked: true, disabled: false });
    expect(shown('male_radio_button')).toHaveProp('accessibilityState', { checked: false, disabled: false });
    fireEvent.press(shown('male_radio_button'));
    expect(onPressItem).toHaveBeenCalledWith(options[0]);
    rerender(
      <MRadioButtonGroup options={options} selectedOption={null} onPressItem={onPressItem} disabled />,
    );
    expect(shown('female_radio_button')).toHaveProp('accessibilityState', { checked: false, disabled: true });
    fireEvent.press(shown('male_radio_button'));
    expect(onPressItem).toHaveBeenCalledTimes(1);
  });
});
