/*
 * Lets the employee type a search, run it on demand and pick a customer, who is passed on to the
 * booking form as a route parameter. Two pieces of state steer it: the text, and whether a search
 * for that text has been requested. Typing withdraws the request; the search button or the
 * keyboard's submit key makes it. The query runs only with both in place, and its result decides
 * between the loader, the card for no match and the list.
 */
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/state/theme/themeAccessors';
import { type EmployeeCustomerRecord } from '@/services/employee/records';
import { useAppSelector } from '@/state/hooks';
import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import MListEmptyCard from '@/ui/components/MListEmptyCard';
import MPressable from '@/ui/components/MPressable';
import MSearchBar from '@/ui/components/MSearchBar';
import MText from '@/ui/components/MText';
import PageHeader from '@/ui/components/PageHeader';
import { useSafeInsets } from '@/ui/components/useSafeInsets';
import { getTestID } from '@/ui/getTestID';
import { useAppNavigation } from '@/ui/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

import MEmployeeCustomerImage from '../components/MEmployeeCustomerImage';
import { useEmployeeCustomerList } from '../public/queries';

/**
 * One shared array, so that renders without a result hand on the same reference instead of a new
 * empty list each time.
 */
const NO_CUSTOMERS: EmployeeCustomerRecord[] = [];

/** The first step of booking a service for a customer: find and pick the customer. */
export default function SelectCustomerMain() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const insets = useSafeInsets();
  const navigation = useAppNavigation();
  const employee = useAppSelector((state) => state.employee.employee);
  // The query takes a number. Number gives 0 for a null id and NaN for an undefined one, so this
  // line doesn't prove that an employee is present.
  const employeeId = Number(employee.id);
  const [searchText, setSearchText] = useState('');
  // Turns true on the search button or submit and false on each edit of the text. Without it,
  // every keystroke would start a query, since the text is one of the query's arguments.
  const [requested, setRequested] = useState(false);
  // For example, typing "ann" changes the text three times but sends nothing; pressing search sets
  // requested and starts one query for "ann". Adding an "a" then switches the query off again
  // until the next press.
  const search = useEmployeeCustomerList(employeeId, searchText, undefined, false, {
    enabled: searchText !== '' && requested,
  });
  // An empty field always means no customers, whatever data the query still holds, so clearing the
  // text also removes the list.
  const customers = searchText !== '' ? (search.data?.customers ?? NO_CUSTOMERS) : NO_CUSTOMERS;

  // The whole record goes along, not just the id, so the next screen has the customer at hand
  // without another lookup.
  const onPressCustomer = (customer: EmployeeCustomerRecord) =>
    navigation.navigate(ScreenNames.FacilityAndProductMain, { selectedCustomer: customer });

  // The three blocks below the search row exclude one another: fetching shows only the loader, a
  // finished request without customers shows the card, and one with customers shows the list. The
  // card also needs requested, or it would claim that nobody was found while the employee is still
  // typing. Rows are keyed by their position, which suits a list that is replaced as a whole and
  // whose rows keep no state in this screen. Missing names become empty text, and the email and
  // phone lines are left out when they have no value.
  return (
    <View style={[styles.screen, { paddingTop: insets.top, backgroundColor: colors.black[600] }]}>
      <MFocusAwareStatusBar />
      <PageHeader
        title={t('employeeSection:newBookingUpper')}
        isTitleBold
        fontType="primaryMdBoldUpper"
        isBackContain
        onPressBack={() => navigation.goBack()}
        color={colors.transparent}
      />
      <View style={styles.searchRow}>
        <View style={styles.searchField}>
          <MSearchBar
            searchText={searchText}
            onChangeText={(text) => {
              // Both updates are batched into one render, so the new text is never paired with the
              // request made for the old one. The clear button leaves requested as it is, but the
              // empty text alone holds the query back, and the next typed character resets it.
              setSearchText(text);
              setRequested(false);
            }}
            placeholder={t('employeeSection:searchBarPlaceholder')}
            backgroundColor={colors.black[500]}
            placeholderTextColor={colors.gray[300]}
            isSearchIconEnabled={false}
            isCloseButtonEnabled
            onClearText={() => setSearchText('')}
            onSubmitEditing={() => setRequested(true)}
          />
        </View>
        <MPressable
          accessibilityRole="button"
          accessibilityLabel={t('employeeSection:search')}
          onPress={() => setRequested(true)}
          style={[
            styles.searchButton,
            { backgroundColor: colors.primary[100], borderColor: colors.primary[100] },
          ]}
          testID={getTestID('customer_search_button')}
        >
          <MaterialIcons name="search" size={28} color={colors.gray[100]} />
        </MPressable>
      </View>
      {search.isFetching ? (
        <MListEmptyCard iconName="loader" iconSize={80} isRotating placeholderTitle="" />
      ) : null}
      {!search.isFetching && requested && searchText !== '' && customers.length === 0 ? (
        <MListEmptyCard
          iconName="user-x"
          iconSize={80}
          placeholderTitle={t('employeeSection:noCustomerFound', { searchedText: searchText })}
        />
      ) : null}
      {!search.isFetching && customers.length > 0 ? (
        <FlatList
          data={customers}
          keyExtractor={(_, index) => String(index)}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <MPressable
              accessibilityRole="button"
              accessibilityLabel={`${item.firstName ?? ''} ${item.lastName ?? ''}`}
              onPress={() => onPressCustomer(item)}
              style={styles.row}
              testID={getTestID('customer_search_result_item')}
            >
              <MEmployeeCustomerImage
                customerId={item.id}
                profileImage={item.profileImage as { id?: number } | null}
              />
              <View style={styles.texts}>
                <MText
                  type="secondaryBaseRegular"
                  color={colors.gray[100]}
                  numberOfLines={1}
                  title={`${item.firstName ?? ''} ${item.lastName ?? ''}`}
                />
                {item.email ? (
                  <MText
                    type="secondarySmRegular"
                    color={colors.gray[400]}
                    numberOfLines={1}
                    title={item.email}
                  />
                ) : null}
                {item.mobilePhone?.number ? (
                  <MText
                    type="secondarySmRegular"
                    color={colors.gray[400]}
                    numberOfLines={1}
                    title={item.mobilePhone.number}
                  />
                ) : null}
              </View>
            </MPressable>
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * The search button is a square of 44 points beside a field that takes the remaining width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginBottom: 12 },
  searchField: { flex: 1, marginRight: 8 },
  searchButton: {
    width: 44,
    height: 44,
    borderRadius: 6,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  texts: { flex: 1, marginLeft: 12 },
});
