// The app is laid out for a phone: in a wide browser window it stays in a centred column of phone-to-tablet
// width, and the sizes it reads from the window are the column's.
import { type ScaledSize } from 'react-native';

import { MODAL_MARK } from '../modalDialogs/mark';

/** The widest the app's column grows in a browser window. */
export const APP_COLUMN_MAX_WIDTH = 600;

/** A window or screen size as the app sees it: no wider than its column. */
export function withinColumn(size: ScaledSize, maxWidth: number = APP_COLUMN_MAX_WIDTH): ScaledSize {
  return size.width > maxWidth ? { ...size, width: maxWidth } : size;
}

/**
 * The page's style of the column: the app's root, and each modal react-native-web draws straight into the
 * page's body (its dialogs and drawers), centred at the column's width over the side colour.
 */
export function appColumnCss(background: string, maxWidth: number = APP_COLUMN_MAX_WIDTH): string {
  const column = `max-width: ${maxWidth}px; margin-left: auto; margin-right: auto;`;
  return [
    `html, body { background-color: ${background}; }`,
    `#root { width: 100%; ${column} }`,
    // A modal's frame and its content are both fixed to the window. The content is found by its mark
    // once it has one, and by its "aria-modal" before.
    `body > div:not(#root) > div, body > div:not(#root) [aria-modal="true"], body > div:not(#root) [${MODAL_MARK}] { ${column} }`,
  ].join('\n');
}
