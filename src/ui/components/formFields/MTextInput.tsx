/*
 * Draws a labelled text field whose value is held by the parent and reaches the native input
 * through fieldProps. Edits go back through onChangeText, filtered first when forceNumericValues
 * is set. Focus is the one state kept here; together with touched, message and disabled it decides
 * the border and text colour that formFieldLook returns.
 */
import { useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
} from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { useDrawnFonts } from '@/ui/fonts';
import { getTestID } from '@/ui/getTestID';

import MText from '../MText';
import { formFieldLook, mutedFieldText } from './fieldLook';

/**
 * The omitted props are either set by the component itself, as editable follows disabled, or
 * declared again below. Whatever else is passed on is spread before the fixed props, so it cannot
 * replace them.
 */
export interface MTextInputProps extends Omit<
  TextInputProps,
  | 'onFocus'
  | 'selectionColor'
  | 'placeholderTextColor'
  | 'editable'
  | 'accessible'
  | 'style'
  | 'onChangeText'
  | 'onBlur'
> {
  /**
   * Doubles as the accessibility label unless accessibilityLabel is given. Undefined leaves out
   * the label row, while an empty string still draws it.
   */
  label?: string;
  isRequired?: boolean;
  message?: string;
  touched?: boolean;
  disabled?: boolean;
  /** The text handed to `onChangeText` keeps its digits only. */
  forceNumericValues?: boolean;
  onChangeText?: (text: string) => void;
  onBlur?: TextInputProps['onBlur'];
  style?: StyleProp<TextStyle>;
}

/** The labelled form field: label, field, and an error text once the field has been visited. */
export default function MTextInput({
  label,
  isRequired = false,
  message,
  touched = false,
  disabled = false,
  forceNumericValues = false,
  onChangeText,
  onBlur,
  style,
  testID,
  accessibilityLabel,
  accessibilityHint,
  ...fieldProps
}: MTextInputProps) {
  const colors = useThemeColors();
  const fonts = useDrawnFonts();
  const [focused, setFocused] = useState(false);
  // One flag drives both the border and the message text, so they appear together; an empty
  // message is no error even after a visit.
  const inError = touched && !!message;
  // Used for the selection colour only; formFieldLook works out the same colour for the text.
  const textColor = disabled ? mutedFieldText(colors) : colors.gray[100];

  return (
    <View testID={getTestID('text_input_view')}>
      {label !== undefined ? (
        <MText
          type="secondaryBaseRegular"
          title={label}
          isRequired={isRequired}
          color={colors.gray[100]}
          textAlign="left"
          marginBottom={8}
        />
      ) : null}
      <TextInput
        {...fieldProps}
        testID={testID ?? getTestID('text_input')}
        editable={!disabled}
        selectionColor={textColor}
        placeholderTextColor={colors.gray[400]}
        accessible
        accessibilityLabel={accessibilityLabel ?? label ?? ''}
        accessibilityHint={accessibilityHint ?? ''}
        onFocus={() => setFocused(true)}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        onChangeText={(text) => onChangeText?.(forceNumericValues ? text.replace(/[^0-9]/g, '') : text)}
        // The caller's style comes first so that the base look wins where both set a key.
        style={[style, formFieldLook({ colors, fonts, focused, inError, disabled })]}
      />
      {inError ? (
        <MText
          type="secondarySmRegular"
          title={message}
          color={colors.accent[300]}
          testID={getTestID('text_input_error_message')}
          style={styles.error}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ error: { marginTop: 4 } });
