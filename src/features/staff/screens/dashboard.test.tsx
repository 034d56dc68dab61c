/*
 * Tests the dashboard screen against a mock API with a demo staff member signed in. drawDashboard
 * renders it and waits for the real presentation, and the tests then read the web view's props or
 * send it events. They cover the injected script, which addresses may load, that nothing is handed
 * to the system, the embedded faces and the height messages. Each test signs in before and out
 * after, so no session carries over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { signInDemoMember, signOutOfDevice } from '@/actions/testHarness';
import { GLOBAL_RETRIEVE_APP_INFO_FROM_ASYNC_STORE_SUCCESS } from '@/state/slices/app';
import { mockApiUrl, STAFF_MEMBER } from '@/test/mockApi';
import { withMockApiStore } from '@/test/mockApiStore';
import { renderStaff, staffRecord, Rights, staffStore } from '@/test/staffScreens';
import { libraryLoads, libraryOpensWindow, watchSystemOpener } from '@/test/webViewLibrary';

import { dashboardPage, MAX_DASHBOARD_HEIGHT } from '../dashboard/dashboardPage';
import Dashboard from './Dashboard';

withMockApiStore('staff-dashboard');
const id = (name: string) => `test:id/${name}`;

beforeEach(async () => {
  await signInDemoMember(STAFF_MEMBER);
});
afterEach(async () => {
  await signOutOfDevice();
});

/**
 * Draws the screen with both rights and an API version, checks that the loader comes first, and
 * returns the web view once its script names the component. Waiting for the web view alone would
 * be too early, as it can appear with the empty presentation.
 */
async function drawDashboard() {
  const run = staffStore(staffRecord(Rights.both));
  run.store.dispatch({
    type: GLOBAL_RETRIEVE_APP_INFO_FROM_ASYNC_STORE_SUCCESS,
    payload: { apiVersion: '2025.0101' },
  });
  renderStaff(<Dashboard />, run);
  expect(screen.getByTestId(id('dashboard_loader'))).toBeOnTheScreen();
  // Until the employee record arrives the screen holds the empty presentation, which names no component.
  await waitFor(() =>
    expect(String(screen.getByTestId(id('dashboard_web_view')).props.injectedJavaScript)).toContain(
      '"quenbar-staff-dashboard"',
    ),
  );
  return screen.getByTestId(id('dashboard_web_view'));
}

/**
 * Reads the minimum height from the flattened style, because the screen passes an array of styles.
 */
const contentHeight = () =>
  StyleSheet.flatten(screen.getByTestId(id('dashboard_scroll')).props.contentContainerStyle).minHeight;
/**
 * Sends a message as the page would. It is wrapped in act so that the new height is rendered
 * before the next expectation.
 */
const post = (data: string) =>
  act(() => {
    fireEvent(screen.getByTestId(id('dashboard_web_view')), 'message', {
      nativeEvent: { data, url: mockApiUrl() },
    });
  });

describe('the staff dashboard', () => {
  it('hosts the page with the component the presentation names, and brings in its module from the dashboard', async () => {
    const webView = await drawDashboard();
    // A phone's web view has none of the app's faces: the page draws in the system face.
    expect(webView.props.source).toEqual({ html: dashboardPage() });
    expect(dashboardPage()).toContain('<jyx></jyx>');
    const script = String(webView.props.injectedJavaScript);
    // JSON.stringify ends with a quote, and slice removes it. What is left, an opening quote and
    // the start of the address, also matches when the address goes on after "/dashboard".
    expect(script).toContain(JSON.stringify(`${mockApiUrl()}/dashboard`).slice(0, -1));
    expect(script).toContain('"quenbar-staff-dashboard"');
    // The page stays on the dashboard's own origin.
    const mayLoad = (url: string) => fireEvent(webView, 'shouldStartLoadWithRequest', { url }) as unknown;
    // The handler's own return value is checked here; the next test goes through the library's
    // origin list as well.
    expect(mayLoad(`${mockApiUrl()}/dashboard/module.js`)).toBe(true);
    expect(mayLoad('https://elsewhere.example.com/')).toBe(false);
  });

  it("keeps a phone's web view on the dashboard's origin and hands nothing to the system", async () => {
    const system = watchSystemOpener();
    try {
      const webView = await drawDashboard();
      const origin = new URL(mockApiUrl()).origin;
      // Each address is paired with its verdict, so a failure shows which one went wrong. The bare
      // origin and the origin with a slash are both listed because the screen accepts them by
      // different comparisons.
      expect(
        [
          'about:blank',
          origin,
          `${origin}/`,
          `${origin}/dashboard/widgets?week=2`,
          'https://elsewhere.example.com/',
          'intent://open/#Intent;scheme=https;end',
          'mailto:staff@club.example',
        ].map((url) => [url, libraryLoads(webView, url)]),
      ).toEqual([
        ['about:blank', true],
        [origin, true],
        [`${origin}/`, true],
        [`${origin}/dashboard/widgets?week=2`, true],
        ['https://elsewhere.example.com/', false],
        ['intent://open/#Intent;scheme=https;end', false],
        ['mailto:staff@club.example', false],
      ]);
      expect(await system.opened()).toEqual([]);
    } finally {
      // Runs even when an expectation fails, so the watcher doesn't reach into later tests.
      system.restore();
    }
  });

  it('opens no window the page asks for, and hands none of their addresses to the system', async () => {
    const system = watchSystemOpener();
    try {
      const webView = await drawDashboard();
      // The first address is on the dashboard's own origin: even that one may not open a window or
      // reach the system.
      for (const url of [
        `${new URL(mockApiUrl()).origin}/dashboard/report`,
        'https://elsewhere.example.com/',
        'intent://open/#Intent;scheme=https;end',
      ])
        libraryOpensWindow(webView, url);
      expect(await system.opened()).toEqual([]);
      // The page shown is still the same, so a request for a window doesn't replace it either.
      expect(webView.props.source).toEqual({ html: dashboardPage() });
    } finally {
      system.restore();
    }
  });

  it('carries the faces it is given and draws the component with them; without faces it adds no face', () => {
    const rule = '@font-face{font-family:"page-face-0";src:url("data:font/ttf;base64,AAAA");font-weight:400}';
    const page = dashboardPage({ css: rule, fontFamily: '"page-face-0", sans-serif' });
    expect(page).toContain(rule);
    expect(page).toContain('body,body>*{font-family:"page-face-0", sans-serif}');
    // Rules out any font rule at all, not just the one given above.
    expect(dashboardPage()).not.toContain('font-family');
  });

  it('takes the height the page reports, and only a height', async () => {
    await drawDashboard();
    // No message has come yet, so the minimum is 0 and the content simply fills the screen.
    expect(contentHeight()).toBe(0);
    post('1834');
    expect(contentHeight()).toBe(1834);
    // Covers a negative number, text that names no finite number, 400 digits, which overflow to
    // Infinity as a number, a unit, empty text and an object. None may change the height, so 1834
    // has to survive them all.
    for (const refused of ['-5', 'NaN', 'Infinity', '9'.repeat(400), '12px', '', '{"height":9}'])
      post(refused);
    expect(contentHeight()).toBe(1834);
    // A height that is too large is not refused but cut to the maximum, unlike the messages above.
    post('250000');
    expect(contentHeight()).toBe(MAX_DASHBOARD_HEIGHT);
  });
});
