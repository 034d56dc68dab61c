// The app's one handle on the date library, and the only module that extends it. The library computes on
// wall-clock times read as UTC (see zoneClock.ts); its locales other than English load with their language
// (locales.ts) and register without becoming the global one, so every text in the user's language names its
// locale.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import isoWeek from 'dayjs/plugin/isoWeek';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';
import weekOfYear from 'dayjs/plugin/weekOfYear';

dayjs.extend(utc);
dayjs.extend(advancedFormat);
dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);
dayjs.extend(weekOfYear);
dayjs.extend(isoWeek);

export default dayjs;
export type { Dayjs } from 'dayjs';
/** A locale of the library, as its locale files define one. */
export type ILocale = (typeof dayjs.Ls)[string];
