import { type OwnQuestionValue } from '@/services/customerRecord';
import {
  getCompletedPercentage,
  getRemainingQuestionsCount,
  isAnswered,
  isEveryQuestionAnswered,
  remainingStepsForBanner,
  showsProfileInvitation,
} from './questionnaire';

const parameters = (count: number) => Array.from({ length: count }, (_, index) => ({ id: index + 1 }));
const answer = (parameter: number, value: OwnQuestionValue | null = 'yes') => ({
  id: 100 + parameter,
  parameter,
  value,
});

describe('the completion ring and the banner', () => {
  it.each([
    ['no questions', 0, [], 0, null],
    ['five questions, no answers', 5, [], 0, 'general'],
    // One of the two answers is for a question the list leaves out: it counts for the ring, not the steps.
    ['five questions, two answers, one unlisted', 5, [answer(1), answer(9)], 0.4, 4],
    ['five questions, five answers', 5, [1, 2, 3, 4, 5].map((id) => answer(id)), 1, null],
    ['two questions, three answers', 2, [answer(1), answer(2), answer(3)], 1.5, null],
  ])('%s', (_, count, answers, ring, banner) => {
    const state = { parameters: parameters(count), answers };
    expect(getCompletedPercentage(state.parameters, answers)).toBeCloseTo(ring);
    const shown = showsProfileInvitation(state);
    expect(shown ? (remainingStepsForBanner(state) ?? 'general') : null).toBe(banner);
  });

  it.each([
    [true, false],
    [false, true],
  ])(
    'shows no banner while the questions (%s) or the answers (%s) load',
    (parametersLoading, answersLoading) => {
      expect(
        showsProfileInvitation({ parameters: parameters(3), answers: [], parametersLoading, answersLoading }),
      ).toBe(false);
    },
  );
});

describe('an answered question', () => {
  it.each([
    ['an empty text', ''],
    ['false', false],
    ['0', 0],
    ['null', null],
  ])('has a value field, also %s', (_, value) =>
    expect(isAnswered({ id: 1 }, [answer(1, value)])).toBe(true),
  );

  it('needs an answer for itself that carries a value field', () => {
    expect(isAnswered({ id: 1 }, [{ id: 5, parameter: 1 }])).toBe(false);
    expect(isAnswered({ id: 1 }, [answer(2)])).toBe(false);
    expect(getRemainingQuestionsCount(parameters(3), [answer(2), { id: 9, parameter: 3 }])).toBe(2);
  });

  it('completes the questionnaire only when every listed question has one', () => {
    expect(isEveryQuestionAnswered(parameters(2), [answer(1), answer(7)])).toBe(false);
    expect(isEveryQuestionAnswered(parameters(2), [answer(1), answer(2), answer(7)])).toBe(true);
  });
});
