/*
 * Keeps three dialogs mounted side by side and shows each one by a flag from the settings hook. It
 * holds no state of its own: a press calls back into the hook, which changes the flag and so
 * brings the next render. It is drawn inside the panel, beside the sections whose presses open
 * these dialogs.
 */
import { useTranslation } from 'react-i18next';

import MCalendarSelectorDrawer from '@/ui/components/MCalendarSelectorDrawer';
import MConfirmationModal from '@/ui/components/MConfirmationModal';
import MGuestLoginModal from '@/ui/components/MGuestLoginModal';
import { getTestID } from '@/ui/getTestID';

import { type SettingsModalView } from './useSettingsModal';

/** The sign-out question, the guest's way in and the choice of the calendar to sync with. */
export default function SettingsDialogsSection({
  logoutDialog,
  guestDialog,
  calendarSelector,
}: Pick<SettingsModalView, 'logoutDialog' | 'guestDialog' | 'calendarSelector'>) {
  // Only the logout dialog's accessibility texts are translated here; the guest dialog gets its
  // title and description as plain strings. The calendars are copied one level deep on every
  // render, so the selector gets new objects and a new array each time and must not be expected to
  // keep their identity.
  const { t } = useTranslation();
  return (
    <>
      <MConfirmationModal
        isOpenModal={logoutDialog.open}
        addQuestionMarkToDescription
        hideOnNoInternet
        onConfirm={logoutDialog.onConfirm}
        onCancel={logoutDialog.onCancel}
        testID={getTestID('logout dialog')}
        accessibilityLabel={t('accessibility:logoutModal')}
        accessibilityHint={t('accessibility:logoutModalHint')}
      />
      <MGuestLoginModal
        isOpenModal={guestDialog.open}
        hideOnNoInternet
        title="accessProfile"
        description="joinUsOrLogin"
        onPressJoinUs={guestDialog.onJoinUs}
        onPressLogin={guestDialog.onLogin}
        onPressCreateUser={guestDialog.onCreateUser}
        onPressCancel={guestDialog.onCancel}
      />
      <MCalendarSelectorDrawer
        calendars={calendarSelector.calendars.map((calendar) => ({ ...calendar }))}
        drawerVisible={calendarSelector.showCalendarSelector}
        setDrawerVisible={calendarSelector.setShowCalendarSelector}
        onPressItem={calendarSelector.onSelectCalendar}
      />
    </>
  );
}
