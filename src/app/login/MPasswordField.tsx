/*
 * Draws a labelled password input whose text belongs to the parent, while two local flags cover
 * its look. One flag decides whether the characters are masked, the other whether the field has
 * the focus, which drives the focus ring and the extra focused style. Texts that the parent leaves
 * out fall back to defaults or translations.
 */
import { type Ref, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, TextInput, type TextStyle, View, type ViewStyle } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { useDrawnFonts } from '@/ui/fonts';
import FocusRing from '@/ui/components/formFields/FocusRing';
import { FIELD_TEXT_SIZE } from '@/ui/components/formFields/fieldLook';
import MPressable from '@/ui/components/MPressable';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

export interface MPasswordFieldProps {
  label?: string;
  placeholder?: string;
  showText?: string;
  hideText?: string;
  /**
   * The input is controlled: the field keeps no copy, so a parent that passes a value must also
   * store what onChange reports for typing to show.
   */
  value?: string;
  onChange?: (text: string) => void;
  inputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Goes on the outermost view, around label and box together, while containerStyle goes on the
   * box alone. That makes this one the place for outer margins, as Login uses it.
   */
  mainContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Laid over containerStyle while the field has the focus, so it wins where both set the same
   * property.
   */
  focusedContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Attached to the text input itself, not to the box, so a parent can call focus() on it.
   */
  inputRef?: Ref<TextInput>;
  testID?: string;
  accessibilityLabel?: string;
  /**
   * Like the accessibility label and the placeholder, this is replaced by a translation only when
   * null or undefined; an empty string is kept as given.
   */
  accessibilityHint?: string;
  /**
   * Shown unless the parent says otherwise; Login passes false while the password is empty.
   */
  displayShowHideButton?: boolean;
}

/** A password input, masked until its show button is pressed. */
export default function MPasswordField({
  label,
  placeholder,
  showText = 'Show',
  hideText = 'hide',
  value,
  onChange,
  inputStyle,
  containerStyle,
  mainContainerStyle,
  focusedContainerStyle,
  inputRef,
  testID,
  accessibilityLabel,
  accessibilityHint,
  displayShowHideButton = true,
}: MPasswordFieldProps) {
  const colors = useThemeColors();
  const fonts = useDrawnFonts();
  const { t } = useTranslation();
  // Starts masked, since secureTextEntry is the opposite of this flag. The toggle uses the updater
  // form, so each press flips the latest value.
  const [visible, setVisible] = useState(false);
  const [focused, setFocused] = useState(false);
  // Capitals and autocorrection are turned off because the keyboard would otherwise alter a
  // password as it is typed, and "current-password" tells autofill to offer a saved one rather
  // than a new one. The ring gets no colour without the focus, yet stays mounted, so gaining the
  // focus does not change the box's children.
  return (
    <View style={mainContainerStyle}>
      {label ? (
        <MText type="secondarySmBold" color={colors.gray[100]} style={styles.label}>
          {label}
        </MText>
      ) : null}
      <View
        style={[
          styles.box,
          { backgroundColor: colors.gray[200] },
          containerStyle,
          focused ? focusedContainerStyle : null,
        ]}
      >
        <TextInput
          ref={inputRef}
          value={value}
          onChangeText={onChange}
          secureTextEntry={!visible}
          placeholder={placeholder ?? t('loginPage:password')}
          placeholderTextColor={colors.gray[400]}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="current-password"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          testID={testID}
          accessibilityLabel={accessibilityLabel ?? t('accessibility:passwordInputFieldLabel')}
          accessibilityHint={accessibilityHint ?? t('accessibility:passwordInputFieldHint')}
          style={[styles.input, { color: colors.gray[100], fontFamily: fonts.secondaryRegular }, inputStyle]}
        />
        {displayShowHideButton ? (
          <MPressable
            onPress={() => setVisible((shown) => !shown)}
            accessibilityRole="button"
            accessibilityLabel={t('accessibility:passwordShowHide')}
            accessibilityHint={t(
              visible ? 'accessibility:passwordShowHideHintHide' : 'accessibility:passwordShowHideHintShow',
            )}
            testID={getTestID('password show hide button')}
            style={styles.toggle}
          >
            <MText type="secondarySmBold" color={colors.gray[100]}>
              {visible ? hideText : showText}
            </MText>
          </MPressable>
        ) : null}
        <FocusRing color={focused ? colors.primary[200] : undefined} width={2} radius={BOX_RADIUS} />
      </View>
    </View>
  );
}

/**
 * Shared by the box and the focus ring so that their corners match. It may stand below the
 * component, which reads it only when rendering, but has to stand above the styles, which read it
 * as the module loads.
 */
const BOX_RADIUS = 8;

/**
 * The input takes the width the toggle leaves and grows to the full width when the toggle is not
 * drawn.
 */
const styles = StyleSheet.create({
  label: { marginBottom: 6 },
  // The field and its show button take the box's whole height; the focus border lies over its edge.
  box: { height: 44, borderRadius: BOX_RADIUS, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, height: '100%', paddingHorizontal: 12, fontSize: FIELD_TEXT_SIZE },
  toggle: { paddingHorizontal: 12, height: '100%', minHeight: 44, justifyContent: 'center' },
});
