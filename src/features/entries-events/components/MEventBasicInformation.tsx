/*
 * Lays out label and value pairs for an event through one local helper, so the lines share type,
 * colours and truncation. The caller supplies finished texts and decides whether the free places
 * appear; only the labels are translated here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MText from '@/ui/components/MText';

export interface MEventBasicInformationProps {
  startDate: string;
  /**
   * Already a text, and printed as it is. Whether it is drawn depends on showAvailableEventSlots
   * alone, so an empty string would still leave a labelled line.
   */
  availableSlots: string;
  facility: string;
  showAvailableEventSlots: boolean;
}

/** The event's period, free places (when the installation shows them) and facility, one line each. */
export default function MEventBasicInformation({
  startDate,
  availableSlots,
  facility,
  showAvailableEventSlots,
}: MEventBasicInformationProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // A render helper, not a component: it is called as a function, closes over the current colours
  // and must not use hooks itself.
  const line = (label: string, value: string) => (
    <View style={styles.line}>
      <MText type="secondaryBaseRegular" title={label} color={colors.gray[500]} numberOfLines={1} />
      <MText
        type="secondaryBaseRegular"
        title={value}
        color={colors.gray[100]}
        numberOfLines={1}
        style={styles.value}
      />
    </View>
  );
  return (
    <View style={styles.block}>
      {line(t('eventDetails:period'), startDate)}
      {showAvailableEventSlots ? line(t('eventDetails:slots'), availableSlots) : null}
      {line(t('eventDetails:facility'), facility)}
    </View>
  );
}

/**
 * The value may shrink, so a long facility name is cut to one line within the row instead of
 * running past its edge.
 */
const styles = StyleSheet.create({
  block: { gap: 6 },
  line: { flexDirection: 'row', gap: 8 },
  value: { flexShrink: 1 },
});
