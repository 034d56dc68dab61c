/*
 * Lists the value cards of the facility and web category held in the store and starts their
 * purchase. The product query supplies the list, and useValueCardPurchase supplies one purchase
 * object that links the list's select buttons to the dialogs drawn at the end. While the first
 * read runs, a loader replaces the page; afterwards the body is a retry, the list or an empty
 * card. The route parameters serve only the header: its title and the link to the category.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { resetValueCardModals } from '@/actions/cartActions';
import { CustomerTypes } from '@/config/enums';
import MServiceLoadFailure from '@/features/service-booking/public/MServiceLoadFailure';
import { useValueCardsProducts } from '@/features/shared/catalogue/catalogueQueries';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import MKeyboardAwareScrollView from '@/ui/components/MKeyboardAwareScrollView';
import MListEmptyCard from '@/ui/components/MListEmptyCard';
import MText from '@/ui/components/MText';
import PageHeader from '@/ui/components/PageHeader';
import { useCurrencyFormatter } from '@/ui/currency';
import { getTestID } from '@/ui/getTestID';
import { getScreenHeight } from '@/ui/helpers/screen';
import { useAppNavigation, useRouteParams } from '@/ui/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';
import { useThemeColors } from '@/state/theme/themeAccessors';

import MValueCardProductList from '../components/valueCards/MValueCardProductList';
import MValueCardPurchaseDialogs from '../components/valueCards/MValueCardPurchaseDialogs';
import { currentLocationOf } from '../valueCards/amountInput';
import { useValueCardPurchase } from '../hooks/useValueCardPurchase';
import { type ValueCardProductRecord } from '@/services/ValueCardProductRecord';

const LOADER_SIZE = 80;

/** The value cards that the chosen facility sells in one web category, bought into the cart. */
export default function ValueCards() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const params = useRouteParams(ScreenNames.ValueCardsScreen);
  const selection = useAppSelector((state) => state.valueCards.selectedFacilityInfo);
  const customerId = useAppSelector((state) => state.auth.customerId);
  const addedToCart = useAppSelector((state) => !!state.orders.isValueCardAdded);
  const businessUnits = useAppSelector((state) => state.businessUnits.businessUnits);
  const { getFormattedPrice } = useCurrencyFormatter();
  // Compared with null and undefined rather than tested for truth, so an id of 0 would still count
  // as signed in. Guests pass undefined to the hooks, never Number(null), which would be 0.
  const signedIn = customerId !== null && customerId !== undefined;
  const facilityId = selection?.facilityId;
  const hasFacility = facilityId !== undefined && facilityId !== null;

  // Without a selection Number(undefined) gives NaN as the category, which does no harm because
  // enabled is false whenever the facility is missing.
  const products = useValueCardsProducts(
    Number(selection?.webCategoryId),
    facilityId,
    signedIn ? Number(customerId) : undefined,
    { enabled: hasFacility },
  );
  // The customer type is fixed here, whereas the details screen uses the type chosen in the
  // subscription state when there is one.
  const purchase = useValueCardPurchase({
    facilityId,
    customerId: signedIn ? Number(customerId) : undefined,
    customerType: CustomerTypes.REGULAR,
  });
  const currentLocation = currentLocationOf(businessUnits);

  // The effect does nothing on mount and returns only a clean-up, so leaving the screen clears the
  // value-card-added flag and a later visit does not start with it set.
  useEffect(
    () => () => {
      dispatch(resetValueCardModals());
    },
    [dispatch],
  );

  // The title leads to the category only if the route named one; otherwise pressing it does
  // nothing.
  const openCategory = () => {
    if (params?.webCategoryId !== undefined)
      navigation.navigate(ScreenNames.WebCategoryDetails, { webCategoryId: params.webCategoryId });
  };

  const pressReadMore = (product: ValueCardProductRecord) => {
    // Reset here as well, because navigating forward need not unmount this screen and the clean-up
    // above may then not run.
    dispatch(resetValueCardModals());
    if (hasFacility)
      navigation.navigate(ScreenNames.ValueCardDetailScreen, {
        valueCard: product,
        businessUnitId: facilityId,
      });
  };

  // A card without a price, such as one with an optional amount, gets undefined instead of a
  // formatted zero.
  const getPrice = (product: ValueCardProductRecord) =>
    product.price ? getFormattedPrice(product.price) : undefined;

  // This return has to stay below all the hooks, or their order would change between renders. With
  // no facility it is skipped, so the page does not wait for a query that will not run.
  if (hasFacility && products.isLoading) {
    return (
      <View style={styles.page}>
        <MFocusAwareStatusBar />
        <MListEmptyCard
          placeholderTitle={t('common:fetchingValueCards')}
          iconName="loader"
          iconSize={LOADER_SIZE}
          isRotating
        />
      </View>
    );
  }

  const list = products.data ?? [];
  let content;
  // The error is tested before the list, so a failed read shows the retry even if earlier products
  // are still cached, and is not mistaken for an empty catalogue.
  if (hasFacility && products.isError) {
    content = <MServiceLoadFailure onRetry={() => void products.refetch()} testID="value_cards_retry" />;
  } else if (hasFacility && list.length > 0) {
    content = (
      <>
        <MText
          type="primaryMdBoldUpper"
          title={t('valueCards:selectValueCards').toUpperCase()}
          color={colors.gray[100]}
          style={styles.heading}
          testID={getTestID('select_value_cards_title')}
        />
        <MValueCardProductList
          data={list}
          pressReadMore={pressReadMore}
          onPressSelect={purchase.select}
          getPrice={getPrice}
          addedToCart={addedToCart}
          currentLocation={currentLocation}
        />
      </>
    );
  } else {
    // Reached both when the facility sells no cards in this category and when no facility is
    // chosen.
    content = (
      <View style={{ marginTop: getScreenHeight() * 0.15 }}>
        <MListEmptyCard
          placeholderTitle={t('valueCards:noValueCardsFound')}
          placeholderSubTitle={t('valueCards:noValueCardsDescription')}
          iconName="file-text"
        />
      </View>
    );
  }

  // The dialogs sit beside the scroll view and not inside it, so they do not scroll with the
  // content. They get the same purchase object whose select the list calls, which is how a press
  // opens them.
  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <MFocusAwareStatusBar />
      <MKeyboardAwareScrollView
        contentContainerStyle={styles.content}
        testID={getTestID('value_cards_screen')}
      >
        <PageHeader
          title={params?.webCategoryName ?? ''}
          isTitleBold
          isBackContain
          onPressBack={() => navigation.goBack()}
          isInfoIconContain
          onClickTitle={openCategory}
          color="transparent"
        />
        {content}
      </MKeyboardAwareScrollView>
      <MValueCardPurchaseDialogs purchase={purchase} />
    </SafeAreaView>
  );
}

/**
 * flexGrow lets short content, such as the empty card, fill the height while long lists can still
 * grow past it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 40, flexGrow: 1 },
  heading: { marginHorizontal: 30, marginTop: 16, marginBottom: 16 },
});
