import { getCodesWithQr, getPageIndex } from './qrPages';

describe('the QR pages', () => {
  it.each`
    offset | stride | pages | page
    ${0}   | ${390} | ${3}  | ${0}
    ${1}   | ${390} | ${3}  | ${0}
    ${194} | ${390} | ${3}  | ${0}
    ${196} | ${390} | ${3}  | ${1}
    ${390} | ${390} | ${3}  | ${1}
    ${800} | ${390} | ${3}  | ${2}
    ${999} | ${390} | ${3}  | ${2}
    ${-20} | ${390} | ${3}  | ${0}
    ${100} | ${0}   | ${3}  | ${0}
  `('a scroll to $offset with pages $stride apart shows page $page', ({ offset, stride, pages, page }) => {
    // Rounding up would move the dot to the next page as soon as the scroll starts.
    expect(getPageIndex(offset, stride, pages)).toBe(page);
  });

  it('pages only the codes that carry a code', () => {
    expect(
      getCodesWithQr([{ qrCode: 'A' }, { qrCode: '' }, null, { qrCode: 'B', status: 'CONSUMED' }]),
    ).toEqual([{ qrCode: 'A' }, { qrCode: 'B', status: 'CONSUMED' }]);
  });
});
