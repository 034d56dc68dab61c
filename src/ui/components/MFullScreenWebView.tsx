import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { APP_MAIN_URL_SCHEME } from '@/config/constants';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { addDynamicLinkListener } from '@/platform/dynamicLinks';
import {
  openExternally,
  PlatformWebView,
  providerAppScheme,
  type WebViewLoadRequest,
  type WebViewMessage,
  type WebViewNavigation,
} from '@/platform/webView';
import { getTestID } from '@/ui/getTestID';
import { isSecurePageAddress } from '@/ui/helpers/secureAddress';

import MText from './MText';
import {
  getReturnParameters,
  isAppReturnAddress,
  isRedirectUrlForMyPaymentDetails,
  isRedirectUrlForMySubscriptions,
  isRedirectUrlForPayment,
  getVippsReturnParameters,
  isVippsAppAddress,
  isVippsWebAddress,
  originOf,
  vippsPageToOpen,
  parseWebAddress,
  type URLParameters,
} from './paymentReturnAddresses';
import MPressable from './MPressable';

export interface MFullScreenWebViewProps {
  link?: string | null;
  onPaymentCompleted?: (parameters: URLParameters) => void;
  onRedirectToMySubscriptionsCompleted?: (parameters: URLParameters) => void;
  onRedirectToPaymentDetailsCompleted?: (parameters: URLParameters) => void;
  /** The address prefix at which the Vipps login ends. */
  vippsLoginRedirectUrl?: string | null;
  onRedirectFromVippsLogin?: (parameters: URLParameters) => void;
  /** Vipps web pages go to the operating system instead of loading here. */
  openVippsInDeviceBrowser?: boolean;
  /** When given, a cancel link is offered once a page has loaded or failed. */
  onClose?: () => void;
  /** The page may be the card-payment page, whose cancel message is honoured. */
  netsCanBeAvailable?: boolean;
}

export const NETS_PAYMENT_CANCELLED = 'NETS-PAYMENT-CANCELLED';

const ORIGIN_WHITELIST = ['http://*', 'https://*', `${APP_MAIN_URL_SCHEME}*`];

/**
 * What the operating system may be given from a page: web pages and the apps the provider's page opens
 * (the Vipps app, a bank's identification app, the app's own return scheme, mail); never an address that
 * runs code, reads local data, installs or runs something, calls or messages.
 */
const EXTERNAL_SCHEMES = providerAppScheme;

