/*
 * Shows a date between two arrows that move it by one day. The date itself lives with the owner: a
 * press works out the neighbouring day in `dayStep` and hands it to `setSelectedDate`, and the new
 * value comes back as a prop. Whether that date is today decides both the state of the back arrow
 * and the extra line under the date.
 */
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { dateAdapter, type DateInput } from '@/config/dates/dateAdapter';
import { getStartOfDayAsDate, isToday } from '@/config/dates/dateHelpers';
import { getMatchingDateLocale } from '@/config/dates/locales';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { a11yButton } from '@/ui/a11y';
import { getTestID } from '@/ui/getTestID';
import { getScreenWidth } from '@/ui/helpers/screen';

import { withAlpha } from './colorAlpha';
import MText from './MText';
import MPressable from './MPressable';

export interface MDateSwitcherProps {
  selectedDate: DateInput;
  setSelectedDate: (date: Date) => void;
}

/** The buttons' keys for the keyboard's focus. */
const PREVIOUS = 'previous-day';
const NEXT = 'next-day';

/** Today keeps its time of day; any other day is handed on as its start. */
function dayStep(selected: DateInput, days: number): Date {
  // With today 3 March and 14:30 selected, a step forward gives 4 March 14:30, which is not today
  // and is cut to its start. Stepping back from there gives 3 March 00:00, returned as it is: the
  // time kept is that of the moved value, not the clock's.
  const moved = dateAdapter.add(selected, days, 'days');
  return isToday(moved) ? moved : getStartOfDayAsDate(moved);
}

/** Steps one day back or forth around the selected date, never back past today. */
export default function MDateSwitcher({ selectedDate, setSelectedDate }: MDateSwitcherProps) {
  const colors = useThemeColors();
  const { t, i18n } = useTranslation();
  // `resolvedLanguage` is the language i18next actually found texts for. It can be undefined, and
  // then the requested language is used.
  const locale = getMatchingDateLocale(i18n.resolvedLanguage ?? i18n.language);
  const today = isToday(selectedDate);

  // The sign of `days` picks the focus keys and the spoken label, so it must agree with the icon.
  // `name` serves as the test id and as the label when the translation is missing.
  const button = (name: string, icon: 'arrow-left' | 'arrow-right', disabled: boolean, days: number) => (
    <MPressable
      testID={getTestID(name)}
      // Back to today disables Back, which hands the focus to Next.
      focusKey={days < 0 ? PREVIOUS : NEXT}
      focusNeighbour={days < 0 ? NEXT : PREVIOUS}
      {...a11yButton({
        label: t(days < 0 ? 'accessibility:backButtonLabel' : 'common:next', { defaultValue: name }),
        disabled,
      })}
      disabled={disabled}
      onPress={() => setSelectedDate(dayStep(selectedDate, days))}
      style={[
        styles.button,
        { backgroundColor: disabled ? withAlpha(colors.gray[200], 0.4) : colors.gray[200] },
      ]}
    >
      <Feather name={icon} size={16} color={disabled ? colors.gray[500] : colors.gray[100]} />
    </MPressable>
  );

  // The middle column has a fixed width, 200 on a screen 360 wide, so the arrows stay put when a
  // longer month name appears.
  return (
    <View style={styles.band}>
      {button('previous_date', 'arrow-left', today, -1)}
      <View style={[styles.centre, { width: getScreenWidth() / 1.8 }]}>
        <MText
          type="secondaryLgRegular"
          title={dateAdapter.formatByLocale(selectedDate, locale, 'MMMM D')}
          color={colors.gray[100]}
          textAlign="center"
          testID={getTestID('selected_date_text')}
        />
        {today ? (
          <MText
            type="secondaryMdRegular"
            title={t('services:today')}
            color={colors.gray[400]}
            textAlign="center"
          />
        ) : null}
      </View>
      {button('next_date', 'arrow-right', false, 1)}
    </View>
  );
}

/**
 * The fixed band height keeps content below from moving when the line for today comes and goes.
 */
const styles = StyleSheet.create({
  band: { height: 100, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  button: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
