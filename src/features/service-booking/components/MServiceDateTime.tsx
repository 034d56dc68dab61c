/*
 * Lays out three equal cells in a row, each with a small label over a bold value. The values are
 * ready-made strings that are shown unchanged; only the labels are translated here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

export interface MServiceDateTimeProps {
  time: string;
  duration: string;
  date: string;
}

/** The time, length and date of a service slot side by side. */
export default function MServiceDateTime({ time, duration, date }: MServiceDateTimeProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // A plain function that returns elements, not a component, so calling it mounts no extra
  // component per render. The name goes into the test ID only: "date" gives service_date.
  const cell = (label: string, value: string, name: string) => (
    <View style={styles.cell} testID={getTestID(`service_${name}`)}>
      <MText type="secondary2XsRegular" color={colors.gray[300]}>
        {label}
      </MText>
      <MText type="secondaryBaseBold" color={colors.gray[100]}>
        {value}
      </MText>
    </View>
  );
  return (
    <View style={styles.row}>
      {cell(t('services:time'), time, 'time')}
      {cell(t('groupActivity:min'), duration, 'duration')}
      {cell(t('services:date'), date, 'date')}
    </View>
  );
}

/**
 * Equal flex gives each cell a third of the row, whatever the length of its text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  cell: { flex: 1 },
});
