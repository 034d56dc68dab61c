/*
 * Shows a form with a facility selector and a search field, and opens the person details screen
 * with what was entered. The facilities come from the employee record in the store, ordered by a
 * pure function that also names the default. A choice made in the drawer is kept together with the
 * record it was made for, so it lapses when that record is replaced. The search itself is not made
 * here; this screen only hands on the parameters.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { type EmployeeRecord } from '@/services/employee/records';
import { useAppSelector } from '@/state/hooks';
import MBottomSelectorDrawer from '@/ui/components/MBottomSelectorDrawer';
import MButton from '@/ui/components/MButton';
import MDropdown from '@/ui/components/MDropdown';
import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import MText from '@/ui/components/MText';
import MTextInput from '@/ui/components/formFields/MTextInput';
import { useSafeInsets } from '@/ui/components/useSafeInsets';
import { getTestID } from '@/ui/getTestID';
import { useCompareStrings } from '@/ui/helpers/collation';
import { useAppNavigation } from '@/ui/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

/**
 * Both fields are always filled: units without an id are dropped and a missing name becomes an
 * empty string.
 */
type Facility = { id: number; name: string };

/** The facilities an employee reaches, by name, the main one first; the main one (else the first) chosen. */
export function controlPersonFacilities(
  employee: EmployeeRecord,
  compare: (a: { name?: string | null }, b: { name?: string | null }) => number,
): { options: Facility[]; chosen: Facility | null } {
  // Works on a copy, so the record in the store keeps its own order. Units without an id have to
  // go before the conversion, because `Number(null)` would turn a missing id into 0.
  const sorted = [...(employee.accessToBusinessUnits ?? [])]
    .filter((unit) => unit.id !== null && unit.id !== undefined)
    .sort(compare)
    .map((unit) => ({ id: Number(unit.id), name: unit.name ?? '' }));
  // Looked up among the reachable facilities only: a main facility that is not in the access list
  // is not added, and the list then simply stays in name order.
  const main = sorted.find((unit) => unit.id === employee.mainBusinessUnit?.id);
  // With A (1), B (2) and C (3) sorted by name and 3 as the main facility, the options become C,
  // A, B and C is chosen.
  const options = main ? [main, ...sorted.filter((unit) => unit !== main)] : sorted;
  // Null when the employee reaches no facility at all.
  return { options, chosen: options[0] ?? null };
}

/** Looks a person up by personal identity number or phone number at one of the employee's facilities. */
export default function ControlPersonMainPage() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const insets = useSafeInsets();
  const navigation = useAppNavigation();
  const { compareFacilityNames } = useCompareStrings();
  const employee = useAppSelector((state) => state.employee.employee);
  // Sorted again only when the record or the comparison changes, not at each key typed into the
  // search field.
  const facilities = useMemo(
    () => controlPersonFacilities(employee, compareFacilityNames),
    [employee, compareFacilityNames],
  );
  // The default returns whenever the employee record changes.
  const [choice, setChoice] = useState<{ of: EmployeeRecord; facility: Facility | null }>({
    of: employee,
    facility: facilities.chosen,
  });
  // Compares the records by identity while rendering, so a new record shows its default at once,
  // with no effect and no render that still has the old choice. The outdated choice may stay in
  // the state, where it is ignored.
  const facility = choice.of === employee ? choice.facility : facilities.chosen;
  const [searchText, setSearchText] = useState('');
  const [drawerOpen, setDrawerOpen] = useState(false);

  // Shared by the button and the keyboard's submit key, so both open the details with the same
  // parameters. The text is passed on as typed.
  const search = () =>
    navigation.navigate(ScreenNames.PersonDetails, {
      employeeId: Number(employee.id),
      searchText,
      businessUnitId: Number(facility?.id),
    });

  return (
    <View style={[styles.screen, { paddingTop: insets.top, backgroundColor: colors.black[600] }]}>
      <MFocusAwareStatusBar />
      <View style={styles.dropdown}>
        <MDropdown
          label={t('subscription:selectYourFacility')}
          selectedOption={facility}
          onPress={() => setDrawerOpen(true)}
          testID={getTestID('control_person_facility')}
        />
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <MText
          type="primaryMdBoldUpper"
          color={colors.gray[100]}
          marginBottom={16}
          title={t('employeeSection:searchPerson')}
          testID={getTestID('search_person_title')}
        />
        <MTextInput
          value={searchText}
          onChangeText={setSearchText}
          placeholder={t('employeeSection:searchSSNOrPhoneNumber')}
          keyboardType="number-pad"
          onSubmitEditing={search}
          testID={getTestID('search_person_text_input')}
        />
        <View style={styles.button}>
          <MButton
            title={t('employeeSection:search')}
            buttonType="large_contained"
            disabled={!facility && searchText === ''}
            onPress={search}
            accessibilityLabel={t('employeeSection:search')}
            testID={getTestID('search_person_button')}
          />
        </View>
      </ScrollView>
      <MBottomSelectorDrawer
        drawerVisible={drawerOpen}
        setDrawerVisible={setDrawerOpen}
        heading={t('common:chooseFacility')}
        options={facilities.options}
        selectedOption={facility}
        isSelectable
        isEnabledSearchBar={facilities.options.length > 5}
        searchBarPlaceholder={t('common:searchByFacilityName')}
        onPressItem={(option) => {
          // Stored with the current record; a choice tied to any other record would be ignored by
          // the comparison above.
          setChoice({ of: employee, facility: option });
          setDrawerOpen(false);
        }}
        testID={getTestID('facility_drawer')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  dropdown: { paddingHorizontal: 16, paddingTop: 16 },
  content: { padding: 16 },
  button: { marginTop: 16 },
});
