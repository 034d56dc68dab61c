/** Called for the device's back action; true when the handler took it (nothing further happens). */
export type BackActionHandler = () => boolean;

export interface BackActionSubscription {
  remove(): void;
}
