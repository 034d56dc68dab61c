// The two browser builds the suite runs on; a test that needs the multi-club build carries its tag.
export type Build = 'single-club' | 'multi-club';

export const MULTI_CLUB_TAG = '@multi-club';

// A flow that picks days, classes or slots of the calendar carries this tag: npm run test:clock runs those at
// fixed moments.
export { PICKS_DATES_TAG } from '../scripts/testClock';

/** Where the global set-up leaves each build's address for the workers. */
export const BUILD_URL_ENV: Record<Build, string> = {
  'single-club': 'E2E_SINGLE_CLUB_URL',
  'multi-club': 'E2E_MULTI_CLUB_URL',
};
