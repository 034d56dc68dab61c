/*
 * Walks the member through the questions one page at a time and stores each answer as Next is
 * pressed. Questions and answers come from the store; local state holds the list being asked, a
 * draft answer for each page and the page index. A save dispatches a create or an update, reads
 * the answers again and then moves on, and the changed answers rebuild the local list during
 * render. After the last page a completion check chooses between the congratulations and leaving.
 */
import { type OwnDefinedParameterAnswerRecord, type OwnQuestionValue } from '@/services/customerRecord';
import { useState } from 'react';

import { useTranslation } from 'react-i18next';

import { StyleSheet, View } from 'react-native';

import {
  createANewOwnDefinedParameterValue,
  getOwnDefinedParameterValues,
  updateOwnDefinedParameterValue,
} from '@/actions/customer';

import { useThemeColors } from '@/state/theme/themeAccessors';

import { getMainErrorMessage } from '@/i18n/errors/errorMessages';

import { useBackKey } from '@/platform/backKey';

import { useAppDispatch, useAppSelector } from '@/state/hooks';

import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import PageHeader from '@/ui/components/PageHeader';
import { useSafeInsets } from '@/ui/components/useSafeInsets';

import { getTestID } from '@/ui/getTestID';

import { useAppNavigation, useRouteParams } from '@/ui/navigation';
import { resetToExploreOnly } from '@/features/shared/navigation';

import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

import { showErrorToast } from '@/ui/toasts/toast';

import { isCompleted } from '../questions/completionCheck';

import Question from '../questions/Question';
import { type OwnDefinedParameterRecord } from '@/services/OwnDefinedParameterRecord';

import { answerOf } from '../public/questionnaire';

/** The questions to ask: all of them, or in the filtered flow those not answered yet. */
function questionsToAsk(
  parameters: readonly OwnDefinedParameterRecord[],
  answers: readonly OwnDefinedParameterAnswerRecord[],
  filtered: boolean,
): OwnDefinedParameterRecord[] {
  // With questions A, B and C, of which B is answered, the filtered flow asks A and C. The
  // unfiltered branch copies the list, so the caller never holds the store's own array.
  return filtered ? parameters.filter((parameter) => !answerOf(parameter, answers)) : [...parameters];
}

/** Each page starts at the question's stored answer, or "" while it has none. */
function storedAnswers(
  questions: readonly OwnDefinedParameterRecord[],
  answers: readonly OwnDefinedParameterAnswerRecord[],
): OwnQuestionValue[] {
  // The result has the length and order of `questions`, which lets one page index address both
  // arrays.
  return questions.map((question) => answerOf(question, answers)?.value ?? '');
}

