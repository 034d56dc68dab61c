/*
 * Checks two wrappers around the app's content against a real store: the one that covers the app
 * during an internet outage and the one that replaces a screen that throws. The outage tests feed
 * reachability through an in-memory network source and move a fake clock past the 3000 ms limit.
 * They then look at the dialog and at a probe component that reports whether it is covered and how
 * often it was mounted. The error tests swap in a recording crash reporter and a fake restarter,
 * and undo both afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';
import { Keyboard, Text } from 'react-native';
import { Provider } from 'react-redux';

import { initI18n } from '@/i18n';
import { createRecordingCrashReporting, setCrashReportingImplementation } from '@/platform/crashReporting';
import { createMemoryNetworkSource, type MemoryNetworkSource, setNetworkSource } from '@/platform/network';
import { setAppRestarter } from '@/platform/appRestart';
import {
  GLOBAL_LOAD_INITIAL_DATA,
  GLOBAL_LOAD_INITIAL_DATA_SUCCESS,
  SET_PROVIDER_CODE,
} from '@/state/slices/app';
import { TOKEN_SUCCESS } from '@/state/slices/auth';
import { type AppStore, createAppStore } from '@/state/store';

import ErrorHandler from './ErrorHandler';
import { useNoInternetDisplayContext } from '@/ui/components/noInternetContext';
import NoInternetDetector from './NoInternetDetector';

let store: AppStore;
let network: MemoryNetworkSource;
/**
 * Kept outside the probe so that the count survives its unmounting; reset before each test.
 */
let mounts: number;

function Content() {
  const offline = useNoInternetDisplayContext();
  // The empty dependency list runs this once per mount and not on redraws, so the count tells a
  // screen that stayed in place from one that was taken down and built again.
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text testID="content">{offline ? 'covered' : 'shown'}</Text>;
}

function renderDetector() {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return render(
    <NoInternetDetector>
      <Content />
    </NoInternetDetector>,
    { wrapper },
  );
}

const dispatch = (type: string, payload?: unknown) => act(() => void store.dispatch({ type, payload }));
/**
 * Null means that the platform cannot tell whether the internet is reachable; the detector treats
 * it differently from false.
 */
const reach = (reachable: boolean | null) => act(() => network.setInternetReachable(reachable));
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
const dialog = () => screen.queryByText('NO INTERNET CONNECTION');

beforeAll(() => initI18n());
beforeEach(() => {
  jest.useFakeTimers();
  store = createAppStore();
  network = createMemoryNetworkSource(true);
  // Must be in place before a test renders the detector, which otherwise would not listen to this
  // source.
  setNetworkSource(network);
  mounts = 0;
});
afterEach(() => {
  setNetworkSource(null);
  jest.useRealTimers();
});

