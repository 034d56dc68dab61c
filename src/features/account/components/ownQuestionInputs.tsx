// The inputs of the installation's own questions: yes or no, a day, one choice, several choices.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { getDateWithAPIFormat } from '@/config/dates/dateHelpers';
import { useThemeColors } from '@/state/theme/themeAccessors';
import MBottomSelectorDrawer from '@/ui/components/MBottomSelectorDrawer';
import MDropdown from '@/ui/components/MDropdown';
import MDateField from '@/ui/components/formFields/MDateField';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';
import MPressable from '@/ui/components/MPressable';

import { toggledChoice } from '../public/ownQuestions';

function ErrorText({ message }: { message?: string }) {
  const colors = useThemeColors();
  return message ? (
    <MText type="secondarySmRegular" title={message} color={colors.accent[300]} style={styles.error} />
  ) : null;
}

interface ChoiceProps {
  label: string;
  chosen: boolean;
  disabled: boolean;
  onPress: () => void;
  testID: string;
  textTestID?: string;
  role: 'radio' | 'checkbox';
  accessibilityHint?: string;
}

function Choice({
  label,
  chosen,
  disabled,
  onPress,
  testID,
  textTestID,
  role,
  accessibilityHint,
}: ChoiceProps) {
  const colors = useThemeColors();
  return (
    <MPressable
      testID={testID}
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ checked: chosen, disabled }}
      aria-checked={chosen}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.choice,
        chosen
          ? { backgroundColor: colors.primary[100], borderWidth: 0 }
          : { borderColor: colors.primary[100], borderWidth: 1 },
      ]}
    >
      <MText
        type="secondaryBaseRegular"
        title={label}
        color={disabled ? colors.gray[400] : colors.gray[100]}
        numberOfLines={1}
        accessible={false}
        testID={textTestID}
      />
    </MPressable>
  );
}

export interface MCloseEndedInputProps {
  selectedOption?: boolean | null;
  setSelectedOption: (answer: boolean) => void;
  disabled?: boolean;
  errorMessage?: string;
}

export function MCloseEndedInput({
  selectedOption,
  setSelectedOption,
  disabled = false,
  errorMessage,
}: MCloseEndedInputProps) {
  const { t } = useTranslation();
  return (
    <View
      testID={getTestID('close_ended_input')}
      accessibilityRole="radiogroup"
      accessibilityLabel={t('accessibility:closeEndedInput')}
    >
      <View style={styles.choices}>
        <Choice
          label={t('common:yes')}
          chosen={selectedOption === true}
          disabled={disabled}
          onPress={() => setSelectedOption(true)}
          testID={getTestID('yes_button')}
          role="radio"
        />
        <Choice
          label={t('common:no')}
          chosen={selectedOption === false}
          disabled={disabled}
          onPress={() => setSelectedOption(false)}
          testID={getTestID('no_button')}
          role="radio"
        />
      </View>
      <ErrorText message={errorMessage} />
    </View>
  );
}

export interface MDateInputProps {
  placeholder: string;
  selectedDate?: string;
  setSelectedDate: (day: string) => void;
  disabled?: boolean;
  errorMessage?: string;
}

/** A day field whose picker always opens on today, without limits. */
export function MDateInput({
  placeholder,
  selectedDate,
  setSelectedDate,
  disabled = false,
  errorMessage,
}: MDateInputProps) {
  return (
    <MDateField
      placeholder={placeholder}
      selectedDate={selectedDate}
      setSelectedDate={setSelectedDate}
      disabled={disabled}
      message={errorMessage}
      openOn={getDateWithAPIFormat(new Date())}
      opensOnChosenDay={false}
    />
  );
}

export interface MListInputProps {
  options: readonly string[];
  selectedOption?: string;
  setSelectedOption: (name: string) => void;
  disabled?: boolean;
  errorMessage?: string;
}

export function MListInput({
  options,
  selectedOption,
  setSelectedOption,
  disabled = false,
  errorMessage,
}: MListInputProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  return (
    <View>
      <MDropdown
        selectedOption={{ name: selectedOption || t('common:select') }}
        onPress={() => setOpen(true)}
        disabled={disabled}
        errorMessage={errorMessage}
        testID={getTestID('drop_down')}
      />
      <MBottomSelectorDrawer
        drawerVisible={open}
        setDrawerVisible={setOpen}
        options={options.map((name) => ({ name }))}
        selectedOption={selectedOption ? { name: selectedOption } : null}
        isSelectable
        onPressItem={(option) => {
          setSelectedOption(option.name ?? '');
          setOpen(false);
        }}
      />
    </View>
  );
}

export interface MMultiSelectInputProps {
  options: readonly string[];
  selectedOptions: readonly string[];
  setSelectedOptions: (names: string[]) => void;
  disabled?: boolean;
  errorMessage?: string;
}

/** Several choices, kept in the order they were tapped. */
export function MMultiSelectInput({
  options,
  selectedOptions,
  setSelectedOptions,
  disabled = false,
  errorMessage,
}: MMultiSelectInputProps) {
  const { t } = useTranslation();
  const [chosen, setChosen] = useState<string[]>([]);
  const [seen, setSeen] = useState(selectedOptions);
  if (seen !== selectedOptions) {
    setSeen(selectedOptions);
    if (selectedOptions.length > 0) setChosen([...selectedOptions]);
  }
  return (
    <View>
      <View style={styles.choices}>
        {options.map((name) => (
          <Choice
            key={name}
            label={name}
            chosen={chosen.includes(name)}
            disabled={disabled}
            onPress={() => {
              const next = toggledChoice(chosen, name);
              setChosen(next);
              setSelectedOptions(next);
            }}
            testID={getTestID('multi_select_input')}
            textTestID={getTestID(name)}
            // A box per option: the screen reader tells which are chosen.
            role="checkbox"
            accessibilityHint={t('accessibility:multiSelectInput')}
          />
        ))}
      </View>
      <ErrorText message={errorMessage} />
    </View>
  );
}

const styles = StyleSheet.create({
  choices: { gap: 16 },
  choice: {
    height: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  error: { marginTop: 4 },
});
