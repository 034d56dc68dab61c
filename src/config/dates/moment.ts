// The app's one handle on the date library. Its locales other than English load with their language
// (locales.ts); the library's global locale stays English, so every text in the user's language names its
// locale explicitly. The time-zone rules are the years 1970-2075 of the library's database (npm run
// generate:timezones), not its whole history.
import moment from 'moment-timezone/moment-timezone';

import timeZoneData from './timeZoneData.json';

moment.tz.load(timeZoneData);
moment.locale('en');

export default moment;
export type { Moment, unitOfTime } from 'moment-timezone';
