// A phone's modals are windows of their own, which tell the screen reader themselves which one is on top.
export { MODAL_MARK } from './mark';

export function installModalDialogs(): void {}
