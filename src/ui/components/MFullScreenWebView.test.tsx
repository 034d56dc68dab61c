/*
 * Plays the events of a web view against the payment page component and checks three decisions:
 * which addresses load, which go to the operating system, and which callback hears the result. An
 * address first passes the load guard, which answers true or false and may hand it outside; a
 * later navigation report carries the return parameters to a callback. Messages from the page and
 * app links are two further ways in. The last group sends addresses through the library's own
 * request handler instead of calling the guard directly. The external opener and the link source
 * are shared between tests, so both are reset after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  APP_MAIN_URL_SCHEME,
  PAYMENT_DETAILS_URL,
  PAYMENT_RESULT_URL,
  PAYMENT_RESULT_URL_WITH_CUSTOM_URL_SCHEME,
} from '@/config/constants';
import { createMemoryDynamicLinkSource, setDynamicLinkSource } from '@/platform/dynamicLinks';
import { setExternalOpener } from '@/platform/webView';
import { libraryLoads, libraryOpensWindow, watchSystemOpener } from '@/test/webViewLibrary';

import { renderKit } from './kitTestUtils';
import MFullScreenWebView, { NETS_PAYMENT_CANCELLED } from './MFullScreenWebView';

const CARD_PAGE = 'https://checkout.cardpay.example/pay/abc';
const webView = () => screen.getByTestId('test:id/web_view');
/**
 * Reports an address as finished loading; the return parameters are read from such reports.
 */
const navigate = (url: string) => fireEvent(webView(), 'navigationStateChange', { url, loading: false });
/**
 * fireEvent gives back what the handler returned, here the guard's answer; the cast only tells
 * TypeScript so. Without isTopFrame a request is treated as the page's own, as the tests that
 * leave it out show.
 */
const mayLoad = (url: string, isTopFrame?: boolean) =>
  fireEvent(webView(), 'shouldStartLoadWithRequest', { url, isTopFrame }) as unknown as boolean;
/**
 * The url is the address of the page that posted, which the cancel message is checked against.
 */
const post = (data: string, url: string) => fireEvent(webView(), 'message', { nativeEvent: { data, url } });

let opened: string[];
beforeEach(() => {
  // A fresh list for each test, filled by an opener that records instead of leaving the app.
  opened = [];
  setExternalOpener(async (url) => opened.push(url));
});
afterEach(() => {
  setExternalOpener(null);
  setDynamicLinkSource(null);
});

it('hands the return parameters to onPaymentCompleted as texts, at every report', async () => {
  const onPaymentCompleted = jest.fn();
  await renderKit(<MFullScreenWebView link={CARD_PAGE} onPaymentCompleted={onPaymentCompleted} />);
  expect(webView().props.source).toEqual({ uri: CARD_PAGE });
  expect(webView().props.accessibilityLabel).toBe('web view');
  const back = `${PAYMENT_RESULT_URL}?receiptid=12&orderid=34`;
  // The return address is allowed to load; the result comes from the navigation report that
  // follows, not from the guard.
  expect(mayLoad(back)).toBe(true);
  navigate(back);
  navigate(back);
  // Two reports of one return make two calls, so a screen using the callback must cope with a
  // repeat.
  expect(onPaymentCompleted).toHaveBeenCalledTimes(2);
  expect(onPaymentCompleted).toHaveBeenCalledWith({ receiptid: '12', orderid: '34' });
});

it('passes on no return id that is not a positive whole number', async () => {
  const onPaymentCompleted = jest.fn();
  await renderKit(<MFullScreenWebView link={CARD_PAGE} onPaymentCompleted={onPaymentCompleted} />);
  // The encoded receipt id decodes to 1/../../customers, which could change a path built from it,
  // and -4 is not positive; both are held back while error passes.
  navigate(`${PAYMENT_RESULT_URL}?receiptid=1%2F..%2F..%2Fcustomers&orderid=-4&error=9`);
  expect(onPaymentCompleted).toHaveBeenCalledWith({ error: '9' });
});

