import { type OwnQuestionValue } from '@/services/customerRecord';
import { useDateTimeHelper } from '@/state/dates/useDateTimeHelper';
import { getDateWithAPIFormat } from '@/config/dates/dateHelpers';
import MTextareaInput from '@/ui/components/textFields/MTextareaInput';
import MTextInput from '@/ui/components/textFields/MTextInput';
import { getTestID } from '@/ui/getTestID';

import { type OwnDefinedParameterRecord } from '@/services/OwnDefinedParameterRecord';
import { nextNumberAnswer, numberAnswerText } from './ownQuestions';
import { MCloseEndedInput, MDateInput, MListInput, MMultiSelectInput } from '../components/ownQuestionInputs';

export interface OwnQuestionInputProps {
  ownDefinedParameter: OwnDefinedParameterRecord;
  answer: OwnQuestionValue | undefined;
  setAnswer: (value: OwnQuestionValue) => void;
  disabled?: boolean;
  onBlur?: () => void;
  errorMessage?: string;
  /** The text fields' test id; without it each names its type. */
  testID?: string;
}

const namesOf = (question: OwnDefinedParameterRecord) =>
  (question.options ?? []).map((option) => option.name);

/** The input of one own question by its type, setting the answer in the form that type keeps. */
export default function OwnQuestionInput({
  ownDefinedParameter: question,
  answer,
  setAnswer,
  disabled = false,
  onBlur,
  errorMessage,
  testID,
}: OwnQuestionInputProps) {
  const { getLocaleDateFormat } = useDateTimeHelper();
  const hasOptions = (question.options ?? []).length > 0;

  switch (question.type) {
    case 'TEXT':
      return (
        <MTextInput
          value={typeof answer === 'string' ? answer : ''}
          onChangeText={setAnswer}
          onBlur={onBlur}
          disabled={disabled}
          borderHidden
          errorMessage={errorMessage}
          testID={testID ?? getTestID('text_text_input')}
        />
      );
    case 'NUMBER':
      return (
        <MTextInput
          keyboardType="numeric"
          value={numberAnswerText(answer ?? '')}
          onChangeText={(text) => setAnswer(nextNumberAnswer(answer ?? '', text))}
          onBlur={onBlur}
          disabled={disabled}
          borderHidden
          errorMessage={errorMessage}
          testID={testID ?? getTestID('numeric_text_input')}
        />
      );
    case 'DAY':
      return (
        <MDateInput
          placeholder={getLocaleDateFormat()}
          selectedDate={typeof answer === 'string' ? answer : ''}
          setSelectedDate={(day) => setAnswer(getDateWithAPIFormat(day))}
          disabled={disabled}
          errorMessage={errorMessage}
        />
      );
    case 'BOOLEAN':
      return (
        <MCloseEndedInput
          selectedOption={typeof answer === 'boolean' ? answer : null}
          setSelectedOption={setAnswer}
          disabled={disabled}
          errorMessage={errorMessage}
        />
      );
    case 'TEXT_AREA':
      return (
        <MTextareaInput
          value={typeof answer === 'string' ? answer : ''}
          onChangeText={setAnswer}
          onBlur={onBlur}
          disabled={disabled}
          borderVisibility="focused"
          errorMessage={errorMessage}
          testID={testID ?? getTestID('text_area_input')}
        />
      );
    case 'LIST':
      return hasOptions ? (
        <MListInput
          options={namesOf(question)}
          selectedOption={
            answer && typeof answer === 'object' && !Array.isArray(answer) ? answer.name : undefined
          }
          setSelectedOption={(name) => setAnswer({ name })}
          disabled={disabled}
          errorMessage={errorMessage}
        />
      ) : null;
    case 'MULTI_LIST':
      return hasOptions ? (
        <MMultiSelectInput
          options={namesOf(question)}
          selectedOptions={Array.isArray(answer) ? answer.map((choice) => choice.name) : []}
          setSelectedOptions={(names) => setAnswer(names.map((name) => ({ name })))}
          disabled={disabled}
          errorMessage={errorMessage}
        />
      ) : null;
    default:
      return null;
  }
}
