/** A back-key handler: true when it took the press, so that nothing else acts on it. */
export type BackKeyHandler = () => boolean;

/** The phone's hardware back key. */
export interface HardwareBackKey {
  /** Handlers added later are asked first. */
  addListener(handler: BackKeyHandler): { remove(): void };
}