// Turns the card-payment page's own cancel message into one posted to the app; data that is not JSON is
// skipped without a trace. Only the page itself speaks for its payment: a message from a frame inside it,
// or from a window of another origin, cancels nothing.
export const NETS_CANCEL_SCRIPT = `(function () {
  window.addEventListener('message', function (event) {
    if (event.source !== window || event.origin !== window.location.origin) return;
    var data;
    try { data = JSON.parse(event.data); } catch (error) { return; }
    if (data && data.eventType === 'paymentCancelled' && window.ReactNativeWebView) {
      window.ReactNativeWebView.postMessage('${NETS_PAYMENT_CANCELLED}');
    }
  });
})();`;

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/** The app's own page while the member completes a payment in another app or the browser. */
export function externalPaymentPage(message: string, textColor: string, background: string): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>
html, body { margin: 0; height: 100%; background: ${background}; color: ${textColor}; font-family: sans-serif; }
body { display: flex; align-items: center; justify-content: center; padding: 24px; box-sizing: border-box; text-align: center; }
h1 { opacity: 0; animation: appear 10s 1 forwards; }
@keyframes appear { 0% { opacity: 0; } 90% { opacity: 0; } 100% { opacity: 1; } }
</style></head><body><h1>${escapeHtml(message)}</h1></body></html>`;
}

/**
 * Which pages the web view loads: web pages over https and the app's own return addresses. In the
 * browser build the app's own origin is also served over plain http on the developer's machine, so
 * pages of exactly that origin load too, and so do the mock back end's stand-in pages on this machine in
 * the builds that reach it.
 */
function isLoadablePage(url: string): boolean {
  if (isAppReturnAddress(url)) return true;
  const parsed = parseWebAddress(url);
  if (!parsed) return false;
  if (parsed.scheme === 'https') return true;
  return parsed.scheme === 'http' && (parsed.origin === appPageOrigin() || isSecurePageAddress(url));
}

function appPageOrigin(): string | null {
  if (typeof window === 'undefined' || !window.location || typeof window.location.href !== 'string')
    return null;
  return originOf(window.location.href);
}

/**
 * Shows an outside party's payment, consent or Vipps login page, watches every navigation for one of
 * the app's return addresses and hands its parameters to the matching callback. It never closes itself.
 */
export default function MFullScreenWebView({
  link,
  onPaymentCompleted,
  onRedirectToMySubscriptionsCompleted,
  onRedirectToPaymentDetailsCompleted,
  vippsLoginRedirectUrl,
  onRedirectFromVippsLogin,
  openVippsInDeviceBrowser = true,
  onClose,
  netsCanBeAvailable = false,
}: MFullScreenWebViewProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const [paidExternally, setPaidExternally] = useState(false);
  const [showCancel, setShowCancel] = useState(false);
  const shownPage = useRef<string | null>(link ?? null);
  const latestPaymentCompleted = useRef(onPaymentCompleted);
  useEffect(() => {
    latestPaymentCompleted.current = onPaymentCompleted;
  });

  const guard = ({ url, isTopFrame }: WebViewLoadRequest): boolean => {
    if (!url) return true;
    // Only the page itself hands the member over to Vipps; in a frame inside it a Vipps page loads as any
    // other page does.
    const byPage = isTopFrame !== false;
    if (byPage && openVippsInDeviceBrowser && isVippsWebAddress(url)) {
      openExternally(vippsPageToOpen(url), EXTERNAL_SCHEMES).catch(() => undefined);
      setPaidExternally(true);
      return false;
    }
    if (isVippsAppAddress(url)) {
      if (byPage) openExternally(url, EXTERNAL_SCHEMES).catch(() => undefined);
      return false;
    }
    // The app's own waiting page is the only inline page; nothing else but web pages loads.
    if (paidExternally && url.startsWith('about:')) return true;
    return isLoadablePage(url);
  };

  const onNavigation = ({ url }: WebViewNavigation) => {
    if (!url || paidExternally) return;
    shownPage.current = url;
    const parameters = () => getReturnParameters(url);
    if (isRedirectUrlForPayment(url) && onPaymentCompleted) onPaymentCompleted(parameters());
    else if (isRedirectUrlForMySubscriptions(url) && onRedirectToMySubscriptionsCompleted)
      onRedirectToMySubscriptionsCompleted(parameters());
    else if (isRedirectUrlForMyPaymentDetails(url) && onRedirectToPaymentDetailsCompleted)
      onRedirectToPaymentDetailsCompleted(parameters());
    else if (onRedirectFromVippsLogin) {
      const vippsReturn = getVippsReturnParameters(vippsLoginRedirectUrl, url);
      if (vippsReturn) onRedirectFromVippsLogin(vippsReturn);
    }
  };

  const onMessage = ({ data, url }: WebViewMessage) => {
    if (data !== NETS_PAYMENT_CANCELLED || !netsCanBeAvailable || paidExternally) return;
    // Honoured only from the card-payment page itself, while it is the page shown.
    const cardOrigin = originOf(link);
    if (!cardOrigin || originOf(url) !== cardOrigin || originOf(shownPage.current) !== cardOrigin) return;
    const cancelled = { cancelled: 'true' };
    const callback =
      onPaymentCompleted ??
      onRedirectToMySubscriptionsCompleted ??
      onRedirectToPaymentDetailsCompleted ??
      onRedirectFromVippsLogin;
    callback?.(cancelled);
  };

  // On the waiting page a result arrives only as an app link of a payment return.
  useEffect(() => {
    if (!paidExternally) return undefined;
    return addDynamicLinkListener(({ url }) => {
      if (url && isRedirectUrlForPayment(url)) latestPaymentCompleted.current?.(getReturnParameters(url));
    });
  }, [paidExternally]);

  const onLoadFinished = () => {
    if (onClose) setShowCancel(true);
  };

  // The phone's web view asks the guard only about the pages that follow the first one, so the link
  // itself is checked here: one that may not load is never handed over.
  const refused = !paidExternally && !isLoadablePage(link ?? '');

  const source = paidExternally
    ? {
        html: externalPaymentPage(
          t('common:completePaymentExternallyMessage'),
          colors.gray[100],
          colors.black[600],
        ),
      }
    : { uri: link ?? '' };

  return (
    <View style={styles.area} testID={getTestID('full_screen_web_view')}>
      {(showCancel || refused) && onClose ? (
        <MPressable
          testID={getTestID('web_view_cancel')}
          accessibilityRole="button"
          accessibilityLabel={t('common:cancelCapitalize')}
          onPress={onClose}
          style={styles.cancel}
        >
          <MText
            type="secondaryMdBold"
            title={t('common:cancelCapitalize')}
            color={colors.gray[100]}
            accessible={false}
          />
        </MPressable>
      ) : null}
      {refused ? (
        <View style={styles.refused} testID={getTestID('web_view_refused')}>
          <MText
            type="secondaryMdRegular"
            title={t('common:pageNotShown')}
            color={colors.gray[100]}
            textAlign="center"
          />
        </View>
      ) : (
        <PlatformWebView
          source={source}
          originWhitelist={ORIGIN_WHITELIST}
          externalSchemes={EXTERNAL_SCHEMES}
          injectedJavaScript={NETS_CANCEL_SCRIPT}
          onShouldStartLoadWithRequest={guard}
          onNavigationStateChange={onNavigation}
          onMessage={onMessage}
          onLoadEnd={onLoadFinished}
          onError={onLoadFinished}
          testID={getTestID('web_view')}
          accessibilityLabel={t('accessibility:webView')}
          accessibilityHint={t('accessibility:webView')}
          // The page fills what the cancel link leaves of the area and scrolls within itself: a height
          // measured as it loaded (before the link showed) would push its foot out of reach.
          style={styles.page}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  cancel: { alignSelf: 'flex-end', paddingHorizontal: 16, paddingVertical: 12, minHeight: 44 },
  page: { flex: 1 },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
