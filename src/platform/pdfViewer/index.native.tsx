// On iOS the document is shown in the embedded web view, which opens a PDF data address with the system's
// PDF renderer; caching follows the source's flag. Android's web view has none (the page stays blank), so
// there the document is handed to the member's PDF app. Only a data address typed as a PDF that holds one
// is shown; neither viewer gets a document of another type to draw as a page. A link in the document is
// decided as the app's web views decide: nothing but a PDF loads in the viewer, and only a web page's
// https address goes to the operating system, to open in the browser.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import WebView from 'react-native-webview';

import { phoneWebViewSettings } from '../webView/phoneLoads';

import { pdfBytesOfDataAddress } from './pdfDocument';
import { systemPdfApp } from './systemPdfApp.native';
import { type PdfViewerProps } from './types';

export * from './types';

export function PdfViewer(props: PdfViewerProps) {
  return Platform.OS === 'android' ? <PdfAppViewer {...props} /> : <WebViewPdfViewer {...props} />;
}

function WebViewPdfViewer({
  source,
  renderActivityIndicator,
  onLoadComplete,
  onError,
  style,
  testID,
  accessibilityLabel,
}: PdfViewerProps) {
  const isPdf = useMemo(() => pdfBytesOfDataAddress(source.uri) !== null, [source.uri]);
  // The document itself was read above; only another address is decoded before it may load.
  const settings = useMemo(
    () =>
      phoneWebViewSettings({
        originWhitelist: ['data:*'],
        externalSchemes: ['https'],
        guard: ({ url }) => url === source.uri || pdfBytesOfDataAddress(url) !== null,
      }),
    [source.uri],
  );
  useEffect(() => {
    if (!isPdf) onError?.();
  }, [isPdf, onError]);
  if (!isPdf) return <View style={[styles.area, style]} testID={testID} />;
  return (
    <View style={[styles.area, style]} testID={testID}>
      <WebView
        source={{ uri: source.uri }}
        {...settings}
        cacheEnabled={source.cache === true}
        incognito={source.cache !== true}
        startInLoadingState={!!renderActivityIndicator}
        renderLoading={renderActivityIndicator ? () => <>{renderActivityIndicator()}</> : undefined}
        onLoadEnd={onLoadComplete}
        onError={onError}
        javaScriptEnabled={false}
        accessibilityLabel={accessibilityLabel}
        style={styles.area}
      />
    </View>
  );
}

/**
 * Hands each document to the PDF app once, with the activity indicator until the member is back; the
 * callbacks are the latest ones given, so a parent drawn again does not open the document again.
 */
function PdfAppViewer({
  source,
  renderActivityIndicator,
  onLoadComplete,
  onError,
  style,
  testID,
}: PdfViewerProps) {
  const callbacks = useRef({ onLoadComplete, onError });
  useEffect(() => {
    callbacks.current = { onLoadComplete, onError };
  });
  const [handedOver, setHandedOver] = useState<string | null>(null);
  const document = useMemo(() => pdfBytesOfDataAddress(source.uri), [source.uri]);
  const keepCopy = source.cache === true;
  useEffect(() => {
    if (!document) {
      callbacks.current.onError?.();
      return;
    }
    let current = true;
    const settle = (callback: 'onLoadComplete' | 'onError') => () => {
      if (!current) return;
      setHandedOver(source.uri);
      callbacks.current[callback]?.();
    };
    systemPdfApp.show(document, keepCopy).then(settle('onLoadComplete'), settle('onError'));
    return () => {
      current = false;
    };
  }, [document, source.uri, keepCopy]);
  const opening = document !== null && handedOver !== source.uri;
  return (
    <View style={[styles.area, style]} testID={testID}>
      {opening && renderActivityIndicator ? renderActivityIndicator() : null}
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
