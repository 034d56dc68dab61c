// The blocks a confirmation puts together by the kind of order: the facility, the order, the no-show fee,
// items of a fee order, other items, the credit debt and the conditions of events.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { WEB_CATEGORY_PLACEHOLDER } from '@/config/constants';
import { useThemeColors } from '@/state/theme/themeAccessors';
import { useAppSelector } from '@/state/hooks';
import { type ImageAsset } from '@/state/ImageAsset';
import MImage from '@/ui/components/MImage';
import MTermsAndConditionsBar from '@/ui/components/MTermsAndConditionsBar';
import MText from '@/ui/components/MText';
import { useCurrencyFormatter } from '@/ui/currency';
import { getTestID } from '@/ui/getTestID';

import { type Money, type OrderId } from '@/services/orders/OrderRecord';
import { MConfirmHeading, MConfirmRow, MConfirmSection } from '../components/confirmPieces';

interface AddressedUnit {
  id?: OrderId | null;
  address?: { street?: string | null; postalCode?: string | null; city?: string | null } | null;
}

/** The address line of a facility of the installation: "street, postal code city". */
export function facilityAddressLine(units: readonly AddressedUnit[] | null | undefined, id: unknown): string {
  const address = (units ?? []).find((unit) => unit.id === id)?.address;
  return `${address?.street ?? ''}, ${address?.postalCode ?? ''} ${address?.city ?? ''}`;
}

export function MFacilityDetails({
  facility,
}: {
  facility?: { id?: OrderId | null; name?: string | null } | null;
}) {
  const { t } = useTranslation();
  const units = useAppSelector((state) => state.businessUnits.businessUnits);
  return (
    <MConfirmSection testID={getTestID('facility_details')}>
      <MConfirmHeading title={t('orders:facility').toUpperCase()} />
      <MConfirmRow label={t('orders:selectedFacility')} value={facility?.name ?? ''} />
      <MConfirmRow
        label={t('orders:address')}
        value={facilityAddressLine(units, facility?.id)}
        testID={getTestID('facility_address')}
      />
    </MConfirmSection>
  );
}

export function MNoShowFeeDetails({ price, quantity }: { price: string; quantity?: number | null }) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  return (
    <MConfirmSection testID={getTestID('no_show_fee_details')}>
      <View style={styles.split}>
        <View style={styles.grow}>
          <MConfirmHeading title={t('orders:yourCart').toUpperCase()} />
          <MText
            type="secondaryBaseBold"
            title={t('orders:noShowFee')}
            color={colors.gray[100]}
            numberOfLines={1}
          />
          <MText
            type="secondarySmRegular"
            title={`${quantity ?? 0} ${t('subscription:pcs')}`}
            color={colors.gray[400]}
            numberOfLines={1}
            testID={getTestID('no_show_fee_quantity')}
          />
        </View>
        <View style={styles.end}>
          <MText
            type="primarySmBoldUpper"
            title={t('orders:payToday').toUpperCase()}
            color={colors.gray[100]}
            numberOfLines={1}
          />
          <MText
            type="secondaryBaseBold"
            title={price}
            color={colors.gray[100]}
            numberOfLines={1}
            testID={getTestID('no_show_fee_price')}
          />
        </View>
      </View>
    </MConfirmSection>
  );
}

export interface MOrderDetailsProps {
  date: string;
  orderNumber: string;
  facilityName?: string;
}

export function MOrderDetails({ date, orderNumber, facilityName }: MOrderDetailsProps) {
  const { t } = useTranslation();
  return (
    <MConfirmSection testID={getTestID('order_details')}>
      <MConfirmHeading title={t('subscription:orderDetails')} />
      <MConfirmRow label={t('subscription:date')} value={date} valueWidth="80%" />
      <MConfirmRow
        label={t('subscription:orderNumber')}
        value={orderNumber}
        valueWidth="80%"
        testID={getTestID('order_number')}
      />
      {facilityName ? (
        <MConfirmRow label={t('subscription:facility')} value={facilityName} valueWidth="80%" />
      ) : null}
    </MConfirmSection>
  );
}

export interface OrderItemLine {
  name: string;
  quantity: string;
  price: string;
}

export function MOrderItems({ items }: { items: readonly OrderItemLine[] }) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  return (
    <MConfirmSection testID={getTestID('order_items')}>
      <MConfirmHeading title={t('orders:yourCart')} />
      {items.map((item, index) => (
        <View key={index} style={styles.item} testID={getTestID('order_item')}>
          <View style={styles.split}>
            <MText type="secondaryBaseBold" title={item.name} color={colors.gray[100]} style={styles.grow} />
            <MText type="secondaryBaseBold" title={item.price} color={colors.gray[100]} />
          </View>
          <MText type="secondarySmRegular" title={item.quantity} color={colors.gray[400]} />
        </View>
      ))}
    </MConfirmSection>
  );
}

export interface OtherOrderItem {
  id?: OrderId | null;
  product?: { id?: OrderId | null; name?: string | null } | null;
  quantity?: number | null;
  price?: Money | null;
}

export interface ProductAddition {
  addition?: { id?: OrderId | null; assets?: ImageAsset[] | null } | null;
}

export interface MOtherItemProps {
  title: string;
  quantity: string;
  price: string;
  rate: string;
  image?: ImageAsset | null;
}

