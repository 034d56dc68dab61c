import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { formatIsoDate, type WorkoutRecord } from '@/config/dates/dateHelpers';
import { useDateTimeHelper } from '@/state/dates/useDateTimeHelper';
import { useThemeColors } from '@/state/theme/themeAccessors';
import MStatusTag from '@/ui/components/MStatusTag';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

// The back end's own word for a missed booking, shown as it is in every language.
const NO_SHOW = 'No-show';

/** One visit or no-show: the day, what it was and where, and the time. */
export default function MTrainingHistoryCard({ item }: { item: WorkoutRecord }) {
  const { i18n } = useTranslation();
  const colors = useThemeColors();
  const { getLocaleTime } = useDateTimeHelper();
  const language = i18n.resolvedLanguage ?? i18n.language;
  return (
    <View
      testID={getTestID('training_history_card')}
      style={[styles.card, { backgroundColor: colors.black[500] }]}
    >
      <View style={[styles.date, { borderRightColor: colors.gray[200] }]}>
        <MText
          testID={getTestID('history_card_date')}
          type="primaryLgBold"
          title={formatIsoDate(item.timepoint, 'DD', language)}
          color={colors.gray[100]}
        />
        <MText
          type="secondarySmRegular"
          title={formatIsoDate(item.timepoint, 'MMM', language)}
          color={colors.gray[100]}
        />
      </View>
      <View style={styles.middle}>
        <MText
          testID={getTestID('history_card_title')}
          type="secondaryBaseBold"
          title={item.name ?? ''}
          color={colors.gray[100]}
          numberOfLines={3}
        />
        {item.isNoShow ? (
          <View style={styles.tag}>
            <MStatusTag text={NO_SHOW} textColor={colors.accent[1300]} />
          </View>
        ) : null}
        <MText
          testID={getTestID('history_card_business_unit')}
          type="secondarySmRegular"
          title={item.businessUnit?.name ?? ''}
          color={colors.gray[100]}
        />
      </View>
      <MText
        testID={getTestID('history_card_time')}
        type="secondarySmBold"
        title={getLocaleTime(item.timepoint)}
        color={colors.gray[100]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: 60,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginHorizontal: 16,
    marginBottom: 10,
  },
  date: { width: 56, alignItems: 'center', borderRightWidth: 1, marginRight: 12, paddingRight: 8 },
  middle: { flex: 1, marginRight: 8 },
  tag: { alignSelf: 'flex-start', marginVertical: 2 },
});
