// The app's one handle on the date library. Loading a locale also makes it the library's global locale,
// so English is put back afterwards: every text in the user's language names its locale explicitly. The
// time-zone rules are the years 1900-2075 of the library's database (npm run generate:timezones), not
// its whole history.
import moment from 'moment-timezone/moment-timezone';
import 'moment/locale/bg';
import 'moment/locale/da';
import 'moment/locale/de';
import 'moment/locale/es';
import 'moment/locale/fi';
import 'moment/locale/fo';
import 'moment/locale/hr';
import 'moment/locale/is';
import 'moment/locale/nb';
import 'moment/locale/sv';
import 'moment/locale/th';

import timeZoneData from './timeZoneData.json';

moment.tz.load(timeZoneData);
moment.locale('en');

export default moment;
export type { Moment, unitOfTime } from 'moment-timezone';
