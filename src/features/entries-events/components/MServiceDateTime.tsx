/*
 * Lays out a booking's time, optional duration and date as one row of titled fields that a screen
 * reader meets as a single element. The visible fields show `time`, `duration` and `date` exactly
 * as passed, while `longDate` and `timeString` go only into the accessibility hint. Nothing is
 * parsed or formatted here, so callers pass display-ready text.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { type TextStyleName } from '@/ui/components/textStyles';
import { getTestID } from '@/ui/getTestID';

import MField from './MField';

export interface MServiceDateTimeProps {
  date: string;
  time: string;
  /**
   * Undefined or an empty string drops the middle cell, leaving time at the left edge and date at
   * the right.
   */
  duration?: string;
  /** For the screen reader only. */
  longDate?: string;
  /**
   * Replaces `time` in the accessibility hint; `??` falls back only on null or undefined, so an
   * empty string is used as it is.
   */
  timeString?: string;
  fieldValueFontType?: TextStyleName;
}

/** The time, duration and date of a booking detail page in one row. */
export default function MServiceDateTime({
  date,
  time,
  duration,
  longDate,
  timeString,
  fieldValueFontType,
}: MServiceDateTimeProps) {
  const { t } = useTranslation();
  const label = t('accessibility:dateTime');
  return (
    <View
      style={styles.row}
      accessible
      accessibilityLabel={label}
      accessibilityHint={t('accessibility:dateTimeHint', {
        date: longDate ?? date,
        time: timeString ?? time,
      })}
      testID={label}
    >
      <View style={[styles.cell, styles.start]}>
        <MField
          title={t('groupActivityDetailsPage:time')}
          value={time}
          valueTestID={getTestID('service_time')}
          fieldValueFontType={fieldValueFontType}
        />
      </View>
      {duration ? (
        <View style={[styles.cell, styles.middle]}>
          <MField
            title={t('groupActivityDetailsPage:duration')}
            value={duration}
            valueTestID={getTestID('service_duration')}
            fieldValueFontType={fieldValueFontType}
          />
        </View>
      ) : null}
      <View style={[styles.cell, styles.end]}>
        <MField
          title={t('groupActivityDetailsPage:date')}
          value={date}
          valueTestID={getTestID('service_date')}
          fieldValueFontType={fieldValueFontType}
        />
      </View>
    </View>
  );
}

/**
 * Equal `flex: 1` cells keep the duration centred in the row however wide the time and date texts
 * are.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1 },
  start: { alignItems: 'flex-start' },
  middle: { alignItems: 'center' },
  end: { alignItems: 'flex-end' },
});
