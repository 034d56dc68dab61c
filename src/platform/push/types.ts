/** The device's push-messaging registration. */
export interface PushMessaging {
  /** The registration token; a new one is made after `deleteToken`. */
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
}
