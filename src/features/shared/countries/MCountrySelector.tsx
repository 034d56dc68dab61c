/*
 * Shows the chosen country or calling code in a pressable field and runs the picker that changes
 * it. Name, flag and calling code are local state, refilled from the props during render whenever
 * the props or the shown list change. A choice sets them at once and is reported to the parent,
 * which must pass the new code back for it to last. The shown list doubles as the picker's search
 * result and the place where the country code is looked up.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MPressable from '@/ui/components/MPressable';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

import { flagOf } from '@/features/shared/countries/countryFlags';
import { type CountryOption, searchCountries } from '@/features/shared/countries/countryOptions';
import { useCountries } from '@/features/shared/countries/useCountries';
import MCountryPickerModal from './MCountryPickerModal';

export interface MCountrySelectorProps {
  onSelect: (country: CountryOption | undefined) => void;
  /** The code of the current country (in calling-code mode: of the calling-code option). */
  countryCode?: string | null;
  isCallingCode?: boolean;
  /**
   * Compared by reference: a new object with equal content counts as a change and applies the
   * inputs again.
   */
  callingCode?: CountryOption | null;
  disabled?: boolean;
}

/**
 * The inputs last applied. The shown list is among them so that a country code given before the
 * countries load gets its name once they arrive.
 */
interface SeenInputs {
  countryCode?: string | null;
  callingCode?: CountryOption | null;
  shown: CountryOption[];
}

/** A form field showing a country, or a calling code with its flag, that opens the country picker. */
export default function MCountrySelector({
  onSelect,
  countryCode,
  isCallingCode = false,
  callingCode,
  disabled = false,
}: MCountrySelectorProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const { data: countries } = useCountries();
  const [pickerOpen, setPickerOpen] = useState(false);
  const [shown, setShown] = useState<CountryOption[]>(() => (countries ? [...countries] : []));
  const [name, setName] = useState<string | undefined>(undefined);
  const [shownCallingCode, setShownCallingCode] = useState<string | undefined>(undefined);
  const [flag, setFlag] = useState<ImageSourcePropType | undefined>(undefined);

  // The whole list replaces the shown one whenever it changes.
  const [seenCountries, setSeenCountries] = useState(countries);
  // Setting state during render makes React run the component again before its children. Storing
  // the new list first makes the next pass compare equal; without that the passes would never end.
  if (seenCountries !== countries) {
    setSeenCountries(countries);
    setShown(countries ? [...countries] : []);
  }

  // The inputs rule what the field shows whenever they or the shown list change; a code that the list
  // lacks leaves name and flag as they were.
  const [seenInputs, setSeenInputs] = useState<SeenInputs | null>(null);
  if (
    !seenInputs ||
    seenInputs.countryCode !== countryCode ||
    seenInputs.callingCode !== callingCode ||
    seenInputs.shown !== shown
  ) {
    setSeenInputs({ countryCode, callingCode, shown });
    if (countryCode) {
      // The lookup uses the filtered list. With code NO and the search "swe", Norway is not found,
      // and the field keeps its name and flag while the user types.
      const match = shown.find((country) => country.code === countryCode);
      if (match) {
        setName(match.region);
        setFlag(flagOf(match.code));
      }
    } else {
      setName(undefined);
      setFlag(undefined);
    }
    setShownCallingCode(callingCode?.callingCode);
  }

  // Restores the full list, so the next opening starts unfiltered. The fresh array also counts as
  // a changed input, so closing applies the props again.
  const close = () => {
    setPickerOpen(false);
    setShown(countries ? [...countries] : []);
  };

  // Closing makes the next render apply the props again. If the parent still passes NO after
  // Sweden was chosen, the field returns to Norway, so onSelect has to update countryCode and
  // callingCode.
  const choose = (country: CountryOption) => {
    setName(country.region);
    setShownCallingCode(country.callingCode);
    setFlag(flagOf(country.code));
    close();
    onSelect(country);
  };

  // With a country code but no name yet, the text stays empty; the prompt to select is for a field
  // without a code.
  let text = '';
  if (isCallingCode) text = shownCallingCode ?? '';
  else if (name) text = name;
  else if (!countryCode) text = t('common:selectCountry');

  // The picker's search starts from the full list, not the shown one, so deleting letters brings
  // rows back.
  return (
    <View>
      <MPressable
        testID={getTestID('country_selector_dropdown')}
        accessibilityRole="button"
        accessibilityLabel={
          isCallingCode ? t('accessibility:callingCodePicker') : t('accessibility:countryPicker')
        }
        accessibilityHint={
          isCallingCode
            ? t('accessibility:selectedCallingCode', { country: name ?? '' })
            : t('accessibility:selectedCountry', { country: name ?? '' })
        }
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => setPickerOpen(true)}
        style={[styles.field, { backgroundColor: colors.gray[200] }]}
      >
        {isCallingCode && flag ? <Image source={flag} style={styles.flag} resizeMode="contain" /> : null}
        <MText
          type="secondaryBaseRegular"
          title={text}
          color={disabled ? colors.gray[400] : colors.gray[100]}
          numberOfLines={1}
          accessible={false}
          testID={getTestID(
            isCallingCode ? 'country_selector_selected_calling_code' : 'country_selector_selected_country',
          )}
          style={styles.text}
        />
        <Feather name="chevron-down" size={18} color={disabled ? colors.gray[400] : colors.gray[100]} />
      </MPressable>
      <MCountryPickerModal
        countries={shown}
        modalVisible={pickerOpen}
        isCallingCode={isCallingCode}
        handleSelect={choose}
        toggleOverlay={close}
        onSearch={(search) => setShown(searchCountries(countries, search))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 44,
    borderRadius: 2,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  flag: { width: 24, height: 17 },
  text: { flexShrink: 1, flexGrow: 1 },
});