it('takes the app scheme on the return host as a payment-details return when only that callback is given', async () => {
  const onDetails = jest.fn();
  await renderKit(<MFullScreenWebView link={CARD_PAGE} onRedirectToPaymentDetailsCompleted={onDetails} />);
  // The app scheme alone is not enough: with another host behind it this report makes no call, so
  // the list below has two entries, not three.
  navigate(`${APP_MAIN_URL_SCHEME}somewhere?error=4`);
  navigate(`${PAYMENT_RESULT_URL_WITH_CUSTOM_URL_SCHEME}?error=3`);
  navigate(`${PAYMENT_DETAILS_URL}?updated=CARD_CONSENT`);
  expect(onDetails.mock.calls).toEqual([[{ error: '3' }], [{ updated: 'CARD_CONSENT' }]]);
});

it.each([
  ['https://pay.example/next', true],
  [`${PAYMENT_RESULT_URL}?receiptid=1`, true],
  ['http://pay.example/plain', false],
  ['ftp://pay.example/file', false],
])('loads %s: %s', async (url, allowed) => {
  await renderKit(<MFullScreenWebView link={CARD_PAGE} />);
  expect(mayLoad(url)).toBe(allowed);
});

// URL parsers drop leading control characters and spaces, drop tabs inside, and ignore the case of
// the scheme, so the first three all mean javascript: although the raw text does not start with
// it.
it.each([
  '\x01javascript:alert(1)',
  'java\tscript:alert(1)',
  ' JAVASCRIPT:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'vbscript:msgbox(1)',
  'file:///etc/passwd',
  'intent://scan/#Intent;scheme=zxing;end',
])('neither loads %j nor hands it to the operating system', async (url) => {
  await renderKit(<MFullScreenWebView link={CARD_PAGE} />);
  expect(mayLoad(url)).toBe(false);
  // Lets pending asynchronous work finish, so that an opener called late would still show up in
  // the list.
  await act(async () => undefined);
  expect(opened).toEqual([]);
});

it("hands the provider's app addresses of a page to the operating system", async () => {
  await renderKit(<MFullScreenWebView link={CARD_PAGE} />);
  // An answer of false only means that the web view does not load it; the address goes out
  // unchanged, its query included.
  expect(mayLoad('bankid:///?autostarttoken=1&redirect=null')).toBe(false);
  expect(mayLoad('swish://paymentrequest?token=1')).toBe(false);
  await act(async () => undefined);
  expect(opened).toEqual(['bankid:///?autostarttoken=1&redirect=null', 'swish://paymentrequest?token=1']);
});

it('hands mail links of a page to the operating system', async () => {
  await renderKit(<MFullScreenWebView link={CARD_PAGE} />);
  expect(mayLoad('mailto:support@cardpay.example')).toBe(false);
  await act(async () => undefined);
  expect(opened).toEqual(['mailto:support@cardpay.example']);
});

// Not loading these is only half of the rule: handed on, they could start an install, a shortcut,
// a call or a message from nothing more than a page's request.
it.each([
  'itms-services://?action=download-manifest&url=https://evil.example/app.plist',
  'shortcuts://run-shortcut?name=x',
  'tel:+4712345678',
  'sms:+4712345678&body=x',
  'facetime:+4712345678',
  'facetime-audio:+4712345678',
])(
  'hands no page address that installs, runs, calls or messages to the operating system: %s',
  async (url) => {
    await renderKit(<MFullScreenWebView link={CARD_PAGE} />);
    expect(mayLoad(url)).toBe(false);
    await act(async () => undefined);
    expect(opened).toEqual([]);
  },
);

it("hands on the app addresses of the page's top frame only, never of a frame inside it", async () => {
  await renderKit(<MFullScreenWebView link={CARD_PAGE} />);
  // The first two addresses are of kinds that go out when the page itself asks; with isTopFrame
  // false they are dropped, so only the third, asked by the top frame, is in the list.
  expect(mayLoad('bankid:///?autostarttoken=1', false)).toBe(false);
  expect(mayLoad('mailto:support@cardpay.example', false)).toBe(false);
  expect(mayLoad('swish://paymentrequest?token=1', true)).toBe(false);
  await act(async () => undefined);
  expect(opened).toEqual(['swish://paymentrequest?token=1']);
});

