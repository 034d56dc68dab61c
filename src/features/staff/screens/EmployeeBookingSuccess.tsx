/*
 * Tells the employee that a booking went through and shows the customer's email from the route
 * parameters. The screen keeps no state of its own and has one way on, the button at its foot.
 * Pressing it first clears the upcoming view in the store and then replaces the navigation history
 * with the tab screen, so the finished booking is no longer behind it.
 */
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { clearUpcomingView } from '@/actions/employee';
import { ButtonStates } from '@/config/constants';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { deviceDetails } from '@/platform/deviceDetails';
import { useAppDispatch } from '@/state/hooks';
import MButton from '@/ui/components/MButton';
import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import MText from '@/ui/components/MText';
import { useSafeInsets } from '@/ui/components/useSafeInsets';
import { getTestID } from '@/ui/getTestID';
import { useAppNavigation, useRouteParams } from '@/ui/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

/** The end of a staff booking: the customer has been sent a confirmation; OK returns to the staff tab. */
export default function EmployeeBookingSuccess() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const insets = useSafeInsets();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // The parameters may be missing; the email line then draws an empty title while the rest of the
  // screen stays the same.
  const params = useRouteParams(ScreenNames.EmployeeBookingSuccess);

  // Dispatches the clearing before it navigates, without waiting for any result, so the press
  // moves on at once. A reset is used rather than a push or a step back: the new history holds a
  // single root route at index 0, and going back can't reopen the booking steps, where the same
  // order could be sent again.
  const navigateToMainPage = () => {
    void dispatch(clearUpcomingView());
    navigation.reset({
      index: 0,
      routes: [
        {
          name: ScreenNames.BottomTab,
          state: {
            routes: [{ name: ScreenNames.EmployeeStack, params: { name: ScreenNames.StaffManagment } }],
          },
        },
      ],
    });
  };

  // The safe-area insets are applied here by hand, with 16 more at the bottom to keep the button
  // off the edge. The status bar is hidden on iOS, and on other platforms only when the device has
  // a notch.
  return (
    <View
      style={[
        styles.screen,
        { paddingTop: insets.top, paddingBottom: insets.bottom + 16, backgroundColor: colors.black[600] },
      ]}
      testID={getTestID('employee_booking_success_page')}
    >
      <MFocusAwareStatusBar
        backgroundColor={colors.black[600]}
        hidden={Platform.OS === 'ios' || deviceDetails.hasNotch()}
      />
      <View style={styles.centre}>
        <Feather name="check-circle" size={100} color={colors.accent[200]} />
        <MText
          type="primaryMdBoldUpper"
          color={colors.gray[100]}
          textAlign="center"
          numberOfLines={2}
          marginTop={24}
          title={t('employeeSection:bookingCompletedUpper')}
          testID={getTestID('employee_booked_success_title')}
        />
        <MText
          type="secondaryBaseRegular"
          color={colors.gray[100]}
          textAlign="center"
          numberOfLines={3}
          marginTop={12}
          title={t('employeeSection:bookingSuccessMessage')}
          testID={getTestID('employee_booked_success_message')}
        />
        <MText
          type="secondaryBaseRegular"
          color={colors.gray[100]}
          textAlign="center"
          numberOfLines={1}
          title={params?.customerEmail ?? ''}
          testID={getTestID('employee_email')}
        />
      </View>
      <View style={styles.foot}>
        <MButton
          state={ButtonStates.enabled}
          buttonType="cta_2_contained"
          title={t('common:okay')}
          buttonTitleType="primaryMdBoldUpper"
          accessibilityLabel={t('subscription:returnToMenu')}
          accessibilityHint=""
          onPress={navigateToMainPage}
          testID={getTestID('employee_booked_success_button')}
        />
      </View>
    </View>
  );
}

/**
 * The centre block takes all the height the foot leaves, which keeps the message in the middle and
 * the button at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  foot: { paddingHorizontal: 16 },
});
