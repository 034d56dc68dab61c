/*
 * Draws the slot part of the booking form: a heading, the chosen slots or a text in their place,
 * and an add button. The slots and all handlers come from the useFacilityAndProduct view, so
 * adding or deleting a slot changes that view and comes back as new props.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MButton from '@/ui/components/MButton';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

import { type FacilityAndProductView } from '../../hooks/useFacilityAndProduct';
import MEmployeeSlotsList from '../MEmployeeSlotsList';

/**
 * The text for the empty case and the disabled flag are decided by the hook; this component only
 * shows them.
 */
export type BookingSlotsSectionProps = Pick<
  FacilityAndProductView,
  'selectedSlots' | 'onPressSlotItem' | 'onPressDeleteSlot' | 'slotsEmptyText' | 'addDisabled' | 'openSlots'
>;

/** The slots chosen so far, or why there are none, and the button that adds slots. */
export default function BookingSlotsSection({
  selectedSlots,
  onPressSlotItem,
  onPressDeleteSlot,
  slotsEmptyText,
  addDisabled,
  openSlots,
}: BookingSlotsSectionProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // The list and the empty text exclude each other, while the button is drawn in both cases, so
  // more slots can be added after the first unless addDisabled is set.
  return (
    <>
      <MText
        type="secondaryBaseRegular"
        color={colors.gray[300]}
        marginTop={16}
        marginBottom={8}
        title={t('employeeSection:slot')}
      />
      {selectedSlots.length > 0 ? (
        <MEmployeeSlotsList
          selectedSlots={selectedSlots}
          onPressSlotItem={onPressSlotItem}
          onPressDeleteSlot={onPressDeleteSlot}
        />
      ) : (
        <MText
          type="secondaryBaseRegular"
          color={colors.gray[400]}
          textAlign="center"
          marginBottom={12}
          title={slotsEmptyText}
          testID={getTestID('slots_empty_text')}
        />
      )}
      <View style={styles.add}>
        <MButton
          title={t('subscription:add')}
          buttonType="cta_3_contained"
          disabled={addDisabled}
          onPress={openSlots}
          accessibilityLabel={t('subscription:add')}
          testID={getTestID('slots_filter_button')}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  add: { alignItems: 'center', marginTop: 8 },
});
