/*
 * Spreads one CartLists object over the separate list components of the confirmation, pairing each
 * kind's products with its items. It filters, sorts and computes nothing, so the lists must arrive
 * ready to show. The order of the elements is the order on screen.
 */
import { MOtherItemList } from '../../public/MConfirmDetails';
import {
  MConfirmClassesList,
  MConfirmEntryList,
  MConfirmEventsList,
  MConfirmPackageList,
  MConfirmServiceList,
  MConfirmValueCardList,
} from '../MConfirmLists';
import { type CartLists } from '../../hooks/orderConfirmView';

/** The cart order's lines, one list per kind of item, then the other items. */
export default function CartListsSection({ lists }: { lists: CartLists }) {
  // Every list is rendered without a check for emptiness, so what an empty kind looks like is up
  // to its list component. Value cards get the validityOf and priceOf functions instead of the
  // businessUnit that the five lists after them receive.
  return (
    <>
      <MConfirmValueCardList
        valueCardProducts={lists.valueCardProducts}
        valueCardItems={lists.valueCardItems}
        extractValidityPeriodFromOrder={lists.validityOf}
        getPrice={lists.priceOf}
      />
      <MConfirmServiceList
        serviceProducts={lists.serviceProducts}
        serviceItems={lists.serviceItems}
        businessUnit={lists.businessUnit}
      />
      <MConfirmClassesList
        groupActivityProducts={lists.classProducts}
        groupActivityItems={lists.classItems}
        businessUnit={lists.businessUnit}
      />
      <MConfirmEventsList
        eventProducts={lists.eventProducts}
        eventOrderItems={lists.eventItems}
        events={lists.events}
        businessUnit={lists.businessUnit}
      />
      <MConfirmEntryList
        entryProducts={lists.entryProducts}
        entries={lists.entries}
        businessUnit={lists.businessUnit}
      />
      <MConfirmPackageList
        packageProducts={lists.packageProducts}
        packages={lists.packages}
        businessUnit={lists.businessUnit}
      />
      <MOtherItemList otherItems={lists.otherItems} productAdditions={lists.productAdditions} />
    </>
  );
}
