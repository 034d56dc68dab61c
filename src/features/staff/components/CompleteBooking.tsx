/*
 * Draws a confirmation drawer with a single button that reports a service booking as performed.
 * The request's outcome decides what follows: success closes the drawer and refreshes the caller,
 * failure keeps it open with an error line above the button.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { employeeService } from '@/services/employee/EmployeeService';
import DrawerPanel from '@/ui/components/DrawerPanel';
import MBottomDrawer, { drawerTestID } from '@/ui/components/MBottomDrawer';
import MButton from '@/ui/components/MButton';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

import { ActionDrawerHeading, ActionErrorLine, fieldErrorCodeOf } from './ActionDrawerPieces';
import { type CompleteBookingProps } from './actionDrawerProps';

/** Marks a service booking as performed once the staff member confirms that it took place. */
export default function CompleteBooking({
  employeeId,
  serviceBookingId,
  drawerVisible,
  setDrawerVisible,
  handleRefresh,
  heading,
}: CompleteBookingProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const [errorCode, setErrorCode] = useState<string | null>(null);
  // Drives both the button's loading look and its disabled state, so a second tap cannot send the
  // request again while one is running.
  const [busy, setBusy] = useState(false);

  // Closing drops the error, so that reopening the drawer does not show an earlier failure.
  const close = (visible: boolean) => {
    if (!visible) setErrorCode(null);
    setDrawerVisible(visible);
  };
  const onConfirm = async () => {
    // A retry starts without the previous attempt's message.
    setErrorCode(null);
    setBusy(true);
    try {
      // Any 2xx answer is a success, whether or not it has a body.
      await employeeService.putEmployeeBookingServiceMarkedAsPerformed(
        employeeId as number,
        serviceBookingId,
      );
      // Both calls wait for the request to succeed; a rejected one skips them and goes to the
      // catch.
      setDrawerVisible(false);
      handleRefresh();
    } catch (error) {
      // Keeps only a code; the error line turns it into translated text when drawn.
      setErrorCode(fieldErrorCodeOf(error));
    } finally {
      // Frees the button after either outcome, so a failed attempt can be repeated.
      setBusy(false);
    }
  };

  return (
    <MBottomDrawer
      drawerVisible={drawerVisible}
      setDrawerVisible={close}
      heading={heading}
      testID={drawerTestID('complete_booking')}
    >
      <DrawerPanel>
        <ActionDrawerHeading heading={heading} testName="complete_booking_header" />
        <MText
          type="secondaryBaseRegular"
          color={colors.gray[300]}
          marginBottom={16}
          title={t('employeeSection:completeBookingDescription')}
        />
        <ActionErrorLine code={errorCode} />
        <MButton
          title={t('employeeSection:completeBookingButtonText')}
          buttonType="large_contained"
          isLoading={busy}
          disabled={busy}
          onPress={() => void onConfirm()}
          accessibilityLabel={t('employeeSection:completeBookingButtonText')}
          testID={getTestID('complete_booking_button')}
        />
      </DrawerPanel>
    </MBottomDrawer>
  );
}
