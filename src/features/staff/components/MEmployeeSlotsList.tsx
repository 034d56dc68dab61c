import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { dateAdapter } from '@/config/dates/dateAdapter';
import { useDateTimeHelper } from '@/state/dates/useDateTimeHelper';
import { useThemeColors } from '@/state/theme/themeAccessors';
import MPressable from '@/ui/components/MPressable';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

import { type SelectedSlot } from '../models/staffBooking';

export interface MEmployeeSlotsListProps {
  selectedSlots: readonly SelectedSlot[];
  onPressSlotItem: (slot: SelectedSlot) => void;
  onPressDeleteSlot: (slot: SelectedSlot) => void;
}

/** The chosen slots of a staff booking, each with its day, time, room and a delete button. */
export default function MEmployeeSlotsList({
  selectedSlots,
  onPressSlotItem,
  onPressDeleteSlot,
}: MEmployeeSlotsListProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const dateTime = useDateTimeHelper();
  return (
    <ScrollView style={styles.list} showsVerticalScrollIndicator testID={getTestID('selected_slots_list')}>
      {selectedSlots.map((slot) => {
        const resourceName = slot.selectedResources[1]?.resources[0]?.name;
        return (
          // The delete button sits beside the slot's pressable, not inside it: a control within a control
          // is one target to a screen reader.
          <View key={slot.startTime} style={[styles.card, { backgroundColor: colors.black[500] }]}>
            <MPressable
              accessibilityRole="button"
              onPress={() => onPressSlotItem(slot)}
              style={styles.details}
              testID={getTestID('slot_option')}
            >
              <View style={styles.line}>
                <MText
                  type="secondaryBaseBold"
                  color={colors.gray[100]}
                  title={dateTime.getLocaleTime(slot.startTime)}
                />
                <MText
                  type="secondaryBaseRegular"
                  color={colors.gray[300]}
                  marginLeft={12}
                  style={styles.day}
                  title={dateAdapter.format(slot.startTime, 'YYYY-MM-DD')}
                />
              </View>
              {resourceName ? (
                <View style={styles.line}>
                  <Feather name="map-pin" size={15} color={colors.gray[300]} />
                  <MText
                    type="secondarySmRegular"
                    color={colors.gray[300]}
                    marginLeft={6}
                    title={resourceName}
                    testID={getTestID('slot_resource_name')}
                  />
                </View>
              ) : null}
            </MPressable>
            <MPressable
              accessibilityRole="button"
              accessibilityLabel={t('employeeSection:deleteSlot')}
              onPress={() => onPressDeleteSlot(slot)}
              style={[styles.delete, { backgroundColor: colors.black[400] }]}
              testID={getTestID('slot_delete_button')}
            >
              <MaterialCommunityIcons name="delete-outline" size={20} color={colors.gray[100]} />
            </MPressable>
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 300, flexGrow: 0 },
  card: { flexDirection: 'row', alignItems: 'flex-start', borderRadius: 6, padding: 12, marginBottom: 8 },
  details: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  day: { flex: 1 },
  delete: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
