/*
 * Lets the user mark instructors in a list narrowed by facility and by a search text, and hands
 * the resulting IDs to the caller on confirmation. Marks are kept apart from the instructor
 * records and joined with them on each render; the joined list feeds both the visible sections and
 * the result. The facility starts from a default worked out from the store and can be changed in a
 * second drawer. Marks and facility are each stored with the source they were chosen under, so
 * they lapse when that source changes, with no effect to reset them.
 */
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { SectionList, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { type AvailableInstructorRecord } from '@/services/employee/records';
import { useAppSelector } from '@/state/hooks';
import { type DrawerOption } from '@/ui/components/DrawerOption';
import DrawerPanel from '@/ui/components/DrawerPanel';
import MBottomDrawer, { DrawerScrollArea, drawerTestID } from '@/ui/components/MBottomDrawer';
import MBottomDrawerFilterOption from '@/ui/components/MBottomDrawerFilterOption';
import MBottomFilterDrawer from '@/ui/components/MBottomFilterDrawer';
import MButton from '@/ui/components/MButton';
import MPressable from '@/ui/components/MPressable';
import MSearchBar from '@/ui/components/MSearchBar';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';
import { getScreenHeight, isLargerDevice } from '@/ui/helpers/screen';

import { reachableFacilities, type StaffFacility } from '../models/facilities';
import { instructorSections, type WizardInstructor, wizardResult } from '../models/substitutes';

export interface SubstituteWizardProps {
  drawerVisible: boolean;
  setDrawerVisible: (visible: boolean) => void;
  heading: string;
  /**
   * Compared by reference, so the caller should pass the same array as long as the data is the
   * same. A fresh copy with equal content clears the marks.
   */
  instructors: readonly AvailableInstructorRecord[];
  /**
   * Confirming does not close the wizard; the caller does that in this callback, as
   * RequestSubstitute does.
   */
  onConfirm: (ids: number[]) => void;
}

type Facility = StaffFacility;

/** Chooses the instructors a substitute request goes to, by facility and name. */
export default function SubstituteWizard({
  drawerVisible,
  setDrawerVisible,
  heading,
  instructors,
  onConfirm,
}: SubstituteWizardProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const businessUnits = useAppSelector((state) => state.businessUnits.businessUnits);
  const employee = useAppSelector((state) => state.employee.employee);
  // The marks belong to one list of instructors: a new list starts unmarked.
  const [marks, setMarks] = useState<{ of: readonly AvailableInstructorRecord[]; ids: number[] }>({
    of: instructors,
    ids: [],
  });
  // Marks made on an earlier list are ignored at once, in the same render that brings the new one.
  // They live in this component and not in the drawer's content, so closing the drawer does not
  // itself clear them.
  const marked = marks.of === instructors ? marks.ids : [];
  // Each record is copied before the flag is added, which leaves the caller's records unchanged.
  const working: WizardInstructor[] = instructors.map((instructor) => ({
    ...instructor,
    selected: marked.includes(instructor.id),
  }));
  const [searchText, setSearchText] = useState('');
  const [facilityDrawerOpen, setFacilityDrawerOpen] = useState(false);

  // Memoised so the facilities are worked out again only when the units or the employee change,
  // not on each key typed into the search.
  const { options, defaultFacility } = useMemo(
    () => reachableFacilities(businessUnits, employee),
    [businessUnits, employee],
  );
  // Stores the pick together with the default in force when it was made. With default 3 and pick
  // 7, facility 7 is shown; if the default then becomes 5, the stored 3 no longer matches and 5
  // takes over. The defaults are compared by ID, so a rebuilt object with the same ID keeps the
  // pick. A picked ID that has left the options gives no facility.
  const [chosenId, setChosenId] = useState<{ from: Facility | null; id: number | null }>({
    from: defaultFacility,
    id: defaultFacility?.id ?? null,
  });
  // The default returns whenever the employee's facilities change.
  const facility =
    chosenId.from?.id === defaultFacility?.id
      ? (options.find((option) => option.id === chosenId.id) ?? null)
      : defaultFacility;

  // The search and the facility narrow only what is displayed. Confirming passes the full working
  // list to wizardResult, so marks on instructors hidden by the search are still handed over.
  const sections = instructorSections(working, searchText, facility?.id);
  // Adds an unmarked ID and removes a marked one: from 4 and 9, toggling 9 leaves 4, and toggling
  // 2 gives 4, 9, 2. It starts from the marks valid for the current list and stores that list with
  // them, so IDs from an older list are not carried over.
  const toggle = (id: number) =>
    setMarks({
      of: instructors,
      ids: marked.includes(id) ? marked.filter((m) => m !== id) : [...marked, id],
    });
  // Larger devices get 85 percent of the screen, for example 850 of 1000 points; others get a
  // fixed limit of 600.
  const maxHeight = isLargerDevice() ? getScreenHeight() * 0.85 : 600;

  return (
    <MBottomDrawer
      drawerVisible={drawerVisible}
      setDrawerVisible={setDrawerVisible}
      heading={heading}
      testID={drawerTestID('substitute_wizard')}
    >
      <DrawerPanel maxHeight={maxHeight}>
        <MText
          type="primaryMdBoldUpper"
          color={colors.gray[100]}
          marginBottom={12}
          title={heading}
          testID={getTestID('substitute_wizard_header')}
        />
        <MPressable
          accessibilityRole="button"
          accessibilityLabel={`${t('employeeSection:facility')} ${facility?.name ?? ''}`}
          onPress={() => setFacilityDrawerOpen((open) => !open)}
          style={[styles.row, { borderBottomColor: colors.black[300] }]}
          testID={getTestID('substitute_wizard_filter_button')}
        >
          <MText type="secondaryBaseRegular" color={colors.gray[100]} title={t('employeeSection:facility')} />
          <View style={styles.rowValue}>
            <MText
              type="secondaryBaseBold"
              color={colors.gray[100]}
              numberOfLines={1}
              title={facility?.name ?? ''}
            />
            <MaterialIcons name="chevron-right" size={24} color={colors.gray[100]} />
          </View>
        </MPressable>
        <View style={styles.search}>
          <MSearchBar
            searchText={searchText}
            onChangeText={setSearchText}
            placeholder={t('employeeSection:searchInstructor')}
            isSearchIconEnabled={false}
            isCloseButtonEnabled
            onClearText={() => setSearchText('')}
          />
        </View>
        {sections.length > 0 ? (
          <DrawerScrollArea>
            <SectionList
              sections={sections}
              keyExtractor={(item) => String(item.id)}
              stickySectionHeadersEnabled
              style={styles.list}
              testID={getTestID('instructors_list')}
              renderSectionHeader={({ section }) => (
                <MText
                  type="secondarySmBold"
                  color={colors.gray[300]}
                  style={{ backgroundColor: colors.black[500] }}
                  title={`${t(section.key === 'selected' ? 'employeeSection:selected' : 'employeeSection:notSelected')} (${section.data.length})`}
                  testID={getTestID('instructor_section_header')}
                />
              )}
              renderItem={({ item }) => (
                <MBottomDrawerFilterOption
                  option={{ id: item.id, name: item.name ?? '' }}
                  selected={!!item.selected}
                  onPress={() => toggle(item.id)}
                  testID={getTestID(`instructor_${item.id}`)}
                />
              )}
            />
          </DrawerScrollArea>
        ) : (
          <MText
            type="secondaryBaseRegular"
            color={colors.gray[400]}
            textAlign="center"
            marginTop={12}
            title={t('employeeSection:noInstructorsFound')}
          />
        )}
        <View style={styles.foot}>
          <MButton
            title={t('common:confirm')}
            buttonType="cta_2_contained"
            onPress={() => onConfirm(wizardResult(working))}
            accessibilityLabel={t('common:confirm')}
            testID={getTestID('close_substitute_wizard_button')}
          />
        </View>
        <MBottomFilterDrawer
          drawerVisible={facilityDrawerOpen}
          setDrawerVisible={setFacilityDrawerOpen}
          heading={t('groupActivity:selectFacilities')}
          options={options}
          initialOptions={facility ? [facility] : []}
          multiSelect={false}
          showAllOption={false}
          disableWhenUnselectAll
          sortByName
          separateSelectedOptions
          selectedOptionsTitle={t('groupActivity:currentSelection')}
          otherOptionsTitle={t('groupActivity:allFacilities')}
          buttonType="cta_2_contained"
          onConfirm={(selection: DrawerOption[]) => {
            // The drawer is set to single selection, so the first entry is the whole answer.
            const first = selection[0];
            // An empty selection or the facility already shown leaves the state as it is.
            if (first && Number(first.id) !== facility?.id) {
              // The ID is turned into a number because the options are searched with strict
              // equality, where the text '7' would not match 7. Saving the current default beside
              // it is what makes the pick valid.
              setChosenId({ from: defaultFacility, id: Number(first.id) });
            }
          }}
        />
      </DrawerPanel>
    </MBottomDrawer>
  );
}

/**
 * The list does not grow beyond its rows, so with few instructors the confirm button follows
 * directly below them.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  rowValue: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 12 },
  search: { marginVertical: 12 },
  list: { flexGrow: 0 },
  foot: { marginTop: 16 },
});