it('sends Vipps web pages to the operating system and waits for the app link of the payment', async () => {
  const links = createMemoryDynamicLinkSource();
  setDynamicLinkSource(links);
  const onPaymentCompleted = jest.fn();
  await renderKit(<MFullScreenWebView link={CARD_PAGE} onPaymentCompleted={onPaymentCompleted} />);
  // The host must match as a whole: this one merely begins with api.vipps.no and is loaded as an
  // ordinary https page.
  expect(mayLoad('https://api.vipps.no.evil.example/deeplink')).toBe(true);
  expect(opened).toEqual([]);
  // The matching host goes outside, and in the same step the component swaps the card page for its
  // own waiting text.
  expect(mayLoad('https://api.vipps.no/deeplink?token=1')).toBe(false);
  expect(opened).toEqual(['https://api.vipps.no/deeplink?token=1']);
  expect(webView().props.source.html).toContain('Please complete the payment in the other app/browser.');
  // On the waiting page navigation reports are ignored; the app link brings the result.
  navigate(`${PAYMENT_RESULT_URL}?receiptid=5`);
  expect(onPaymentCompleted).not.toHaveBeenCalled();
  act(() => links.receive({ url: `${PAYMENT_RESULT_URL}?receiptid=5&orderid=x` }));
  // The orderid x is not a whole number and is left out, so app links obey the same check as
  // navigation reports.
  expect(onPaymentCompleted).toHaveBeenCalledWith({ receiptid: '5' });
});

it('leaves its page for Vipps only when the page itself goes there, never for a frame inside it', async () => {
  await renderKit(<MFullScreenWebView link={CARD_PAGE} />);
  // In a frame the Vipps page loads as any other page does; the payment page stays.
  expect(mayLoad('https://api.vipps.no/deeplink?token=1', false)).toBe(true);
  // The app scheme in a frame is neither loaded nor opened, unlike the https page above, which the
  // frame may show.
  expect(mayLoad('vipps://pay?id=1', false)).toBe(false);
  await act(async () => undefined);
  expect(opened).toEqual([]);
  expect(webView().props.source).toEqual({ uri: CARD_PAGE });
  expect(mayLoad('https://api.vipps.no/deeplink?token=2', true)).toBe(false);
  expect(opened).toEqual(['https://api.vipps.no/deeplink?token=2']);
  expect(webView().props.source.html).toContain('Please complete the payment in the other app/browser.');
});

it('never loads the Vipps app schemes and stays on its page', async () => {
  // The flag covers the web pages only: with it set to false the app schemes still go outside, but
  // the page is not swapped for the waiting text.
  await renderKit(<MFullScreenWebView link={CARD_PAGE} openVippsInDeviceBrowser={false} />);
  expect(mayLoad('vipps://pay?id=1')).toBe(false);
  expect(mayLoad('vippsmt://pay?id=1')).toBe(false);
  // Checked without waiting, so the opener must have been called by the time the guard answers.
  expect(opened).toEqual(['vipps://pay?id=1', 'vippsmt://pay?id=1']);
  expect(webView().props.source).toEqual({ uri: CARD_PAGE });
});

it('loads Vipps login inside when asked and reports the login return', async () => {
  const onRedirectFromVippsLogin = jest.fn();
  await renderKit(
    <MFullScreenWebView
      link="https://api.vipps.no/access-management/login"
      openVippsInDeviceBrowser={false}
      vippsLoginRedirectUrl="https://club.example/vipps-login"
      onRedirectFromVippsLogin={onRedirectFromVippsLogin}
    />,
  );
  // With the flag false the Vipps web page loads inside, so its return can be seen as a navigation
  // report.
  expect(mayLoad('https://api.vipps.no/access-management/login')).toBe(true);
  navigate('https://club.example/vipps-login?code=abc&state=1');
  // The code passes through as text: the whole-number check of the receipt and order ids does not
  // apply to it.
  expect(onRedirectFromVippsLogin).toHaveBeenCalledWith({ code: 'abc', state: '1' });
});

