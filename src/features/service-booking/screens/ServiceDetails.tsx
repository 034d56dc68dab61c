import Feather from '@expo/vector-icons/Feather';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { updateCustomer } from '@/actions/auth';
import {
  clearCreateOrderErrors,
  createANewOrderWithServicesForCart,
  resetServiceModals,
} from '@/actions/cartActions';
import { resetResourcePrices } from '@/actions/products';
import {
  cancelServiceBooking,
  getProductsOfServiceCategory,
  getServiceItemSuggestions,
  resetServiceCancellationState,
} from '@/actions/services';
import { HEADER_IMG_HEIGHT_PERCENT } from '@/config/constants';
import { useDateTimeHelper } from '@/config/dates/useDateTimeHelper';
import { CustomerTypes } from '@/config/enums';
import { useSetting } from '@/config/settings/useSetting';
import { useThemeColors } from '@/config/theme';
import { getConsentDetails, useConsents } from '@/features/account/consents/consents';
import MConfirmTotal from '@/features/cart/components/MConfirmTotal';
import { useAppResources } from '@/features/classes/queries/catalogueQueries';
import MServiceCancellationModal from '@/features/classes/myBookings/MServiceCancellationModal';
import { type CancelServiceType } from '@/features/classes/myBookings/manageBookingRules';
import {
  useServiceProductDetails,
  useServiceProductPrice,
} from '@/features/service-booking/catalogue/catalogueQueries';
import { getMainErrorMessage } from '@/i18n/errors/errorMessages';
import { useBackKey } from '@/platform/backKey';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { type ImageAsset } from '@/state/ImageAsset';
import MAgreementsConsentsItem from '@/ui/components/MAgreementsConsentsItem';
import MBackButton from '@/ui/components/MBackButton';
import MBottomSelectorDrawer from '@/ui/components/MBottomSelectorDrawer';
import MButton from '@/ui/components/MButton';
import MConsentModal from '@/ui/components/MConsentModal';
import MDropdown from '@/ui/components/MDropdown';
import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import MGuestLoginModal from '@/ui/components/MGuestLoginModal';
import MListEmptyCard from '@/ui/components/MListEmptyCard';
import MServiceDetailHeader from '@/ui/components/MServiceDetailHeader';
import MText from '@/ui/components/MText';
import { useCurrencyFormatter } from '@/ui/currency';
import { type Money } from '@/ui/currency/Money';
import { getTestID } from '@/ui/getTestID';
import { extractServiceImage } from '@/ui/images/extractors';
import { ImageSelectionCriteria } from '@/ui/images/selectBestImageAsset';
import { useAppNavigation, useGuestDialogActions, useRouteParams } from '@/ui/navigation';
import { ScreenNames } from '@/ui/ScreenNames';
import { showErrorToast, showSuccessToast } from '@/ui/toasts';

import {
  type AppResource,
  consentsBody,
  getCancelType,
  getDefaultResource,
  getPriceResourceId,
  getQuantityCount,
  getStaffOptions,
  type ResourceOption,
} from '../details/serviceDetailsRules';
import MGroupTrainingLocation from '../components/MGroupTrainingLocation';
import MServiceAddedSuccessModal from '../components/MServiceAddedSuccessModal';
import MServiceDateTime from '../components/MServiceDateTime';
import { type Period } from '../list/serviceSlotList';
import { type ServiceBookingRecord, type ServiceResource, type ServiceSlotRecord } from '../serviceRecords';

export interface ServiceDetailsParams {
  item?: ServiceSlotRecord;
  bookingData?: ServiceBookingRecord;
  facilityId?: number | string | null;
  facilityName?: string | null;
  productId?: number | string;
  serviceListWebCategoryName?: string;
  prioritizedResource?: { id: number | string; name?: string | null };
  serviceDateRange?: Period;
  [field: string]: unknown;
}

interface ServiceDetailsRecord {
  id?: number;
  name?: string | null;
  description?: string | null;
  price?: Money | null;
  requireConsentToBook?: { id: number; name?: string | null } | null;
  assets?: ImageAsset[] | null;
}

interface ProfileRecord {
  id?: number;
  customerType?: { id?: number } | null;
  consents?: { id?: number }[] | null;
}

type QuantityOption = {
  id: number;
  name: string;
};

const LOADER_SIZE = 80;
const MIN_HEADER_HEIGHT = 250;
const BOTTOM_SPACE = 110;

