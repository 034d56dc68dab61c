/*
 * Draws one pressable line of a filter screen and reads it out as a single button. The props are
 * reduced to two separate answers, whether the row looks active and whether it can be pressed, and
 * to two texts, the joined selection and the formatted date range. The same texts feed the visible
 * lines and the spoken label; the inner texts are marked not accessible, so a screen reader meets
 * one element. The row keeps no choice of its own: what is selected and what has loaded come from
 * the parent.
 */
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { getDateWithAPIFormat } from '@/config/dates/dateHelpers';
import { type DateInput } from '@/config/dates/dateAdapter';
import { useDateTimeHelper } from '@/state/dates/useDateTimeHelper';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { a11yButton } from '@/ui/a11y';
import { getTestID } from '@/ui/getTestID';

import MText from './MText';
import { type TextStyleName } from './textStyles';
import MPressable from './MPressable';

export interface MFilterCategoryProps {
  /** The row's label. */
  filterType: string;
  /** The current selection, shown joined on one line. */
  selectedFilter?: readonly string[];
  onPress?: () => void;
  /** The row's data has loaded: only then is it drawn active. */
  getAllGroupActivitiesSuccess?: boolean;
  /** Keeps the row tappable while its data has not loaded. */
  serviceFilterState?: boolean;
  primaryTextType?: TextStyleName;
  secondaryTextType?: TextStyleName;
  disabled?: boolean;
  selectedDateRange?: { start?: DateInput; end?: DateInput };
  isDateRangeType?: boolean;
  testID?: string;
}

/**
 * The row has this height with or without a second line, so choosing a filter does not move the
 * rows below it.
 */
export const ROW_HEIGHT = 87;
export const SELECTION_SEPARATOR = ' , ';

/** The texts a selection shows while nothing real is chosen. */
function usePlaceholderTexts(): string[] {
  const { t } = useTranslation();
  return [
    t('groupActivity:selectYourClasses'),
    t('groupActivity:selectYourInstructors'),
    t('groupActivity:select'),
    t('services:noServicesAvailable'),
  ];
}

/** A tappable filter row: label and chevron, the current selection or a date range below. */
export default function MFilterCategory({
  filterType,
  selectedFilter,
  onPress,
  getAllGroupActivitiesSuccess = false,
  serviceFilterState = false,
  primaryTextType = 'secondaryLgRegular',
  secondaryTextType = 'secondaryBaseExtraBold',
  disabled = false,
  selectedDateRange,
  isDateRangeType = false,
  testID,
}: MFilterCategoryProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const { getDateRangeWithMonthAndYear } = useDateTimeHelper();
  const placeholders = usePlaceholderTexts();
  const active = getAllGroupActivitiesSuccess && !disabled;
  // Differs from active while data loads: with serviceFilterState true and nothing loaded, active
  // is false and tappable true, so the row is drawn muted but opens. disabled overrides both.
  const tappable = !disabled && (serviceFilterState || getAllGroupActivitiesSuccess);
  const labelColor = active ? colors.gray[100] : colors.gray[400];
  const chevronColor = active ? colors.primary[100] : colors.gray[400];

  const selection = selectedFilter ?? [];
  // Only the first entry is compared, and by its translated text: a selection counts as a
  // placeholder when it begins with one of those strings in the current language. An empty
  // selection does not.
  const isPlaceholder = selection.length > 0 && placeholders.includes(selection[0]);
  // The order decides: disabled wins over a placeholder, and a placeholder stays grey even after
  // the data has loaded.
  const selectionColor = disabled
    ? colors.gray[100]
    : isPlaceholder
      ? colors.gray[400]
      : getAllGroupActivitiesSuccess
        ? colors.primary[100]
        : colors.gray[400];
  const selectionText = selection.join(SELECTION_SEPARATOR);

  const start = selectedDateRange?.start;
  const end = selectedDateRange?.end;
  // Start and end are compared in the API date format rather than as values, so two different
  // inputs for one day give a single date instead of a range. A date row without a range gets an
  // empty text.
  const rangeText =
    isDateRangeType && selectedDateRange
      ? getDateWithAPIFormat(start) === getDateWithAPIFormat(end)
        ? getDateRangeWithMonthAndYear(start)
        : getDateRangeWithMonthAndYear(start, end)
      : '';

  // Empty parts are dropped so the label has no stray spaces: "Classes" with Yoga and Spin and no
  // range is read as "Classes Yoga , Spin".
  const spoken = [filterType, selectedFilter ? selectionText : '', rangeText].filter(Boolean).join(' ');
  return (
    <MPressable
      onPress={onPress}
      disabled={!tappable}
      style={styles.row}
      testID={testID ?? getTestID(`${filterType}_filter_category`)}
      {...a11yButton({
        label: spoken,
        hint: t('accessibility:filterLabel', { filterType }),
        disabled: !tappable,
      })}
    >
      <View style={styles.firstLine}>
        <MText
          type={primaryTextType}
          title={filterType}
          color={labelColor}
          numberOfLines={1}
          accessible={false}
        />
        <Feather name="chevron-right" size={20} color={chevronColor} />
      </View>
      {selectedFilter ? (
        <MText
          type={isPlaceholder ? 'secondaryBaseRegular' : secondaryTextType}
          title={selectionText}
          color={selectionColor}
          numberOfLines={1}
          accessible={false}
          testID={getTestID('filter_category_selection')}
        />
      ) : null}
      {isDateRangeType ? (
        <MText
          type={secondaryTextType}
          title={rangeText}
          color={disabled ? colors.gray[100] : colors.primary[100]}
          numberOfLines={1}
          accessible={false}
          testID={getTestID('filter_category_date_range')}
        />
      ) : null}
    </MPressable>
  );
}

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, paddingHorizontal: 24, justifyContent: 'center' },
  firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
