import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { PdfViewer } from '@/platform/pdfViewer';

import MListEmptyCard from './MListEmptyCard';

const LOADER_SIZE = 80;

export interface PDFViewProps {
  /** The document's address, a data address of the PDF for instance. */
  url: string;
  /** Whether the viewer may keep a copy of the document. */
  cache?: boolean;
}

/** A PDF document over the whole window, with the loader until it has opened; nothing without an address. */
export default function PDFView({ url, cache = false }: PDFViewProps) {
  const { t } = useTranslation();
  if (!url) return null;
  return (
    <PdfViewer
      source={{ uri: url, cache }}
      style={styles.viewer}
      renderActivityIndicator={() => (
        <MListEmptyCard placeholderTitle="" iconName="loader" iconSize={LOADER_SIZE} isRotating />
      )}
      testID="pdf_view"
      accessibilityLabel={t('accessibility:pdfDocument')}
    />
  );
}

const styles = StyleSheet.create({ viewer: { flex: 1, width: '100%', height: '100%' } });
