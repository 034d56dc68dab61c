/*
 * Draws a single-line field whose text is held by the caller and whose border and message follow
 * its state. Focus is the only state kept here; together with `errorMessage` it decides the
 * border's width and colour on each render. An error outranks focus in the colour and adds its
 * text under the field. The caller's `onBlur` is chained behind the field's own handling.
 */
import { useTranslation } from 'react-i18next';
import { type KeyboardTypeOptions, StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { useState } from 'react';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { useDrawnFonts } from '@/ui/fonts';

import { FIELD_TEXT_SIZE, mutedFieldText } from '../formFields/fieldLook';
import MText from '../MText';

export interface MTextInputProps {
  value?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  keyboardType?: KeyboardTypeOptions;
  onChangeText?: (text: string) => void;
  disabled?: boolean;
  /** No border while the field is neither focused nor in error. */
  borderHidden?: boolean;
  /**
   * An empty string counts as no error: neither the accent border nor the message appears.
   */
  errorMessage?: string;
  onBlur?: TextInputProps['onBlur'];
  testID?: string;
}

/** The bare field with its error text, laid out by the caller (no wrapper of its own). */
export default function MTextInput({
  value,
  placeholder,
  placeholderTextColor,
  keyboardType,
  onChangeText,
  disabled = false,
  borderHidden = false,
  errorMessage,
  onBlur,
  testID,
}: MTextInputProps) {
  const colors = useThemeColors();
  const fonts = useDrawnFonts();
  const { t } = useTranslation();
  const [focused, setFocused] = useState(false);
  const inError = !!errorMessage;
  // Focus or an error brings the border back even with `borderHidden`: hidden and idle gives 0,
  // hidden and focused gives 1, and without `borderHidden` the width is 1 in every state.
  const borderWidth = focused || inError ? 1 : borderHidden ? 0 : 1;

  return (
    <>
      <TextInput
        value={value}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        keyboardType={keyboardType}
        onChangeText={onChangeText}
        editable={!disabled}
        testID={testID}
        accessible
        accessibilityLabel={t('accessibility:textInput')}
        accessibilityHint={t('accessibility:textInput')}
        onFocus={() => setFocused(true)}
        onBlur={(event) => {
          // The field's own handler takes the place of the caller's, so it must both clear the
          // focus and pass the event on.
          setFocused(false);
          onBlur?.(event);
        }}
        style={[
          styles.field,
          {
            fontFamily: fonts.secondaryRegular,
            // Muted, yet readable on the field over a card, the lighter ground it lies on.
            color: disabled ? mutedFieldText(colors, colors.gray[500], colors.black[500]) : colors.gray[100],
            backgroundColor: colors.gray[200],
            borderWidth,
            borderColor: inError ? colors.accent[300] : colors.primary[100],
          },
        ]}
      />
      {inError ? (
        <MText
          type="secondarySmRegular"
          title={errorMessage}
          color={colors.accent[300]}
          style={styles.error}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  field: { height: 44, fontSize: FIELD_TEXT_SIZE, paddingHorizontal: 12, borderRadius: 2 },
  error: { marginTop: 4 },
});
