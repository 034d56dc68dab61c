/** Reads the device's time-zone name (such as "Europe/Oslo"); null when the platform cannot tell. */
export type TimeZoneReader = () => string | null;

/** The zone the runtime's date formatting uses: the device's own. */
export const runtimeTimeZone: TimeZoneReader = () => {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || null;
  } catch {
    return null;
  }
};

// Both platform entry points keep their reader here, so a test's reader wins on either.
export function createTimeZoneHolder(platformReader: TimeZoneReader) {
  let reader = platformReader;
  return {
    /** The device's time-zone name, "" when it cannot be told. Not the club's zone. */
    getDeviceTimeZone: (): string => reader() ?? '',
    setDeviceTimeZoneReader(next: TimeZoneReader | null): void {
      reader = next ?? platformReader;
    },
  };
}
