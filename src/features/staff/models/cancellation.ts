import { type Translate } from '@/errors/translate';
import { type CancellationFineRecord } from '@/services/employee/records';
import { type Money } from '@/ui/currency';

const MINUTE_MS = 60000;
const HOUR_MS = 3600000;
const DAY_MS = 86400000;

/** A cancellation policy as an option: "1 day before, fee 250.00" in English. */
export function calculateCancellationTime(
  policy: CancellationFineRecord,
  t: Translate,
  formatPrice: (money: Money | null | undefined) => string,
): { name: string; id: number } {
  const before = Math.max(0, Number(policy.minutesBefore ?? 0)) * MINUTE_MS;
  const days = Math.floor(before / DAY_MS);
  const hours = Math.floor((before % DAY_MS) / HOUR_MS);
  const minutes = Math.floor((before % HOUR_MS) / MINUTE_MS);
  // Only the largest unit that is not zero is named.
  let when: string;
  if (days !== 0) {
    when = t(days === 1 ? 'employeeSection:bookingRulesDay' : 'employeeSection:bookingRulesDays', { days });
  } else if (hours !== 0) {
    when = t(hours === 1 ? 'employeeSection:bookingRulesHour' : 'employeeSection:bookingRulesHours', {
      hours,
    });
  } else if (minutes !== 0) {
    when = t(minutes === 1 ? 'employeeSection:bookingRulesMinute' : 'employeeSection:bookingRulesMinutes', {
      minutes,
    });
  } else {
    when = t('employeeSection:bookingRulesWhenItStarts');
  }
  const fee = t('employeeSection:bookingRulesFee', { fee: formatPrice(policy.fineAmount) });
  return { name: `${when}${fee}`, id: policy.id };
}

/** A cancellation type of GET /bookingcancellationtypes. */
