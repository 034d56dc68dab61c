import { APP_COLUMN_MAX_WIDTH, appColumnCss, withinColumn } from './core';

describe('the app column of a browser window', () => {
  it.each([
    ['a phone keeps its width', 390, 390],
    ['a window as wide as the column keeps it', APP_COLUMN_MAX_WIDTH, APP_COLUMN_MAX_WIDTH],
    ['a laptop window is narrowed to the column', 1280, APP_COLUMN_MAX_WIDTH],
  ])('%s', (_case, width, expected) => {
    const size = { width, height: 800, scale: 2, fontScale: 1 };
    expect(withinColumn(size)).toEqual({ ...size, width: expected });
  });

  it('centres the root and the modals drawn into the page body at the column width, over the side colour', () => {
    const css = appColumnCss('#111111', 500);
    expect(css).toContain('html, body { background-color: #111111; }');
    expect(css).toMatch(/#root \{[^}]*max-width: 500px; margin-left: auto; margin-right: auto;/);
    expect(css).toMatch(
      /body > div:not\(#root\) > div, body > div:not\(#root\) \[aria-modal="true"\], body > div:not\(#root\) \[data-modal\] \{ max-width: 500px;/,
    );
  });
});
