// In the browser the app's window is a centred column (see core.ts): the page gets the column's style,
// and the window sizes the app reads are narrowed to it, now and on every resize.
import { Dimensions, type ScaledSize } from 'react-native';

import { appColumnCss, withinColumn } from './core';
import { type AppColumnOptions } from './types';

export * from './types';
export { APP_COLUMN_MAX_WIDTH, appColumnCss, withinColumn } from './core';

const STYLE_ID = 'app-column';

type DimensionsChange = { window: ScaledSize; screen: ScaledSize };
type ChangeHandler = (change: DimensionsChange) => void;

let installed = false;

function narrowDimensions(): void {
  const get = Dimensions.get.bind(Dimensions);
  const addEventListener = Dimensions.addEventListener.bind(Dimensions);
  const removeEventListener = (
    Dimensions as unknown as { removeEventListener?: (type: string, handler: ChangeHandler) => void }
  ).removeEventListener?.bind(Dimensions);
  const wrapped = new WeakMap<ChangeHandler, ChangeHandler>();
  Dimensions.get = (dimension) => withinColumn(get(dimension));
  Dimensions.addEventListener = ((type: 'change', handler: ChangeHandler) => {
    const inColumn: ChangeHandler = (change) =>
      handler({ window: withinColumn(change.window), screen: withinColumn(change.screen) });
    wrapped.set(handler, inColumn);
    return addEventListener(type, inColumn);
  }) as typeof Dimensions.addEventListener;
  if (removeEventListener) {
    (Dimensions as unknown as { removeEventListener: typeof removeEventListener }).removeEventListener = (
      type,
      handler,
    ) => removeEventListener(type, wrapped.get(handler) ?? handler);
  }
}

/** Frames the app in its column; once, before the first screen is drawn. */
export function installAppColumn({ background }: AppColumnOptions): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = appColumnCss(background);
  document.head.appendChild(style);
  narrowDimensions();
}
