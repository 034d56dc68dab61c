// What counts as a PDF document. Both viewers show nothing else: a document of another type (an error
// page, a proxy's answer, a picture with script in it) would otherwise be drawn as a page, and in the
// browser as a page of the app's own origin.

export const PDF_MEDIA_TYPE = 'application/pdf';

const PDF_HEADER = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

/** Whether the bytes begin with the PDF header, as every PDF file does. */
export function startsAsPdf(bytes: Uint8Array): boolean {
  return bytes.length >= PDF_HEADER.length && PDF_HEADER.every((byte, index) => bytes[index] === byte);
}

const DATA_ADDRESS = /^data:([^;,]*)((?:;[^;,]*)*),(.*)$/s;

/**
 * The bytes of a Base64 data address that is typed as a PDF and holds one, or null for any other address
 * (another media type, bytes without the PDF header, an address that does not decode).
 */
export function pdfBytesOfDataAddress(address: string): Uint8Array<ArrayBuffer> | null {
  const match = DATA_ADDRESS.exec(address);
  if (!match) return null;
  const [, type, parameters, payload] = match;
  if (type.trim().toLowerCase() !== PDF_MEDIA_TYPE || !parameters.split(';').includes('base64')) return null;
  let binary: string;
  try {
    binary = atob(payload);
  } catch {
    return null;
  }
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return startsAsPdf(bytes) ? bytes : null;
}
