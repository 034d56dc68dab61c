/*
 * Covers the pure functions behind the installation's own questions: checking answers, turning
 * typed text into numbers, preparing the answers to hand on and toggling choices. Nothing is
 * rendered or mocked, so each case is plain input and output. Most cases sit on the border between
 * an empty answer and one that merely looks empty.
 */
import { type OwnDefinedParameterRecord } from '@/services/OwnDefinedParameterRecord';
import {
  emptyAnswers,
  nextNumberAnswer,
  ownQuestionError,
  ownQuestionErrors,
  sameEmptyAnswers,
  snakeCase,
  toggledChoice,
  toOwnDefinedParameterAnswers,
} from './ownQuestions';

/**
 * Builds a required question with two options, so a case names only what differs; extra is spread
 * last and therefore wins.
 */
const question = (
  type: string,
  extra: Partial<OwnDefinedParameterRecord> = {},
): OwnDefinedParameterRecord => ({
  id: 1,
  name: 'Question',
  type,
  required: true,
  options: [{ name: 'A' }, { name: 'B' }],
  ...extra,
});

describe('the rules of required questions', () => {
  // Zero, false and a single space are answers, because the rules test the type or the exact empty
  // string and not truthiness. 2024-02-30 has the right pattern but names no day, so it gives the
  // date error instead of the missing one. An unknown type passes, even when required.
  it.each([
    ['TEXT', '', 'CUSTOM_MISSING_FIELD'],
    ['TEXT', ' ', undefined],
    ['TEXT_AREA', 'a\nb', undefined],
    ['NUMBER', '', 'CUSTOM_MISSING_FIELD'],
    ['NUMBER', 0, undefined],
    ['DAY', '', 'CUSTOM_MISSING_FIELD'],
    ['DAY', '2024-02-30', 'CUSTOM_DATE_INVALID'],
    ['DAY', '2024-02-29', undefined],
    ['BOOLEAN', '', 'CUSTOM_MISSING_FIELD'],
    ['BOOLEAN', false, undefined],
    ['LIST', '', 'CUSTOM_MISSING_FIELD'],
    ['LIST', { name: 'A' }, undefined],
    ['MULTI_LIST', [], 'CUSTOM_MISSING_FIELD'],
    ['MULTI_LIST', [{ name: 'B' }], undefined],
    ['SOMETHING_NEW', '', undefined],
  ])('%s answered %j gives %s', (type, answer, error) => {
    expect(ownQuestionError(question(type), answer)).toBe(error);
  });

  it('never checks a question that is not required', () => {
    expect(ownQuestionError(question('TEXT', { required: false }), '')).toBeUndefined();
  });

  it('lets a required list question without options pass, since it has no input', () => {
    expect(ownQuestionError(question('LIST', { options: [] }), '')).toBeUndefined();
    expect(ownQuestionError(question('MULTI_LIST', { options: null }), [])).toBeUndefined();
  });
});

describe('number answers', () => {
  // Refused text gives back the previous answer: "12a3" over 12 stays 12. The twenty-digit text is
  // all digits but exceeds the safe integer range, so 5 stays.
  it.each([
    ['', 7, ''],
    ['12', '', 12],
    ['0', '', 0],
    ['12a3', 12, 12],
    ['-5', '', ''],
    ['1.5', 1, 1],
    ['x', '', ''],
    ['99999999999999999999', 5, 5],
  ])('typing "%s" over %j gives %j', (text, previous, answer) => {
    expect(nextNumberAnswer(previous, text)).toBe(answer);
  });
});

describe('the answers handed on', () => {
  // The ids are out of order on purpose: sorted as numbers they give 3, 7, 12, whereas sorting
  // them as text would leave 12, 3, 7.
  const questions = [
    question('TEXT', { id: 12, required: false }),
    question('MULTI_LIST', { id: 3, required: false }),
    question('NUMBER', { id: 7, required: false }),
  ];

  it('are ordered by question id, unanswered as null and several choices as a list', () => {
    expect(toOwnDefinedParameterAnswers(questions, emptyAnswers(questions))).toEqual([
      { parameter: 3, value: [] },
      { parameter: 7, value: null },
      { parameter: 12, value: null },
    ]);
    expect(ownQuestionErrors(questions, emptyAnswers(questions))).toEqual({});
  });

  // What counts is the set of ids and whether each takes several choices, not the list order. TEXT
  // to MULTI_LIST changes the empty answer from '' to []; TEXT to TEXT_AREA keeps ''.
  it('start empty again only when the list calls for other empty answers', () => {
    expect(sameEmptyAnswers(questions, [...questions].reverse())).toBe(true);
    expect(sameEmptyAnswers(questions, [...questions, question('TEXT', { id: 9 })])).toBe(false);
    expect(
      sameEmptyAnswers(questions, [{ ...questions[0], type: 'MULTI_LIST' }, questions[1], questions[2]]),
    ).toBe(false);
    expect(
      sameEmptyAnswers(questions, [{ ...questions[0], type: 'TEXT_AREA' }, questions[1], questions[2]]),
    ).toBe(true);
  });
});

describe('several choices', () => {
  it('keep the order of the taps', () => {
    let chosen: string[] = [];
    // The list grows to B, then B A, then B A C; the second tap on B removes it and leaves A C.
    // Tapped once more, B goes to the end and not back to its old place.
    for (const name of ['B', 'A', 'C', 'B']) chosen = toggledChoice(chosen, name);
    expect(chosen).toEqual(['A', 'C']);
    expect(toggledChoice(chosen, 'B')).toEqual(['A', 'C', 'B']);
  });
});

it('names inputs in snake case', () => {
  expect(snakeCase('Where did  you hear of us?')).toBe('where_did_you_hear_of_us?');
});
