// Questions asked of a bare order record (or of none); every absent list counts as empty.
import { formatEntryItemsList } from './formatEntryItemsList';
import { type OrderId, type OrderItem, type OrderRecord } from './OrderRecord';

type MaybeOrder = OrderRecord | null | undefined;

const itemsOf = (list: readonly OrderItem[] | null | undefined): readonly OrderItem[] =>
  Array.isArray(list) ? list : [];

export const getNoOfArticleItemsInOrder = (order: MaybeOrder): number => itemsOf(order?.articleItems).length;
export const getNoOfValueCardItemsInOrder = (order: MaybeOrder): number =>
  itemsOf(order?.valueCardItems).length;
export const getNoOfServiceItemsInOrder = (order: MaybeOrder): number => itemsOf(order?.serviceItems).length;
export const getNoOfEventItemsInOrder = (order: MaybeOrder): number => itemsOf(order?.eventItems).length;
export const getNoOfGroupActivitiesInOrder = (order: MaybeOrder): number =>
  itemsOf(order?.groupActivityItems).length;
export const getNoOfPackageItemsInOrder = (order: MaybeOrder): number => itemsOf(order?.packageItems).length;

/** Entry items count by their merged lines: one slot of one product is one line. */
export const getNoOfEntryItemsInOrder = (order: MaybeOrder): number =>
  formatEntryItemsList(order?.entryItems).length;

/** The number of cart items; subscription items never count. */
export function getItemCountInOrder(order: MaybeOrder): number {
  return (
    getNoOfArticleItemsInOrder(order) +
    getNoOfValueCardItemsInOrder(order) +
    getNoOfServiceItemsInOrder(order) +
    getNoOfEventItemsInOrder(order) +
    getNoOfEntryItemsInOrder(order) +
    getNoOfGroupActivitiesInOrder(order) +
    getNoOfPackageItemsInOrder(order)
  );
}

export const isOrderEmpty = (order: MaybeOrder): boolean => getItemCountInOrder(order) === 0;

/** A guest may buy value cards alone; any other cart item needs a signed-in member at checkout. */
export const doesOrderRequireAuthBeforeCheckout = (order: MaybeOrder): boolean =>
  getItemCountInOrder(order) !== getNoOfValueCardItemsInOrder(order);

const sellingProduct = (
  list: readonly OrderItem[] | null | undefined,
  productId: OrderId | null | undefined,
) => itemsOf(list).filter((item) => item.product?.id !== undefined && item.product.id === productId);

export const findArticleItemsWithProductIdInOrder = (
  order: MaybeOrder,
  productId: OrderId | null | undefined,
) => sellingProduct(order?.articleItems, productId);
export const findValueCardItemsWithProductIdInOrder = (
  order: MaybeOrder,
  productId: OrderId | null | undefined,
) => sellingProduct(order?.valueCardItems, productId);
export const findServiceItemsWithProductIdInOrder = (
  order: MaybeOrder,
  productId: OrderId | null | undefined,
) => sellingProduct(order?.serviceItems, productId);
export const findEventItemsWithProductIdInOrder = (
  order: MaybeOrder,
  productId: OrderId | null | undefined,
) => sellingProduct(order?.eventItems, productId);

/**
 * The class items booking the class of this id. Callers hold a class's id (the class details screen), so
 * it is compared with the class the item books, not with the item's own id within the order.
 */
export const findGroupActivitiesWithProductIdInOrder = (order: MaybeOrder, id: OrderId | null | undefined) =>
  itemsOf(order?.groupActivityItems).filter(
    (item) =>
      item.groupActivityItemId !== undefined &&
      item.groupActivityItemId !== null &&
      item.groupActivityItemId === id,
  );
