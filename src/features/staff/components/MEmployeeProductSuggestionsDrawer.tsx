import FontAwesome from '@/ui/icons/FontAwesome';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { dateAdapter } from '@/config/dates/dateAdapter';
import { useDateTimeHelper } from '@/state/dates/useDateTimeHelper';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { type Duration } from '@/services/employee/records';
import { type DrawerOption } from '@/ui/components/DrawerOption';
import DrawerPanel from '@/ui/components/DrawerPanel';
import MBottomDrawer, { DrawerScrollArea, drawerTestID } from '@/ui/components/MBottomDrawer';
import MBottomFilterDrawer from '@/ui/components/MBottomFilterDrawer';
import MButton from '@/ui/components/MButton';
import MDateSwitcher from '@/ui/components/MDateSwitcher';
import MListEmptyCard from '@/ui/components/MListEmptyCard';
import MText from '@/ui/components/MText';
import MTimePicker from '@/ui/components/MTimePicker';
import { getTestID } from '@/ui/getTestID';
import { getScreenHeight, isLargerDevice } from '@/ui/helpers/screen';
import MPressable from '@/ui/components/MPressable';

import { type SelectedSlot } from '../models/staffBooking';
import { type JyxEmployee } from '../public/JyxEmployee';
import { type ResourceChoice } from '../public/queries';
import { DetailedModeToggle } from './ActionDrawerPieces';

export interface MEmployeeProductSuggestionsDrawerProps {
  drawerVisible: boolean;
  employeeData: JyxEmployee;
  setDrawerVisible: (visible: boolean) => void;
  heading: string;
  options: { duration?: Duration | null }[];
  onConfirm: () => void;
  onPressSlotItem: (slot: SelectedSlot) => void;
  selectedDate: Date;
  setSelectedDate: (date: Date) => void;
  detailedMode: boolean;
  setDetailedMode: (mode: boolean) => void;
  selectedDetailDate: Date | null;
  setSelectedDetailDate: (date: Date) => void;
  initialDate?: string;
  selectedSlots: readonly SelectedSlot[];
  ButtonDisabled: boolean;
  isLoading: boolean;
  selectableResources?: ResourceChoice[] | null;
  onChangeResourceItem: (choice: ResourceChoice) => void;
  selectedResourceContents: ResourceChoice[];
  accessibilityLabel?: string;
  accessibilityHint?: string;
  onModalHide?: () => void;
}

