import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

import { Feature, useFeature } from '@/state/featureGate';
import { useThemeColors, useThemeFonts } from '@/state/theme/themeAccessors';
import { hasText } from '@/i18n';
import { ERRORS_GROUP, getMainErrorMessage } from '@/i18n/errors/errorMessages';
import { formFieldLook } from '@/ui/components/formFields/fieldLook';
import MCheckbox from '@/ui/components/MCheckbox';
import MPressable from '@/ui/components/MPressable';
import MText from '@/ui/components/MText';
import { textSizeOf } from '@/ui/components/textStyles';
import { getTestID } from '@/ui/getTestID';

import {
  DEFAULT_MIN_PASSWORD_CHARACTERS,
  getPoliciesValuesForPassword,
  PASSWORD_POLICY_ORDER,
  PasswordPolicy,
} from '../public/passwordPolicy';

export interface MPersonalDataPasswordFieldProps extends Omit<
  TextInputProps,
  'value' | 'onBlur' | 'editable' | 'style' | 'onChangeText' | 'maxLength'
> {
  label?: string;
  placeholder?: string;
  value?: string;
  onChangeT?: (text: string) => void;
  onBlur?: () => void;
  touched?: boolean;
  /** An error code, or a text already translated; empty for none. */
  message?: string;
  disabled?: boolean;
  isRequired?: boolean;
  testID?: string;
  /** The longest accepted input; none means no limit. */
  characterLength?: number;
  enablePasswordPolicies?: boolean;
  customerPasswordMinimumLength?: number;
}

const MINIMUM_LENGTH_CODE = 'INVALID_PASSWORD_MINIMUM_LENGTH';

const ERROR_TYPE = 'secondarySmRegular';
const ERROR_GAP = 4;
/**
 * The room the error text keeps while it is not shown, so that it moves nothing below when it comes (the
 * field loses the focus to a tap on what lies below it): a line, two under the strong policy, whose
 * message is long.
 */
function errorRoom(strongPolicy: boolean): number {
  return ERROR_GAP + (strongPolicy ? 2 : 1) * textSizeOf(ERROR_TYPE).lineHeight;
}

/** The shown text of a message: the text of its error code, or the message itself when it is none. */
function useMessageText(message: string | undefined, minimumLength: number): string | null {
  const { t } = useTranslation();
  if (!message) return null;
  if (message === MINIMUM_LENGTH_CODE) {
    return getMainErrorMessage(message, { passwordMinLength: minimumLength }, t);
  }
  return hasText(`${ERRORS_GROUP}:${message}`) ? getMainErrorMessage(message, {}, t) : message;
}

const RULE_TEXTS = {
  [PasswordPolicy.ONE_LOWERCASE_CHARACTER]: 'common:oneLowercaseCharacter',
  [PasswordPolicy.ONE_UPPERCASE_CHARACTER]: 'common:oneUppercaseCharacter',
  [PasswordPolicy.ONE_NUMBER]: 'common:oneNumber',
  [PasswordPolicy.CHARACTERS_MINIMUM]: 'common:charactersMinimum',
  [PasswordPolicy.ONE_SPECIAL_CHARACTER]: 'common:oneSpecialCharacter',
} as const;

