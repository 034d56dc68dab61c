// On the phone the document is shown in the embedded web view, which opens a PDF data address itself
// (the system's PDF renderer on iOS). Caching follows the source's flag. Only a data address typed as a PDF
// that holds one is shown; the web view never gets a document of another type to draw as a page.
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import WebView from 'react-native-webview';

import { pdfBytesOfDataAddress } from './pdfDocument';
import { type PdfViewerProps } from './types';

export * from './types';

export function PdfViewer({
  source,
  renderActivityIndicator,
  onLoadComplete,
  onError,
  style,
  testID,
  accessibilityLabel,
}: PdfViewerProps) {
  const isPdf = useMemo(() => pdfBytesOfDataAddress(source.uri) !== null, [source.uri]);
  useEffect(() => {
    if (!isPdf) onError?.();
  }, [isPdf, onError]);
  if (!isPdf) return <View style={[styles.area, style]} testID={testID} />;
  return (
    <View style={[styles.area, style]} testID={testID}>
      <WebView
        source={{ uri: source.uri }}
        originWhitelist={['data:*']}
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

const styles = StyleSheet.create({ area: { flex: 1 } });
