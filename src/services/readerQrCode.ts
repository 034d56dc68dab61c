// The text a door reader shows as its QR code: the reader id in decimal digits, one ";" and the passage
// token. The text comes from outside the app, so only an exact reader id is ever sent.

export interface ReaderQrCode {
  cardReader: number;
  passageToken: string;
}

const READER_ID = /^[0-9]+$/;

/**
 * The reader and token of a reader's QR text, or null when the text is not one: exactly one ";", a reader
 * id of decimal digits only and above 0, and a token that is not empty (taken as it stands).
 */
export function getCardReaderDataFromQrCode(text: string | null | undefined): ReaderQrCode | null {
  if (!text) return null;
  const parts = text.split(';');
  if (parts.length !== 2) return null;
  const [id, passageToken] = parts as [string, string];
  if (!READER_ID.test(id) || passageToken === '') return null;
  const cardReader = Number(id);
  if (!Number.isSafeInteger(cardReader) || cardReader <= 0) return null;
  return { cardReader, passageToken };
}