/** The password input: a show/hide switch, and under the strong policy a strength bar and the rule list. */
export default function MPersonalDataPasswordField({
  label,
  placeholder,
  value = '',
  onChangeT,
  onBlur,
  touched = false,
  message,
  disabled = false,
  isRequired = false,
  testID,
  characterLength,
  enablePasswordPolicies = false,
  customerPasswordMinimumLength = DEFAULT_MIN_PASSWORD_CHARACTERS,
  autoComplete = 'current-password',
  ...inputProps
}: MPersonalDataPasswordFieldProps) {
  const colors = useThemeColors();
  const fonts = useThemeFonts();
  const { t } = useTranslation();
  const exclamationAllowed = useFeature(Feature.ENABLE_EXCLAMATION_MARK);
  const [focused, setFocused] = useState(false);
  const [shown, setShown] = useState(false);
  const minimumLength = customerPasswordMinimumLength || DEFAULT_MIN_PASSWORD_CHARACTERS;
  const messageText = useMessageText(message, minimumLength);
  const showError = touched && !!messageText;
  const rules = getPoliciesValuesForPassword(value, minimumLength, exclamationAllowed);
  const share = PASSWORD_POLICY_ORDER.filter((rule) => rules[rule]).length / PASSWORD_POLICY_ORDER.length;

  const errorText = (
    <View style={{ minHeight: errorRoom(enablePasswordPolicies) }}>
      {showError ? (
        <MText
          type={ERROR_TYPE}
          title={messageText}
          color={colors.accent[300]}
          testID={getTestID('password_error_message')}
          style={styles.error}
        />
      ) : null}
    </View>
  );

  const ruleText = (rule: PasswordPolicy): string => {
    if (rule === PasswordPolicy.CHARACTERS_MINIMUM) {
      return t('common:charactersMinimum', { minCharacters: minimumLength });
    }
    if (rule === PasswordPolicy.ONE_SPECIAL_CHARACTER && exclamationAllowed) {
      return t('common:oneSpecialCharacterWithExclamation');
    }
    return t(RULE_TEXTS[rule]);
  };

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
      <View>
        <TextInput
          {...inputProps}
          testID={testID ?? getTestID('password_text_input')}
          accessibilityLabel={label ?? placeholder ?? t('loginPage:password')}
          value={value}
          placeholder={placeholder ?? t('loginPage:password')}
          placeholderTextColor={colors.gray[400]}
          secureTextEntry={!shown}
          autoComplete={autoComplete}
          textContentType={autoComplete === 'new-password' ? 'newPassword' : 'password'}
          autoCapitalize="none"
          autoCorrect={false}
          editable={!disabled}
          maxLength={characterLength}
          onChangeText={onChangeT}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            onBlur?.();
          }}
          style={[
            formFieldLook({ colors, fonts, focused, inError: showError, disabled }),
            value ? styles.withSwitch : null,
          ]}
        />
        {value ? (
          <MPressable
            testID={getTestID('password_show_hide_button')}
            accessibilityRole="button"
            accessibilityLabel={t('accessibility:passwordShowHide')}
            accessibilityHint={
              shown
                ? t('accessibility:passwordShowHideHintHide')
                : t('accessibility:passwordShowHideHintShow')
            }
            onPress={() => setShown(!shown)}
            style={styles.switch}
          >
            <MText
              type="secondarySmBold"
              title={shown ? t('loginPage:hide') : t('loginPage:show')}
              color={colors.gray[100]}
              accessible={false}
            />
          </MPressable>
        ) : null}
      </View>
      {enablePasswordPolicies ? (
        <View testID={getTestID('password_policies')}>
          <View style={[styles.bar, { backgroundColor: colors.black[300] }]}>
            <View
              testID={getTestID('password_strength_bar')}
              style={{
                height: 3,
                width: `${showError || share === 1 ? 100 : share * 100}%`,
                backgroundColor: showError ? colors.accent[300] : colors.accent[100],
              }}
            />
          </View>
          {errorText}
          <View style={styles.rules}>
            {PASSWORD_POLICY_ORDER.map((rule) => (
              <MCheckbox
                key={rule}
                title={ruleText(rule)}
                checked={rules[rule]}
                disabled
                size={9}
                isStrongPasswordEnabled
                testID={getTestID(`password_policy_${rule}`)}
              />
            ))}
          </View>
        </View>
      ) : (
        errorText
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  withSwitch: { paddingRight: 64 },
  switch: {
    position: 'absolute',
    right: 0,
    top: 0,
    height: 44,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  bar: { height: 3, marginTop: 8, overflow: 'hidden' },
  rules: { marginTop: 8, gap: 6 },
  error: { marginTop: ERROR_GAP },
});
