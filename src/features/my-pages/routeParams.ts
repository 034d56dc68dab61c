/*
 * Types the parameters that My pages screens are opened with; no code runs here. Whoever navigates
 * fills an object of the right shape, `routes.ts` ties the shapes to route names, and the screen
 * reads the object back. The freeze summary extends the first freeze step, so it carries the same
 * subscription and flow type plus what was chosen there.
 */
import { type FreezeReasonRecord, type CustomerSubscriptionRecord } from '@/services/customerRecord';
import { type FreezeFlowType } from '@/config/constants';
import { type MessageRecord } from '@/services/MessageRecord';
import { type TerminationReasonRecord } from '@/services/subscriptionTerminationRecord';
import { type SubscriptionProductRecord } from '@/services/SubscriptionProductRecord';
import { type ImageAsset } from '@/state/ImageAsset';

/**
 * Both are day strings; the freeze summary parses them as YYYY-MM-DD and counts the end day too.
 */
export interface DateRange {
  start: string;
  end: string;
}

export interface FreezeSubscriptionParams {
  subscription: CustomerSubscriptionRecord;
  flowType: FreezeFlowType;
}

export interface FreezeSubscriptionSummaryParams extends FreezeSubscriptionParams {
  additions: CustomerSubscriptionRecord[];
  dateRange: DateRange;
  freezeReason?: FreezeReasonRecord | null;
  freezeReasonComment?: string;
}

export interface UnfreezeSubscriptionParams {
  subscription: CustomerSubscriptionRecord;
}

export interface CancelSubscriptionParams {
  subscription: CustomerSubscriptionRecord;
  subscriptionProducts: SubscriptionProductRecord[];
  terminationReasons: TerminationReasonRecord[];
  cancellationInstructions: MessageRecord | null;
}

export interface UndoCancelSubscriptionParams {
  subscription: CustomerSubscriptionRecord;
  subscriptionProducts: SubscriptionProductRecord[];
}

/**
 * onProceed is a function, so these parameters cannot be rebuilt from plain text such as a link.
 */
export interface PaymentCertificateDateRangeSelectorParams {
  title: string;
  description: string;
  proceedButtonTitle: string;
  cancelButtonTitle: string;
  onProceed: (start: string, end: string) => void;
  minimumDate?: string;
  maximumDate?: string;
}

export interface DescriptionPageParams {
  item: SubscriptionProductRecord;
  image?: ImageAsset | null;
  interval: string;
  price: string;
  isPriceTop: boolean;
  selected?: boolean;
  /**
   * Called with the state after the press: true on select, false on deselect.
   */
  onPressSelect?: (selected: boolean) => void;
}
