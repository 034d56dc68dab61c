import { useTranslation } from 'react-i18next';

import { CalendarSelectionResult } from '@/config/constants';
import { getMainErrorMessage } from '@/i18n/errors/errorMessages';
import { type CalendarEntryDraft, calendarEventsManager } from '@/storage/CalendarEventsManager';
import { showErrorToast, showSuccessToast } from '@/ui/toasts/toast';

import { checkCalendarPermission } from './calendarPermissions';
import { handleAddEventToCalendar } from './calendarSync';
import { type CalendarSelector, useCalendarSelector } from './useCalendarSelector';

export interface AddToCalendar {
  /** The calendar choice, for the screen's calendar picker. */
  calendar: CalendarSelector;
  /**
   * Puts the booking into a calendar of the device, and `onAdded` runs once it is written. Where the
   * platform has no calendar to write (a browser), the booking is offered as a calendar file instead, and
   * the member is told just that. A draft of null (the member not yet known) writes nothing.
   */
  addToCalendar(draft: CalendarEntryDraft | null, onAdded: () => void): void;
}

/** The "Add to calendar" of the booking-success screens. */
export function useAddToCalendar(): AddToCalendar {
  const { t } = useTranslation();
  const calendar = useCalendarSelector();
  const somethingWentWrong = () => showErrorToast(getMainErrorMessage('SOMETHING_WENT_WRONG', {}, t));

  const write = async (draft: CalendarEntryDraft | null, calendarId: string, onAdded: () => void) => {
    try {
      if (!(await checkCalendarPermission(t)) || !draft) return;
      if (!(await handleAddEventToCalendar({ ...draft, calendarId }))) {
        somethingWentWrong();
        return;
      }
      showSuccessToast(t('bookingSuccessPage:bookingSuccess'));
      onAdded();
    } catch {
      somethingWentWrong();
    }
  };

  const offerFile = async (draft: CalendarEntryDraft | null) => {
    if (!draft) return;
    if (await calendarEventsManager.offerCalendarFile(draft))
      showSuccessToast(t('common:calendarFileOffered'));
    else somethingWentWrong();
  };

  const addToCalendar: AddToCalendar['addToCalendar'] = (draft, onAdded) =>
    void calendar.selectCalendarToAddEvent(
      (calendarId) => void write(draft, calendarId, onAdded),
      (failure) => {
        if (failure !== CalendarSelectionResult.NO_CALENDAR) somethingWentWrong();
        else if (calendarEventsManager.offersCalendarFiles()) void offerFile(draft);
        else showErrorToast(t('services:noSuitableCalendar'));
      },
    );

  return { calendar, addToCalendar };
}
