import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { SCROLL_HEIGHT_TO_HIDE_STATUS_BAR } from '@/config/constants';
import { useDateTimeHelper } from '@/state/dates/useDateTimeHelper';
import { useSetting } from '@/state/settings/useSetting';
import { getColorPalette } from '@/config/theme';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { useAddToCalendar } from '@/features/classes/calendar';
import { useAppResources } from '@/features/classes/queries/catalogueQueries';
import { useAppSelector } from '@/state/hooks';
import MButton from '@/ui/components/MButton';
import MCalendarSelectorDrawer from '@/ui/components/MCalendarSelectorDrawer';
import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import MHeading from '@/ui/components/MHeading';
import MImage from '@/ui/components/MImage';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';
import { useProfileImageSource } from '@/ui/images/useProfileImageSource';
import { useAppNavigation, useRouteParams } from '@/ui/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

import { MFieldTitle, MGroupTrainingLocation, MInstructor, MServiceDateTime } from '../shared/detailWidgets';
import { type BookingSuccessParams, type FamilyBookingEntry } from '../routeParams';

const NAME_LIMIT = 25;

/** The booked members, the member's own entry first. */
export function bookedMembers(
  result: BookingSuccessParams['bookingResult'],
  ownId: number | null | undefined,
): FamilyBookingEntry[] {
  const booked = (result?.actionData?.bookings ?? []).filter((entry) => !!entry.booking);
  const own = booked.filter((entry) => entry.customer?.id === ownId);
  return [...own, ...booked.filter((entry) => entry.customer?.id !== ownId)];
}

/** The confirmation after a class booking, with the family members, value-card units and the calendar. */
/** A family member's picture, read with the member's credentials, or the initial while there is none. */
function MemberPicture({
  image,
  initial,
  background,
}: {
  image?: string | null;
  initial: string;
  background: string;
}) {
  const colors = useThemeColors();
  const source = useProfileImageSource(image);
  if (source) {
    return <MImage source={source} forceSource imageWidth={36} imageHeight={36} borderRadius={18} />;
  }
  return (
    <View style={[styles.avatar, { backgroundColor: background }]}>
      <MText type="secondaryLgExtraBold" title={initial} color={colors.gray[100]} />
    </View>
  );
}

