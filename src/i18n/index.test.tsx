/*
 * Checks text lookup, language detection and the fetching of tables. The lookup tests use an
 * instance of their own over tiny tables. Tests about the start and about failed fetches load a
 * fresh module graph, because the layer sets itself up on import and keeps what it has fetched.
 * The remaining tests share the imported layer and the `device` source, so each sets the language
 * it needs before it reads texts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import React from 'react';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import type * as Localization from '@/platform/localization';
import { createMemoryLanguagesSource, setPreferredLanguagesSource } from '@/platform/localization';

import {
  buildI18nOptions,
  changeLanguage,
  currentLanguage,
  followDeviceLanguage,
  hasText,
  i18n,
  initI18n,
} from './index';
import type * as Translation from './index';
import type * as Registry from './localeRegistry';
import { runtimeKey } from '@/i18n/types';
import enUS from './tables/en-US';

const device = createMemoryLanguagesSource(['nn-NO', 'sv-SE']);
// Imports run before this line, so the shared layer has already detected its start language; this
// source answers the detections that come later.
setPreferredLanguagesSource(device);

describe('lookup over a partial table', () => {
  // The Danish table holds a single text, so the other lookups have to go through en-US or end at
  // the key.
  const translator = createInstance(
    buildI18nOptions({
      'en-US': {
        common: { yes: 'Yes', onlyEnglish: 'Only in English', 'a.b': 'dotted' },
        errors: { TOO_LATE_TO_BOOK_TRANSFORMED: 'Not later than {{timeBefore}}' },
        accessibility: { filterOption: 'This is {{index}}th {{filterScreen}} filter option' },
      },
      'da-DK': { common: { yes: 'Ja' } },
    }),
  );
  // The tables are passed in and initAsync is false, so texts can be read right after this call
  // without waiting.
  translator.init({ lng: 'da-DK' });

  // No table has a profilePage namespace here, so 'profilePage:23' ends as the key without its
  // namespace. The 'a.b' row exists as one flat key; with a key separator the dot would be taken
  // as a path.
  it.each([
    ['common:yes', 'Ja'],
    ['common:onlyEnglish', 'Only in English'],
    ['errors:TOO_LATE_TO_BOOK_TRANSFORMED', 'Not later than 90 min'],
    ['profilePage:23', '23'],
    ['paymentMethod:EPASSI_NEW', 'EPASSI_NEW'],
    ['common:a.b', 'dotted'],
    ['common:x.y', 'x.y'],
  ])('%s reads %j', (key, expected) => {
    expect(translator.t(runtimeKey(key), { timeBefore: '90 min' })).toBe(expected);
  });

  it('answers the existence query from the current table or the en-US table', () => {
    expect(translator.exists('common:yes')).toBe(true);
    expect(translator.exists('errors:TOO_LATE_TO_BOOK_TRANSFORMED')).toBe(true);
    expect(translator.exists('errors:TOO_LATE_TO_CANCEL_TRANSFORMED')).toBe(false);
  });

  it('leaves a placeholder that no caller fills empty', () => {
    // filterScreen is left out on purpose: its place becomes an empty text, which leaves the two
    // spaces around it side by side.
    expect(translator.t('accessibility:filterOption', { index: 1 })).toBe('This is 1th  filter option');
  });
});

describe('the app translation layer', () => {
  afterAll(() => setPreferredLanguagesSource(null));

  /** The translation layer of a fresh start on a device with these languages: no table fetched yet. */
  function freshStart(languages: string[]) {
    let fresh!: typeof Translation;
    let registry!: typeof Registry;
    // isolateModules runs its callback at once, so both variables are set when the function
    // returns.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module graph per start
      const localization = require('@/platform/localization') as typeof Localization;
      // Has to come before './index' is loaded, since that module detects the language while it is
      // being imported.
      localization.setPreferredLanguagesSource(localization.createMemoryLanguagesSource(languages));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      registry = require('./localeRegistry') as typeof Registry;
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      fresh = require('./index') as typeof Translation;
    });
    // The registry comes from the same graph as the layer, so a spy on its loadTable is the one
    // this layer calls.
    return { fresh, registry };
  }

  it('starts in en-US, then in the first device language that a tag matches once its table is here', async () => {
    const { fresh } = freshStart(['nn-NO', 'sv-SE']);
    // Until the Swedish table has arrived, the English texts show, never bare keys.
    expect(fresh.currentLanguage()).toBe('en-US');
    // Read before anything is awaited, so the Swedish table cannot have been added yet.
    expect(fresh.i18n.t('common:yes')).toBe('Yes');
    await expect(fresh.whenLanguageReady()).resolves.toBe('sv-SE');
    expect(fresh.i18n.t('common:yes')).toBe('Ja');
    expect(fresh.initI18n()).toBe(fresh.i18n);
    expect(initI18n()).toBe(i18n);
  });

  it('keeps the language when the device turns to one whose table cannot be fetched', async () => {
    let localization!: typeof Localization;
    let fresh!: typeof Translation;
    let registry!: typeof Registry;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module graph per start
      localization = require('@/platform/localization') as typeof Localization;
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      registry = require('./localeRegistry') as typeof Registry;
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      fresh = require('./index') as typeof Translation;
    });
    // Starting in en-US needs no fetch, so the mock set further down first meets the request for
    // Finnish.
    const source = localization.createMemoryLanguagesSource(['en-US']);
    localization.setPreferredLanguagesSource(source);
    await fresh.whenLanguageReady();
    const failed = Promise.reject(new Error('offline'));
    // The rejection is handled by the listener; this keeps jest from seeing it before.
    failed.catch(() => undefined);
    const loads = jest.spyOn(registry.localeRegistry, 'loadTable').mockReturnValue(failed);
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const stop = fresh.followDeviceLanguage();
    try {
      source.set(['fi-FI']);
      // A zero timer fires after the queued promise callbacks, which gives the rejection time to
      // pass through changeLanguage to the listener's catch.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(loads).toHaveBeenCalledWith('fi-FI');
      expect(fresh.currentLanguage()).toBe('en-US');
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so neither listener outlives the test.
      stop();
      process.off('unhandledRejection', unhandled);
    }
  });

  it('starts with the first part of en-US and fetches the whole once when asked, again after a failure', async () => {
    const { fresh, registry } = freshStart(['en-US']);
    // Kept before the spy replaces it, so that calls after the first, failing one can still fetch
    // the real table.
    const load = registry.localeRegistry.loadTable;
    const loads = jest
      .spyOn(registry.localeRegistry, 'loadTable')
      .mockImplementationOnce(() => Promise.reject(new Error('offline')))
      .mockImplementation(load);
    await expect(fresh.whenLanguageReady()).resolves.toBe('en-US');
    // The screens before sign-in read their texts at once; nothing is fetched for them.
    expect(fresh.i18n.t('loginPage:login')).toBe('LOGIN');
    // The part holds some keys of a namespace; the whole table brings the others of it.
    const laterCommon = Object.entries(enUS.common).find(
      ([key, text]) =>
        !(key in (registry.localeRegistry.startReference.common ?? {})) && !text.includes('{{'),
    )?.[0];
    // If the start part held every such text there would be no key to test with, and the checks
    // below would say nothing.
    expect(laterCommon).toBeDefined();
    expect(fresh.hasText(`common:${laterCommon}`)).toBe(false);
    expect(fresh.hasText('bookingsPage:booked')).toBe(false);
    expect(loads).not.toHaveBeenCalled();
    await expect(fresh.whenTablesComplete()).rejects.toThrow('offline');
    // Both calls are made before either settles, so they have to share one fetch.
    const [first, second] = [fresh.whenTablesComplete(), fresh.whenTablesComplete()];
    await Promise.all([first, second]);
    expect(fresh.i18n.t('bookingsPage:booked')).toBe('Booked');
    // The namespace already existed, so this shows that the fetched rows are merged into it and
    // not skipped.
    expect(fresh.i18n.t(runtimeKey(`common:${laterCommon}`))).toBe(
      enUS.common[laterCommon as keyof typeof enUS.common],
    );
    expect(fresh.i18n.t('loginPage:login')).toBe('LOGIN');
    await fresh.whenTablesComplete();
    // One entry is the failed fetch and the other the one shared by the two calls; the last call
    // found the table in place and fetched nothing.
    expect(loads.mock.calls).toEqual([['en-US'], ['en-US']]);
  });

  it('under another language falls back to the whole en-US table once it is in', async () => {
    const { fresh } = freshStart(['de-DE']);
    await expect(fresh.whenLanguageReady()).resolves.toBe('de-DE');
    expect(fresh.i18n.t('common:confirm')).toBe('Bestätigen');
    // Switching to German fetched the German table alone; the rest of en-US comes in when it is
    // asked for here.
    await fresh.whenTablesComplete();
    // The German table has no staff texts.
    expect(fresh.i18n.t('employeeSection:debited')).toBe('Debited');
  });

  it('fetches a table once, keeps the language while it cannot be fetched, and tries again later', async () => {
    const { fresh, registry } = freshStart(['en-US']);
    // Lets the language change of the start finish first, so it cannot mix with the changes made
    // below.
    await fresh.whenLanguageReady();
    const load = registry.localeRegistry.loadTable;
    const loads = jest
      .spyOn(registry.localeRegistry, 'loadTable')
      .mockImplementationOnce(() => Promise.reject(new Error('offline')))
      .mockImplementation(load);
    await expect(fresh.changeLanguage('da-DK')).rejects.toThrow('offline');
    expect(fresh.currentLanguage()).toBe('en-US');
    // The failed fetch is not kept, so these calls start a new one and share it: with the failure
    // that makes the two calls counted at the end.
    const [first, second] = [fresh.changeLanguage('da-DK'), fresh.changeLanguage('da-DK')];
    // Nothing switches before the table is in.
    expect(fresh.currentLanguage()).toBe('en-US');
    await expect(Promise.all([first, second])).resolves.toEqual(['da-DK', 'da-DK']);
    expect(fresh.i18n.t('common:no')).toBe('Nej');
    expect(loads).toHaveBeenCalledTimes(2);
  });

  it('detects again when asked to change without a tag', async () => {
    // The first device language, nn-NO, finds no match, so the second one decides.
    await expect(changeLanguage()).resolves.toBe('sv-SE');
  });

  // A regional tag can land on a broader one, as es-MX does on es-419, and a bare language on its
  // region, while pt-BR has no match and falls back to en-US.
  it.each([
    ['es-MX', 'es-419'],
    ['fo', 'fo-FO'],
    ['pt-BR', 'en-US'],
    ['nb-NO', 'nb-NO'],
  ])('changing to %s gives %s', async (tag, expected) => {
    await expect(changeLanguage(tag)).resolves.toBe(expected);
    expect(i18n.language).toBe(expected);
  });

  it('speaks English under Faroese and falls back to the key itself where no table has it', async () => {
    await changeLanguage('fo-FO');
    expect(i18n.t('common:cancel')).toBe('CANCEL');
    expect(i18n.t('profilePage:may')).toBe('MAY');
    // No table has a text for this key, so the key comes back without its namespace.
    expect(i18n.t(runtimeKey('profilePage:2024'))).toBe('2024');
    expect(hasText('errors:TOO_LATE_TO_BOOK_TRANSFORMED')).toBe(true);
    expect(hasText('errors:NOT_A_CODE')).toBe(false);
  });

  it('follows the device language while subscribed, and re-draws the screens', async () => {
    function Probe() {
      // useTranslation draws the component again when the language changes, so the probe shows
      // both the language and a text of it.
      const { t, i18n: bound } = useTranslation('accessibility');
      return <Text testID="probe">{`${bound.language} ${t('dayLabel', { date: 'x' })}`}</Text>;
    }
    await changeLanguage('en-US');
    render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('en-US x');

    const stop = followDeviceLanguage();
    // The asynchronous act waits while the Danish table arrives and the probe draws again; 'da' is
    // matched to da-DK.
    await act(async () => device.set(['da']));
    expect(screen.getByTestId('probe')).toHaveTextContent('da-DK x');
    expect(currentLanguage()).toBe('da-DK');

    stop();
    // After stop the device's change to German must have no effect, so the language stays Danish.
    await act(async () => device.set(['de-DE']));
    expect(currentLanguage()).toBe('da-DK');
  });
});
