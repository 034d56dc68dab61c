import { render, screen } from '@testing-library/react-native';

import { PdfViewer } from './index';
import { pdfBytesOfDataAddress } from './pdfDocument';
import { type PdfViewerProps } from './types';

// jest resolves the phone entry point; the browser's is read as the browser build reads it.
const browser = jest.requireActual<{ PdfViewer: typeof PdfViewer }>('./index.tsx');

const base64 = (text: string) => Buffer.from(text, 'latin1').toString('base64');
const PDF = '%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\n%%EOF\n';
const PAGE = '<html><script>parent.postMessage(sessionStorage.getItem("AUTH_DATA"), "*")</script></html>';
const SVG = '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>';

const pdfAddress = `data:application/pdf;base64,${base64(PDF)}`;
const notPdf: [string, string][] = [
  ['a page', `data:text/html;base64,${base64(PAGE)}`],
  ['a picture with script', `data:image/svg+xml;base64,${base64(SVG)}`],
  ['a page labelled as a PDF', `data:application/pdf;base64,${base64(PAGE)}`],
  ['PDF bytes labelled as a page', `data:text/html;base64,${base64(PDF)}`],
  ['a PDF that is not Base64', `data:application/pdf,${encodeURIComponent(PDF)}`],
  ['an address of a page', 'https://invoices.example.com/8101'],
  ['bytes that do not decode', 'data:application/pdf;base64,%%%'],
];

describe('what counts as a PDF document', () => {
  it('takes the bytes of a PDF data address', () => {
    expect(Buffer.from(pdfBytesOfDataAddress(pdfAddress) ?? []).toString('latin1')).toBe(PDF);
    expect(pdfBytesOfDataAddress(pdfAddress.replace('application/pdf', 'Application/PDF'))).not.toBeNull();
  });

  it.each(notPdf)('refuses %s', (_case, address) => {
    expect(pdfBytesOfDataAddress(address)).toBeNull();
  });
});

// The browser's object addresses, which jest's URL cannot make.
const made: Blob[] = [];
beforeEach(() => {
  made.length = 0;
  jest
    .spyOn(URL, 'createObjectURL')
    .mockImplementation((blob: Blob | MediaSource) => `blob:app/${made.push(blob as Blob)}`);
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe.each([
  ['the browser', browser.PdfViewer],
  ['the phone', PdfViewer],
])('the PDF viewer of %s', (_platform, Viewer) => {
  const show = (uri: string) => {
    const onError = jest.fn();
    const props: PdfViewerProps = { source: { uri }, onError, testID: 'pdf', accessibilityLabel: 'Invoice' };
    render(<Viewer {...props} />);
    return onError;
  };

  it.each(notPdf)('shows nothing of %s and reports it as not opened', (_case, address) => {
    const onError = show(address);
    expect(screen.getByTestId('pdf').children).toHaveLength(0);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('shows a PDF', () => {
    const onError = show(pdfAddress);
    expect(screen.getByTestId('pdf').children).not.toHaveLength(0);
    expect(onError).not.toHaveBeenCalled();
  });
});

describe('the browser’s frame', () => {
  it('gets an object address of a blob typed as a PDF, made by the viewer from the checked bytes', () => {
    render(<browser.PdfViewer source={{ uri: pdfAddress }} testID="pdf" accessibilityLabel="Invoice" />);
    expect(made).toHaveLength(1);
    expect(made[0].type).toBe('application/pdf');
    expect(made[0].size).toBe(PDF.length);
    expect(screen.UNSAFE_getByType('iframe' as never).props.src).toBe('blob:app/1');
  });
});
