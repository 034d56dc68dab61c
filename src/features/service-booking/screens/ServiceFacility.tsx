/*
 * Lets the member pick a facility for a service web category and carries the choice on to the
 * service products. The category's facilities are narrowed to those where the services are
 * offered, one of them is suggested from the cart or the route, and the filter component reports
 * the pick through `setSelectedFacility`. Next writes the pick to the store and navigates on,
 * unless the cart belongs to a facility outside the list, in which case a dialog opens. When
 * loading ends without error and leaves no facility, the screen replaces itself with the products
 * screen.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ImageBackground, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { setFacilitySelectionInfo } from '@/actions/valueCards';
import { ButtonStates, SERVICE_HEADER_PLACEHOLDER } from '@/config/constants';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { MFacilityMismatchDialog } from '@/features/cart/public/cartDialogs';
import { useCart } from '@/features/cart/public/cartHooks';
import { getBusinessUnitsOfWebCategory } from '@/features/shared/webCategories/webCategoryFacilities';
import { JyxOrder } from '@/services/orders/JyxOrder';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { type DrawerOption } from '@/ui/components/DrawerOption';
import MButton from '@/ui/components/MButton';
import MFacilityFilter from '@/ui/components/MFacilityFilter';
import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import MListEmptyCard from '@/ui/components/MListEmptyCard';
import MText from '@/ui/components/MText';
import PageHeader from '@/ui/components/PageHeader';
import { getTestID } from '@/ui/getTestID';
import { type BusinessUnit, usePurchasableBusinessUnits } from '@/ui/helpers/businessUnits';
import { extractWebCategoryMainImage } from '@/ui/images/extractors';
import { ImageSelectionCriteria } from '@/ui/images/selectBestImageAsset';
import { pictureKey, useLoadablePicture } from '@/ui/images/useLoadablePicture';
import { useAppNavigation, useRouteParams } from '@/ui/navigation';
import { useWebCategory } from '@/ui/queries';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

import MServiceLoadFailure from '../public/MServiceLoadFailure';
import { useServiceBusinessUnitsOfWebCategory } from '../queries';

const LOADER_SIZE = 80;
const HEADER_MIN_HEIGHT = 328;

/** Which facility to preselect: the cart's own while it holds items, else one the route names, else the first. */
export function preselectFacility(
  validFacilities: readonly BusinessUnit[],
  routeUnits: readonly { id: BusinessUnit['id'] }[] | undefined,
  cart: { hasItems: boolean; mismatch: boolean; unit: BusinessUnit | undefined },
): BusinessUnit | undefined {
  // A cart with items outranks the route. With valid units 3 and 7 and a cart at 7 there is no
  // mismatch and the cart's unit is returned; with a cart at 9 there is a mismatch and the first
  // valid unit, 3, is returned. An empty valid list then gives undefined.
  if (cart.hasItems) return cart.mismatch ? validFacilities[0] : cart.unit;
  // The search walks the valid list, so its order decides and not the route's: valid 3, 5, 9 with
  // route entries 9, 5 gives 5. Route units that are not valid are passed over.
  const routed = validFacilities.find((unit) => (routeUnits ?? []).some((entry) => entry.id === unit.id));
  return routed ?? validFacilities[0];
}

