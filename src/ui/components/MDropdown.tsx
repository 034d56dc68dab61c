/*
 * Draws a labelled field with the chosen value, an optional avatar or icon, a chevron and an error
 * line. It keeps no state of its own: the owner passes the value in and opens its chooser from
 * `onPress`. Colours, border, spoken text and fallback test ids are all derived from the props at
 * each render.
 */
import Feather from '@expo/vector-icons/Feather';
import { type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { a11yLabelAndHint } from '@/ui/a11y';
import { getTestID } from '@/ui/getTestID';

import { type DrawerOption } from './DrawerOption';
import { mutedFieldText } from './formFields/fieldLook';
import MText from './MText';
import OptionAvatar from './OptionAvatar';
import { type TextStyleName } from './textStyles';
import MPressable from './MPressable';

export interface MDropdownProps {
  label?: string;
  labelType?: TextStyleName;
  labelMarginBottom?: number;
  marginLeft?: number;
  /**
   * Null or absent leaves the text empty; a placeholder has to be passed in as an option with that
   * name.
   */
  selectedOption?: Pick<DrawerOption, 'name' | 'hasImage' | 'image' | 'imageBackgroundColor'> | null;
  /**
   * Applies only while the field is enabled; a disabled field uses its own grey.
   */
  selectedColor?: string;
  /**
   * Left out while the field is disabled, whereas the chevron stays and turns grey.
   */
  leftIcon?: ComponentProps<typeof Feather>['name'];
  showChevron?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Any non-empty text colours the border and adds a line below the field.
   */
  errorMessage?: string;
  borderEnabled?: boolean;
  testID?: string;
}

/** A field that shows a chosen value and opens a chooser when tapped. */
export default function MDropdown({
  label,
  labelType = 'secondaryBaseRegular',
  labelMarginBottom = 8,
  marginLeft = 0,
  selectedOption,
  selectedColor,
  leftIcon,
  showChevron = true,
  onPress,
  disabled = false,
  errorMessage,
  borderEnabled = false,
  testID,
}: MDropdownProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  // Used only for test ids when the owner gives none. Without a label the field's id is built from
  // `_dropdown` alone, so several unlabelled fields on one screen need ids of their own.
  const lowerLabel = (label ?? '').toLowerCase();
  // An error wins over the highlight: with both set the border takes the accent colour. With
  // neither there is no border at all, rather than a transparent one.
  const border = errorMessage ? colors.accent[300] : borderEnabled ? colors.primary[100] : undefined;
  // The screen-reader sentences name the field by its label; a field without one is read by what it shows,
  // rather than by a sentence with its label left out.
  const spoken = a11yLabelAndHint(
    label
      ? {
          label: t('accessibility:dropdownLabel', { label }),
          hint: t('accessibility:dropdownHint', { label }),
        }
      : { label: selectedOption?.name ?? '' },
  );

  // The label and the error line sit outside the pressable, so only the field itself reacts to a
  // tap. The value's text is marked as not accessible because the field around it already speaks
  // for it; otherwise a screen reader could stop at it a second time.
  return (
    <View>
      {label ? (
        <MText
          type={labelType}
          title={label}
          color={colors.gray[100]}
          numberOfLines={1}
          marginBottom={labelMarginBottom}
          marginLeft={marginLeft}
          testID={testID ? `${testID}_title` : getTestID(`${lowerLabel}_dropdown_title`)}
        />
      ) : null}
      <MPressable
        testID={testID || getTestID(`${lowerLabel}_dropdown`)}
        accessible
        accessibilityRole="button"
        {...spoken}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={({ pressed }) => [
          styles.field,
          { backgroundColor: colors.gray[200], opacity: pressed && !disabled ? 0.5 : 1 },
          border ? { borderWidth: 1, borderColor: border } : null,
        ]}
      >
        <View style={styles.value}>
          {selectedOption?.hasImage ? (
            <View style={styles.avatar}>
              <OptionAvatar
                name={selectedOption.name}
                image={selectedOption.image}
                backgroundColor={selectedOption.imageBackgroundColor}
                testID={getTestID('selected_option_name')}
              />
            </View>
          ) : null}
          {leftIcon && !disabled ? (
            <Feather name={leftIcon} size={20} color={colors.primary[100]} style={styles.icon} />
          ) : null}
          <MText
            type="secondaryBaseRegular"
            title={selectedOption?.name ?? ''}
            numberOfLines={1}
            accessible={false}
            // A hint or a field that cannot be changed is muted, yet reads on the field.
            color={mutedFieldText(colors, disabled ? colors.gray[500] : (selectedColor ?? colors.gray[100]))}
            testID={getTestID('selected_option_text')}
            style={styles.name}
          />
        </View>
        {showChevron ? (
          <Feather name="chevron-down" size={20} color={disabled ? colors.gray[500] : colors.gray[100]} />
        ) : null}
      </MPressable>
      {errorMessage ? (
        <MText
          type="secondarySmRegular"
          title={errorMessage}
          color={colors.accent[300]}
          testID={getTestID('dropdown_error_message')}
          style={styles.error}
        />
      ) : null}
    </View>
  );
}

/**
 * `value` may take at most 80% of the width and `name` may shrink within it, so a long one-line
 * name is cut short instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  field: {
    height: 44,
    borderRadius: 2,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  value: { maxWidth: '80%', flexDirection: 'row', alignItems: 'center' },
  avatar: { marginRight: 8 },
  icon: { marginRight: 8 },
  name: { flexShrink: 1 },
  error: { marginTop: 4 },
});
