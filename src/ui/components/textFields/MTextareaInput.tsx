/*
 * Draws a text area of fixed height whose text is held by the caller, with an optional error
 * message below. Two pieces of state live here: focus, which can bring out the border, and whether
 * the area scrolls inside. The first change switches inner scrolling on and losing focus switches
 * it off, so an area that is only looked at or just tapped does not scroll inside.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type KeyboardTypeOptions, StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { useDrawnFonts } from '@/ui/fonts';
import { getTestID } from '@/ui/getTestID';

import { FIELD_TEXT_SIZE } from '../formFields/fieldLook';
import MText from '../MText';

/**
 * In `borderVisibility`, the `(string & {})` part accepts any string while editors still suggest
 * the two named values.
 */
export interface MTextareaInputProps {
  value?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  keyboardType?: KeyboardTypeOptions;
  onChangeText?: (text: string) => void;
  maxLength?: number;
  /**
   * Gets the raw event, while `onChangeText` gets the plain text; a caller may pass either or
   * both.
   */
  onChange?: TextInputProps['onChange'];
  disabled?: boolean;
  /** "hidden": never a border; "focused": a border while focused or in error; else always one. */
  borderVisibility?: 'hidden' | 'focused' | (string & {});
  errorMessage?: string;
  onBlur?: TextInputProps['onBlur'];
  borderRadius?: number;
  backgroundColor?: string;
  fontSize?: number;
  testID?: string;
}

/** The multi-line field of comments and messages; it scrolls inside only while being edited. */
export default function MTextareaInput({
  value,
  placeholder,
  placeholderTextColor,
  keyboardType,
  onChangeText,
  maxLength,
  onChange,
  disabled = false,
  borderVisibility,
  errorMessage,
  onBlur,
  borderRadius = 2,
  backgroundColor,
  fontSize = FIELD_TEXT_SIZE,
  testID,
}: MTextareaInputProps) {
  const colors = useThemeColors();
  const fonts = useDrawnFonts();
  const { t } = useTranslation();
  const [focused, setFocused] = useState(false);
  // Separate from `focused` because focus alone does not start inner scrolling; it takes a first
  // edit.
  const [scrollEnabled, setScrollEnabled] = useState(false);
  const inError = !!errorMessage;
  // An error does not override "hidden": the width stays 0 and only the message shows. With
  // "focused", an error gives a border even without focus. An omitted or unknown value falls
  // through to a border in every state.
  const withBorder =
    borderVisibility === 'hidden' ? false : borderVisibility === 'focused' ? focused || inError : true;

  return (
    <>
      <TextInput
        multiline
        value={value}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        keyboardType={keyboardType}
        onChangeText={onChangeText}
        maxLength={maxLength}
        editable={!disabled}
        scrollEnabled={scrollEnabled}
        textAlignVertical="top"
        testID={testID ?? getTestID('textarea_input')}
        accessible
        accessibilityLabel={t('accessibility:textareaInput')}
        accessibilityHint={t('accessibility:textareaInput')}
        onChange={(event) => {
          // Set on the first change after each blur only; later keystrokes find it already on.
          if (!scrollEnabled) setScrollEnabled(true);
          onChange?.(event);
        }}
        onFocus={() => setFocused(true)}
        onBlur={(event) => {
          // Resets scrolling together with focus, so the next visit again needs an edit before the
          // area scrolls inside.
          setScrollEnabled(false);
          setFocused(false);
          onBlur?.(event);
        }}
        style={[
          styles.field,
          {
            borderRadius,
            fontSize,
            fontFamily: fonts.secondaryRegular,
            backgroundColor: backgroundColor ?? colors.gray[200],
            color: disabled ? colors.gray[500] : colors.gray[100],
            borderWidth: withBorder ? 1 : 0,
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
  field: { height: 128, paddingHorizontal: 12, paddingTop: 10 },
  error: { marginTop: 4 },
});
