import { getUnitOfTimeBySeconds } from './getUnitOfTimeBySeconds';

const translate = (key: string) => key.replace('common:', '');

describe('getUnitOfTimeBySeconds', () => {
  it.each([
    [59, 'minute', ''],
    [90, 'minute', ''],
    [150, 'minutes', '2'],
    [3599, 'minutes', '59'],
    [7200, 'hours', '2'],
    [86400, 'day', ''],
    [3 * 86400, 'days', '3'],
    [604800, 'week', ''],
    [2592000, 'month', ''],
    [31536000 - 1, 'months', '12'],
    [31536000, 'year', ''],
    [3 * 31536000, 'years', '3'],
  ])('%i seconds give %s %s', (seconds, unit, numberOfUnits) => {
    expect(getUnitOfTimeBySeconds(translate, seconds)).toEqual({ unit, numberOfUnits });
  });

  it.each([[undefined], [null], [0], [-1], [-3600], [Number.NaN]])('%s seconds give nothing', (seconds) => {
    expect(getUnitOfTimeBySeconds(translate, seconds)).toBeUndefined();
  });
});
