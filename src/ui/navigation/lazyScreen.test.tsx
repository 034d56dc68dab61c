/*
 * Tests screens whose code is fetched on the first visit, from the loader through to the drawn
 * screen or the retry card. Most tests hold the fetch open and settle it by hand, so that each
 * state can be seen before the next one. An error boundary around some screens tells a failed
 * fetch, which the lazy screen handles itself, from an error thrown by the screen, which must pass
 * through. The last test holds back the text table instead of the code.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

import { i18n } from '@/i18n';
import { localeRegistry } from '@/i18n/localeRegistry';
import { allTranslations } from '@/i18n/tables/allTables';
import { renderKit } from '@/ui/components/kitTestUtils';
import MText from '@/ui/components/MText';

import { lazyScreen } from './lazyScreen';

/**
 * The ids on the screen carry this prefix, with underscores where the code that sets them has
 * spaces.
 */
const id = (name: string) => `test:id/${name}`;

function Events() {
  return (
    <View testID="events">
      <MText>Events</MText>
    </View>
  );
}

/** A fetch of a screen's code that the test settles. */
function deferredLoad() {
  // Holds the settling functions of each fetch in order: the first visit uses `calls[0]`, a fetch
  // after a failure `calls[1]`.
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Events>((resolve, reject) => {
        calls.push({ resolve: () => resolve(Events), reject });
      }),
  );
  return { load, calls };
}

/**
 * Stands in for the app's own error handler: its fallback appears only if an error gets past the
 * lazy screen.
 */
class OuterBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <View testID="outer fallback" /> : this.props.children;
  }
}

it('shows the loader until the code arrives, fetches once, and draws at once on a later visit', async () => {
  const { load, calls } = deferredLoad();
  const Screen = lazyScreen(load);
  // Making the lazy screen must not fetch anything; only a visit or `preload` does.
  expect(load).not.toHaveBeenCalled();

  const first = await renderKit(<Screen />);
  expect(screen.getByTestId(id('screen_loading'))).toBeOnTheScreen();
  expect(screen.queryByTestId('events')).toBeNull();
  await act(async () => calls[0].resolve());
  expect(await screen.findByTestId('events')).toBeOnTheScreen();
  expect(screen.queryByTestId(id('screen_loading'))).toBeNull();
  first.unmount();

  // The screen is looked for right after mounting, without waiting, so a loader shown even briefly
  // would fail the test.
  await renderKit(<Screen />);
  expect(screen.getByTestId('events')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});

it('after a failed fetch offers a retry that fetches again', async () => {
  const { load, calls } = deferredLoad();
  const Screen = lazyScreen(load);
  await renderKit(
    <OuterBoundary>
      <Screen />
    </OuterBoundary>,
  );
  await act(async () => calls[0].reject(new Error('network down')));
  expect(await screen.findByTestId(id('screen_load_failed'))).toBeOnTheScreen();
  // The failure stayed inside the lazy screen and did not reach the boundary as a thrown error.
  expect(screen.queryByTestId('outer fallback')).toBeNull();

  fireEvent.press(screen.getByTestId(id('screen_load_retry')));
  // The retry goes back to the loader, and the failed promise is not reused: a second fetch has
  // begun.
  expect(await screen.findByTestId(id('screen_loading'))).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => calls[1].resolve());
  expect(await screen.findByTestId('events')).toBeOnTheScreen();
});

it('leaves an error of the screen itself to the app’s own handler', async () => {
  // React logs an error thrown while rendering, which would fill the test output although it is
  // expected here.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  function Broken(): ReactNode {
    throw new Error('render failed');
  }
  // The fetch succeeds and the fetched screen throws as it renders, so the retry card would be the
  // wrong answer: fetching again could not help.
  const Screen = lazyScreen(() => Promise.resolve(Broken));
  await renderKit(
    <OuterBoundary>
      <Screen />
    </OuterBoundary>,
  );
  expect(await screen.findByTestId('outer fallback')).toBeOnTheScreen();
  expect(screen.queryByTestId(id('screen_load_failed'))).toBeNull();
});

it('draws at once after a fetch ahead, and a failed fetch ahead leaves the visit to fetch again', async () => {
  const ahead = deferredLoad();
  const Fetched = lazyScreen(ahead.load);
  // Starts the fetch with no screen mounted; the visit below then has the code in its first render
  // and never shows the loader.
  const fetched = Fetched.preload();
  await act(async () => ahead.calls[0].resolve());
  await fetched;
  await renderKit(<Fetched />);
  expect(screen.getByTestId('events')).toBeOnTheScreen();
  expect(screen.queryByTestId(id('screen_loading'))).toBeNull();
  expect(ahead.load).toHaveBeenCalledTimes(1);
  screen.unmount();

  const failing = deferredLoad();
  const Failed = lazyScreen(failing.load);
  // The expectation is attached before the fetch is rejected, so the rejection always has a
  // handler.
  const early = expect(Failed.preload()).rejects.toThrow('network down');
  await act(async () => failing.calls[0].reject(new Error('network down')));
  await early;
  await renderKit(<Failed />);
  expect(screen.getByTestId(id('screen_loading'))).toBeOnTheScreen();
  // The failed fetch ahead is not kept, so the visit starts a second one and shows the loader, not
  // the retry card.
  expect(failing.load).toHaveBeenCalledTimes(2);
  await act(async () => failing.calls[1].resolve());
  expect(await screen.findByTestId('events')).toBeOnTheScreen();
});

it('draws only once the whole en-US table has arrived beside its code', async () => {
  // As on a start: the texts of the screens after sign-in are not in yet.
  i18n.removeResourceBundle('en-US', 'bookingsPage');
  // Set once the table is asked for; calling it delivers the whole table, so the test decides when
  // the texts arrive.
  let arrive!: () => void;
  const loads = jest.spyOn(localeRegistry, 'loadTable').mockImplementation(
    () =>
      new Promise((resolve) => {
        arrive = () => resolve(allTranslations['en-US']);
      }),
  );
  try {
    const Screen = lazyScreen(async () => Events);
    await renderKit(<Screen />);
    // Gives the screen's code, which resolves at once, time to arrive. From here only the table
    // keeps the loader up.
    await act(async () => undefined);
    expect(loads).toHaveBeenCalledWith('en-US');
    expect(screen.getByTestId(id('screen_loading'))).toBeOnTheScreen();
    expect(screen.queryByTestId('events')).toBeNull();
    await act(async () => arrive());
    expect(await screen.findByTestId('events')).toBeOnTheScreen();
    // The bundle removed at the start is back, so the table was added to the translations before
    // the screen was drawn.
    expect(i18n.t('bookingsPage:booked')).toBe('Booked');
  } finally {
    // Runs even when an assertion fails, so that no later table load is left hanging on the mock.
    loads.mockRestore();
  }
});
