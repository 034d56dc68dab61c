import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { PdfViewer } from '@/platform/pdfViewer';

import MFailureCard from './MFailureCard';
import MListEmptyCard from './MListEmptyCard';

const LOADER_SIZE = 80;

export interface PDFViewProps {
  /** The document's address, a data address of the PDF for instance. */
  url: string;
  /** Whether the viewer may keep a copy of the document. */
  cache?: boolean;
}

/**
 * A PDF document over the whole window, with the loader until it has opened; nothing without an address.
 * A document the viewer cannot open says so instead of leaving the window blank.
 */
export default function PDFView({ url, cache = false }: PDFViewProps) {
  const { t } = useTranslation();
  const [refused, setRefused] = useState<string | null>(null);
  const onError = useCallback(() => setRefused(url), [url]);
  if (!url) return null;
  if (refused === url) return <MFailureCard />;
  return (
    <PdfViewer
      source={{ uri: url, cache }}
      style={styles.viewer}
      renderActivityIndicator={() => (
        <MListEmptyCard placeholderTitle="" iconName="loader" iconSize={LOADER_SIZE} isRotating />
      )}
      onError={onError}
      testID="pdf_view"
      accessibilityLabel={t('accessibility:pdfDocument')}
    />
  );
}

const styles = StyleSheet.create({ viewer: { flex: 1, width: '100%', height: '100%' } });
