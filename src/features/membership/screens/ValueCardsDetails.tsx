/*
 * Shows one value card, taken whole from the route parameters, and starts its purchase. The typed
 * amount and its hint live in this component and are shared by the price editor and the add
 * button. Adding goes through purchase.select, and the dialogs at the end of the page draw from
 * that same purchase object. The picture stays fixed behind a scroll view that moves over it, and
 * the scroll position decides how the status bar looks.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type NativeScrollEvent, type NativeSyntheticEvent, Platform, StyleSheet, View } from 'react-native';

import { resetValueCardModals } from '@/actions/cartActions';
import {
  HEADER_IMG_HEIGHT_PERCENT,
  SCROLL_HEIGHT_TO_HIDE_STATUS_BAR,
  WEB_CATEGORY_PLACEHOLDER,
} from '@/config/constants';
import { CustomerTypes } from '@/config/enums';
import { useThemeColors } from '@/state/theme/themeAccessors';
import MProductImageBanner from '@/features/shared/products/MProductImageBanner';
import { useBackKey } from '@/platform/backKey';
import { deviceDetails } from '@/platform/deviceDetails';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import MFocusAwareStatusBar from '@/ui/components/MFocusAwareStatusBar';
import MHtmlText from '@/ui/components/MHtmlText';
import MImage from '@/ui/components/MImage';
import MKeyboardAwareScrollView from '@/ui/components/MKeyboardAwareScrollView';
import MLinearGradient from '@/ui/components/MLinearGradient';
import MText from '@/ui/components/MText';
import PageHeader from '@/ui/components/PageHeader';
import { useCurrencyFormatter } from '@/ui/currency';
import { getTestID } from '@/ui/getTestID';
import { getScreenWidth } from '@/ui/helpers/screen';
import { getImageHeight } from '@/ui/helpers/sizes';
import { extractGroupActivityMainImage, ImageSelectionOptionsFactory } from '@/ui/images';
import { useAppNavigation, useRouteParams } from '@/ui/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

import MValueCardDetailAddToCart from '../components/valueCards/MValueCardDetailAddToCart';
import MValueCardEditablePrice from '../components/valueCards/MValueCardEditablePrice';
import MValueCardPurchaseDialogs from '../components/valueCards/MValueCardPurchaseDialogs';
import { currentLocationOf } from '../valueCards/amountInput';
import { useValueCardPurchase } from '../hooks/useValueCardPurchase';

const HEADER_MIN_HEIGHT = 200;
/**
 * Counts characters, not digits: "1234.56" already uses all seven, decimal point included.
 */
const AMOUNT_MAX_LENGTH = 7;

