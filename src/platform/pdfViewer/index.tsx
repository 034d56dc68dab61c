// The browser shows a PDF with its own viewer in an inline frame. The data address is turned into an
// object address first: a long data address in the frame's address is slow and some browsers refuse it.
//
// An object address belongs to the app's own origin, so the frame only ever gets a document the viewer
// made itself: typed "application/pdf", of bytes that begin with the PDF header. The browser hands such a
// document to its PDF viewer and never reads it as a page, so nothing in it runs with the app's origin.
// The frame is not sandboxed: Chromium refuses to run its PDF viewer in any sandboxed frame, whatever the
// sandbox allows.
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PDF_MEDIA_TYPE, pdfBytesOfDataAddress } from './pdfDocument';
import { type PdfViewerProps } from './types';

export * from './types';

/** The document of a PDF data address as a PDF blob, or null when the address holds no PDF. */
export function pdfBlobOfDataAddress(address: string): Blob | null {
  const bytes = pdfBytesOfDataAddress(address);
  return bytes ? new Blob([bytes], { type: PDF_MEDIA_TYPE }) : null;
}

/** The object address of the PDF for the frame, or null when there is no PDF to show. */
function useFrameAddress(uri: string): string | null {
  const objectAddress = useMemo(() => {
    const blob = pdfBlobOfDataAddress(uri);
    return blob && typeof URL.createObjectURL === 'function' ? URL.createObjectURL(blob) : null;
  }, [uri]);
  useEffect(
    () => () => {
      if (objectAddress) URL.revokeObjectURL(objectAddress);
    },
    [objectAddress],
  );
  return objectAddress;
}

export function PdfViewer({
  source,
  renderActivityIndicator,
  onLoadComplete,
  onError,
  style,
  testID,
  accessibilityLabel,
}: PdfViewerProps) {
  const address = useFrameAddress(source.uri);
  const [loaded, setLoaded] = useState(false);
  const [shownAddress, setShownAddress] = useState(address);
  if (shownAddress !== address) {
    setShownAddress(address);
    setLoaded(false);
  }
  useEffect(() => {
    if (address === null) onError?.();
  }, [address, onError]);
  if (address === null) return <View style={[styles.area, style]} testID={testID} />;
  return (
    <View style={[styles.area, style]} testID={testID}>
      <iframe
        key={address}
        src={address}
        title={accessibilityLabel}
        data-document-type={PDF_MEDIA_TYPE}
        onLoad={() => {
          setLoaded(true);
          onLoadComplete?.();
        }}
        onError={() => onError?.()}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
      {!loaded && renderActivityIndicator ? (
        <View style={StyleSheet.absoluteFill}>{renderActivityIndicator()}</View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
