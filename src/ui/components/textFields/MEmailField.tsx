// A labelled input for an e-mail address or a user name: no automatic capitals, a highlighted border
// while focused.
import { useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { a11yInaccessibleWithChildren } from '@/ui/a11y';
import { useDrawnFonts } from '@/ui/fonts';
import MText from '@/ui/components/MText';

import { FIELD_TEXT_SIZE } from '../formFields/fieldLook';

/** The sample address e-mail fields show while empty. */
export const SAMPLE_EMAIL_ADDRESS = 'name@example.com';

export interface MEmailFieldProps {
  label?: string;
  placeholder?: string;
  value?: string;
  /**
   * Receives the new text itself, not an event, because it is wired to the input's `onChangeText`.
   */
  onChange?: (text: string) => void;
  onSubmitEditing?: () => void;
  /**
   * Merged last into the input's style, so it overrides what the field sets, including the border
   * colour that marks focus.
   */
  inputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  returnKeyType?: TextInputProps['returnKeyType'];
  testID?: string;
  /**
   * The visible label stands in when this is missing or an empty string, since the fallback uses
   * `||`.
   */
  accessibilityLabel?: string;
  accessibilityHint?: string;
}

/**
 * The text belongs to the caller: `value` and `onChange` pass straight through to the input, and
 * nothing here trims or checks what is typed. The label is also handed to the input as its spoken
 * name, so the field is announced with it.
 */
export default function MEmailField({
  label = 'Enter email',
  placeholder = SAMPLE_EMAIL_ADDRESS,
  value,
  onChange,
  onSubmitEditing,
  inputStyle,
  containerStyle,
  returnKeyType = 'next',
  testID = 'email_input_field',
  accessibilityLabel,
  accessibilityHint = '',
}: MEmailFieldProps) {
  const colors = useThemeColors();
  const fonts = useDrawnFonts();
  // Chooses the border colour only. The border keeps its width of 2 and turns transparent without
  // focus, so the text does not shift when the field gains or loses it.
  const [focused, setFocused] = useState(false);
  return (
    <View style={containerStyle}>
      <MText
        type="secondarySmBold"
        color={colors.gray[100]}
        style={styles.label}
        {...a11yInaccessibleWithChildren()}
      >
        {label}
      </MText>
      <TextInput
        value={value}
        onChangeText={onChange}
        onSubmitEditing={onSubmitEditing}
        placeholder={placeholder}
        placeholderTextColor={colors.gray[400]}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        autoComplete="username"
        returnKeyType={returnKeyType}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        testID={testID}
        accessibilityLabel={accessibilityLabel || label}
        accessibilityHint={accessibilityHint}
        style={[
          styles.input,
          {
            backgroundColor: colors.gray[200],
            color: colors.gray[100],
            fontFamily: fonts.secondaryRegular,
            borderColor: focused ? colors.primary[200] : 'transparent',
          },
          inputStyle,
        ]}
      />
    </View>
  );
}

/**
 * The 12 points are the padding of 10 plus the border of 2, so a change to one needs the opposite
 * change to the other.
 */
const styles = StyleSheet.create({
  label: { marginBottom: 6 },
  // The text starts 12 points from the edge, inside the border, as in the password field beside it.
  input: { height: 44, borderRadius: 2, paddingHorizontal: 10, borderWidth: 2, fontSize: FIELD_TEXT_SIZE },
});
