/** One of the device's preferred locales, as the phone's own locale list gives it. */
export interface DeviceLocale {
  languageTag: string;
}

export interface PreferredLanguagesSource {
  /** The device's preferred language tags, most preferred first. */
  read(): readonly string[];
  /** Calls the listener whenever the device's language settings change; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}
