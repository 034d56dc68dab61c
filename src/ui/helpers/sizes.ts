import { Dimensions } from 'react-native';

import { isTablet } from '@/platform/deviceDetails';

import { getScreenWidth } from './screen';

/** Width breakpoints, in points. */
export const breakpointMaxWidths = { sm: 360, md: 375 } as const;

export type Breakpoint = keyof typeof breakpointMaxWidths;

// The logo area is 60% of the screen wide and 22/7 times as wide as it is high.
const LOGO_AREA_WIDTH_SHARE = 0.6;
const LOGO_AREA_RATIO = 22 / 7;
const SMALL_PHONE_MAX_WIDTH = 320;

let screenSize: { width: number; height: number } | null = null;

// The full screen size, read once, at the first use.
function fixedScreenSize(): { width: number; height: number } {
  if (!screenSize) {
    const { width, height } = Dimensions.get('screen');
    screenSize = { width, height };
  }
  return screenSize;
}

/** Height of a detail screen's header picture: a share of the screen height, at least `minimum`. */
export function getImageHeight(percent: number, minimum = 0): number {
  try {
    const height = Math.round((fixedScreenSize().height * percent) / 100);
    if (Number.isNaN(height)) return minimum;
    return Math.max(height, minimum);
  } catch {
    return minimum;
  }
}

export interface LogoDimensions {
  width: number;
  height: number;
  displayAreaWidth: number;
  displayAreaHeight: number;
}

/** The size at which a logo is drawn: its own proportions, fitted into the logo area. */
export function getLogoResizedDimensions(width: number, height: number): LogoDimensions {
  const ratio = Math.abs(width) / Math.max(Math.abs(height), 1);
  const displayAreaWidth = LOGO_AREA_WIDTH_SHARE * fixedScreenSize().width;
  const displayAreaHeight = displayAreaWidth / LOGO_AREA_RATIO;
  if (ratio > LOGO_AREA_RATIO) {
    return { width: displayAreaWidth, height: displayAreaWidth / ratio, displayAreaWidth, displayAreaHeight };
  }
  if (ratio < LOGO_AREA_RATIO) {
    return {
      width: displayAreaHeight * ratio,
      height: displayAreaHeight,
      displayAreaWidth,
      displayAreaHeight,
    };
  }
  return { width: displayAreaWidth, height: displayAreaHeight, displayAreaWidth, displayAreaHeight };
}

/** One of three values: tablets take the third, phones up to 320 points wide the first, others the second. */
export function getResponsiveSize<S, N, T>(small: S, normal: N, tablet: T): S | N | T {
  if (isTablet()) return tablet;
  return getScreenWidth() <= SMALL_PHONE_MAX_WIDTH ? small : normal;
}

/** Whether the width is strictly beyond the named breakpoint; unknown names give false. */
export function isLargerThanBreakpoint(name: string, width: number = getScreenWidth()): boolean {
  const limit = (breakpointMaxWidths as Record<string, number | undefined>)[name];
  return limit !== undefined && width > limit;
}
