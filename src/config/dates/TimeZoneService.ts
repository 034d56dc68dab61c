import moment from './moment';

/** Makes the club's time zone the zone of every date the app computes, for the whole process. */
class ClubTimeZoneService {
  /** An empty or unknown zone removes the club zone, so that the device's own zone applies again. */
  setTimeZone(zone?: string | null): void {
    if (zone && moment.tz.zone(zone)) {
      moment.tz.setDefault(zone);
    } else {
      moment.tz.setDefault();
    }
  }
}

export const TimeZoneService = new ClubTimeZoneService();
