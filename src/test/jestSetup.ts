// Run after the test framework is installed, before each suite.
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { notifyManager } from '@tanstack/react-query';
import { configure } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { act } from 'react';

import { loadDateLocale } from '@/config/dates/locales';
import { addLanguageTable } from '@/i18n';
import { allTranslations } from '@/i18n/tables/allTables';
import { fontFiles } from '@/ui/fonts/fontFiles';
import { loadFonts } from '@/ui/fonts/fontLoading';
import { preloadLazyViews } from '@/ui/navigation/lazyViewRegistry';

import { releaseClock } from './clock';
import { WAIT_BOUND_MS } from './waitBound';

// waitFor and the findBy queries wait for what they look for as long as a test may, not the testing
// library's second: what they wait for is mostly an answer of the mock back end, which a busy machine keeps.
configure({ asyncUtilTimeout: WAIT_BOUND_MS });

// The faces the app and its icon sets draw with are registered before each suite, as the app registers
// them before its first screen: an icon whose font is still loading redraws itself once it arrives, outside
// the test's act().
beforeAll(async () => {
  await Promise.all([
    Font.loadAsync({ ...Feather.font, ...MaterialCommunityIcons.font, ...MaterialIcons.font }),
    loadFonts(Object.keys(fontFiles)),
  ]);
});

// The feature gate hears the back end's kind from the services, as start-up connects it. Loaded once the
// suite's own modules are, so that a suite's module mocks reach the services and the store it draws in.
beforeAll(async () => {
  const { connectServerTypeToFeatureGate } = await import('@/app/startup/serverTypeGate');
  connectServerTypeToFeatureGate();
});

// The screens that the app fetches on their first visit are fetched before each suite: a test draws them
// as a member sees them once they have arrived. The fetch and its loader are tested on their own.
beforeAll(preloadLazyViews);

// Every language's table is at hand in tests, as if fetched already: a test that switches the language
// draws in it at once. The fetch itself is tested on its own.
for (const [tag, table] of Object.entries(allTranslations)) addLanguageTable(tag, table);
// So is every language's date locale. Its fetch is tested on its own.
beforeAll(() => Promise.all(Object.keys(allTranslations).map(loadDateLocale)));

// Query results arrive on their own timers; their redraws are wrapped in act() as the test would wrap them,
// except while the testing library waits for something (it turns the act environment off meanwhile).
notifyManager.setNotifyFunction((notify) => {
  if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) act(notify);
  else notify();
});

// A test that pinned the clock leaves the next one the real clock.
afterEach(releaseClock);

// On CI a failed test runs once more, as the browser flows do, with the first failure printed: a busy
// machine can lose a race that a quiet one never meets, and one retry keeps such a loss visible without
// failing the run. A real fault fails both times.
if (process.env.CI) jest.retryTimes(1, { logErrorsBeforeRetry: true });
