// The browser announcer writes into a live region; jest has no page, so a small stand-in document is given.
import { type Announcer } from './index';

const browser = jest.requireActual<{ createBrowserAnnouncer: () => Announcer }>('./index.ts');

interface FakeElement {
  id: string;
  textContent: string;
  attributes: Record<string, string>;
  setAttribute(name: string, value: string): void;
}

function fakeDocument() {
  const elements: FakeElement[] = [];
  return {
    elements,
    body: { appendChild: (element: FakeElement) => elements.push(element) },
    getElementById: (id: string) => elements.find((element) => element.id === id) ?? null,
    createElement: (): FakeElement => ({
      id: '',
      textContent: '',
      attributes: {},
      setAttribute(name, value) {
        this.attributes[name] = value;
      },
    }),
  };
}

const page = globalThis as { document?: unknown };
afterEach(() => delete page.document);

describe('the browser announcer', () => {
  it('says texts through one assertive live region, a repeated text again', () => {
    const doc = fakeDocument();
    page.document = doc;
    const announcer = browser.createBrowserAnnouncer();
    announcer.announce('Not found.');
    announcer.announce('Not found.');
    announcer.announce('');
    expect(doc.elements).toHaveLength(1);
    const [region] = doc.elements;
    expect(region.attributes).toMatchObject({ 'aria-live': 'assertive', 'aria-atomic': 'true' });
    expect(region.textContent).toBe('Not found.\u00a0');
  });

  it('does nothing without a page', () => {
    expect(() => browser.createBrowserAnnouncer().announce('Booked')).not.toThrow();
  });
});
