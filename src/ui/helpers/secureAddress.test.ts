import { isSecurePageAddress } from './secureAddress';

describe('a page address handed over by the back end', () => {
  it.each([
    ['https://pay.example.com/checkout?x=1', false, true],
    ['http://pay.example.com/checkout', false, false],
    ['http://127.0.0.1:4010/provider/abc', false, false],
    ['http://127.0.0.1:4010/provider/abc', true, true],
    ['http://evil.example.com@127.0.0.1/provider', true, false],
    ['https://user:secret@pay.example.com/', false, false],
    ['javascript:alert(1)', true, false],
    ['file:///etc/passwd', true, false],
    ['', true, false],
    [null, true, false],
    ['not an address', true, false],
  ])('%s (loopback http allowed: %s) → %s', (address, loopback, shown) => {
    expect(isSecurePageAddress(address, loopback)).toBe(shown);
  });
});
