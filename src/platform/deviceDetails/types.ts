/** What the app tells about the phone it runs on and about its own build. */
export interface DeviceDetails {
  /** The phone's unique id; stable for this installation of the app. */
  getUniqueId(): Promise<string>;
  /** The hardware model identifier. */
  getModel(): string;
  getManufacturer(): string;
  /** The operating system's name: "android", "ios", "web". */
  getSystemName(): string;
  hasNotch(): boolean;
  /** The app's version name, such as "2023.42.1". */
  getVersion(): string;
  /** The app's build number. */
  getBuildNumber(): string;
  /** The application's name as the device reports it; "" when unknown. */
  getApplicationName(): string;
  isTablet(): boolean;
}
