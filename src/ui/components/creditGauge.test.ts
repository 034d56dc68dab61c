import { arcPath, creditFillPercentage, pointOnCircle } from './creditGauge';

describe('the credit gauge', () => {
  it.each([
    ['half the limit available', { amount: 50000 }, { amount: 100000 }, 50],
    ['a limit of 0', { amount: 50000 }, { amount: 0 }, 0],
    ['no balance', null, { amount: 100000 }, 0],
    ['a balance of 0', { amount: 0 }, { amount: 100000 }, 0],
    ['no account', undefined, undefined, 0],
  ])('fills %s to %s percent', (_, balance, limit, percent) => {
    expect(creditFillPercentage(balance, limit)).toBe(percent);
  });

  it('sweeps clockwise from the lower left, leaving the bottom open', () => {
    const start = pointOnCircle(100, 100, 50, 240);
    const end = pointOnCircle(100, 100, 50, 240 + 240);
    expect(start.x).toBeLessThan(100);
    expect(start.y).toBeGreaterThan(100);
    expect(end.x).toBeGreaterThan(100);
    expect(end.y).toBeCloseTo(start.y);
    expect(arcPath(100, 100, 50, 240, 240)).toMatch(/ A 50 50 0 1 1 /);
    expect(arcPath(100, 100, 50, 240, 120)).toMatch(/ A 50 50 0 0 1 /);
    expect(arcPath(100, 100, 50, 240, 0)).toBe('');
  });
});
