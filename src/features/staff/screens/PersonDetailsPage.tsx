import Feather from '@expo/vector-icons/Feather';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getCustomerProfileUrl } from '@/actions/customer';
import { getDurationInHoursAndMinutes } from '@/config/dates/dateHelpers';
import { useDateTimeHelper } from '@/state/dates/useDateTimeHelper';
import { useThemeColors } from '@/state/theme/themeAccessors';
import {
  useCustomerEntryBookings,
  useCustomerEventBookings,
  useCustomerGroupActivityBookings,
  useCustomerServiceBookings,
  useCustomerSubscriptions,
} from '@/features/shared/queries/customerQueries';
import { getAddress, getName, getPhoneNumber } from '@/features/shared/helpers/personHelpers';
import { isFacilityInSweden } from '@/features/shared/helpers/personalDataHelpers';
import { employeeService } from '@/services/employee/EmployeeService';
import { type EmployeeCustomerRecord, type EmployeeRecord } from '@/services/employee/records';
import { useAppSelector } from '@/state/hooks';
import MAvatarProfile from '@/ui/avatar/MAvatarProfile';
import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import MListEmptyCard from '@/ui/components/MListEmptyCard';
import MText from '@/ui/components/MText';
import PageHeader from '@/ui/components/PageHeader';
import { useSafeInsets } from '@/ui/components/useSafeInsets';
import { getTestID } from '@/ui/getTestID';
import { isLargerDevice } from '@/ui/helpers/screen';
import { useAppNavigation, useRouteParams } from '@/ui/navigation';
import { ScreenNames } from '@/ui/ScreenNames';

import { activitiesOfToday, entranceBanner } from '../models/personDetails';
import { useCustomerPassageTries, useEmployeeCustomerList } from '../queries';

export interface PersonDetailsParams {
  employeeId: number;
  searchText?: string;
  businessUnitId: number;
}

interface SubscriptionRecord {
  id?: number | null;
  businessUnit?: { id?: number | null } | null;
  subscriptionProduct?: { name?: string | null } | null;
  debitedUntil?: string | null;
  boundUntil?: string | null;
}

type AnyRecord = Record<string, unknown>;
const NONE: never[] = [];

function DetailRow({ label, value, testName }: { label: string; value: string; testName: string }) {
  const colors = useThemeColors();
  return (
    <View style={styles.detailRow}>
      <MText type="secondarySmRegular" color={colors.gray[400]} title={label} />
      <MText
        type="secondarySmRegular"
        color={colors.gray[100]}
        numberOfLines={2}
        textAlign="right"
        style={styles.detailValue}
        title={value}
        testID={getTestID(testName)}
      />
    </View>
  );
}