/** The first step of a service web category sold at several facilities: choose where to book. */
export default function ServiceFacility() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const params = useRouteParams(ScreenNames.ServiceFacility);
  const { width } = useWindowDimensions();
  const customerId = useAppSelector((state) => state.auth.customerId);
  // A missing route parameter becomes NaN here, which is why `onNext` tests `params.webCategoryId`
  // itself and not this number.
  const webCategoryId = Number(params?.webCategoryId);
  const category = useWebCategory(webCategoryId).data;
  const offering = useServiceBusinessUnitsOfWebCategory(webCategoryId, customerId);
  const purchasable = usePurchasableBusinessUnits();
  const cart = useCart();
  // Starts as null even when a facility is preselected. The preselected unit is just handed to the
  // filter component, and Next stays disabled until that component calls the setter.
  const [selectedFacility, setSelectedFacility] = useState<DrawerOption | null>(null);
  const [isOpenModal, setIsOpenModal] = useState(false);

  // The wider list is the fallback in two cases: the category has not arrived yet, or it names
  // none of the purchasable units. An empty result from the category therefore does not empty the
  // page by itself.
  const candidates = useMemo(() => {
    if (!category) return purchasable;
    const named = getBusinessUnitsOfWebCategory(category, purchasable);
    return named.length > 0 ? named : purchasable;
  }, [category, purchasable]);
  // Without offering data the list is empty, during loading and after an error alike, so emptiness
  // alone does not mean that no facility offers the service. Ids are turned into numbers because a
  // Set does not match the text "12" with the number 12.
  const validFacilities = useMemo(
    () => (offering.data ? candidates.filter((unit) => offering.data.has(Number(unit.id))) : []),
    [candidates, offering.data],
  );
  const cartHasItems = !new JyxOrder(cart.order).isItemsForCartEmpty();
  const cartUnitId = cart.order?.businessUnit?.id;
  // True when the cart holds items and its unit is not among the valid ones; a cart at 7 against
  // valid 3 and 5 is a mismatch. An empty cart is never one. The ids are compared strictly,
  // without the conversion used for the offering.
  const mismatch = cartHasItems && !validFacilities.some((unit) => unit.id === cartUnitId);
  const preselected = useMemo(
    () =>
      preselectFacility(validFacilities, params?.validBusinessUnits, {
        hasItems: cartHasItems,
        mismatch,
        unit: cart.orderBusinessUnit,
      }),
    [validFacilities, params?.validBusinessUnits, cartHasItems, mismatch, cart.orderBusinessUnit],
  );

  const categoryName = category?.name ?? '';
  const image = extractWebCategoryMainImage(category, { type: ImageSelectionCriteria.CLOSEST_WIDTH, width });
  // Candidates in order of preference. Without a category picture the first place is null, which
  // leaves the placeholder as the one real candidate.
  const header = useLoadablePicture([
    image?.contentUrl ? { uri: image.contentUrl } : null,
    { uri: SERVICE_HEADER_PLACEHOLDER },
  ]);
  // Both query flags are needed: without them the empty list of a running or failed request would
  // send the member on before the facilities are known, and the retry card could not be reached.
  const nothingToChoose = !offering.isLoading && !offering.isError && validFacilities.length === 0;
  // Depends on the flag alone, so a later change of category or parameters does not replace the
  // screen a second time. The store is written before the navigation, since the products screen
  // reads its facility from there. Replacing instead of navigating takes this screen off the
  // stack, so going back from the products does not land on a page that would at once send the
  // member forward again.
  useEffect(() => {
    if (!nothingToChoose) return;
    dispatch(setFacilitySelectionInfo({ webCategoryId: params?.webCategoryId ?? webCategoryId }));
    navigation.dispatch(
      StackActions.replace(ScreenNames.ServiceProducts, {
        webCategoryName: categoryName,
        webCategoryId,
        validBusinessUnits: [],
      }),
    );
  }, [nothingToChoose]); // eslint-disable-line react-hooks/exhaustive-deps

  const onNext = () => {
    // The mismatch is tested before anything is written, so the stored facility stays as it was
    // while the dialog is open.
    if (mismatch) {
      setIsOpenModal(true);
      return;
    }
    // Repeats the button's disabled rule in code and narrows both values for the lines below, so
    // no NaN category or missing facility gets stored.
    if (params?.webCategoryId === undefined || !selectedFacility) return;
    dispatch(
      setFacilitySelectionInfo({
        webCategoryId: params.webCategoryId,
        facilityId: Number(selectedFacility.id),
      }),
    );
    // Unlike the replacement above, this keeps the screen on the stack, so the member can come
    // back and pick another facility. The valid units travel along because later steps of the
    // booking receive them as a parameter.
    navigation.navigate(ScreenNames.ServiceProducts, {
      webCategoryId,
      webCategoryName: categoryName,
      validBusinessUnits: validFacilities,
    });
  };

  // Loading takes over the whole screen, whereas an error keeps the header and its back button,
  // swaps the filter for a retry card and removes the footer.
  if (offering.isLoading) {
    return (
      <SafeAreaView style={[styles.screen, { backgroundColor: colors.black[900] }]}>
        <MListEmptyCard
          placeholderTitle={t('common:fetchingFacilities')}
          iconName="loader"
          iconSize={LOADER_SIZE}
          isRotating
        />
      </SafeAreaView>
    );
  }

  return (
    <View style={[styles.screen, { backgroundColor: colors.black[900] }]}>
      <MFocusAwareStatusBar />
      <ScrollView contentContainerStyle={styles.content}>
        {category ? (
          <ImageBackground
            // Where neither picture loads the header keeps the screen's own background.
            key={header.source ? pictureKey(header.source) : 'none'}
            source={header.source ?? undefined}
            onError={header.onError}
            style={styles.header}
            accessibilityIgnoresInvertColors
          >
            <SafeAreaView edges={['top']} style={styles.headerShade}>
              <PageHeader
                title={categoryName}
                isTitleBold
                isBackContain
                onPressBack={() => navigation.goBack()}
                isInfoIconContain={!!category.description}
                onClickTitle={() =>
                  navigation.navigate(ScreenNames.WebCategoryDetails, { webCategoryId: category.id })
                }
                testID={getTestID('service_facility_header')}
              />
            </SafeAreaView>
          </ImageBackground>
        ) : (
          <SafeAreaView edges={['top']}>
            <PageHeader isBackContain onPressBack={() => navigation.goBack()} />
          </SafeAreaView>
        )}
        <View style={styles.body}>
          {offering.isError ? (
            <MServiceLoadFailure onRetry={() => void offering.refetch()} />
          ) : (
            <>
              <MText type="primaryMdBoldUpper" color={colors.gray[100]} marginBottom={16}>
                {t('valueCards:selectFacility')}
              </MText>
              <MFacilityFilter
                businessUnits={validFacilities}
                currentBusinessUnit={preselected}
                selectedFacility={selectedFacility}
                setSelectedFacility={setSelectedFacility}
                considerOnGoingOrder
              />
            </>
          )}
        </View>
      </ScrollView>
      {offering.isError ? null : (
        <SafeAreaView edges={['bottom']} style={styles.footer}>
          <MButton
            buttonType="large_contained"
            title={t('subscription:next')}
            state={selectedFacility ? ButtonStates.enabled : ButtonStates.disabled}
            disabled={!selectedFacility}
            onPress={onNext}
            testID={getTestID('service_facility_next')}
          />
        </SafeAreaView>
      )}
      <MFacilityMismatchDialog
        open={isOpenModal}
        onClose={() => setIsOpenModal(false)}
        testID={getTestID('facility_mismatch_modal')}
      />
    </View>
  );
}

/**
 * `headerShade` repeats the header's minimum height so that the dark layer covers the picture even
 * when the header bar is shorter than 328.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 24 },
  header: { minHeight: HEADER_MIN_HEIGHT },
  headerShade: { backgroundColor: 'rgba(0,0,0,0.35)', minHeight: HEADER_MIN_HEIGHT },
  body: { paddingHorizontal: 24, paddingTop: 24 },
  footer: { paddingHorizontal: 24, paddingBottom: 16 },
});
