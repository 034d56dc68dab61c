// The club's own questions and the member's answers: what counts as answered, how much of the
// questionnaire is done, and when the Profile tab and the settings drawer invite the member to go on.
import { type OwnDefinedParameterAnswerRecord } from '@/services/customerRecord';
import { type OwnDefinedParameterRecord } from '@/services/OwnDefinedParameterRecord';

/** The stored answer of a question: one for it that carries a value field (whatever it holds). */
export function answerOf(
  parameter: Pick<OwnDefinedParameterRecord, 'id'>,
  answers: readonly OwnDefinedParameterAnswerRecord[],
): OwnDefinedParameterAnswerRecord | undefined {
  return answers.find(
    (answer) =>
      answer !== null &&
      typeof answer === 'object' &&
      answer.parameter === parameter.id &&
      Object.prototype.hasOwnProperty.call(answer, 'value'),
  );
}

export function isAnswered(
  parameter: Pick<OwnDefinedParameterRecord, 'id'>,
  answers: readonly OwnDefinedParameterAnswerRecord[],
): boolean {
  return answerOf(parameter, answers) !== undefined;
}

/**
 * The share of the questionnaire done, for the completion ring: answers over questions. Every answer
 * held counts, so answers to questions the list leaves out can take it past 1 (a full ring).
 */
export function getCompletedPercentage(parameters: readonly unknown[], answers: readonly unknown[]): number {
  return parameters.length > 0 && answers.length > 0 ? answers.length / parameters.length : 0;
}

export function getRemainingQuestionsCount(
  parameters: readonly OwnDefinedParameterRecord[],
  answers: readonly OwnDefinedParameterAnswerRecord[],
): number {
  return parameters.filter((parameter) => !isAnswered(parameter, answers)).length;
}

/** Every question of the list has an answer among those given. */
export function isEveryQuestionAnswered(
  parameters: readonly OwnDefinedParameterRecord[],
  answers: readonly OwnDefinedParameterAnswerRecord[],
): boolean {
  return parameters.every((parameter) => isAnswered(parameter, answers));
}

export interface QuestionnaireState {
  parameters: readonly OwnDefinedParameterRecord[];
  answers: readonly OwnDefinedParameterAnswerRecord[];
  parametersLoading?: boolean | null;
  answersLoading?: boolean | null;
}

/** Whether to invite the member to the remaining questions: both lists loaded, fewer answers than questions. */
export function showsProfileInvitation({
  parameters,
  answers,
  parametersLoading,
  answersLoading,
}: QuestionnaireState): boolean {
  return !parametersLoading && !answersLoading && parameters.length > 0 && parameters.length > answers.length;
}

/** The steps the banner counts down: null while nothing is answered (the banner then invites in general). */
export function remainingStepsForBanner({ parameters, answers }: QuestionnaireState): number | null {
  return answers.length > 0 ? getRemainingQuestionsCount(parameters, answers) : null;
}
