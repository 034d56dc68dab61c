export interface DeviceInfo {
  /** The application's name as the device reports it; "" when unknown. */
  getApplicationName(): string;
  isTablet(): boolean;
}
