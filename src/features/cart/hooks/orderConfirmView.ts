// What the order confirmation draws, as its flow hook hands it to the sections.
import { type OrderId, type OrderItem, type OrderRecord } from '@/services/orders/OrderRecord';
import { type MConsentModalProps } from '@/ui/components/MConsentModal';
import { type URLParameters } from '@/ui/components/paymentReturnAddresses';

import {
  type MTermsAndConditionsProps,
  type OrderItemLine,
  type OtherOrderItem,
  type ProductAddition,
} from '../public/MConfirmDetails';
import { type CatalogueRecord } from '../components/MConfirmLists';
import { type MConfirmTotalProps } from '../public/MConfirmTotal';
import { type MCouponModalProps } from '../public/MCouponModal';
import { type MDiscountLinkProps } from '../public/MDiscount';
import { type MPersonalDetailsProps } from '@/features/shared/payment/MPersonalDetails';
import { type MPhoneNumberProps } from '@/features/shared/payment/MPhoneNumber';
import { type MSelectPaymentMethodProps } from '@/features/shared/payment/MSelectPaymentMethod';
import { type PaymentLink } from '@/features/shared/payment/useConfirmPayment';
import { type ConfirmationPhase } from '@/features/shared/payment/usePaymentConfirmation';
import { type EventDetails } from '../screens/orderConfirmRules';

type Facility = OrderRecord['businessUnit'];

/** What the cart order's lists draw: its lines by kind, with the catalogue records that name them. */
export interface CartLists {
  valueCardProducts: CatalogueRecord[];
  valueCardItems: readonly OrderItem[];
  /** The validity of the first value-card line of the product. */
  validityOf: (productId: OrderId | null | undefined) => string;
  /** The formatted price of the value-card line at the index, else the product's. */
  priceOf: (product: CatalogueRecord, index: number) => string;
  serviceProducts: CatalogueRecord[];
  serviceItems: readonly OrderItem[];
  classProducts: CatalogueRecord[];
  classItems: readonly OrderItem[];
  eventProducts: CatalogueRecord[];
  eventItems: readonly OrderItem[];
  events: readonly EventDetails[];
  entryProducts: CatalogueRecord[];
  entries: readonly OrderItem[];
  packageProducts: CatalogueRecord[];
  packages: readonly OrderItem[];
  businessUnit: Facility | null;
  otherItems: readonly OtherOrderItem[];
  productAdditions: readonly ProductAddition[] | null | undefined;
}

/** The order block, by the kind of order. */
export type OrderBlock =
  | { kind: 'creditDebt'; date: string; price: string }
  | { kind: 'subscriptionOrder'; orderNumber: string; date: string; items: OrderItemLine[] }
  | {
      kind: 'noShowFee';
      facility: Facility;
      orderNumber: string;
      date: string;
      price: string;
      quantity: number | null | undefined;
    }
  | { kind: 'cart'; lists: CartLists }
  | { kind: 'none' };

/** A discount line: a title and the amount taken off. */
export interface DiscountLine {
  title: string;
  amount: string;
}

/** What the order confirmation draws and the handlers its controls start. */
export interface OrderConfirmView {
  /** Anything but idle: a return from the provider's page is being checked with the back end. */
  confirmationPhase: ConfirmationPhase;
  checkAgain: () => void;
  leaveConfirmation: () => void;
  /** The provider's page, shown instead of the form while the payment hook holds its link. */
  paymentLink: PaymentLink | undefined;
  netsCanBeAvailable: boolean;
  onPaymentCompleted: (parameters: URLParameters) => void;
  /** The form is scrolled past the header: the status bar darkens. */
  scrolled: boolean;
  onScrollOffset: (offset: number) => void;
  goBack: () => void;
  personalDetails: MPersonalDetailsProps;
  orderBlock: OrderBlock;
  valueCardLine: DiscountLine | null;
  couponLine: DiscountLine | null;
  total: Omit<MConfirmTotalProps, 'label'>;
  /** The value-card and coupon invitations: the cart order only. */
  discountLink: MDiscountLinkProps | null;
  paymentMethods: MSelectPaymentMethodProps;
  /** The payer's phone, where the method paid now asks for one. */
  phoneField: MPhoneNumberProps | null;
  /** The conditions of events that register participants, where one asks for any. */
  conditions: MTermsAndConditionsProps | null;
  /** The text of a refused link or run, or "". */
  linkErrorText: string;
  confirmDisabled: boolean;
  busy: boolean;
  onConfirm: () => void;
  couponDialog: MCouponModalProps;
  paymentErrorOpen: boolean;
  onRetryPayment: () => void;
  onClosePaymentError: () => void;
  registrationTermsOpen: boolean;
  setRegistrationTermsOpen: (open: boolean) => void;
  registrationTermsMessage: MConsentModalProps['messageData'];
  parentalConsentOpen: boolean;
  setParentalConsentOpen: (open: boolean) => void;
  parentalConsentMessage: MConsentModalProps['messageData'];
}
