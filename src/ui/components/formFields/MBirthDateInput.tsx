import { getDateWithAPIFormat } from '@/config/dates/dateHelpers';
import { getBirthDateLimits } from '@/ui/validators/birthDateLimits';

import MDateField from './MDateField';

export interface MBirthDateInputProps {
  /** "YYYY-MM-DD" or empty. */
  selectedDate?: string | null;
  setSelectedDate: (day: string) => void;
  label?: string;
  isRequired?: boolean;
  disabled?: boolean;
  message?: string;
  /** Youngest age allowed; a text is read as a base-10 whole number. */
  minAge?: number | string | null;
  /** Oldest age allowed. */
  maxAge?: number | null;
}

/** A field that opens a date picker limited to the allowed ages and hands on the day as "YYYY-MM-DD". */
export default function MBirthDateInput({ minAge, maxAge, ...field }: MBirthDateInputProps) {
  const limits = getBirthDateLimits(minAge, maxAge);
  const earliest = getDateWithAPIFormat(limits.minimumDate);
  const latest = getDateWithAPIFormat(limits.maximumDate);
  return <MDateField {...field} minimumDate={earliest} maximumDate={latest} openOn={latest} />;
}
