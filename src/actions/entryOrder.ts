// Entries and packages booked into a time slot, added to the member's (or a guest's) cart order.
import { CustomerTypes } from '@/config/enums';
import { CustomError } from '@/errors/CustomError';
import { describeFailure } from '@/services/api/describeFailure';
import { JyxOrder } from '@/services/orders/JyxOrder';
import { type OrderRecord } from '@/services/orders/OrderRecord';
import { ordersService } from '@/services/orders/OrdersService';
import { jyxOrderDataManager } from '@/storage/OrderDataManager';

import { type ActionResult, failed, succeeded } from './actionResult';
import { asyncAction } from './asyncAction';
import { inCartTurn, reloadCart } from './cartOrder';
import { type Id, type OptionalId, sameId } from './records';

/** Never shown as a text: the screen answers it with the facility-mismatch dialog. */
export const CART_OF_ANOTHER_FACILITY = 'CART_OF_ANOTHER_FACILITY';

export interface SlotBooking {
  businessUnitId: OptionalId;
  period: { start?: string | null; end?: string | null } | null | undefined;
  /** Entry product to the resource it was given in the slot (none for a whole-day slot). */
  resourcesForProducts?: ReadonlyMap<Id, Id>;
  /** Where a guest's entrance ticket goes. */
  receiverTarget?: string;
}

export type EntryBooking =
  | {
      kind: 'entries';
      entries: readonly { product: Id; quantity: number }[];
      createOneBookingPerEntry: boolean;
    }
  | {
      kind: 'package';
      packageProduct: Id;
      quantity: number;
      /** The package's entry products in requested order. */
      products: readonly Id[];
    };

interface Profile {
  id?: Id | null;
  customerType?: { id?: Id | null } | null;
}

/**
 * The cart order to add to: the cart while it is a preliminary order of this facility; a new one when the
 * cart holds nothing (or is closed); a cart of another facility that still holds items is refused.
 */
async function cartOrderFor(
  held: OrderRecord | null,
  businessUnitId: Id,
  profile: Profile | null,
  receiverTarget: string | undefined,
): Promise<{ orderId: Id; isNew: boolean }> {
  if (held) {
    const order = new JyxOrder(held);
    if (order.isPreliminary() && !order.isItemsForCartEmpty()) {
      if (!sameId(order.getBusinessUnitId(), businessUnitId)) throw new CustomError(CART_OF_ANOTHER_FACILITY);
      if (receiverTarget) await ordersService.updateOrderReceiverTarget(order.getId(), receiverTarget);
      return { orderId: order.getId(), isNew: false };
    }
  }
  const created = await ordersService.createANewOrder(
    businessUnitId,
    profile?.id ?? undefined,
    profile?.customerType?.id ?? CustomerTypes.REGULAR,
    receiverTarget,
  );
  const orderId = new JyxOrder(created).getId();
  await jyxOrderDataManager.setOrderId(orderId).catch((error: unknown) => {
    console.warn('Keeping the cart order failed with:', describeFailure(error));
  });
  return { orderId, isNew: true };
}

/** Adds the booking to the cart order and reloads the cart; gives the order's id. */
export function addEntryBookingToCart(slot: SlotBooking, booking: EntryBooking) {
  return asyncAction((context) =>
    inCartTurn(async (): Promise<ActionResult<Id>> => {
      try {
        const { businessUnitId, period } = slot;
        if (businessUnitId === undefined || businessUnitId === null || !period?.start || !period.end) {
          throw new CustomError('SOMETHING_WENT_WRONG');
        }
        const state = context.getState();
        const receiverTarget = slot.receiverTarget?.trim() || undefined;
        const { orderId } = await cartOrderFor(
          state.orders.cartDetails,
          businessUnitId,
          state.auth.customerId ? state.customer.customerProfile : null,
          receiverTarget,
        );
        const wirePeriod = { start: period.start, end: period.end };
        if (booking.kind === 'entries') {
          for (const { product, quantity } of booking.entries) {
            await ordersService.addEntryItem(
              orderId,
              product,
              wirePeriod,
              quantity,
              slot.resourcesForProducts?.get(product),
              booking.createOneBookingPerEntry,
            );
          }
        } else {
          const resources = slot.resourcesForProducts;
          const productToResource =
            resources && resources.size > 0
              ? [...booking.products]
                  .reverse()
                  .map((product) => ({ product, resource: resources.get(product) }))
              : undefined;
          await ordersService.addPackageItem(
            orderId,
            booking.packageProduct,
            wirePeriod,
            booking.quantity,
            productToResource,
          );
        }
        await reloadCart(context, orderId);
        return succeeded(orderId);
      } catch (error) {
        return failed(error);
      }
    }),
  );
}
