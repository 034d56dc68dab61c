import { useState } from 'react';
import { StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

import { useThemeColors, useThemeFonts } from '@/state/theme/themeAccessors';
import { formFieldLook } from '@/ui/components/formFields/fieldLook';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

export interface MPersonalEmailFieldProps extends Omit<
  TextInputProps,
  'value' | 'onBlur' | 'editable' | 'style' | 'onChangeText'
> {
  label?: string;
  placeholder?: string;
  value?: string;
  onChangeT?: (text: string) => void;
  onBlur?: () => void;
  touched?: boolean;
  /** A text already in the member's language; empty for none. */
  message?: string;
  disabled?: boolean;
  isRequired?: boolean;
  testID?: string;
}

/** The e-mail input of the person forms; the caller translates the message, which shows whenever given. */
export default function MPersonalEmailField({
  label,
  placeholder,
  value,
  onChangeT,
  onBlur,
  touched = false,
  message,
  disabled = false,
  isRequired = false,
  testID,
  ...inputProps
}: MPersonalEmailFieldProps) {
  const colors = useThemeColors();
  const fonts = useThemeFonts();
  const [focused, setFocused] = useState(false);
  return (
    <View>
      {label ? (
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
        {...inputProps}
        testID={testID ?? getTestID('email_text_input')}
        accessibilityLabel={label ?? placeholder}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={colors.gray[400]}
        keyboardType="email-address"
        autoComplete="email"
        textContentType="emailAddress"
        autoCapitalize="none"
        autoCorrect={false}
        editable={!disabled}
        onChangeText={onChangeT}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          onBlur?.();
        }}
        style={formFieldLook({ colors, fonts, focused, inError: touched && !!message, disabled })}
      />
      {message ? (
        <MText
          type="secondarySmRegular"
          title={message}
          color={colors.accent[300]}
          testID={getTestID('email_error_message')}
          style={styles.error}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ error: { marginTop: 4 } });