/** The first person the search finds at the facility: picture, entrance, details, memberships and activities. */
export default function PersonDetailsPage() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const insets = useSafeInsets();
  const navigation = useAppNavigation();
  const dateTime = useDateTimeHelper();
  const params = useRouteParams(ScreenNames.PersonDetails);
  const employeeId = params?.employeeId;
  const searchText = params?.searchText ?? '';
  const facilityId = params?.businessUnitId;
  const mainBusinessUnit = useAppSelector(
    (state) => (state.employee.employee as EmployeeRecord).mainBusinessUnit,
  );

  const search = useEmployeeCustomerList(employeeId, searchText, facilityId, true, {
    enabled: searchText !== '',
  });
  const customer: EmployeeCustomerRecord | undefined = search.data?.customers?.[0];
  const customerId = customer?.id;
  const known = !!customerId && !!facilityId;
  const subscriptions = useCustomerSubscriptions<SubscriptionRecord[]>(customerId, { enabled: !!customerId });
  const tries = useCustomerPassageTries(employeeId, customerId, facilityId, {
    enabled: known && !!employeeId,
  });
  const classes = useCustomerGroupActivityBookings(customerId, { enabled: known }, facilityId);
  const services = useCustomerServiceBookings(customerId, { enabled: known }, facilityId);
  const events = useCustomerEventBookings(customerId, { enabled: known }, facilityId, true);
  const entries = useCustomerEntryBookings(customerId, { enabled: known }, facilityId);
  const [picture, setPicture] = useState('');

  useEffect(() => {
    if (!customerId || !employeeId) return;
    employeeService.addViewCustomerDetailsLog(employeeId, customerId).catch(() => undefined);
  }, [customerId, employeeId]);
  const pictureId = customer?.profileImage?.id as number | string | undefined;
  useEffect(() => {
    let alive = true;
    getCustomerProfileUrl(customerId, { id: pictureId })
      .then((url) => {
        if (alive) setPicture(url);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [customerId, pictureId]);

  const goBack = () => navigation.goBack();
  const loading = [search, entries, events, classes, tries, services].some((read) => read.isLoading);
  let body;
  if (loading) {
    body = (
      <MListEmptyCard iconName="loader" isRotating placeholderTitle={t('employeeSection:fetchingCustomer')} />
    );
  } else if (!customer) {
    body = (
      <MListEmptyCard
        iconName="user-x"
        placeholderTitle={t('employeeSection:noResultFound')}
        placeholderSubTitle={t('employeeSection:trySearchForAnotherPerson')}
        isShowButton
        isPrimaryButton
        buttonLabel={t('common:goBack')}
        onPressButton={goBack}
        buttonTestID={getTestID('person_info_go_back_button')}
      />
    );
  } else {
    const banner = entranceBanner(tries.data, facilityId);
    const bannerColor =
      banner.kind === 'admitted'
        ? colors.accent[2700]
        : banner.kind === 'refused'
          ? colors.accent[400]
          : colors.accent[2000];
    // White does not read on the green of an admitted entrance.
    const bannerInk = banner.kind === 'admitted' ? colors.black[1200] : colors.gray[100];
    const bannerText = banner.parts
      ? `${dateTime.getLocaleTime(banner.parts.time ?? undefined)} - ${banner.parts.result} . ${banner.parts.message}`
      : t('employeeSection:noEntrancesToday');
    const kept = (subscriptions.data ?? NONE).filter((entry) => entry.businessUnit?.id === facilityId);
    const today = activitiesOfToday(
      (classes.data ?? NONE) as Parameters<typeof activitiesOfToday>[0],
      (services.data ?? NONE) as Parameters<typeof activitiesOfToday>[1],
    );
    const eventBookings = (events.data ?? NONE) as AnyRecord[];
    const entryGroups = (entries.data ?? NONE) as { bookings?: AnyRecord[] }[];
    const showSsn =
      isFacilityInSweden(customer.businessUnit as never) && isFacilityInSweden(mainBusinessUnit as never);
    const size = isLargerDevice() ? 300 : 250;
    body = (
      <ScrollView
        showsVerticalScrollIndicator={false}
        // Keyboards scroll the page too.
        focusable
        accessibilityLabel={getName(customer)}
        contentContainerStyle={styles.content}
        testID={getTestID('person_info_view')}
      >
        <View style={styles.picture}>
          <MAvatarProfile
            showCustomerImage
            imageUri={picture}
            resizeMode="cover"
            imageStyle={{ width: size, height: size, borderRadius: 0 }}
            containerStyle={{ width: size, height: size, borderRadius: 0 }}
            testID={getTestID('profile_picture')}
          />
        </View>
        <View
          style={[styles.banner, { backgroundColor: bannerColor }]}
          testID={getTestID('passage_try_banner')}
        >
          <Feather name={banner.icon} size={15} color={bannerInk} />
          <View style={styles.bannerTexts}>
            <MText
              type="secondarySmBold"
              color={bannerInk}
              numberOfLines={2}
              title={bannerText}
              testID={getTestID('passage_try_message')}
            />
            {banner.readerName ? (
              <MText
                type="secondarySmRegular"
                color={bannerInk}
                title={banner.readerName}
                testID={getTestID('passage_try_card_reader_name')}
              />
            ) : null}
          </View>
        </View>
        <View
          style={[styles.card, { backgroundColor: colors.black[500] }]}
          testID={getTestID('customer_personal_details')}
        >
          <View style={styles.detailRow}>
            <MText
              type="secondaryBaseBold"
              color={colors.gray[100]}
              title={getName(customer)}
              testID={getTestID('personal_details_name')}
            />
            <View
              style={[
                styles.pill,
                { backgroundColor: customer.suspended ? colors.accent[400] : colors.accent[100] },
              ]}
            >
              <MText
                type="secondaryXsMedium"
                color={colors.black[1200]}
                title={t(customer.suspended ? 'employeeSection:suspended' : 'employeeSection:active')}
                testID={getTestID('status_text')}
              />
            </View>
          </View>
          {customer.birthDate ? (
            <DetailRow
              label={t('personalData:dateOfBirth')}
              value={customer.birthDate}
              testName="personal_details_birth_date"
            />
          ) : null}
          {showSsn && customer.ssn ? (
            <DetailRow label="SSN" value={customer.ssn} testName="personal_details_ssn" />
          ) : null}
          {customer.shippingAddress ? (
            <DetailRow
              label={t('subscription:address')}
              value={getAddress(customer.shippingAddress as never, null)}
              testName="personal_details_address"
            />
          ) : null}
          {customer.mobilePhone ? (
            <DetailRow
              label={t('subscription:phone')}
              value={getPhoneNumber(customer.mobilePhone)}
              testName="personal_details_phone"
            />
          ) : null}
          {customer.email ? (
            <DetailRow
              label={t('subscription:email')}
              value={customer.email}
              testName="personal_details_email"
            />
          ) : null}
          <DetailRow
            label={t('employeeSection:member')}
            value={t(customer.hasMembership ? 'common:yes' : 'common:no')}
            testName="personal_details_member"
          />
        </View>
        {kept.length > 0 ? (
          <View>
            <MText
              type="primaryMdBoldUpper"
              color={colors.gray[100]}
              marginTop={16}
              title={t('employeeSection:activeSubscriptions')}
              testID={getTestID('active_subscription_title')}
            />
            {kept.map((subscription, index) => (
              <View
                key={subscription.id ?? index}
                style={[styles.card, { backgroundColor: colors.black[500] }]}
              >
                <MText
                  type="secondaryBaseBold"
                  color={colors.gray[100]}
                  numberOfLines={2}
                  title={subscription.subscriptionProduct?.name ?? ''}
                  testID={getTestID('subscription_item_title')}
                />
                <MText
                  type="secondarySmRegular"
                  color={colors.gray[400]}
                  title={`${t('subscription:debitedUntil')}: ${subscription.debitedUntil ?? ''}`}
                  testID={getTestID('subscription_item_debitedUntil')}
                />
                <MText
                  type="secondarySmRegular"
                  color={colors.gray[400]}
                  title={`${t('subscription:boundUntil')}: ${subscription.boundUntil ?? ''}`}
                  testID={getTestID('subscription_item_boundUntil')}
                />
              </View>
            ))}
          </View>
        ) : null}
        {today.length > 0 ? (
          <View>
            <MText
              type="primaryMdBoldUpper"
              color={colors.gray[100]}
              marginTop={16}
              title={t('employeeSection:activitiesToday')}
              testID={getTestID('activities_today_title')}
            />
            {today.map((activity, index) => (
              <View
                key={`${activity.type}-${activity.id}-${index}`}
                style={[styles.card, { backgroundColor: colors.black[500] }]}
              >
                <MText
                  type="secondaryBaseBold"
                  color={colors.gray[100]}
                  numberOfLines={2}
                  title={activity.name}
                />
                <View style={styles.activityRow}>
                  <MText
                    type="secondarySmBold"
                    color={activity.type === 'class' ? colors.accent[2700] : colors.accent[1300]}
                    title={t(activity.type === 'class' ? 'employeeSection:class' : 'employeeSection:service')}
                  />
                  <MText
                    type="secondarySmRegular"
                    color={colors.gray[300]}
                    marginLeft={8}
                    title={`${dateTime.getLocaleTime(activity.timeRange?.start ?? undefined)} ${getDurationInHoursAndMinutes(activity.timeRange?.start, activity.timeRange?.end, t)}`}
                  />
                </View>
                {activity.instructor ? (
                  <MText type="secondarySmRegular" color={colors.gray[300]} title={activity.instructor} />
                ) : null}
              </View>
            ))}
          </View>
        ) : null}
        {eventBookings.length > 0 || entryGroups.length > 0 ? (
          <View>
            <MText
              type="primaryMdBoldUpper"
              color={colors.gray[100]}
              marginTop={16}
              title={t('employeeSection:otherActivities')}
              testID={getTestID('other_activities_title')}
            />
            {eventBookings.map((booking, index) => {
              const event = (booking.event ?? {}) as {
                name?: string;
                duration?: { start?: string; end?: string };
              };
              return (
                <View key={`event-${index}`} style={[styles.card, { backgroundColor: colors.black[500] }]}>
                  <MText
                    type="secondaryBaseBold"
                    color={colors.gray[100]}
                    numberOfLines={2}
                    title={event.name ?? ''}
                  />
                  <View style={styles.activityRow}>
                    <MText
                      type="secondarySmBold"
                      color={colors.accent[1900]}
                      title={t('employeeSection:event')}
                    />
                    <MText
                      type="secondarySmRegular"
                      color={colors.gray[300]}
                      marginLeft={8}
                      title={`${dateTime.getLocaleDate(event.duration?.start)} - ${dateTime.getLocaleDate(event.duration?.end)}`}
                    />
                  </View>
                </View>
              );
            })}
            {entryGroups.map((group, index) => {
              const first = (group.bookings?.[0] ?? {}) as {
                entryProduct?: { name?: string };
                duration?: { start?: string; end?: string };
              };
              return (
                <View key={`entry-${index}`} style={[styles.card, { backgroundColor: colors.black[500] }]}>
                  <MText
                    type="secondaryBaseBold"
                    color={colors.gray[100]}
                    numberOfLines={2}
                    title={first.entryProduct?.name ?? ''}
                  />
                  <View style={styles.activityRow}>
                    <MText
                      type="secondarySmBold"
                      color={colors.accent[600]}
                      title={t('employeeSection:entry')}
                    />
                    <MText
                      type="secondarySmRegular"
                      color={colors.gray[300]}
                      marginLeft={8}
                      title={`${dateTime.getLocaleTime(first.duration?.start)} ${getDurationInHoursAndMinutes(first.duration?.start, first.duration?.end, t)} ${dateTime.getLocaleDate(first.duration?.start)}`}
                    />
                  </View>
                </View>
              );
            })}
          </View>
        ) : null}
      </ScrollView>
    );
  }

  return (
    <View style={[styles.screen, { paddingTop: insets.top, backgroundColor: colors.black[600] }]}>
      <MFocusAwareStatusBar />
      <PageHeader
        title={customer ? getName(customer) : ''}
        isTitleBold
        isBackContain
        onPressBack={goBack}
        color={colors.transparent}
        testID={getTestID('person_details_header')}
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  picture: { alignItems: 'center', marginBottom: 12 },
  banner: { flexDirection: 'row', alignItems: 'center', borderRadius: 6, padding: 10, marginBottom: 12 },
  bannerTexts: { marginLeft: 8, flex: 1 },
  card: { borderRadius: 6, padding: 12, marginTop: 8 },
  detailRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 4,
  },
  detailValue: { flexShrink: 1, marginLeft: 12 },
  pill: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  activityRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
});
