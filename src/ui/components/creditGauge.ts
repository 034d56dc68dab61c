import { type Money } from '@/ui/currency/Money';

/** The gauge's fill in percent: balance over limit, 0 unless both are there and neither is zero. */
export function creditFillPercentage(
  availableBalance: Money | null | undefined,
  creditLimit: Money | null | undefined,
): number {
  const balance = availableBalance?.amount;
  const limit = creditLimit?.amount;
  if (!balance || !limit) return 0;
  return (balance / limit) * 100;
}

export const GAUGE_SWEEP_DEGREES = 240;
/** Where the sweep starts, clockwise from the top: the lower left. */
export const GAUGE_START_DEGREES = 240;

/** A point of a circle at an angle measured clockwise from the top. */
export function pointOnCircle(cx: number, cy: number, radius: number, degrees: number) {
  const radians = (degrees * Math.PI) / 180;
  return { x: cx + radius * Math.sin(radians), y: cy - radius * Math.cos(radians) };
}

/** An SVG arc clockwise from `fromDegrees` over `sweepDegrees`; empty for no sweep. */
export function arcPath(cx: number, cy: number, radius: number, fromDegrees: number, sweepDegrees: number) {
  if (sweepDegrees <= 0) return '';
  const start = pointOnCircle(cx, cy, radius, fromDegrees);
  const end = pointOnCircle(cx, cy, radius, fromDegrees + sweepDegrees);
  const large = sweepDegrees > 180 ? 1 : 0;
  return `M ${start.x} ${start.y} A ${radius} ${radius} 0 ${large} 1 ${end.x} ${end.y}`;
}
