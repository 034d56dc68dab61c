/*
 * Renders one field per question from the store and collects the answers locally, keyed by
 * question id. Errors are worked out from questions and answers on each render, and shown for a
 * field once it was left or once the button was pressed. Pressing the button with no errors left
 * puts the converted answers into the store and then calls `onPressNext`.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { setAdditionalInformation } from '@/actions/customer';
import { getMainErrorMessage } from '@/i18n/errors/errorMessages';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import MButton from '@/ui/components/MButton';
import MButtonContainer from '@/ui/components/MButtonContainer';
import MKeyboardAwareScrollView from '@/ui/components/MKeyboardAwareScrollView';
import { StickyBarArea } from '@/ui/components/stickyBar';
import { getTestID } from '@/ui/getTestID';

import {
  emptyAnswers,
  ownQuestionErrors,
  type OwnQuestionAnswers,
  sameEmptyAnswers,
  toOwnDefinedParameterAnswers,
} from '../public/ownQuestions';
import MManuallyCreatedField from '../public/MManuallyCreatedField';

/** The registration step that asks the installation's own questions; valid answers are kept for later. */
export default function MAdditionalInformationForm({ onPressNext }: { onPressNext: () => void }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const questions = useAppSelector((state) => state.ownDefinedParameters.additionalInformation);
  // The initializer runs only on the first render; a list that arrives later is handled by the
  // comparison with `seen` below.
  const [answers, setAnswers] = useState<OwnQuestionAnswers>(() => emptyAnswers(questions));
  const [touched, setTouched] = useState<Record<number, boolean>>({});
  const [submitted, setSubmitted] = useState(false);

  // Another list keeps the answers unless it calls for other empty answers.
  const [seen, setSeen] = useState(questions);
  // Compared by reference, during rendering: React restarts the render with the new state before
  // it draws the children, so no field appears with answers of the old list. `setSeen` has to come
  // first in effect, since without it the condition would stay true and the render would repeat
  // without end.
  if (seen !== questions) {
    setSeen(questions);
    if (!sameEmptyAnswers(seen, questions)) setAnswers(emptyAnswers(questions));
  }

  const errors = ownQuestionErrors(questions, answers);
  // Gives undefined while the field is untouched and nothing was submitted, so a fresh form opens
  // without errors. `submitted` is never reset here, so after the first press errors follow each
  // change.
  const errorFor = (id: number) =>
    (submitted || touched[id]) && errors[id]
      ? (getMainErrorMessage(errors[id], {}, t) ?? undefined)
      : undefined;

  const next = () => {
    // Set before the check, so that a refused press reveals the errors of questions the user never
    // touched.
    setSubmitted(true);
    if (Object.keys(ownQuestionErrors(questions, answers)).length > 0) return;
    dispatch(setAdditionalInformation(toOwnDefinedParameterAnswers(questions, answers)));
    onPressNext();
  };

  return (
    <StickyBarArea style={styles.area} testID={getTestID('additional_information_form')}>
      <MKeyboardAwareScrollView contentContainerStyle={styles.content}>
        {questions.map((question) => (
          <MManuallyCreatedField
            key={question.id}
            ownDefinedParameter={question}
            answer={answers[question.id]}
            setAnswer={(value) => setAnswers((current) => ({ ...current, [question.id]: value }))}
            onBlur={() => setTouched((current) => ({ ...current, [question.id]: true }))}
            errorMessage={errorFor(question.id)}
          />
        ))}
      </MKeyboardAwareScrollView>
      <MButtonContainer>
        <MButton
          title={t('subscription:next')}
          buttonType="large_contained"
          onPress={next}
          testID={getTestID('next_button')}
          accessibilityLabel={t('subscription:next')}
        />
      </MButtonContainer>
    </StickyBarArea>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { paddingHorizontal: 16, paddingVertical: 16 },
});
