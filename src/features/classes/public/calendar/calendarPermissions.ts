import { type Translate } from '@/i18n/types';
import { deviceCalendar } from '@/platform/calendar';
import { systemAlert } from '@/platform/alert';
import { openAppSettings } from '@/platform/appSettings';

// Raised while a permission check runs: the system question sends the app to the background and back,
// which must not count as a return to the foreground.
let requestingPermission = false;

export function isRequestingCalendarPermissions(): boolean {
  return requestingPermission;
}

function showPermissionDenied(t: Translate): void {
  systemAlert.show(`${t('common:calendarPermissionDenied')}!`, t('common:pleaseAllowCalendarPermission'), [
    {
      text: t('common:goToSettings'),
      onPress: () => {
        openAppSettings().catch((error: unknown) =>
          console.log('System settings could not be opened', error),
        );
      },
    },
    { text: t('common:cancelCapitalize'), style: 'cancel' },
  ]);
}

/**
 * True when the app may use the device calendar. An undecided member is asked; a refusal shows how to
 * change it in the settings and answers false at once. A failing device calendar rejects.
 */
export async function checkCalendarPermission(t: Translate): Promise<boolean> {
  requestingPermission = true;
  try {
    const status = await deviceCalendar.getPermissionStatus();
    if (status === 'granted') return true;
    if (status === 'undetermined') return (await deviceCalendar.requestPermission()) === 'granted';
    showPermissionDenied(t);
    return false;
  } finally {
    requestingPermission = false;
  }
}