describe('the card-payment cancel message', () => {
  it('is ignored unless the card-payment page may be shown', async () => {
    const onPaymentCompleted = jest.fn();
    await renderKit(<MFullScreenWebView link={CARD_PAGE} onPaymentCompleted={onPaymentCompleted} />);
    // Text and sender are both right, but netsCanBeAvailable is not set, which is enough to ignore
    // the message.
    post(NETS_PAYMENT_CANCELLED, CARD_PAGE);
    expect(onPaymentCompleted).not.toHaveBeenCalled();
  });

  it('cancels through the first callback given, only from the card page while it is shown', async () => {
    const onRedirectFromVippsLogin = jest.fn();
    // Only the login callback is given, so it receives the cancel although the page shown is a
    // card payment.
    await renderKit(
      <MFullScreenWebView
        link={CARD_PAGE}
        netsCanBeAvailable
        onRedirectFromVippsLogin={onRedirectFromVippsLogin}
      />,
    );
    // Reports the card page as the one shown, which the sender of each message is then held
    // against.
    navigate(CARD_PAGE);
    // The right text from a wrong sender, then another text from the right sender: neither
    // cancels.
    post(NETS_PAYMENT_CANCELLED, 'https://other.example/frame');
    post('something else', CARD_PAGE);
    expect(onRedirectFromVippsLogin).not.toHaveBeenCalled();
    // The fragment does not count in the comparison, so a step within the same page can still
    // cancel.
    post(NETS_PAYMENT_CANCELLED, 'https://checkout.cardpay.example/pay/abc#step2');
    expect(onRedirectFromVippsLogin).toHaveBeenCalledWith({ cancelled: 'true' });
    // Once the bank's page is shown, a cancel naming the card page no longer counts, and the
    // number of calls stays at one.
    navigate('https://bank.example/3ds');
    post(NETS_PAYMENT_CANCELLED, CARD_PAGE);
    expect(onRedirectFromVippsLogin).toHaveBeenCalledTimes(1);
  });
});

it('offers the cancel link only with onClose, after the first load or failure', async () => {
  const onClose = jest.fn();
  const { rerender } = await renderKit(<MFullScreenWebView link={CARD_PAGE} />);
  fireEvent(webView(), 'error');
  expect(screen.queryByText('Cancel')).toBeNull();
  rerender(<MFullScreenWebView link={CARD_PAGE} onClose={onClose} />);
  expect(screen.queryByText('Cancel')).toBeNull();
  fireEvent(webView(), 'loadEnd');
  fireEvent.press(screen.getByText('Cancel'));
  expect(onClose).toHaveBeenCalledTimes(1);
  // A later navigation does not take the link away again.
  navigate('https://pay.example/next');
  expect(screen.getByText('Cancel')).toBeOnTheScreen();
});