/** One free slot of a service to put into the cart, or one of the member's service bookings to cancel. */
export default function ServiceDetails() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const params = useRouteParams(ScreenNames.ServiceDetails) ?? {};
  const { height, width } = useWindowDimensions();
  const { getFormattedPrice } = useCurrencyFormatter();
  const { getLocaleTime, getFormattedDuration, getClassDateForDetail } = useDateTimeHelper();
  const slot = params.item;
  const booking = params.bookingData;

  const serviceProductId = slot?.serviceId ?? booking?.serviceProduct?.id ?? undefined;
  const facilityId = params.facilityId ?? booking?.businessUnit?.id ?? undefined;
  const start = slot?.duration?.start ?? booking?.duration?.start;
  const end = slot?.duration?.end ?? booking?.duration?.end;
  const title = slot?.name ?? booking?.serviceProduct?.name ?? '';

  const profile = useAppSelector((state) => state.customer.customerProfile) as ProfileRecord | null;
  const customerId = useAppSelector((state) => state.auth.customerId);
  const api3Url = useAppSelector((state) => state.app.api3Url);
  const appId = useAppSelector((state) => state.app.appId);
  const orders = useAppSelector((state) => state.orders);
  const services = useAppSelector((state) => state.services);
  const allowCancel = !!useSetting('allowCancelServiceBooking', booking?.businessUnit?.id ?? undefined);
  const allowCancelDebited = !!useSetting(
    'allowCancelDebitedServiceBooking',
    booking?.businessUnit?.id ?? undefined,
  );
  const allowRegistration = !!useSetting('allowInternetCustomerRegistration');

  const details = useServiceProductDetails<ServiceDetailsRecord>(serviceProductId, facilityId);
  const product = details.serviceDetails;
  const mainResources = details.mainServiceResources as ServiceResource[];
  const requirementLabel = (details.mainServiceResourceRequirement?.label as string | null | undefined) ?? '';
  const appResourcesData = useAppResources(api3Url, appId, { enabled: !!api3Url && !!appId }).data;
  const appResources = useMemo(() => (appResourcesData ?? []) as AppResource[], [appResourcesData]);
  const { consentTypes } = useConsents(facilityId === undefined ? null : Number(facilityId));

  const [successOpen, setSuccessOpen] = useState(false);
  const [drawer, setDrawer] = useState<'resource' | 'quantity' | null>(null);
  const [cancelOpen, setCancelOpen] = useState(false);
  const [cancelType, setCancelType] = useState<CancelServiceType>('CANCEL');
  const [pickedResource, setPickedResource] = useState<ResourceOption | undefined>(undefined);
  const [chosenQuantity, setChosenQuantity] = useState<QuantityOption | undefined>(() =>
    slot?.capacity && (facilityId !== undefined || booking)
      ? { id: 1, name: `1 ${t('services:pcs')}` }
      : undefined,
  );
  const [guestOpen, setGuestOpen] = useState(false);
  const guestActions = useGuestDialogActions(() => setGuestOpen(false));
  const [consentText, setConsentText] = useState<{ title?: string; text?: string } | null>(null);
  const [adding, setAdding] = useState(false);

  const staffOptions = useMemo(
    () => getStaffOptions(slot, mainResources, appResources),
    [slot, mainResources, appResources],
  );
  const chosenResource = useMemo(
    () => getDefaultResource(slot, params.prioritizedResource, appResources, pickedResource),
    [slot, params.prioritizedResource, appResources, pickedResource],
  );
  const quantityCount = getQuantityCount(slot, chosenResource?.id);
  const quantityOptions: QuantityOption[] = Array.from({ length: quantityCount }, (_unused, index) => ({
    id: index + 1,
    name: `${index + 1} ${t('services:pcs')}`,
  }));
  const quantity = chosenQuantity?.id ?? 1;

  const price = useServiceProductPrice<{ incVat?: Money }[]>(
    serviceProductId,
    facilityId,
    start,
    profile?.id,
    getPriceResourceId(chosenResource, slot, booking),
    quantity,
  );
  const priceMoney = price.data?.[0]?.incVat ?? booking?.price ?? product?.price ?? null;

  const required = product?.requireConsentToBook ?? null;
  const givenConsent = !!required && (profile?.consents ?? []).some((consent) => consent.id === required.id);
  const [tickedOverride, setTicked] = useState<boolean | null>(null);
  const consentTicked = !required ? true : (tickedOverride ?? givenConsent);
  const consentLabel =
    (required && consentTypes.find((type) => type.name === required.name)?.title) || required?.name || '';

  useEffect(() => {
    if (booking && facilityId !== undefined) dispatch(getProductsOfServiceCategory());
  }, [booking, facilityId, dispatch]);

  useEffect(
    () => () => {
      dispatch(resetServiceModals());
      dispatch(resetResourcePrices());
    },
    [dispatch],
  );

  // After an add: the dialog, and the slot list's week searched again so it is fresh on return.
  const [seenAdded, setSeenAdded] = useState(orders.isServiceAdded);
  if (seenAdded !== orders.isServiceAdded) {
    setSeenAdded(orders.isServiceAdded);
    if (orders.isServiceAdded) setSuccessOpen(true);
  }
  useEffect(() => {
    if (!orders.isServiceAdded) return;
    if (params.productId !== undefined && params.serviceListWebCategoryName && facilityId !== undefined) {
      dispatch(
        getServiceItemSuggestions(
          'customer',
          [params.productId],
          facilityId,
          [params.serviceListWebCategoryName],
          params.serviceDateRange,
          undefined,
          undefined,
          customerId ?? undefined,
        ),
      );
    }
  }, [orders.isServiceAdded]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    if (!orders.createdOrderError) return;
    showErrorToast(
      getMainErrorMessage(orders.createdOrderError, orders.createdOrderErrorOptions, t) ??
        getMainErrorMessage('SOMETHING_WENT_WRONG', {}, t),
    );
    dispatch(clearCreateOrderErrors());
  }, [orders.createdOrderError]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    const service = booking?.serviceProduct?.name ?? '';
    if (services.serviceCancellationSuccess) {
      const refunded =
        (services.serviceRefundStatus as { refundResult?: boolean } | null)?.refundResult === true;
      if (refunded) showSuccessToast(t('services:serviceCancelSuccessWithRefund', { service }));
      else if (cancelType === 'CANCEL_WITH_REFUND') showErrorToast(t('services:failedRefund', { service }));
      else showSuccessToast(t('services:serviceCancelSuccessWithoutRefund', { service }));
      dispatch(resetServiceCancellationState());
      navigation.navigate(ScreenNames.BottomTab, {
        screen: ScreenNames.MyBookingsStack,
        params: { screen: ScreenNames.MyBookings },
      });
    } else if (services.serviceCancellationFailedCode) {
      navigation.goBack();
      const text = getMainErrorMessage(services.cancellingError, services.cancellingErrorOptions, t);
      if (text) showErrorToast(text);
      dispatch(resetServiceCancellationState());
    }
  }, [services.serviceCancellationSuccess, services.serviceCancellationFailedCode]); // eslint-disable-line react-hooks/exhaustive-deps

  useBackKey(
    () => {
      navigation.goBack();
      return true;
    },
    !successOpen && !cancelOpen && !guestOpen && drawer === null,
  );

  const addToCart = async () => {
    if (!slot?.duration || serviceProductId === undefined || facilityId === undefined) return;
    setAdding(true);
    try {
      if (required) {
        if (profile?.id === undefined) {
          setGuestOpen(true);
          return;
        }
        // The consent is saved first: without it the booking would not be allowed.
        const saved = await dispatch(
          updateCustomer(
            { consents: consentsBody(profile.consents, required.id, consentTicked) },
            profile.id,
          ),
        );
        if (!saved.success) {
          showErrorToast(
            getMainErrorMessage(saved.error?.code, saved.error?.options, t) ??
              getMainErrorMessage('SOMETHING_WENT_WRONG', {}, t),
          );
          return;
        }
      }
      await dispatch(
        createANewOrderWithServicesForCart(
          profile?.id,
          profile?.customerType?.id ?? CustomerTypes.REGULAR,
          facilityId,
          serviceProductId,
          slot.duration.start,
          slot.selectableResources ? chosenResource?.id : undefined,
          slot.capacity ? quantity : undefined,
        ),
      );
    } finally {
      setAdding(false);
    }
  };

  const openConsentText = async () => {
    if (!required) return;
    try {
      const texts = await getConsentDetails(facilityId, required.id);
      const first = texts?.[0] as { title?: string; text?: string } | undefined;
      if (first) setConsentText(first);
    } catch {
      // Without the text the row stays as it is.
    }
  };

  if (details.isLoadingProductDetails) {
    return (
      <SafeAreaView style={[styles.screen, { backgroundColor: colors.black[900] }]}>
        <MListEmptyCard
          placeholderTitle={t('common:fetchingServicesList')}
          iconName="loader"
          iconSize={LOADER_SIZE}
          isRotating
        />
      </SafeAreaView>
    );
  }

  const headerHeight = Math.max(MIN_HEADER_HEIGHT, Math.round((height * HEADER_IMG_HEIGHT_PERCENT) / 100));
  const image = product
    ? extractServiceImage(product, { type: ImageSelectionCriteria.CLOSEST_WIDTH, width })
    : null;
  const minutes = start && end ? getFormattedDuration(start, end) : '-';
  const facilityName = params.facilityName ?? booking?.businessUnit?.name ?? '';
  const showResourceField =
    !!slot?.selectableResources?.length && slot.selectableResources[0]?.type !== 'STAFF';
  const canCancel = !!booking && allowCancel && (!booking.isDebited || allowCancelDebited);
  const formattedPrice = priceMoney ? getFormattedPrice(priceMoney) : '';
  const cancelAmount = getFormattedPrice(price.data?.[0]?.incVat ?? product?.price ?? null);
  const service = booking?.serviceProduct?.name ?? '';

  return (
    <View style={[styles.screen, { backgroundColor: colors.black[900] }]}>
      <MFocusAwareStatusBar />
      <ScrollView
        contentContainerStyle={{ paddingBottom: BOTTOM_SPACE }}
        testID={getTestID('service details')}
      >
        <MServiceDetailHeader title={title} imageAsset={image} height={headerHeight} />
        <View style={styles.body}>
          <MServiceDateTime
            time={getLocaleTime(start)}
            duration={minutes}
            date={start ? getClassDateForDetail(String(Date.parse(start))) : '-'}
          />
          <MGroupTrainingLocation facilityName={facilityName} />
          {slot?.capacity?.length ? (
            <MDropdown
              label={t('services:selectQuantity')}
              selectedOption={chosenQuantity ?? { name: t('subscription:selectYourCity') }}
              onPress={() => setDrawer('quantity')}
              testID={getTestID('service quantity dropdown')}
            />
          ) : null}
          {staffOptions.length > 0 ? (
            <MDropdown
              label={requirementLabel}
              selectedOption={chosenResource ?? null}
              disabled={staffOptions.length === 1 && !staffOptions[0].externalDescription}
              onPress={() => setDrawer('resource')}
              testID={getTestID('service staff dropdown')}
            />
          ) : null}
          {showResourceField ? (
            <MDropdown
              label={requirementLabel}
              selectedOption={chosenResource ?? { name: t('subscription:selectYourCity') }}
              disabled={slot?.selectableResources?.length === 1}
              onPress={() => setDrawer('resource')}
              testID={getTestID('service resource dropdown')}
            />
          ) : null}
          {product?.price ? (
            <MConfirmTotal label="" total={formattedPrice} loading={price.isLoading} />
          ) : null}
          {product?.description ? (
            <LinkRow
              title={t('services:aboutService')}
              onPress={() =>
                navigation.navigate(ScreenNames.ServiceDescription, {
                  imageAsset: image,
                  title,
                  description: product.description ?? '',
                })
              }
            />
          ) : null}
          <LinkRow
            title={t('services:bookingInformation')}
            onPress={() => {
              if (facilityId !== undefined)
                navigation.navigate(ScreenNames.InfoDetail, { businessUnitId: Number(facilityId) });
            }}
          />
          {required ? (
            <View style={styles.consents}>
              <MText type="primaryMdBoldUpper" color={colors.gray[100]} marginBottom={8}>
                {t('services:conditionsAndConsents')}
              </MText>
              <MAgreementsConsentsItem
                label={consentLabel}
                checked={consentTicked}
                setChecked={(checked) => setTicked(checked)}
                onPressReadMore={() => void openConsentText()}
                testId={getTestID('service consent')}
              />
            </View>
          ) : null}
        </View>
      </ScrollView>
      <View style={styles.back}>
        <MBackButton onPress={() => navigation.goBack()} />
      </View>
      <SafeAreaView edges={['bottom']} style={[styles.footer, { backgroundColor: colors.black[900] }]}>
        {booking ? (
          canCancel ? (
            <MButton
              title={t('services:cancelBooking')}
              buttonType="large_outlined"
              disabled={services.isServiceCancelling}
              onPress={() => {
                setCancelType(getCancelType(booking));
                setCancelOpen(true);
              }}
              testID={getTestID('cancel service booking')}
            />
          ) : null
        ) : (
          <MButton
            title={t('common:addToCart')}
            buttonType="large_contained"
            disabled={orders.isCreatedOrderForCartLoading || adding || !consentTicked}
            isLoading={orders.isCreatedOrderForCartLoading || adding}
            onPress={() => void addToCart()}
            testID={getTestID('add service to cart')}
          />
        )}
      </SafeAreaView>
      <MBottomSelectorDrawer
        drawerVisible={drawer === 'resource'}
        setDrawerVisible={() => setDrawer(null)}
        heading={requirementLabel}
        options={
          staffOptions.length > 0
            ? staffOptions
            : (slot?.selectableResources ?? []).map((resource) => ({
                id: resource.id,
                name: resource.name ?? '',
                externalDescription:
                  appResources.find((entry) => String(entry.id) === String(resource.id))
                    ?.externalDescription ?? null,
              }))
        }
        selectedOption={chosenResource}
        isSelectable
        isSelectableWithExpandableInfo
        descriptionWebLinksOnly
        maxHeight={staffOptions.length > 0 ? '85%' : undefined}
        onPressItem={(option) => {
          setPickedResource(option as ResourceOption);
          setDrawer(null);
          setChosenQuantity({ id: 1, name: `1 ${t('services:pcs')}` });
        }}
        testID={getTestID('service resource drawer')}
      />
      <MBottomSelectorDrawer
        drawerVisible={drawer === 'quantity'}
        setDrawerVisible={() => setDrawer(null)}
        heading={t('services:selectQuantity')}
        options={quantityOptions}
        selectedOption={chosenQuantity}
        isSelectable
        onPressItem={(option) => {
          setChosenQuantity({ id: Number(option.id) || 1, name: option.name ?? '' });
          setDrawer(null);
        }}
        testID={getTestID('service quantity drawer')}
      />
      <MServiceCancellationModal
        cancellationModalOpen={
          cancelOpen && !services.serviceCancellationSuccess && !services.serviceCancellationFailedCode
        }
        setCancellationModalOpen={setCancelOpen}
        primaryText={cancelType === 'CANCEL' ? '' : t('services:cancelDebitedBooking')}
        secondaryText={
          cancelType === 'CANCEL_WITH_REFUND'
            ? t('services:refundCancelMsg', { amount: cancelAmount })
            : cancelType === 'CANCEL_WITHOUT_REFUND'
              ? t('services:noRefundCancelMsg', { amount: cancelAmount })
              : t('services:serviceCancelMsg', { service })
        }
        cancelServiceType={cancelType}
        isServiceCancelling={services.isServiceCancelling}
        closeCancelModal={() => setCancelOpen(false)}
        cancelService={() => {
          if (
            customerId === null ||
            customerId === undefined ||
            booking?.id === undefined ||
            booking.id === null
          )
            return;
          dispatch(
            cancelServiceBooking(
              customerId,
              booking.id,
              !!booking.isDebited && !!booking.shouldAutoRefundOnCancel,
            ),
          );
        }}
      />
      <MConsentModal
        isVisible={consentText !== null}
        consentData={consentText}
        onBackdropPress={() => setConsentText(null)}
        testId={getTestID('service consent text')}
      />
      <MGuestLoginModal
        isOpenModal={guestOpen}
        title={t('common:createAccount').toUpperCase()}
        description={t('services:loginToPurchase')}
        enableCreateAccount={allowRegistration}
        {...guestActions}
      />
      <MServiceAddedSuccessModal
        openSuccessModal={successOpen}
        setOpenCardAddedSuccessModal={setSuccessOpen}
        goToCart={() => {
          setSuccessOpen(false);
          navigation.navigate(ScreenNames.Cart);
        }}
        bookMore={() => {
          navigation.goBack();
          setSuccessOpen(false);
        }}
      />
    </View>
  );
}

function LinkRow({ title, onPress }: { title: string; onPress: () => void }) {
  const colors = useThemeColors();
  return (
    <Pressable
      onPress={onPress}
      style={[styles.link, { borderBottomColor: colors.black[300] }]}
      accessibilityRole="link"
      accessibilityLabel={title}
      testID={getTestID(`${title} link`)}
    >
      <MText type="secondaryBaseBold" color={colors.gray[100]} style={styles.linkText}>
        {title}
      </MText>
      <Feather name="chevron-right" size={20} color={colors.gray[100]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 24, gap: 16 },
  consents: { marginTop: 8 },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  linkText: { flex: 1 },
  back: { position: 'absolute', top: 40, left: 16 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 24,
    paddingTop: 12,
    paddingBottom: 12,
  },
});