/** The club's own questions, one per page, with a progress bar, Skip and Next. */
export default function PersonalizationQuestion() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const insets = useSafeInsets();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const filtered = useRouteParams(ScreenNames.PersonalizationQuestion)?.filtered === true;
  const parameters = useAppSelector((state) => state.ownDefinedParameters.ownDefinedParameters);
  const answers = useAppSelector((state) => state.customer.ownDefinedParameterValues);
  const profile = useAppSelector((state) => state.customer.customerProfile);
  const creating = useAppSelector((state) => !!state.customer.isCreatedOwnDefinedParameterValueLoading);
  const updating = useAppSelector((state) => !!state.customer.isUpdatedOwnDefinedParameterValueLoading);

  // The initialiser runs on the first render only; later changes of the stored lists come in
  // through the `seen` comparison below.
  const [questions, setQuestions] = useState<OwnDefinedParameterRecord[]>(() =>
    parameters.length > 0 ? questionsToAsk(parameters, answers, filtered) : [],
  );
  const [pageAnswers, setPageAnswers] = useState<OwnQuestionValue[]>(() => storedAnswers(questions, answers));
  const [index, setIndex] = useState(0);
  // From a save until the answers read after it are in: the same page must not be saved twice.
  const [saving, setSaving] = useState(false);

  // The questions follow the stored lists; the pages start again at the stored answers.
  const [seen, setSeen] = useState({ parameters, answers, filtered });
  // The comparison is by reference and runs during render, so React renders again with the new
  // list before showing the old one. `setSeen` has to be part of this branch, or the condition
  // would stay true and the render would loop.
  if (seen.parameters !== parameters || seen.answers !== answers || seen.filtered !== filtered) {
    setSeen({ parameters, answers, filtered });
    // An empty parameter list keeps the questions already on show. The page index is left alone:
    // if A, B and C are open at index 0 and A gets its answer, the list becomes B and C and index
    // 0 now shows B.
    const next = parameters.length > 0 ? questionsToAsk(parameters, answers, filtered) : questions;
    setQuestions(next);
    setPageAnswers(storedAnswers(next, answers));
  }

  const question: OwnDefinedParameterRecord | undefined = questions[index];
  // An empty list counts as the last page too (0 >= -1), so Skip then leaves the screen instead of
  // stepping through nothing.
  const isLastPage = index >= questions.length - 1;
  const customerId = profile?.id;

  const leaveWithoutCompleting = () => (filtered ? navigation.popToTop() : resetToExploreOnly(navigation));

  const moveForward = async (wasLastPage: boolean) => {
    if (!wasLastPage) {
      // In the filtered flow the answered question drops out and the next one slides into the same
      // index; adding one as well would pass over a question.
      if (!filtered) setIndex((current) => current + 1);
      return;
    }
    // Reaching the end is not proof of completion, as pages can be skipped on the way.
    if (await isCompleted(customerId, parameters)) {
      navigation.navigate(ScreenNames.OnboardingCompleted, filtered ? { filtered: true } : undefined);
    } else {
      leaveWithoutCompleting();
    }
  };

  const onPressNext = async () => {
    // The id is compared with null and undefined rather than tested for truth, so an id of 0 would
    // still be accepted. `saving` turns away a second press while the first is under way.
    if (!question || customerId === null || customerId === undefined || saving) return;
    // Taken from the render in which Next was pressed. With two open questions at index 0 this is
    // false, although the list has shrunk to one by the time `moveForward` runs.
    const wasLastPage = isLastPage;
    const answer = pageAnswers[index];
    // A stored answer is updated under its own id; without one a new value is created for the
    // question.
    const stored = answerOf(question, answers);
    setSaving(true);
    try {
      const outcome = await dispatch(
        stored
          ? updateOwnDefinedParameterValue(customerId, stored.id, stored.parameter, answer)
          : createANewOwnDefinedParameterValue(customerId, question.id, answer),
      );
      // A refusal arrives as a result, not as an exception. Returning here keeps page and draft,
      // and the `finally` block still releases the button.
      if (!outcome.success) {
        showErrorToast(getMainErrorMessage(outcome.error.code, outcome.error.options, t));
        return;
      }
      // Both flows start this read, but the unfiltered one turns the page without waiting for it.
      const reading = dispatch(getOwnDefinedParameterValues(customerId));
      // The filtered flow stays on its page until the answers read again drop the one just given.
      if (filtered) await reading;
      await moveForward(wasLastPage);
    } finally {
      setSaving(false);
    }
  };

  // Skipping sends nothing, and on the last page it leaves without running the completion check.
  const onPressSkip = () => {
    if (isLastPage) leaveWithoutCompleting();
    else setIndex((current) => current + 1);
  };

  // Shared by the header arrow and the back key: page by page towards the first, and from there
  // out of the screen.
  const goBack = () => {
    if (index === 0) navigation.goBack();
    else setIndex((current) => current - 1);
  };

  // The back key never leaves the app from here.
  useBackKey(() => {
    goBack();
    return true;
  });

  const skipDisabled = !!question?.required;
  // At index 1 of 4 questions this is 0.5, drawn as a width of 50%. The length check avoids a
  // division by zero.
  const progress = questions.length > 0 ? (index + 1) / questions.length : 0;

  // The key joins question id and index, so moving to another page mounts a new Question rather
  // than reusing the state of the last one. The spoken progress is capped at the number of
  // questions, because the index can stand past the end once the filtered list has shrunk.
  return (
    <View
      testID={getTestID('onboarding_personalized_questions_page')}
      style={[styles.page, { paddingTop: insets.top, backgroundColor: colors.black[600] }]}
    >
      <MFocusAwareStatusBar />
      <PageHeader
        isBackContain
        onPressBack={goBack}
        color="transparent"
        customLink={t('common:skip')}
        customLinkPress={onPressSkip}
        customLinkDisabled={skipDisabled}
      />
      <View
        testID={getTestID('progress_bar')}
        accessibilityRole="progressbar"
        accessibilityLabel={t('accessibility:progressBar')}
        accessibilityValue={{ min: 0, max: questions.length, now: Math.min(index + 1, questions.length) }}
        style={[styles.progress, { backgroundColor: colors.gray[500] }]}
      >
        <View
          style={[styles.progressFill, { width: `${progress * 100}%`, backgroundColor: colors.primary[100] }]}
        />
      </View>
      {question ? (
        <Question
          key={`${question.id}-${index}`}
          ownDefinedParameter={question}
          loading={creating || updating || saving}
          answer={pageAnswers[index]}
          setAnswer={(answer) =>
            setPageAnswers((current) => current.map((entry, page) => (page === index ? answer : entry)))
          }
          onPressNext={() => void onPressNext()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  progress: { height: 8, marginHorizontal: 29, marginTop: 21.87, borderRadius: 5, overflow: 'hidden' },
  progressFill: { height: '100%', borderRadius: 5 },
});
