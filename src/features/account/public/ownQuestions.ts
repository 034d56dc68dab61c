// The installation's own questions about a person: the answer of each type, in the form the inputs
// give and the back end takes, and the rules of the registration step.
import { type OwnQuestionValue } from '@/services/customerRecord';
import { getAPIDateFormat } from '@/config/dates/dateHelpers';
import { dateAdapter } from '@/config/dates/dateAdapter';
import { CUSTOM_DATE_INVALID, CUSTOM_MISSING_FIELD } from '@/errors/clientErrorCodes';
import { type OwnDefinedParameterRecord } from '@/services/OwnDefinedParameterRecord';

/** What the registration step hands on for one question; unanswered is null (several choices: []). */
export interface OwnDefinedParameterAnswer {
  parameter: number;
  value: string | number | boolean | { name: string } | { name: string }[] | null;
}

export type OwnQuestionAnswers = Record<number, OwnQuestionValue>;

export function emptyAnswerFor(question: OwnDefinedParameterRecord): OwnQuestionValue {
  return question.type === 'MULTI_LIST' ? [] : '';
}

export function emptyAnswers(questions: readonly OwnDefinedParameterRecord[]): OwnQuestionAnswers {
  return Object.fromEntries(questions.map((question) => [question.id, emptyAnswerFor(question)]));
}

/** Two lists call for the same empty answers: the same ids, each with or without several choices. */
export function sameEmptyAnswers(
  before: readonly OwnDefinedParameterRecord[],
  after: readonly OwnDefinedParameterRecord[],
): boolean {
  const shape = (questions: readonly OwnDefinedParameterRecord[]) =>
    questions
      .map((question) => `${question.id}:${question.type === 'MULTI_LIST'}`)
      .sort()
      .join();
  return shape(before) === shape(after);
}

const DIGITS_ONLY = /^[0-9]+$/;

/**
 * The answer after the number field's text changed: empty is unanswered, a text of digits is its
 * number, and any other text (a sign, a decimal mark, a letter) is refused, keeping the answer before.
 */
export function nextNumberAnswer(previous: OwnQuestionValue, text: string): OwnQuestionValue {
  if (text === '') return '';
  if (!DIGITS_ONLY.test(text)) return previous;
  const number = Number(text);
  return Number.isSafeInteger(number) ? number : previous;
}

/** The number field's text for an answer. */
export function numberAnswerText(answer: OwnQuestionValue): string {
  return typeof answer === 'number' ? String(answer) : '';
}

function hasOptions(question: OwnDefinedParameterRecord): boolean {
  return Array.isArray(question.options) && question.options.length > 0;
}

/** Whether a "YYYY-MM-DD" text names a real day. */
function isApiDay(text: string): boolean {
  return (
    /^\d{4}-\d{2}-\d{2}$/.test(text) && dateAdapter.isValid(dateAdapter.getDate(text, getAPIDateFormat()))
  );
}

/**
 * The rule of a required question; a question that is not required is never checked. A list question
 * that comes without options has no input, so nothing can be asked of it.
 */
export function ownQuestionError(
  question: OwnDefinedParameterRecord,
  answer: OwnQuestionValue | undefined,
): string | undefined {
  if (!question.required) return undefined;
  switch (question.type) {
    case 'TEXT':
    case 'TEXT_AREA':
      return typeof answer === 'string' && answer !== '' ? undefined : CUSTOM_MISSING_FIELD;
    case 'NUMBER':
      return typeof answer === 'number' ? undefined : CUSTOM_MISSING_FIELD;
    case 'DAY':
      if (typeof answer !== 'string' || answer === '') return CUSTOM_MISSING_FIELD;
      return isApiDay(answer) ? undefined : CUSTOM_DATE_INVALID;
    case 'BOOLEAN':
      return typeof answer === 'boolean' ? undefined : CUSTOM_MISSING_FIELD;
    case 'LIST':
      if (!hasOptions(question)) return undefined;
      return answer && typeof answer === 'object' && !Array.isArray(answer)
        ? undefined
        : CUSTOM_MISSING_FIELD;
    case 'MULTI_LIST':
      if (!hasOptions(question)) return undefined;
      return Array.isArray(answer) && answer.length > 0 ? undefined : CUSTOM_MISSING_FIELD;
    default:
      return undefined;
  }
}

export function ownQuestionErrors(
  questions: readonly OwnDefinedParameterRecord[],
  answers: OwnQuestionAnswers,
): Record<number, string> {
  const errors: Record<number, string> = {};
  for (const question of questions) {
    const error = ownQuestionError(question, answers[question.id]);
    if (error) errors[question.id] = error;
  }
  return errors;
}

/** One answer per question, by question id, unanswered as null (several choices as an empty list). */
export function toOwnDefinedParameterAnswers(
  questions: readonly OwnDefinedParameterRecord[],
  answers: OwnQuestionAnswers,
): OwnDefinedParameterAnswer[] {
  return [...questions]
    .sort((a, b) => a.id - b.id)
    .map((question) => {
      const value = answers[question.id] ?? emptyAnswerFor(question);
      return { parameter: Number(question.id), value: value === '' ? null : value };
    });
}

/** A multi-select after a tap: a new name goes to the end, a chosen name is taken out. */
export function toggledChoice(chosen: readonly string[], name: string): string[] {
  return chosen.includes(name) ? chosen.filter((entry) => entry !== name) : [...chosen, name];
}

/** A question's name in snake case, for its input's test id. */
export function snakeCase(text: string | null | undefined): string {
  return (text ?? '').trim().toLowerCase().split(/\s+/).filter(Boolean).join('_');
}
