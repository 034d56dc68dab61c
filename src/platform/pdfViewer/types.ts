import { type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

/** A document to show: its address (a data address of a PDF, say) and whether a copy may be kept. */
export interface PdfSource {
  uri: string;
  cache?: boolean;
}

export interface PdfViewerProps {
  source: PdfSource;
  /** Drawn over the viewer until the document has opened. */
  renderActivityIndicator?: () => ReactNode;
  onLoadComplete?: () => void;
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * The phone's own PDF app, handed a document to show: resolves once the member has come back from it,
 * rejects when no app can show the document or it could not be handed over.
 */
export interface SystemPdfApp {
  show(document: Uint8Array, keepCopy: boolean): Promise<void>;
}
