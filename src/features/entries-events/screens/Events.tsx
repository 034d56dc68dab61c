/*
 * Shows one web category's events at one facility as a sectioned list, with a card per event that
 * opens its details. Route params pick the category and facility; these, the period and the
 * customer's id go into the events query, whose rows are grouped into sections on every render. A
 * second read supplies event products, used here only to find each card's picture. The body is
 * then chosen in order: loader, retry card, empty card, list.
 */
import { useTranslation } from 'react-i18next';
import { SectionList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GROUP_ACTIVITY_CENTERED_IMG_WIDTH } from '@/config/constants';
import { getFormattedStartTime } from '@/config/dates/dateHelpers';
import { useDateTimeHelper } from '@/state/dates/useDateTimeHelper';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { useEvents } from '@/features/classes/public/activityQueries';
import { useAppSelector } from '@/state/hooks';
import MListEmptyCard from '@/ui/components/MListEmptyCard';
import MText from '@/ui/components/MText';
import PageHeader from '@/ui/components/PageHeader';
import { getTestID } from '@/ui/getTestID';
import { getScreenHeight } from '@/ui/helpers/screen';
import { extractEventsImage, ImageSelectionOptionsFactory } from '@/ui/images';
import { useAppNavigation, useRouteParams } from '@/ui/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

import MEventCard from '../components/MEventCard';
import { useEventPeriod, useGetEventsDataWithAvailableFacilities } from '../events/eventFacilities';
import { getEventsForSectionList } from '../events/eventRecords';
import { ReadFailedCard } from '../shared/FacilitySelectionView';
import { type EventsParams } from '../routeParams';

const CRITERIA = ImageSelectionOptionsFactory.byWidth(GROUP_ACTIVITY_CENTERED_IMG_WIDTH);

/** A web category's events at one facility, one section per day. */
export default function Events() {
  const params = useRouteParams(ScreenNames.Events);
  // Params can be missing, so an empty object stands in and the destructuring still works; the
  // default '' keeps name.toUpperCase() in the header from throwing.
  const { webCategoryId, name = '', businessUnit } = params ?? ({} as Partial<EventsParams>);
  const { t, i18n } = useTranslation();
  const colors = useThemeColors();
  const navigation = useAppNavigation();
  const dates = useDateTimeHelper();
  const customerId = useAppSelector((state) => state.customer.customerProfile?.id);
  const period = useEventPeriod();
  const facilityId = businessUnit?.id;
  // A facility id of 0 counts as present because only undefined and null are ruled out, while a
  // web category id of 0 switches the query off. With facility 0 and category 15 runs is true;
  // with facility 1 and category 0 it is false.
  const runs = facilityId !== undefined && facilityId !== null && !!webCategoryId;
  // The facility id goes in as undefined whenever the query is disabled, so Number() never turns a
  // missing id into NaN.
  const events = useEvents(runs ? Number(facilityId) : undefined, webCategoryId, period, customerId, {
    enabled: runs,
  });
  // Only the products are taken from this read, for the pictures. Its loading and error states
  // play no part in the branches below, so it does not hold the list back.
  const { allEventsProducts } = useGetEventsDataWithAvailableFacilities(
    webCategoryId,
    true,
    undefined,
    customerId,
  );
  // data is undefined until a read has succeeded, so an empty array is grouped in its place.
  const sections = getEventsForSectionList(events.data ?? []);
  const language = i18n.resolvedLanguage ?? i18n.language;

  const header = (
    <PageHeader
      title={name.toUpperCase()}
      isTitleBold
      isBackContain
      onPressBack={() => navigation.goBack()}
      isInfoIconContain
      onClickTitle={() =>
        webCategoryId !== undefined && navigation.navigate(ScreenNames.WebCategoryDetails, { webCategoryId })
      }
    />
  );
  if (events.isLoading) {
    return (
      <View style={[styles.page, { backgroundColor: colors.black[600] }]}>
        <MListEmptyCard
          placeholderTitle={t('common:fetchingEvents')}
          iconName="loader"
          iconSize={80}
          isRotating
        />
      </View>
    );
  }
  // The error test has to come before the length test: a first read that failed leaves no data, so
  // sections is empty then too and the member would be told there are no events.
  return (
    <View style={[styles.page, { backgroundColor: colors.black[600] }]}>
      <SafeAreaView edges={['top']}>{header}</SafeAreaView>
      {events.isError ? (
        // A failed read is not an empty list: the member can ask again.
        <View style={{ height: getScreenHeight() * 0.8, justifyContent: 'center' }}>
          <ReadFailedCard onRetry={() => void events.refetch()} />
        </View>
      ) : sections.length === 0 ? (
        <View style={{ height: getScreenHeight() * 0.8, justifyContent: 'center' }}>
          <MListEmptyCard
            placeholderTitle={t('events:noEventsFound')}
            placeholderSubTitle={t('events:noEventsFoundDescription')}
            iconName="calendar"
          />
        </View>
      ) : (
        <SectionList
          testID={getTestID('event_items_list')}
          sections={sections}
          stickySectionHeadersEnabled={false}
          keyExtractor={(event) => String(event.id)}
          contentContainerStyle={styles.list}
          renderSectionHeader={({ section }) => (
            <MText
              type="primarySmBoldUpper"
              title={dates.getSectionTitle(section.title)}
              color={colors.gray[100]}
              style={styles.sectionHeader}
              accessibilityHint={t('accessibility:sectionTitleHint')}
              accessibilityRole="header"
            />
          )}
          renderItem={({ item }) => {
            // The event's product is matched by id against the second read; with no match find
            // gives undefined and the card gets a null image.
            const product = allEventsProducts.find((entry) => entry.id === item.eventProduct?.id);
            // Compared with undefined and null rather than by truthiness, so a count of 0 is shown
            // as '0' and only a missing count becomes an empty string.
            const numberOf = item.occasions?.numberOf;
            return (
              <MEventCard
                bookingName={item.name ?? ''}
                startTime={getFormattedStartTime(
                  item.occasions?.startTime ?? undefined,
                  null,
                  true,
                  language,
                )}
                startDate={dates.getLocaleDate(item.duration?.start ?? undefined)}
                endDate={dates.getLocaleDate(item.duration?.end ?? undefined)}
                duration={dates.getFormattedDuration(
                  item.duration?.start ?? undefined,
                  item.duration?.end ?? undefined,
                )}
                location={businessUnit?.name ?? ''}
                availableSlots={item.slots?.leftToBook}
                occasion={numberOf === undefined || numberOf === null ? '' : String(numberOf)}
                price={item.price}
                imageAsset={product ? extractEventsImage(product, CRITERIA) : null}
                onPress={() =>
                  navigation.navigate(ScreenNames.EventDetails, {
                    selectedEventId: item.id,
                    selectedEventProductId: item.eventProduct?.id,
                    selectedBusinessUnit: businessUnit,
                    webCategoryId,
                  })
                }
                testID={getTestID(`event_item_${(item.name || 'other').toLowerCase()}`)}
              />
            );
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingBottom: 70 },
  sectionHeader: { height: 25, marginTop: 10, marginHorizontal: 10 },
});
