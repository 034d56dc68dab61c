// On the phone the document is shown in the embedded web view, which opens a PDF data address itself
// (the system's PDF renderer on iOS). Caching follows the source's flag.
import { StyleSheet, View } from 'react-native';
import WebView from 'react-native-webview';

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
