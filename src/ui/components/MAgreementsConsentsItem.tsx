/*
 * Draws a row for one agreement: on the left a checkbox, when there is one, and the label, on the
 * right the read-more button. The row keeps no state. A press hands the opposite of `checked` to
 * `setChecked`, and the box changes once the caller passes the new value back. The box's colours
 * come from `checked` and `disabled` together, so that the four combinations look different.
 */
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { getTestID } from '@/ui/getTestID';

import MReadMoreButton from './MReadMoreButton';
import MText from './MText';
import MPressable from './MPressable';

export interface MAgreementsConsentsItemProps {
  /** Absent for a row without a box. */
  checked?: boolean;
  /**
   * Also the checkbox's accessible name, so a screen reader says what is being agreed to when it
   * lands on the box.
   */
  label: string;
  /**
   * Stops presses on the box and changes its look; the read-more button is not affected, so the
   * text can still be opened.
   */
  disabled?: boolean;
  /**
   * Receives the wanted new value, not the current one.
   */
  setChecked?: (checked: boolean) => void;
  onPressReadMore?: () => void;
  testId?: string;
}

/** One agreement or consent: an optional box, the label and a read-more button. */
export default function MAgreementsConsentsItem({
  checked,
  label,
  disabled = false,
  setChecked,
  onPressReadMore,
  testId,
}: MAgreementsConsentsItemProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  // A box needs both props. `checked={false}` still counts as given and draws an empty box, while
  // a value without `setChecked` draws none, since a press could change nothing.
  const withBox = checked !== undefined && !!setChecked;
  // A ticked box keeps the primary colour even when disabled and is faded to 0.6 opacity instead;
  // the next line changes the fill for an empty disabled box alone.
  let fill = checked ? colors.primary[100] : colors.black[300];
  if (!checked && disabled) fill = colors.black[200];
  // An empty box keeps its dark fill inside an outline that stands out from the dark page.
  const outline = checked ? undefined : disabled ? colors.black[200] : colors.gray[400];
  return (
    <View testID={testId || getTestID('agreement_consent_item')} style={styles.row}>
      <View style={styles.labelPart}>
        {withBox ? (
          <MPressable
            testID={getTestID('agreement_consent_item_check_box')}
            accessibilityRole="checkbox"
            accessibilityLabel={label}
            accessibilityState={{ checked: !!checked, disabled }}
            aria-checked={!!checked}
            disabled={disabled}
            onPress={() => setChecked?.(!checked)}
            style={styles.boxTarget}
          >
            <View
              testID={getTestID('agreement_consent_item_box')}
              style={[
                styles.box,
                { backgroundColor: fill, opacity: disabled && checked ? 0.6 : 1 },
                outline ? { borderWidth: OUTLINE_WIDTH, borderColor: outline } : null,
              ]}
            >
              {checked ? (
                <Feather
                  testID={getTestID('agreement_consent_item_checked_icon')}
                  name="check"
                  size={14}
                  color={colors.gray[100]}
                />
              ) : null}
            </View>
          </MPressable>
        ) : null}
        <MText
          type="secondarySmRegular"
          title={label}
          color={colors.gray[100]}
          textAlign="left"
          accessibilityHint={t('accessibility:agreementsConsentsItemLabel')}
          testID={getTestID('agreement_consent_item_title')}
          style={styles.label}
        />
      </View>
      <View style={styles.buttonPart}>
        <MReadMoreButton
          onPress={onPressReadMore}
          buttonTestId={getTestID('agreement_consent_item_readMore_button')}
        />
      </View>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the value is read when a row is
 * drawn, after the whole module has run.
 */
const OUTLINE_WIDTH = 1.5;

/**
 * The touch target's sums have to stay in step: 44 points less 13 on each side leaves 18, the
 * box's own size. If the box or the target changes size, the margin must change with it, or the
 * label shifts. The label and button parts share the row's width 5 to 2.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  labelPart: { flex: 5, flexDirection: 'row', alignItems: 'center' },
  buttonPart: { flex: 2, alignItems: 'flex-end' },
  // A finger's size around the 18-point box; its negative margins keep the row's layout.
  boxTarget: {
    width: 44,
    height: 44,
    margin: -13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 18, height: 18, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  label: { marginLeft: 23, flexShrink: 1 },
});