/** Picks start times of the employee's resource for a day, the other resources, or a free time. */
export default function MEmployeeProductSuggestionsDrawer({
  drawerVisible,
  employeeData,
  setDrawerVisible,
  heading,
  options,
  onConfirm,
  onPressSlotItem,
  selectedDate,
  setSelectedDate,
  detailedMode,
  setDetailedMode,
  selectedDetailDate,
  setSelectedDetailDate,
  initialDate,
  selectedSlots,
  ButtonDisabled,
  isLoading,
  selectableResources,
  onChangeResourceItem,
  selectedResourceContents,
  accessibilityLabel,
  accessibilityHint,
  onModalHide,
}: MEmployeeProductSuggestionsDrawerProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const dateTime = useDateTimeHelper();
  const [resourceDrawerOpen, setResourceDrawerOpen] = useState(false);
  const [requirement, setRequirement] = useState<ResourceChoice['resourceRequirement'] | null>(null);
  const [resourceOptions, setResourceOptions] = useState<ResourceChoice['resources']>([]);
  const [pickerOpen, setPickerOpen] = useState(false);

  const populateResourceOptions = (entry: ResourceChoice['resourceRequirement']) => {
    setResourceOptions(
      selectableResources?.find((choice) => choice.resourceRequirement.id === entry.id)?.resources ?? [],
    );
    setRequirement(entry);
    setResourceDrawerOpen(true);
  };
  const confirmResourceSelection = (selection: DrawerOption[]) => {
    if (!requirement) return;
    onChangeResourceItem({
      resourceRequirement: requirement,
      resources: resourceOptions.filter((resource) => resource.id === selection[0]?.id),
    });
  };
  const chosenFor = (id: number | null | undefined) =>
    selectedResourceContents.find((entry) => entry.resourceRequirement.id === id)?.resources ?? [];
  const toggleMode = () => {
    if (!detailedMode) setPickerOpen(true);
    setDetailedMode(!detailedMode);
  };
  const pressConfirm = () => {
    if (detailedMode) {
      if (selectedDetailDate) {
        onPressSlotItem({
          startTime: selectedDetailDate.toISOString(),
          selectedResources: selectedResourceContents ?? [],
        });
      }
      onConfirm();
      return;
    }
    onConfirm();
  };
  const onTimeChange = (start: Date) => {
    setSelectedDetailDate(start);
    setPickerOpen(false);
  };
  const count = selectedSlots.length;
  const confirmTitle = detailedMode
    ? t('employeeSection:confirmSlot')
    : count > 1
      ? `${t('employeeSection:confirmSlots')} - ${count}`
      : count === 1
        ? `${t('employeeSection:confirmSlot')} - 1`
        : t('employeeSection:confirmSlot');
  const dayKey = dateAdapter.format(selectedDate, 'MMDD');

  let body;
  if (isLoading) {
    body = (
      <MListEmptyCard
        iconName="loader"
        iconSize={60}
        isRotating
        placeholderTitle={t('employeeSection:fetchingSlots')}
      />
    );
  } else if (detailedMode) {
    body = (
      <View>
        <MText
          type="secondaryBaseBold"
          color={colors.gray[100]}
          title={t('employeeSection:yourBookings')}
          testID={getTestID('date_time_picker_label')}
        />
        {selectedDetailDate ? (
          <MPressable
            accessibilityRole="button"
            accessibilityLabel={t('accessibility:dateTimePicker')}
            onPress={() => setPickerOpen(true)}
            style={[styles.timeButton, { borderColor: colors.primary[100] }]}
            testID={getTestID('date_time_picker_value')}
          >
            <MText
              type="secondaryMdRegular"
              color={colors.gray[100]}
              title={dateTime.getLocaleTime(selectedDetailDate.toISOString())}
            />
          </MPressable>
        ) : null}
        <MTimePicker
          isVisible={pickerOpen}
          // The picked time of day falls on the day of the day switcher.
          day={selectedDate}
          value={selectedDetailDate}
          onCancel={() => {
            setPickerOpen(false);
            setDetailedMode(false);
          }}
          onConfirm={onTimeChange}
        />
      </View>
    );
  } else if (options.length > 0) {
    body = (
      <DrawerScrollArea>
        <ScrollView style={styles.slots} testID={getTestID('filter_options_list')}>
          {options.map((option, position) => {
            const start = option.duration?.start ?? '';
            const ticked = !!start && selectedSlots.some((slot) => slot.startTime === start);
            return (
              <MPressable
                key={`${start}-${position}`}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: ticked }}
                aria-checked={ticked}
                accessibilityLabel={start ? dateTime.getLocaleTime(start) : ''}
                onPress={() => {
                  if (start)
                    onPressSlotItem({ startTime: start, selectedResources: selectedResourceContents ?? [] });
                }}
                style={[styles.slotRow, { borderBottomColor: colors.black[300] }]}
                testID={getTestID(`slot_option_${dayKey}`)}
              >
                <MText
                  type="secondaryBaseRegular"
                  color={colors.gray[100]}
                  title={start ? dateTime.getLocaleTime(start) : ''}
                />
                <View
                  style={[
                    styles.box,
                    {
                      borderColor: colors.primary[100],
                      backgroundColor: ticked ? colors.primary[100] : 'transparent',
                    },
                  ]}
                >
                  {ticked ? (
                    <FontAwesome name="check" size={16} color={colors.gray[100]} testID="member_checked" />
                  ) : null}
                </View>
              </MPressable>
            );
          })}
        </ScrollView>
      </DrawerScrollArea>
    );
  } else {
    body = (
      <MText
        type="secondaryBaseRegular"
        color={colors.gray[400]}
        textAlign="center"
        marginTop={12}
        title={t('employeeSection:noSlotsAvailable')}
      />
    );
  }

  const requirementLabel = requirement?.label ?? '';
  return (
    <MBottomDrawer
      drawerVisible={drawerVisible}
      setDrawerVisible={setDrawerVisible}
      heading={heading}
      testID={drawerTestID('select_slot')}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      onModalHide={onModalHide}
    >
      <DrawerPanel maxHeight={isLargerDevice() ? getScreenHeight() * 0.8 : 600}>
        <MText
          type="primaryMdBoldUpper"
          color={colors.gray[100]}
          marginBottom={8}
          title={heading}
          testID={getTestID('filter_heading_slot')}
        />
        {(selectableResources ?? []).map((entry) => {
          const chosen = chosenFor(entry.resourceRequirement.id)[0]?.name;
          return (
            <MPressable
              key={String(entry.resourceRequirement.id)}
              accessibilityRole="button"
              accessibilityLabel={entry.resourceRequirement.label ?? ''}
              onPress={() => populateResourceOptions(entry.resourceRequirement)}
              style={styles.row}
            >
              <MText
                type="secondaryBaseRegular"
                color={colors.gray[100]}
                title={entry.resourceRequirement.label ?? ''}
                testID={getTestID('room_title')}
              />
              <View style={styles.rowValue}>
                <MText
                  type="secondaryBaseBold"
                  color={colors.gray[100]}
                  numberOfLines={1}
                  title={chosen || entry.resources[0]?.name || ''}
                  testID={getTestID('room_option_name')}
                />
                <FontAwesome
                  name="chevron-right"
                  size={18}
                  color={colors.gray[100]}
                  style={styles.chevron}
                  testID={getTestID('room_filter_button')}
                />
              </View>
            </MPressable>
          );
        })}
        {employeeData.canUseDetailedBookingView() ? (
          <DetailedModeToggle value={detailedMode} onValueChange={toggleMode} />
        ) : null}
        {initialDate ? <MDateSwitcher selectedDate={selectedDate} setSelectedDate={setSelectedDate} /> : null}
        {body}
        <View style={styles.foot}>
          <MButton
            title={confirmTitle}
            buttonType="large_contained"
            disabled={ButtonDisabled}
            onPress={pressConfirm}
            accessibilityLabel={confirmTitle}
            testID={getTestID('filter_confirm_button')}
          />
        </View>
        <MBottomFilterDrawer
          drawerVisible={resourceDrawerOpen}
          setDrawerVisible={setResourceDrawerOpen}
          heading={t('employeeSection:selectOtherResourceDrawerTitle', { resourceLabel: requirementLabel })}
          options={resourceOptions.map((resource) => ({
            id: resource.id ?? undefined,
            name: resource.name ?? '',
          }))}
          initialOptions={chosenFor(requirement?.id).map((resource) => ({
            id: resource.id ?? undefined,
            name: resource.name ?? '',
          }))}
          multiSelect={false}
          showAllOption={false}
          sortByName
          disableWhenUnselectAll
          hideResetButton
          onConfirm={confirmResourceSelection}
        />
      </DrawerPanel>
    </MBottomDrawer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 48 },
  rowValue: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 12 },
  chevron: { marginLeft: 8 },
  slots: { maxHeight: 260, flexGrow: 0 },
  slotRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  box: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  timeButton: { borderWidth: 1, borderRadius: 6, paddingVertical: 10, alignItems: 'center', marginTop: 8 },
  foot: { marginTop: 16 },
});
