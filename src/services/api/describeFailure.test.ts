import { describeFailure } from './describeFailure';
import { ApiError } from './types';

function answered(status: number, data: Record<string, unknown>): ApiError {
  const error = new ApiError('Request failed', { status, url: 'https://x.test/oauth/access_token' });
  error.response = { status, statusText: '', data, headers: { authorization: 'Bearer secret' } };
  return error;
}

describe('describeFailure', () => {
  const noAnswer = Object.assign(new ApiError('timeout of 50000ms exceeded', { code: 'ECONNABORTED' }), {
    isRequestError: true,
  });

  it.each([
    [
      answered(401, { errorCode: 'invalid_grant', message: 'refresh token rt-secret is not valid' }),
      'status 401, invalid_grant',
    ],
    [answered(500, {}), 'status 500'],
    [noAnswer, 'no answer (ECONNABORTED)'],
    [Object.assign(new ApiError('x'), { isSetUpError: true }), 'not sent'],
    [new SyntaxError('Unexpected token \'a\', "at-secret" is not valid JSON'), 'SyntaxError'],
    ['plain text', 'string'],
  ])('describes %s as %s, without secrets', (error, text) => {
    expect(describeFailure(error)).toBe(text);
    expect(describeFailure(error)).not.toContain('secret');
  });
});