const ROW_IMAGE_SIZE = 80;

export function MOtherItem({ title, quantity, price, rate, image }: MOtherItemProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  return (
    <View
      style={styles.item}
      testID={getTestID('other_item')}
      accessibilityLabel={t('accessibility:otherItem')}
    >
      <View style={styles.split}>
        <MImage
          imageAsset={image ?? null}
          imagePlaceHolder={WEB_CATEGORY_PLACEHOLDER}
          imageWidth={ROW_IMAGE_SIZE}
          imageHeight={ROW_IMAGE_SIZE}
          borderRadius={4}
        />
        <View style={[styles.grow, styles.texts]}>
          <MText type="secondaryBaseBold" title={title} color={colors.gray[100]} numberOfLines={1} />
          <MText
            type="secondarySmRegular"
            title={`${quantity} ${t('subscription:pcs')}`}
            color={colors.gray[400]}
            numberOfLines={1}
          />
        </View>
        <MText type="secondaryBaseBold" title={price} color={colors.gray[100]} numberOfLines={1} />
      </View>
      <MText
        type="secondarySmRegular"
        title={`${t('subscription:rate').toUpperCase()} - ${rate}`}
        color={colors.gray[400]}
        numberOfLines={1}
        testID={getTestID('other_item_rate')}
        style={styles.rate}
      />
    </View>
  );
}

export function MOtherItemList({
  otherItems,
  productAdditions,
}: {
  otherItems: readonly OtherOrderItem[];
  productAdditions?: readonly ProductAddition[] | null;
}) {
  const { t } = useTranslation();
  const { getFormattedPrice } = useCurrencyFormatter();
  if (otherItems.length === 0) return null;
  return (
    <MConfirmSection testID={getTestID('other_items')}>
      <MConfirmHeading title={t('subscription:otherItems')} />
      {otherItems.map((item, index) => {
        const quantity = item.quantity ?? 0;
        const rate =
          item.price && quantity
            ? `${getFormattedPrice({ amount: (item.price.amount ?? 0) / quantity, currency: item.price.currency })} / ${t('subscription:pcs')}`
            : '-';
        const assets = (productAdditions ?? []).find(
          (entry) => entry.addition?.id !== undefined && entry.addition?.id === item.product?.id,
        )?.addition?.assets;
        return (
          <MOtherItem
            key={item.id ?? index}
            title={item.product?.name ?? ''}
            quantity={String(item.quantity ?? '')}
            price={getFormattedPrice(item.price)}
            rate={rate}
            image={assets && assets.length > 0 ? assets[0] : null}
          />
        );
      })}
    </MConfirmSection>
  );
}

export function MSettleCreditAccountDebt({ date, price }: { date: string; price: string }) {
  const { t } = useTranslation();
  return (
    <MConfirmSection testID={getTestID('settle_credit_account_debt')}>
      <MConfirmHeading title={t('profilePage:settleCreditAccountDebt')} />
      <MConfirmRow label={t('profilePage:details')} value={t('profilePage:creditAccountDebt')} />
      <MConfirmRow label={t('common:date')} value={date} />
      <MConfirmRow label={t('transactions:price')} value={price} testID={getTestID('credit_debt_price')} />
    </MConfirmSection>
  );
}

export interface MTermsAndConditionsProps {
  needParentalConsent: boolean;
  needAcceptRegistrationTerms: boolean;
  acceptedParentalConsent: boolean;
  acceptedRegistrationTerms: boolean;
  onCheckParentalConsent(): void;
  onCheckRegistrationTerms(): void;
  onPressRegistrationTermsReadMore(open: boolean): void;
  onPressParentalConsentsReadMore(open: boolean): void;
}

export function MTermsAndConditions({
  needParentalConsent,
  needAcceptRegistrationTerms,
  acceptedParentalConsent,
  acceptedRegistrationTerms,
  onCheckParentalConsent,
  onCheckRegistrationTerms,
  onPressRegistrationTermsReadMore,
  onPressParentalConsentsReadMore,
}: MTermsAndConditionsProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  return (
    <View
      style={[styles.terms, { borderTopColor: colors.black[300] }]}
      testID={getTestID('event_conditions')}
    >
      <MConfirmHeading title={t('events:conditions')} />
      {needParentalConsent ? (
        <MTermsAndConditionsBar
          checked={acceptedParentalConsent}
          setChecked={onCheckParentalConsent}
          title={t('events:parentalConsents')}
          touchableTitle={t('events:forTheHandlingOfPersonalDetails')}
          onPressReadMore={() => onPressParentalConsentsReadMore(true)}
        />
      ) : null}
      {needAcceptRegistrationTerms ? (
        <MTermsAndConditionsBar
          checked={acceptedRegistrationTerms}
          setChecked={onCheckRegistrationTerms}
          title={t('events:registrationTerms')}
          onPressReadMore={() => onPressRegistrationTermsReadMore(true)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  split: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  grow: { flex: 1, marginRight: 8 },
  end: { alignItems: 'flex-end' },
  item: { marginTop: 12 },
  texts: { marginLeft: 12 },
  rate: { marginTop: 6 },
  terms: { borderTopWidth: StyleSheet.hairlineWidth, paddingVertical: 16 },
});
