/*
 * Draws one choice of a list as a button and reports a press by handing the item's own text back
 * to the parent. Whether it is selected is decided outside; that flag switches the font weight,
 * the tick, the description and the state told to a screen reader together. The name is spoken
 * through the hint and the position through the label, since the inner texts are not accessible
 * themselves.
 */
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { a11yState } from '@/ui/a11y';
import { getTestID } from '@/ui/getTestID';

import MText from './MText';
import MPressable from './MPressable';

export interface MFilterOptionProps {
  item: string;
  /**
   * Counts from zero; the spoken position adds one, so index 0 is announced as 1.
   */
  index: number;
  selected?: boolean;
  isLastItem?: boolean;
  /** Shown under a selected option. */
  description?: string;
  /**
   * Without it the row can still be pressed and nothing happens.
   */
  onPressFilterResource?: (item: string) => void;
  testId?: string;
  /** Name of the filter page, for the screen reader. */
  filterScreen?: string;
}

/** One selectable row of a full-screen filter page's option list. */
export default function MFilterOption({
  item,
  index,
  selected = false,
  isLastItem = false,
  description,
  onPressFilterResource,
  testId,
  filterScreen = '',
}: MFilterOptionProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  // One flag drives both the extra text and the row's minimum height, 120 instead of 60, so the
  // two cannot disagree. An empty description counts as none.
  const withDescription = selected && !!description;
  return (
    <MPressable
      testID={testId ?? getTestID(`${item}_filter_option`)}
      accessible
      accessibilityRole="button"
      accessibilityLabel={t('accessibility:filterOption', { index: index + 1, filterScreen })}
      accessibilityHint={t('accessibility:filterOptionHint', { name: item, filterScreen })}
      {...a11yState('button', { selected })}
      onPress={() => onPressFilterResource?.(item)}
      style={[
        styles.row,
        { minHeight: withDescription ? 120 : 60 },
        isLastItem
          ? null
          : { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.black[300] },
      ]}
    >
      <View style={styles.texts}>
        <MText
          type={selected ? 'secondaryBaseExtraBold' : 'secondaryBaseRegular'}
          title={item}
          color={colors.gray[100]}
          numberOfLines={1}
          accessible={false}
        />
        {withDescription ? (
          <MText
            type="secondarySmRegular"
            title={description}
            color={colors.gray[400]}
            numberOfLines={3}
            accessible={false}
            testID={getTestID('subscription_filter_option_description')}
            style={styles.description}
          />
        ) : null}
      </View>
      {selected ? (
        <Feather
          name="check"
          size={30}
          color={colors.primary[100]}
          testID={getTestID('filter_option_tick')}
        />
      ) : null}
    </MPressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  texts: { flex: 1, marginRight: 40 },
  description: { marginTop: 6 },
});
