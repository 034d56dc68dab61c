/*
 * Checks which links reach the operating system and in what form. An in-memory browser stands in
 * for the platform's and records the addresses it is asked to open, so each case compares the
 * answer with what was really handed over.
 */
import {
  createMemoryBrowsers,
  type MemoryBrowsers,
  setBrowsersImplementation,
} from '@/platform/inAppBrowser';

import { openSubstituteRequestPage } from './substituteRequestPage';

let browsers: MemoryBrowsers;
// A new one for each test, so that no recorded or refused address carries over.
beforeEach(() => {
  browsers = createMemoryBrowsers();
  setBrowsersImplementation(browsers);
});
afterEach(() => setBrowsersImplementation(null));

describe('the substitute request page', () => {
  // URL parsing trims outer blanks and drops tabs and line breaks, so "java\nscript:" reads as
  // "javascript:" and is turned away.
  it.each([
    [
      'a web page',
      'https://substitutes.example.com/requests/2',
      'https://substitutes.example.com/requests/2',
    ],
    ['a page behind a blank', ' https://substitutes.example.com/r/2', 'https://substitutes.example.com/r/2'],
    [
      'a scheme split by a tab',
      'ht\ttps://substitutes.example.com/r/2',
      'https://substitutes.example.com/r/2',
    ],
    ['a scheme split by a line break', 'java\nscript:alert(1)', null],
    ['a script address behind a blank', ' javascript:alert(1)', null],
    ['an app address', 'intent://scan/#Intent;end', null],
    ['no address', '', null],
  ])('opens %s as the address that was checked', async (_case, link, opened) => {
    expect(await openSubstituteRequestPage(link)).toBe(opened !== null);
    expect(browsers.external).toEqual(opened === null ? [] : [opened]);
  });

  it('answers false when nothing opens the page', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Makes the browser reject this address, which must end in false and not in a throw.
    browsers.refused.add('https://substitutes.example.com/r/2');
    expect(await openSubstituteRequestPage('https://substitutes.example.com/r/2')).toBe(false);
  });
});
