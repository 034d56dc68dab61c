import { blobToBase64 } from './blobToBase64';

const bytes = new TextEncoder().encode('%PDF-1.4');
const base64 = Buffer.from(bytes).toString('base64');
const blobOf = (type: string) => ({ type, arrayBuffer: async () => bytes.buffer.slice(0) as ArrayBuffer });

describe('the invoice document as a data address', () => {
  it.each([
    [
      'plain bytes from the server',
      blobOf('application/octet-stream'),
      `data:application/pdf;base64,${base64}`,
    ],
    ['a blob already typed as a PDF', blobOf('application/pdf'), `data:application/pdf;base64,${base64}`],
    ['a blob of another type', blobOf('image/png'), `data:image/png;base64,${base64}`],
    ['raw bytes without a type', bytes, `data:application/pdf;base64,${base64}`],
  ])('%s', async (_case, document, address) => {
    await expect(blobToBase64(document)).resolves.toBe(address);
  });

  it('refuses what cannot be read', async () => {
    await expect(blobToBase64(42)).rejects.toThrow('The document cannot be read');
  });
});
