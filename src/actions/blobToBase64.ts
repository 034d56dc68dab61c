const OCTET_STREAM = 'application/octet-stream';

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
  throw new Error('The document cannot be read');
}

/** The document's bytes as a data address, labelled as a PDF when the server sent them as plain bytes. */
export async function blobToBase64(document: unknown): Promise<string> {
  const type = (document as BlobLike | null)?.type || OCTET_STREAM;
  const address = `data:${type};base64,${base64Of(await bytesOf(document))}`;
  return address.replace(OCTET_STREAM, 'application/pdf');
}