export default function BookingSuccess() {
  const params = useRouteParams(ScreenNames.BookingSuccess);
  const { t } = useTranslation();
  const colors = useThemeColors();
  const navigation = useAppNavigation();
  const dates = useDateTimeHelper();
  const groupActivity = params?.groupActivity ?? {};
  const businessUnitId = params?.businessUnitId ?? undefined;
  const { api3Url, appId } = useAppSelector((state) => state.app);
  const profile = useAppSelector((state) => state.customer.customerProfile);
  const images = useAppSelector((state) => state.customer.familyMembersImageURLs);
  const showInstructors = !!useSetting('showGroupActivityEmployeeResourceNames', businessUnitId);
  const showRoomName = !!useSetting('showGroupActivityRoomResourceNames', businessUnitId);
  const resources = useAppResources(api3Url, appId, { enabled: !!api3Url && !!appId });
  const { calendar, addToCalendar } = useAddToCalendar();
  const [added, setAdded] = useState(false);
  const [scrolled, setScrolled] = useState(false);

  const instructorIds = (groupActivity.instructors ?? []).map((entry) => entry.id);
  const instructors = (resources.data ?? []).filter((resource) => instructorIds.includes(resource.id));
  const start = groupActivity.duration?.start ?? undefined;
  const end = groupActivity.duration?.end ?? undefined;
  const members = params?.updatedMembersForClassBooking?.length
    ? bookedMembers(params.bookingResult, profile?.id)
    : [];
  const palette = getColorPalette(colors);
  const unitsLeft = params?.valueCardApplied?.getUnitsLeft() ?? 0;

  const onAddToCalendar = () =>
    addToCalendar(
      profile?.id === undefined || profile.id === null
        ? null
        : {
            customerId: profile.id,
            bookingId: Number(groupActivity.id),
            title: groupActivity.name ?? '',
            startDate: start ?? '',
            endDate: end ?? '',
            additionalInfo: {
              type: 'GroupActivity',
              facilityName: groupActivity.businessUnit?.name ?? '',
              instructors: (groupActivity.instructors ?? []).map((entry) => entry.name ?? ''),
              externalMessage: groupActivity.externalMessage ?? '',
              locations: (groupActivity.locations ?? []).map((entry) => entry.name ?? ''),
            },
          },
      () => setAdded(true),
    );

  return (
    <View style={[styles.page, { backgroundColor: colors.black[600] }]}>
      <MFocusAwareStatusBar
        translucent
        backgroundColor={scrolled ? colors.black[600] : 'transparent'}
        hidden={scrolled && Platform.OS === 'ios'}
      />
      <ScrollView
        scrollEventThrottle={16}
        onScroll={(event) =>
          setScrolled(event.nativeEvent.contentOffset.y > SCROLL_HEIGHT_TO_HIDE_STATUS_BAR)
        }
        contentContainerStyle={styles.scroll}
      >
        <View style={styles.icon}>
          <Feather name="check-circle" size={64} color={colors.accent[200]} />
        </View>
        <MText
          type="primaryXlBold"
          title={t('bookingSuccessPage:yourClassIsBooked').toUpperCase()}
          color={colors.gray[100]}
          textAlign="center"
          numberOfLines={2}
          testID={getTestID('class_booked_message')}
        />
        <View style={styles.section}>
          <MFieldTitle text={t('bookingSuccessPage:className')} />
          <View style={styles.heading}>
            <MHeading
              title={groupActivity.name ?? ''}
              numberOfLines={2}
              fontSize={24}
              lineHeight={28}
              showModalWhenOverflow={false}
              testID={getTestID('booked_class_name')}
            />
          </View>
        </View>
        <View style={[styles.box, { backgroundColor: colors.black[800] }]}>
          <MServiceDateTime
            date={start ? dates.getClassDateForDetail(String(Date.parse(start))) : '-'}
            time={start ? dates.getLocaleTime(start).trim() : '-'}
            duration={start && end ? dates.getFormattedDuration(start, end) : '-'}
            longDate={start ? dates.getLocaleDateWithDay(start) : undefined}
          />
        </View>
        {members.length > 0 ? (
          <View style={[styles.family, { backgroundColor: colors.black[500] }]}>
            {members.map((entry, index) => {
              const customer = entry.customer ?? {};
              const full = `${customer.firstName ?? ''} ${customer.lastName ?? ''}`;
              const shown = full.length > NAME_LIMIT ? (customer.firstName ?? '') : full;
              const own = customer.id === profile?.id;
              const image = images.find((item) => item.id === customer.id)?.image;
              return (
                <View
                  key={String(customer.id ?? index)}
                  style={[
                    styles.memberRow,
                    index > 0 ? { borderTopWidth: 0.5, borderTopColor: colors.gray[600] } : null,
                  ]}
                >
                  <View style={styles.avatarCell}>
                    <MemberPicture
                      image={image}
                      initial={(customer.firstName?.[0] ?? 'I').toUpperCase()}
                      background={palette[index % 4]}
                    />
                  </View>
                  <MText
                    type="secondaryMdRegular"
                    title={own ? `${shown} ${t('groupActivityDetailsPage:you')}` : shown}
                    color={colors.gray[100]}
                    numberOfLines={1}
                    testID={getTestID('family_member_name')}
                  />
                </View>
              );
            })}
          </View>
        ) : null}
        {showInstructors && instructors.length > 0 ? (
          <View style={[styles.box, styles.padded, { backgroundColor: colors.black[800] }]}>
            <MInstructor
              name={groupActivity.instructors?.[0]?.name ?? ''}
              avatarSize={48}
              instructors={instructors}
            />
          </View>
        ) : null}
        <MGroupTrainingLocation
          facilityName={groupActivity.businessUnit?.name ?? ''}
          roomName={groupActivity.locations?.[0]?.name ?? ''}
          showRoomName={showRoomName}
        />
        {params?.isValueCard && params.valueCardApplied ? (
          <View style={styles.valueCard}>
            <MaterialCommunityIcons
              name="ticket-confirmation-outline"
              size={20}
              color={colors.primary[100]}
            />
            {unitsLeft - 1 > 0 ? (
              <MText
                type="secondary2XsRegular"
                color={colors.gray[100]}
                title={t('groupActivityDetailsPage:remainingValueCards', {
                  remain: `${unitsLeft - 1} ${t('subscription:pcs')}`,
                })}
                testID={getTestID('value_cards_remaining')}
              />
            ) : (
              <MText
                type="secondary2XsRegular"
                color={colors.gray[100]}
                title={t('groupActivityDetailsPage:valueCardExtended')}
                testID={getTestID('value_card_extend_msg')}
              />
            )}
          </View>
        ) : null}
      </ScrollView>
      <View style={[styles.bottom, { backgroundColor: colors.black[600] }]}>
        <MButton
          buttonType="cta_2_contained"
          title={t('subscription:returnToMenu')}
          accessibilityLabel={t('subscription:returnToMenu')}
          // Back to the tabs already open: a navigate would stack a second copy of them.
          onPress={() =>
            navigation.popTo(ScreenNames.BottomTab, {
              screen: ScreenNames.ExploreStack,
              params: { screen: ScreenNames.Explore },
            })
          }
          testID={getTestID('return_to_menu_button')}
        />
        <MButton
          buttonType="cta_2_outlined"
          title={t(added ? 'services:addedToCalendar' : 'services:addToCalendar')}
          accessibilityLabel={t(added ? 'services:addedToCalendar' : 'services:addToCalendar')}
          disabled={added}
          onPress={onAddToCalendar}
          testID={getTestID('add_to_calendar_button')}
        />
      </View>
      <MCalendarSelectorDrawer
        calendars={calendar.calendars.map((entry) => ({ ...entry }))}
        drawerVisible={calendar.showCalendarSelector}
        setDrawerVisible={calendar.setShowCalendarSelector}
        onPressItem={calendar.onSelectCalendar}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingTop: 20, paddingBottom: 140, gap: 16 },
  icon: { alignItems: 'center' },
  section: { paddingHorizontal: 16 },
  heading: { marginTop: 8 },
  box: { marginHorizontal: 16, borderRadius: 8, padding: 12 },
  padded: { padding: 16 },
  family: { marginHorizontal: 16, borderRadius: 8 },
  memberRow: { flexDirection: 'row', alignItems: 'center' },
  avatarCell: { width: '20%', height: 48, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  valueCard: { flexDirection: 'row', alignItems: 'center', gap: 8, marginHorizontal: 16 },
  bottom: { position: 'absolute', left: 24, right: 24, bottom: 20, gap: 12 },
});
