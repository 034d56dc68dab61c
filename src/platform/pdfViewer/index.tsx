// The browser shows a PDF with its own viewer in an inline frame. The data address is turned into an
// object address first: a long data address in the frame's address is slow and some browsers refuse it.
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type PdfViewerProps } from './types';

export * from './types';

const DATA_ADDRESS = /^data:([^;,]*)(;base64)?,(.*)$/s;

/** The bytes of a data address as a blob, or null when the address is not one. */
export function blobOfDataAddress(address: string): Blob | null {
  const match = DATA_ADDRESS.exec(address);
  if (!match) return null;
  const [, type, base64, payload] = match;
  try {
    if (!base64) return new Blob([decodeURIComponent(payload)], { type });
    const binary = atob(payload);
    const bytes = new Uint8Array(binary.length);
    for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
    return new Blob([bytes], { type });
  } catch {
    return null;
  }
}

function useFrameAddress(uri: string): string {
  const blob = useMemo(
    () => (typeof URL.createObjectURL === 'function' ? blobOfDataAddress(uri) : null),
    [uri],
  );
  const objectAddress = useMemo(() => (blob ? URL.createObjectURL(blob) : null), [blob]);
  useEffect(
    () => () => {
      if (objectAddress) URL.revokeObjectURL(objectAddress);
    },
    [objectAddress],
  );
  return objectAddress ?? uri;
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
  return (
    <View style={[styles.area, style]} testID={testID}>
      <iframe
        key={address}
        src={address}
        title={accessibilityLabel}
        data-document-type="application/pdf"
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