/** One value-card product in full, bought into the cart through the same dialogs as the list. */
export default function ValueCardsDetails() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const params = useRouteParams(ScreenNames.ValueCardDetailScreen);
  // The customer id comes from the loaded profile, not from the auth state the list screen reads,
  // so without a profile the purchase runs as a guest's.
  const profile = useAppSelector((state) => state.customer.customerProfile);
  const customerType = useAppSelector((state) => state.subscription.selectedCustomerType?.id);
  const businessUnits = useAppSelector((state) => state.businessUnits.businessUnits);
  const { getFormattedPrice } = useCurrencyFormatter();
  const [scrolled, setScrolled] = useState(false);
  // undefined means that no amount has been given, and the add button then raises the hint instead
  // of opening a dialog.
  const [amount, setAmount] = useState<number | undefined>(undefined);
  // Held here because two children share it: the add button can switch the hint on, and the price
  // editor shows it and can change it.
  const [hint, setHint] = useState(false);
  // Number(undefined) is NaN, so with no customer type chosen the || falls back to REGULAR. An id
  // of 0 would fall back in the same way.
  const purchase = useValueCardPurchase({
    facilityId: params?.businessUnitId,
    customerId: profile?.id ?? undefined,
    customerType: Number(customerType) || CustomerTypes.REGULAR,
  });

  // The hardware back key goes back and clears the cart's value-card-added flag on the way.
  useBackKey(() => {
    // Returning true marks the key as handled, so the default back action does not run on top of
    // goBack.
    navigation.goBack();
    dispatch(resetValueCardModals());
    return true;
  });

  const product = params?.valueCard;
  // Comes after every hook, because React needs the same hooks in the same order on each render.
  // Keep new hooks above this line.
  if (!product) return null;
  // Used for the header box, the image and the content's top margin, so the three stay in step
  // when the screen size changes it.
  const headerHeight = getImageHeight(HEADER_IMG_HEIGHT_PERCENT, HEADER_MIN_HEIGHT);
  // The screen width is passed so that the picture is chosen to suit the full-width header.
  const image = extractGroupActivityMainImage(
    product,
    ImageSelectionOptionsFactory.byWidth(getScreenWidth()),
  );
  // A missing description becomes an empty string, which drops both the description block and the
  // rule by the add button.
  const description = product.description ?? '';
  const bannerText = product.imageBanner?.text ?? '';
  // Decides between typed and fixed price. When true, the editor is drawn and purchase.select
  // receives the amount; when false, the formatted price is drawn, if there is one, and select
  // receives undefined.
  const optional = !!product.allowOptionalAmount;
  // Runs for each scroll event, but only a boolean is stored, so React has a new value to draw
  // only when the threshold is crossed in either direction.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrolled(event.nativeEvent.contentOffset.y > SCROLL_HEIGHT_TO_HIDE_STATUS_BAR);
  // On Android devices without a notch the bar stays visible and, once scrolled, turns from
  // transparent to the page colour, so its icons do not lie over moving content.
  const hideStatusBar = scrolled && (Platform.OS === 'ios' || deviceDetails.hasNotch());

  // The header comes first and the scroll view after it, so the content is drawn on top of the
  // picture. Two gradients shade the picture: one darkens its top behind the title and back
  // button, the other fades its lower end into the page colour. The content's margin is 40 less
  // than the header height, which lets it begin over that faded end; a height of 200 gives a
  // margin of 160.
  return (
    <View style={[styles.page, { backgroundColor: colors.black[600] }]}>
      <MFocusAwareStatusBar
        backgroundColor={scrolled ? colors.black[600] : 'transparent'}
        hidden={hideStatusBar}
      />
      <View style={[styles.header, { height: headerHeight }]}>
        <MImage
          imageAsset={image}
          imagePlaceHolder={WEB_CATEGORY_PLACEHOLDER}
          imageWidth="100%"
          imageHeight={headerHeight}
        />
        <MLinearGradient
          style={styles.topShade}
          stops={[
            { offset: 0, color: colors.black[600], opacity: 0.6 },
            { offset: 1, color: colors.black[600], opacity: 0 },
          ]}
        />
        <MLinearGradient
          stops={[
            { offset: 0, color: colors.black[600], opacity: 0 },
            { offset: 1, color: colors.black[600], opacity: 1 },
          ]}
        />
        {bannerText ? (
          <MProductImageBanner
            type="detail"
            bannerText={bannerText}
            bannerBackgroundColor={product.imageBanner?.backgroundColor}
          />
        ) : null}
      </View>
      <MKeyboardAwareScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.scroll}
      >
        <PageHeader
          title={product.name ?? ''}
          isTitleBold
          titleFullWidth
          isBackContain
          onPressBack={() => navigation.goBack()}
          color="transparent"
          useFixedHeight={false}
          testID={getTestID('web_category_detail_header')}
        />
        <View style={[styles.content, { marginTop: headerHeight - 40 }]}>
          {optional ? (
            <MValueCardEditablePrice
              screen="value-cards-detail"
              optionalAmount={amount}
              setOptionalAmount={setAmount}
              optionalAmountValidation={hint}
              setOptionalAmountValidation={setHint}
              maxLength={AMOUNT_MAX_LENGTH}
              currentLocation={currentLocationOf(businessUnits)}
            />
          ) : product.price ? (
            <MText
              type="primaryLgBold"
              title={getFormattedPrice(product.price)}
              color={colors.primary[100]}
              textAlign="right"
              accessibilityLabel={t('accessibility:cardPrice')}
              testID={getTestID('valueCard_detail_page_price')}
            />
          ) : null}
          <MValueCardDetailAddToCart
            valueCard={product}
            addToCart={(chosen) => purchase.select(chosen, optional ? amount : undefined)}
            optionalAmount={amount}
            allowOptionalAmount={optional}
            setOptionalAmountValidation={setHint}
            withRule={description !== ''}
          />
          {description !== '' ? (
            <View style={styles.description}>
              <MText
                type="secondaryBaseBold"
                title={t('valueCards:productDescription')}
                color={colors.gray[100]}
              />
              <MHtmlText
                html={description}
                color={colors.gray[300]}
                webLinksOnly
                testID={getTestID('value_card_description')}
              />
            </View>
          ) : null}
        </View>
      </MKeyboardAwareScrollView>
      <MValueCardPurchaseDialogs purchase={purchase} />
    </View>
  );
}

/**
 * The absolute position takes the header out of the layout, so the scroll view starts at the top
 * of the page and can slide over the picture. Without it, the content's top margin would add to
 * the header's height and leave a gap.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  topShade: { position: 'absolute', top: 0, left: 0, right: 0, height: 100 },
  scroll: { paddingBottom: 40 },
  content: { paddingHorizontal: 16 },
  description: { paddingTop: 16, gap: 8 },
});
