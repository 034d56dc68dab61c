import { clubZoneClock, setClubZoneName } from './zoneClock';

/** Makes the club's time zone the zone of every date the app computes, for the whole process. */
class ClubTimeZoneService {
  /**
   * An empty zone, or one the platform does not know, removes the club zone, so that the device's own zone
   * applies again.
   */
  setTimeZone(zone?: string | null): void {
    setClubZoneName(zone ?? null);
  }

  /**
   * Reads the club zone's rules now rather than with the first date computed: the platform's first reading
   * costs a slow phone over 100 ms, which the first screen after sign-in should not wait for.
   */
  prepareZoneRules(): void {
    clubZoneClock().offsetAt(Date.now());
  }

  /** The club zone the dates are computed in, null when the device's zone applies. */
  getTimeZone(): string | null {
    return clubZoneClock().name || null;
  }
}

export const TimeZoneService = new ClubTimeZoneService();
