import { createMemoryUrlOpener, openWebAddress, setUrlOpenerImplementation } from './index';

afterEach(() => setUrlOpenerImplementation(null));

describe('opening a web address', () => {
  it.each([
    ['https://club.example/levels', 'https://club.example/levels'],
    ['  http://club.example ', 'http://club.example/'],
    ['HTTPS://Club.Example/a?b=1', 'https://club.example/a?b=1'],
    ['ht\ttps://club.example/x', 'https://club.example/x'],
    ['\u0000https://club.example/x\n', 'https://club.example/x'],
    ['javascript:alert(1)', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['file:///etc/passwd', null],
    ['mailto:club@example.com', null],
    ['https://', null],
    ['club.example/levels', null],
    ['', null],
    [undefined, null],
  ])('%p opens %p', async (url, opened) => {
    const opener = createMemoryUrlOpener();
    setUrlOpenerImplementation(opener);
    expect(await openWebAddress(url)).toBe(opened !== null);
    expect(opener.opened).toEqual(opened === null ? [] : [opened]);
  });

  it('opens nothing the system cannot open', async () => {
    const opener = createMemoryUrlOpener(false);
    setUrlOpenerImplementation(opener);
    expect(await openWebAddress('https://club.example')).toBe(false);
    expect(opener.opened).toEqual([]);
  });
});
