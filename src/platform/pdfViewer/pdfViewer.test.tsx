import { act, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import { libraryLoads, watchSystemOpener } from '@/test/webViewLibrary';

import { PdfViewer } from './index';
import { pdfBytesOfDataAddress } from './pdfDocument';
import { setSystemPdfAppImplementation } from './systemPdfApp.native';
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

// On an iPhone the web view library's own request handler comes first: what it is given decides where a
// link in the document goes.
describe('a link in a PDF on an iPhone', () => {
  let system: ReturnType<typeof watchSystemOpener>;
  beforeEach(() => {
    system = watchSystemOpener();
  });
  afterEach(() => system.restore());

  const webView = () => {
    render(<PdfViewer source={{ uri: pdfAddress }} testID="pdf" accessibilityLabel="Invoice" />);
    return screen.getByTestId('pdf').children[0] as ReactTestInstance;
  };

  it.each([
    { link: 'the document itself', url: pdfAddress, loads: true, handedOn: [] },
    {
      link: 'a web page',
      url: 'https://club.example/terms',
      loads: false,
      handedOn: ['https://club.example/terms'],
    },
    { link: 'a plain http page', url: 'http://club.example/terms', loads: false, handedOn: [] },
    { link: 'an e-mail address', url: 'mailto:billing@club.example', loads: false, handedOn: [] },
    { link: 'a phone number', url: 'tel:+4712345678', loads: false, handedOn: [] },
    { link: 'an Android intent', url: 'intent://scan/#Intent;scheme=zxing;end', loads: false, handedOn: [] },
    { link: 'a script', url: 'javascript:alert(1)', loads: false, handedOn: [] },
    { link: 'a local file', url: 'file:///var/mobile/Library/secrets', loads: false, handedOn: [] },
    { link: 'a page in a data address', url: notPdf[0][1], loads: false, handedOn: [] },
    { link: 'a blank page', url: 'about:blank', loads: false, handedOn: [] },
  ])(
    '$link: loaded in the viewer $loads, handed to the system $handedOn',
    async ({ url, loads, handedOn }) => {
      expect(libraryLoads(webView(), url)).toBe(loads);
      expect(await system.opened()).toEqual(handedOn);
    },
  );
});

describe('the PDF app of an Android phone', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  afterEach(() => setSystemPdfAppImplementation(null));

  // A PDF app that stays open until the test lets the member come back, or refuses the document.
  function pdfApp() {
    const handed: { document: Uint8Array; keepCopy: boolean; back(): void; refuse(): void }[] = [];
    setSystemPdfAppImplementation({
      show: (document, keepCopy) =>
        new Promise<void>((resolve, reject) => {
          handed.push({ document, keepCopy, back: resolve, refuse: () => reject(new Error('no app')) });
        }),
    });
    return handed;
  }
  const viewer = (props: Partial<PdfViewerProps>) => (
    <PdfViewer
      source={{ uri: pdfAddress }}
      renderActivityIndicator={() => <Text>opening</Text>}
      testID="pdf"
      {...props}
    />
  );

  it('hands the checked bytes over once, with the loader until the member is back', async () => {
    const handed = pdfApp();
    const onLoadComplete = jest.fn();
    const { rerender } = render(viewer({ onLoadComplete }));
    // Drawn again with new callbacks, as a parent does: the document is not handed over again.
    rerender(viewer({ onLoadComplete, onError: () => undefined }));
    expect(handed).toHaveLength(1);
    expect(Buffer.from(handed[0].document).toString('latin1')).toBe(PDF);
    expect(handed[0].keepCopy).toBe(false);
    expect(screen.getByText('opening')).toBeOnTheScreen();
    await act(async () => handed[0].back());
    expect(screen.queryByText('opening')).toBeNull();
    expect(onLoadComplete).toHaveBeenCalledTimes(1);
  });

  it('lets the app keep a copy only when the source allows it', () => {
    const handed = pdfApp();
    render(viewer({ source: { uri: pdfAddress, cache: true } }));
    expect(handed[0].keepCopy).toBe(true);
  });

  it('reports a document no app can show, and never hands over what is not a PDF', async () => {
    const handed = pdfApp();
    const onError = jest.fn();
    const { rerender } = render(viewer({ onError }));
    await act(async () => handed[0].refuse());
    expect(onError).toHaveBeenCalledTimes(1);
    rerender(viewer({ onError, source: { uri: notPdf[0][1] } }));
    expect(handed).toHaveLength(1);
    expect(onError).toHaveBeenCalledTimes(2);
  });
});
