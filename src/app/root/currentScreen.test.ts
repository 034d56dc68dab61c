/*
 * Checks the root screen rules of both builds against one table of states. The multi-club test
 * takes the expected screen straight from each row, and the single-club test derives its own from
 * the same row by a few replacements. A last test leaves the table and walks through the
 * combinations of statuses to show that two screens never come up in a single-club build. A new
 * row therefore has to suit both table tests.
 */
import { AppDataStatus as A, type LoadedInitialDataStatus } from '@/state/slices/app';
import { TokenStatus as T } from '@/state/slices/auth';

import { getCurrentScreen, getCurrentScreenForIndividualApp, Screens } from './currentScreen';

/**
 * After the label, the columns follow the parameter order of getCurrentScreen. The last one is the
 * multi-club answer, also where the single-club one differs.
 */
type Case = [string, A, T, LoadedInitialDataStatus, boolean, boolean, Screens];

// [what, app data, token, initial data, logo splash, guest, multi-club screen]
const multiClub: Case[] = [
  ['nothing searched yet', A.NOT_SEARCHED, T.NOT_SEARCHED, null, true, false, Screens.LOADING],
  ['reading the stored installation', A.SEARCHING, T.NOT_SEARCHED, null, true, false, Screens.LOADING],
  ['a guest while the installation is read', A.SEARCHING, T.NOT_SEARCHED, null, false, true, Screens.LOADING],
  ['stored installation, sign-in unread', A.FOUND, T.NOT_SEARCHED, null, false, false, Screens.LOADING],
  ['stored installation, reading sign-in', A.FOUND, T.SEARCHING, null, false, true, Screens.LOADING],
  ['stored sign-in, initial data not asked', A.FOUND, T.FOUND, null, false, false, Screens.LOADING],
  ['stored sign-in, initial data loading', A.FOUND, T.FOUND, 'loading', false, false, Screens.LOADING],
  ['stored sign-in, initial data success', A.FOUND, T.FOUND, 'success', false, false, Screens.HOME],
  ['stored sign-in, initial data failed', A.FOUND, T.FOUND, 'failed', false, false, Screens.LOGIN],
  ['stored sign-in failed, guest', A.FOUND, T.FOUND, 'failed', false, true, Screens.HOME],
  ['no stored sign-in', A.FOUND, T.NOT_FOUND, null, false, false, Screens.LOGIN],
  ['no stored sign-in, guest', A.FOUND, T.NOT_FOUND, null, false, true, Screens.HOME],
  ['logged in, initial data loading', A.FOUND, T.GOT_FROM_REQUEST, 'loading', false, false, Screens.LOGIN],
  ['logged in, initial data success', A.FOUND, T.GOT_FROM_REQUEST, 'success', false, false, Screens.HOME],
  ['logged in, initial data failed', A.FOUND, T.GOT_FROM_REQUEST, 'failed', false, false, Screens.LOGIN],
  ['logging in', A.FOUND, T.REQUESTING, null, false, false, Screens.LOGIN],
  ['login refused', A.FOUND, T.REQUEST_FAILED, null, false, false, Screens.LOGIN],
  ['logged out', A.FOUND, T.CLEARED, null, false, false, Screens.LOGIN],
  [
    'fetched installation during its splash',
    A.GOT_FROM_REQUEST,
    T.NOT_SEARCHED,
    null,
    true,
    false,
    Screens.LOGO_SPLASH,
  ],
  [
    'fetched installation after its splash',
    A.GOT_FROM_REQUEST,
    T.NOT_SEARCHED,
    null,
    false,
    false,
    Screens.LOGIN,
  ],
  [
    'fetched installation, guest after splash',
    A.GOT_FROM_REQUEST,
    T.NOT_SEARCHED,
    null,
    false,
    true,
    Screens.HOME,
  ],
  [
    'fetched installation, logged in',
    A.GOT_FROM_REQUEST,
    T.GOT_FROM_REQUEST,
    'success',
    false,
    false,
    Screens.HOME,
  ],
  [
    'fetched installation, stored sign-in failed',
    A.GOT_FROM_REQUEST,
    T.FOUND,
    'failed',
    false,
    false,
    Screens.HOME,
  ],
  ['no stored installation', A.NOT_FOUND, T.NOT_SEARCHED, null, true, false, Screens.INSTALLATION_SELECTION],
  [
    'resolving a provider code',
    A.REQUESTING,
    T.NOT_SEARCHED,
    null,
    true,
    false,
    Screens.INSTALLATION_SELECTION,
  ],
  [
    'a provider code failed',
    A.REQUEST_FAILED,
    T.NOT_SEARCHED,
    null,
    true,
    true,
    Screens.INSTALLATION_SELECTION,
  ],
  ['installation cleared', A.CLEARED, T.CLEARED, null, true, false, Screens.INSTALLATION_SELECTION],
];

describe('getCurrentScreen (multi-club)', () => {
  it.each(multiClub)('%s', (_what, appData, token, initialData, logoSplash, guest, expected) => {
    // Two rows that look alike show why app data matters. With a stored token and 'failed' data,
    // FOUND counts as a failed stored sign-in and gives LOGIN, while GOT_FROM_REQUEST does not and
    // gives HOME.
    expect(getCurrentScreen(appData, token, initialData, logoSplash, guest)).toBe(expected);
  });
});

describe('getCurrentScreenForIndividualApp (single-club)', () => {
  // Where the multi-club rule selects an installation, a single-club build is fetching its built-in one.
  const loadingInstead = [A.NOT_FOUND, A.REQUESTING, A.REQUEST_FAILED];

  // The cleared installation is left out because no replacement below fits it: multi-club selects
  // an installation, while the single-club rule falls through its switch and, with a cleared
  // token, ends at LOGIN.
  it.each(multiClub.filter((row) => row[1] !== A.CLEARED))(
    '%s',
    (_what, appData, token, initialData, _splash, guest, multi) => {
      // The app data is looked at first, so the guest whose provider code failed still expects
      // LOADING, just as the switch answers before the guest check. LOGO_SPLASH turns into LOGIN
      // because the table's only splash row has no guest and no sign-in; a splash row with a guest
      // would need HOME here.
      const expected = loadingInstead.includes(appData)
        ? Screens.LOADING
        : multi === Screens.LOGO_SPLASH
          ? Screens.LOGIN
          : multi;
      expect(getCurrentScreenForIndividualApp(appData, token, initialData, guest)).toBe(expected);
    },
  );

  it('never shows the installation selection or the logo splash', () => {
    const seen = new Set<Screens>();
    // A numeric enum holds its names as well as its numbers at run time: Screens would give
    // 'LOADING' and 0 among its values. Only the numbers are kept. The enums must stay numeric,
    // since text values would leave the lists empty and the loops without a case.
    const numbers = <E extends object>(e: E) =>
      Object.values(e).filter((v): v is number => typeof v === 'number');
    // Each pair of app data and token is tried with four data states and both guest values, so
    // eight times.
    for (const appData of numbers(A))
      for (const token of numbers(T))
        for (const initialData of [null, 'loading', 'success', 'failed'] as LoadedInitialDataStatus[])
          for (const guest of [false, true])
            seen.add(getCurrentScreenForIndividualApp(appData as A, token as T, initialData, guest));
    expect(seen.has(Screens.INSTALLATION_SELECTION)).toBe(false);
    expect(seen.has(Screens.LOGO_SPLASH)).toBe(false);
  });
});