describe('NoInternetDetector', () => {
  it('shows nothing for an outage shorter than 3000 ms', () => {
    renderDetector();
    reach(false);
    advance(2999);
    reach(true);
    // Going well past the limit after the return shows that the wait begun at the outage was
    // dropped: 2999 ms offline, then 5000 ms online, and still no dialog.
    advance(5000);
    expect(dialog()).toBeNull();
  });

  it('covers the app after 3000 ms, dismisses the keyboard and closes when the internet is back or unknown', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderDetector();
    reach(false);
    advance(3000);
    expect(dialog()).toBeOnTheScreen();
    expect(screen.getByTestId('content')).toHaveTextContent('covered');
    expect(dismiss).toHaveBeenCalled();
    // Unknown is enough to close the dialog; only a definite false keeps it up.
    reach(null);
    expect(dialog()).toBeNull();
    dismiss.mockRestore();
  });

  it('keeps the dialog open when TRY AGAIN finds the internet still unreachable', async () => {
    renderDetector();
    reach(false);
    advance(3000);
    expect(dialog()).toBeOnTheScreen();
    // The press starts an asynchronous question to the network source, so the async act waits for
    // the answer before the dialog is looked at. The source still says false here.
    await act(async () => fireEvent.press(screen.getByText('TRY AGAIN')));
    expect(dialog()).toBeOnTheScreen();
    // Reachable again, but the platform has not told yet: the button asks it.
    const fetchReachable = jest.spyOn(network, 'fetchInternetReachable').mockResolvedValue(true);
    await act(async () => fireEvent.press(screen.getByText('TRY AGAIN')));
    expect(dialog()).toBeNull();
    fetchReachable.mockRestore();
  });

  // In both rows the content is mounted once and stays mounted beneath the dialog: either no
  // initial data is being loaded, or the load is already over.
  it.each([
    ['before anyone is signed in', () => undefined, 1],
    [
      'after the initial data has succeeded',
      () => {
        dispatch(TOKEN_SUCCESS, 1001);
        dispatch(GLOBAL_LOAD_INITIAL_DATA_SUCCESS, {});
      },
      1,
    ],
  ])('keeps the screens underneath an outage %s', (_name, arrange, expectedMounts) => {
    renderDetector();
    arrange();
    reach(false);
    advance(3000);
    expect(screen.getByTestId('content')).toBeOnTheScreen();
    reach(true);
    expect(mounts).toBe(expectedMounts);
  });

  it('takes the content down while the initial data loads and mounts it afresh when the connection returns', () => {
    renderDetector();
    dispatch(TOKEN_SUCCESS, 1001);
    // The load is started and left unfinished; this is what separates the case from the two above,
    // where the content survives the outage.
    dispatch(GLOBAL_LOAD_INITIAL_DATA);
    reach(false);
    advance(3000);
    expect(screen.queryByTestId('content')).toBeNull();
    reach(true);
    expect(screen.getByTestId('content')).toBeOnTheScreen();
    // One mount from the first drawing and one after the connection came back.
    expect(mounts).toBe(2);
  });

  it('mounts the content again even when the initial data succeeded while it was down', () => {
    renderDetector();
    dispatch(TOKEN_SUCCESS, 1001);
    dispatch(GLOBAL_LOAD_INITIAL_DATA);
    reach(false);
    advance(3000);
    // The success arrives while the content is down, so the loading state that took it down is
    // gone by the time the connection returns. The content must come back all the same.
    dispatch(GLOBAL_LOAD_INITIAL_DATA_SUCCESS, {});
    reach(true);
    expect(screen.getByTestId('content')).toBeOnTheScreen();
    expect(mounts).toBe(2);
  });
});

describe('ErrorHandler', () => {
  // Throws while rendering, since React error boundaries catch errors of the render phase but not
  // those of event handlers.
  function Broken(): ReactNode {
    throw new Error('cannot draw');
  }

  function renderBroken() {
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    return render(
      <ErrorHandler>
        <Broken />
      </ErrorHandler>,
      { wrapper },
    );
  }

  // React logs an error caught by a boundary to the console, which would fill the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => {
    (console.error as jest.Mock).mockRestore();
    setCrashReportingImplementation(null);
    setAppRestarter(null);
  });

  // The last column is the number of reports expected: code 100001 gives one, code 999901 gives
  // none, while the card is the same for both.
  it.each([
    ['an installation', '100001', 1],
    ['a test installation', '999901', 0],
  ])(
    'shows the restart card for a screen that throws, reported to crash reports for %s',
    (_n, code, reports) => {
      const crashes = createRecordingCrashReporting();
      setCrashReportingImplementation(crashes);
      const restart = jest.fn();
      setAppRestarter(restart);
      // The code has to be in the store before rendering, because the child throws in the very
      // first drawing.
      store.dispatch({ type: SET_PROVIDER_CODE, payload: code });
      renderBroken();
      expect(screen.getByText('SOMETHING WENT WRONG')).toBeOnTheScreen();
      expect(screen.getByText('Please try again later')).toBeOnTheScreen();
      // Only entries of kind error are counted, so other calls to the recorder do not disturb the
      // number.
      expect(crashes.calls.filter((call) => call.kind === 'error')).toHaveLength(reports);
      fireEvent.press(screen.getByTestId('test:id/restart_button'));
      expect(restart).toHaveBeenCalledTimes(1);
    },
  );
});
