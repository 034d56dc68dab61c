// A phone's window is the app's own: nothing to frame.
import { type AppColumnOptions } from './types';

export * from './types';

export function installAppColumn(_options: AppColumnOptions): void {}
