import { useDateTimeHelper } from '@/config/dates/useDateTimeHelper';
import { getDateWithAPIFormat } from '@/config/dates/dateHelpers';
import { useThemeColors } from '@/config/theme';
import MText from '@/ui/components/MText';
import MTextareaInput from '@/ui/components/textFields/MTextareaInput';
import MTextInput from '@/ui/components/textFields/MTextInput';
import { getTestID } from '@/ui/getTestID';
import { View, StyleSheet } from 'react-native';

import {
  nextNumberAnswer,
  numberAnswerText,
  type OwnDefinedParameterRecord,
  type OwnQuestionValue,
  snakeCase,
} from '../ownQuestions/ownQuestions';
import { MCloseEndedInput, MDateInput, MListInput, MMultiSelectInput } from './ownQuestionInputs';

export interface MManuallyCreatedFieldProps {
  ownDefinedParameter: OwnDefinedParameterRecord;
  answer: OwnQuestionValue | undefined;
  setAnswer: (value: OwnQuestionValue) => void;
  disabled?: boolean;
  onBlur?: () => void;
  errorMessage?: string;
}

const namesOf = (question: OwnDefinedParameterRecord) =>
  (question.options ?? []).map((option) => option.name);

/** The label and the input of one own question, by its type. */
export default function MManuallyCreatedField({
  ownDefinedParameter: question,
  answer,
  setAnswer,
  disabled = false,
  onBlur,
  errorMessage,
}: MManuallyCreatedFieldProps) {
  const colors = useThemeColors();
  const { getLocaleDateFormat } = useDateTimeHelper();
  const hasOptions = (question.options ?? []).length > 0;
  const inputId = getTestID(`${snakeCase(question.name)}_input`);

  let input = null;
  switch (question.type) {
    case 'TEXT':
      input = (
        <MTextInput
          value={typeof answer === 'string' ? answer : ''}
          onChangeText={setAnswer}
          onBlur={onBlur}
          disabled={disabled}
          borderHidden
          errorMessage={errorMessage}
          testID={inputId}
        />
      );
      break;
    case 'NUMBER':
      input = (
        <MTextInput
          keyboardType="numeric"
          value={numberAnswerText(answer ?? '')}
          onChangeText={(text) => setAnswer(nextNumberAnswer(answer ?? '', text))}
          onBlur={onBlur}
          disabled={disabled}
          borderHidden
          errorMessage={errorMessage}
          testID={inputId}
        />
      );
      break;
    case 'DAY':
      input = (
        <MDateInput
          placeholder={getLocaleDateFormat()}
          selectedDate={typeof answer === 'string' ? answer : ''}
          setSelectedDate={(day) => setAnswer(getDateWithAPIFormat(day))}
          disabled={disabled}
          errorMessage={errorMessage}
        />
      );
      break;
    case 'BOOLEAN':
      input = (
        <MCloseEndedInput
          selectedOption={typeof answer === 'boolean' ? answer : null}
          setSelectedOption={setAnswer}
          disabled={disabled}
          errorMessage={errorMessage}
        />
      );
      break;
    case 'TEXT_AREA':
      input = (
        <MTextareaInput
          value={typeof answer === 'string' ? answer : ''}
          onChangeText={setAnswer}
          onBlur={onBlur}
          disabled={disabled}
          borderVisibility="focused"
          errorMessage={errorMessage}
        />
      );
      break;
    case 'LIST':
      if (hasOptions)
        input = (
          <MListInput
            options={namesOf(question)}
            selectedOption={
              answer && typeof answer === 'object' && !Array.isArray(answer) ? answer.name : undefined
            }
            setSelectedOption={(name) => setAnswer({ name })}
            disabled={disabled}
            errorMessage={errorMessage}
          />
        );
      break;
    case 'MULTI_LIST':
      if (hasOptions)
        input = (
          <MMultiSelectInput
            options={namesOf(question)}
            selectedOptions={Array.isArray(answer) ? answer.map((choice) => choice.name) : []}
            setSelectedOptions={(names) => setAnswer(names.map((name) => ({ name })))}
            disabled={disabled}
            errorMessage={errorMessage}
          />
        );
      break;
    default:
      input = null;
  }

  return (
    <View style={styles.field}>
      <MText
        type="secondaryBaseRegular"
        title={`${question.name ?? ''}${question.required ? ' *' : ''}`}
        color={colors.gray[100]}
        textAlign="left"
        marginBottom={8}
      />
      {input}
    </View>
  );
}

const styles = StyleSheet.create({ field: { marginBottom: 16 } });