// The phone's web view asks no guard about the first page it is given: the link is checked before it loads.
describe('a link that may not load', () => {
  it.each([
    'http://pay.example/plain',
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///data/data/app/databases/secrets',
    '',
  ])(
    'is never given to the web view: %j shows an error, with the way out when there is one',
    async (link) => {
      const onClose = jest.fn();
      await renderKit(<MFullScreenWebView link={link} onClose={onClose} onPaymentCompleted={jest.fn()} />);
      // No web view is made at all, so nothing of the link can run before the error shows.
      expect(screen.queryByTestId('test:id/web_view')).toBeNull();
      expect(screen.getByText('This page cannot be shown in the app.')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Cancel'));
      expect(onClose).toHaveBeenCalledTimes(1);
      // A refused first link is not passed to the operating system either.
      expect(opened).toEqual([]);
    },
  );

  it('is shown as refused without a way out when the screen gives none', async () => {
    await renderKit(<MFullScreenWebView link="http://pay.example/plain" />);
    expect(screen.getByText('This page cannot be shown in the app.')).toBeOnTheScreen();
    expect(screen.queryByText('Cancel')).toBeNull();
  });
});

// On a phone the library's own request handler comes first: what it is given decides what the app sees.
describe("the phone's web view library, given the web view's settings", () => {
  let system: ReturnType<typeof watchSystemOpener>;
  beforeEach(() => {
    // Takes out the recorder set by the outer beforeEach, which runs first; the watch started next
    // then sees what goes to the system.
    setExternalOpener(null);
    system = watchSystemOpener();
  });
  afterEach(() => system.restore());

  // Each row gives the address, whether it loads, and what reaches the system. For a scheme the
  // app refuses the list must be empty: if the library handed it on by itself, it would appear
  // there.
  it.each([
    ['https://pay.example/next', true, []],
    [`${PAYMENT_RESULT_URL}?receiptid=1`, true, []],
    ['http://pay.example/plain', false, []],
    ['content://com.android.contacts/contacts', false, []],
    ['file:///data/data/app/databases/secrets', false, []],
    ['intent://scan/#Intent;scheme=zxing;package=com.example.scanner;end', false, []],
    ['javascript:alert(1)', false, []],
    ['bankid:///?autostarttoken=1&redirect=null', false, ['bankid:///?autostarttoken=1&redirect=null']],
    ['vipps://pay?id=1', false, ['vipps://pay?id=1']],
    ['tel:+4712345678', false, []],
    ['itms-services://?action=download-manifest&url=https://evil.example/app.plist', false, []],
  ])('leaves %s to the app: loaded %s, handed to the system %j', async (url, loads, handedOn) => {
    await renderKit(<MFullScreenWebView link={CARD_PAGE} />);
    // The request goes through the library's handler with the web view's own props, so a wrong
    // setting there shows up even when the app's guard answers correctly.
    expect(libraryLoads(webView(), url)).toBe(loads);
    expect(await system.opened()).toEqual(handedOn);
  });

  it('hands nothing on for a frame inside the page', async () => {
    await renderKit(<MFullScreenWebView link={CARD_PAGE} />);
    // The last argument marks a request from a frame rather than from the page itself.
    expect(libraryLoads(webView(), 'bankid:///?autostarttoken=1', false)).toBe(false);
    expect(await system.opened()).toEqual([]);
  });

  // Android's library would give the window a bare web view that hands any address to the system.
  it.each([
    'intent://scan/#Intent;scheme=zxing;package=com.example.scanner;end',
    'tel:+4712345678',
    'bankid:///?autostarttoken=1',
    'https://api.vipps.no/deeplink?token=1',
    'https://pay.example/terms',
  ])('opens no window the page asks for on %s and hands nothing to the system', async (url) => {
    await renderKit(<MFullScreenWebView link={CARD_PAGE} />);
    // Not even the Vipps address has an effect as a new window: it is not opened and does not
    // bring the waiting page, so the source stays the card link.
    libraryOpensWindow(webView(), url);
    expect(await system.opened()).toEqual([]);
    expect(webView().props.source).toEqual({ uri: CARD_PAGE });
  });

  it("loads the app's own waiting page once a Vipps page went to the system, and no inline page before", async () => {
    await renderKit(<MFullScreenWebView link={CARD_PAGE} />);
    // Refused while the card page is shown; the same address is allowed further down only because
    // the waiting page has become the source.
    expect(libraryLoads(webView(), 'about:blank')).toBe(false);
    // Wrapped in act because the guard changes state here: the source turns from an address into
    // HTML, and the checks below need the new render.
    act(() => {
      libraryLoads(webView(), 'https://api.vipps.no/deeplink?token=1');
    });
    expect(webView().props.source.html).toContain('Please complete the payment in the other app/browser.');
    // A page given as HTML loads as about:blank.
    expect(libraryLoads(webView(), 'about:blank')).toBe(true);
    expect(await system.opened()).toEqual(['https://api.vipps.no/deeplink?token=1']);
  });
});
