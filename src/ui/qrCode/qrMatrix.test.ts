import { getQrPath } from './qrMatrix';

describe('the QR symbol', () => {
  it('grows with the error correction and the text, and draws the three finder squares', () => {
    const low = getQrPath('SERVICEBOOKING-3101', 'L');
    const quartile = getQrPath('SERVICEBOOKING-3101', 'Q');
    expect(low.size).toBe(21);
    expect(quartile.size).toBeGreaterThanOrEqual(low.size);
    // Each finder pattern starts with a run of seven dark modules on the top or bottom row.
    expect(quartile.path.startsWith('M0 0h7v1h-7z')).toBe(true);
    expect(quartile.path).toContain(`M${quartile.size - 7} 0h7v1h-7z`);
    expect(getQrPath('ENTRY-3202-B'.repeat(20), 'Q').size).toBeGreaterThan(quartile.size);
  });

  it('draws nothing for an empty text', () => {
    expect(getQrPath('', 'Q')).toEqual({ size: 0, path: '' });
  });
});
