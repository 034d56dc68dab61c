import { PDF_MEDIA_TYPE, startsAsPdf } from '@/platform/pdfViewer/pdfDocument';

const UNREADABLE = 'The document cannot be read';

interface BlobLike {
  type?: string;
  arrayBuffer?: () => Promise<ArrayBuffer>;
}

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let index = 0; index < bytes.length; index += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(index, index + 0x8000));
  }
  return btoa(binary);
}

/** Bytes as a data address of the given media type. */
export function dataUrlOf(bytes: Uint8Array, type: string): string {
  return `data:${type};base64,${base64Of(bytes)}`;
}

async function bytesOf(document: unknown): Promise<Uint8Array> {
  if (document instanceof Uint8Array) return document;
  if (document instanceof ArrayBuffer) return new Uint8Array(document);
  const blob = document as BlobLike | null;
  if (blob && typeof blob.arrayBuffer === 'function') return new Uint8Array(await blob.arrayBuffer());
  if (typeof document === 'string') return new TextEncoder().encode(document);
  throw new Error(UNREADABLE);
}

/**
 * The document as a PDF data address. It is labelled by its bytes, not by the type the server named: a
 * document that does not begin with the PDF header (an error page, a proxy's answer) is refused.
 */
export async function blobToBase64(document: unknown): Promise<string> {
  const bytes = await bytesOf(document);
  if (!startsAsPdf(bytes)) throw new Error(UNREADABLE);
  return dataUrlOf(bytes, PDF_MEDIA_TYPE);
}
