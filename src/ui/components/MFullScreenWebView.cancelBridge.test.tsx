/**
 * @jest-environment jsdom
 * @jest-environment-options {"url": "https://checkout.cardpay.example/pay/abc"}
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderKit } from './kitTestUtils';
import MFullScreenWebView from './MFullScreenWebView';

// The card page is this test's own page: the web view's script runs in it as it runs in the card provider's
// page, and what the script posts to the app reaches the web view as the page's message. The messages are
// made as the browser makes them (jsdom's own postMessage names no sender).
const CARD_PAGE = window.location.href;
const CANCEL = JSON.stringify({ eventType: 'paymentCancelled' });

/** Which window posted the message, as the browser tells the page: the page itself or the frame in it. */
type Sender = 'page' | 'frame';

describe("the card page's cancel bridge", () => {
  let frame: HTMLIFrameElement;
  beforeEach(() => {
    frame = document.createElement('iframe');
    document.body.appendChild(frame);
  });
  afterEach(() => {
    frame.remove();
    delete (window as { ReactNativeWebView?: unknown }).ReactNativeWebView;
  });

  // The page's own window.postMessage, and what a frame or a page of another origin could send instead.
  it.each<[string, Sender, string, boolean]>([
    ['the card page itself', 'page', window.location.origin, true],
    ['a frame of another origin inside the page', 'frame', 'https://ads.example', false],
    ['a frame of the page’s origin inside it', 'frame', window.location.origin, false],
    ['the page’s window, named by another origin', 'page', 'https://evil.example', false],
  ])('a message from %s (the %s, as %s) cancels: %s', async (_case, sender, origin, cancels) => {
    const onPaymentCompleted = jest.fn();
    await renderKit(
      <MFullScreenWebView link={CARD_PAGE} netsCanBeAvailable onPaymentCompleted={onPaymentCompleted} />,
    );
    const webView = screen.getByTestId('test:id/web_view');
    fireEvent(webView, 'navigationStateChange', { url: CARD_PAGE, loading: false });
    // The page's bridge to the app, as the phone's web view gives it.
    (window as { ReactNativeWebView?: unknown }).ReactNativeWebView = {
      postMessage: (data: string) =>
        fireEvent(webView, 'message', { nativeEvent: { data, url: window.location.href } }),
    };
    new Function(webView.props.injectedJavaScript as string)();
    const source = sender === 'page' ? window : frame.contentWindow;
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data: CANCEL, origin, source }));
    });
    expect(onPaymentCompleted.mock.calls).toEqual(cancels ? [[{ cancelled: 'true' }]] : []);
  });
});
