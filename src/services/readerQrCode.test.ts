import { getCardReaderDataFromQrCode } from './readerQrCode';

describe('getCardReaderDataFromQrCode', () => {
  it.each`
    text                       | expected
    ${'12;abc'}                | ${{ cardReader: 12, passageToken: 'abc' }}
    ${'0012;abc'}              | ${{ cardReader: 12, passageToken: 'abc' }}
    ${'12; abc'}               | ${{ cardReader: 12, passageToken: ' abc' }}
    ${'9001;tok=/+'}           | ${{ cardReader: 9001, passageToken: 'tok=/+' }}
    ${'12;abc;def'}            | ${null}
    ${'12abc'}                 | ${null}
    ${''}                      | ${null}
    ${null}                    | ${null}
    ${'12x;abc'}               | ${null}
    ${'x12;abc'}               | ${null}
    ${'-5;abc'}                | ${null}
    ${'+5;abc'}                | ${null}
    ${' 12;abc'}               | ${null}
    ${'1e3;abc'}               | ${null}
    ${'0;abc'}                 | ${null}
    ${'12;'}                   | ${null}
    ${';abc'}                  | ${null}
    ${'99999999999999999;abc'} | ${null}
  `('reads $text as $expected', ({ text, expected }) => {
    expect(getCardReaderDataFromQrCode(text)).toEqual(expected);
  });
});
