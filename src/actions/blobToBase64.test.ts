/*
 * Feeds blobToBase64 blob-like objects, raw bytes and a number, checking that content rather than
 * declared type decides between a PDF data address and a rejection.
 */
import { blobToBase64 } from './blobToBase64';

const encode = (text: string) => new TextEncoder().encode(text);
const bytes = encode('%PDF-1.4');
const base64 = Buffer.from(bytes).toString('base64');
const blobOf = (type: string, content: Uint8Array = bytes) => ({
  type,
  // Copies the entire backing buffer, so content must span it; a view into a larger buffer would
  // bring extra bytes.
  arrayBuffer: async () => content.buffer.slice(0) as ArrayBuffer,
});

describe('the invoice document as a data address', () => {
  it.each([
    ['plain bytes from the server', blobOf('application/octet-stream')],
    ['a blob already typed as a PDF', blobOf('application/pdf')],
    ['a PDF the server named otherwise', blobOf('image/png')],
    ['raw bytes without a type', bytes],
  ])('labels %s as a PDF', async (_case, document) => {
    // The eight bytes of %PDF-1.4 encode to JVBERi0xLjQ=, and the prefix stays application/pdf
    // even for the image/png case.
    await expect(blobToBase64(document)).resolves.toBe(`data:application/pdf;base64,${base64}`);
  });

  // Two of these carry the application/pdf type, so a check of the type alone would let them
  // through.
  it.each([
    ['a page', blobOf('text/html', encode('<html><script>alert(1)</script></html>'))],
    ['a picture with script', blobOf('image/svg+xml', encode('<svg><script>alert(1)</script></svg>'))],
    ['a page the server calls a PDF', blobOf('application/pdf', encode('<!doctype html><p>Bad gateway'))],
    ['an empty answer', blobOf('application/pdf', new Uint8Array())],
    ['what cannot be read', 42],
  ])('refuses %s', async (_case, document) => {
    await expect(blobToBase64(document)).rejects.toThrow('The document cannot be read');
  });
});
