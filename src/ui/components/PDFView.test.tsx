/*
 * Covers the two cases where PDFView draws no viewer: a refused document and an empty address.
 */
import { screen } from '@testing-library/react-native';

import { renderKit } from './kitTestUtils';
import PDFView from './PDFView';

describe('PDFView', () => {
  it('says so when the viewer cannot open the document, instead of a blank window', async () => {
    // HTML in a data address, not a PDF, so the viewer's error leads to the failure card.
    const page = `data:text/html;base64,${Buffer.from('<html>Sign in</html>').toString('base64')}`;
    await renderKit(<PDFView url={page} />);
    expect(screen.getByText('SOMETHING WENT WRONG')).toBeOnTheScreen();
    expect(screen.queryByTestId('pdf_view')).toBeNull();
  });

  it('shows nothing without an address', async () => {
    await renderKit(<PDFView url="" />);
    expect(screen.toJSON()).toBeNull();
  });
});
