import { useTranslation } from 'react-i18next';

import { removeAllServiceOptions, removeFacilityOption, setFacilityOptions } from '@/actions/services';
import { useBusinessUnitForPurchasableItems, useCart } from '@/features/cart/public/cartHooks';
import { useMemoizedOrder } from '@/services/orders/JyxOrder';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import MFilterOption from '@/ui/components/MFilterOption';
import { getTestID } from '@/ui/getTestID';
import { useRouteParams } from '@/ui/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

import ServiceFilterPage from '../components/ServiceFilterPage';
import { facilityNamesShownChosen } from '../filters/serviceFilterRules';

const NO_NAMES: readonly string[] = [];

/** Chooses the one facility of the service selection page. */
export default function FacilityFilter() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const params = useRouteParams(ScreenNames.ServiceFilterFacility);
  const names = params?.data ?? NO_NAMES;
  const stored = useAppSelector((state) => state.services.facilityOptionsForFilter);
  const cart = useCart();
  const order = useMemoizedOrder(cart.order);
  const [facility] = useBusinessUnitForPurchasableItems();
  const chosen = facilityNamesShownChosen(stored, params?.validBusinessUnits ?? [], {
    hasItems: !order.isItemsForCartEmpty(),
    facilityName: cart.orderBusinessUnit?.name,
  });

  const onTap = (name: string) => {
    const index = stored.indexOf(name);
    if (index >= 0) {
      dispatch(removeFacilityOption(index));
      return;
    }
    // The services on offer differ between facilities.
    dispatch(removeAllServiceOptions());
    dispatch(setFacilityOptions([name]));
  };
  const reset = () => {
    if (facility?.name) dispatch(setFacilityOptions([facility.name]));
  };

  const label = t('services:chooseFacility');
  return (
    <ServiceFilterPage label={label} onReset={reset} testID="facility_filter_page">
      {names.map((name, index) => (
        <MFilterOption
          key={name}
          item={name}
          index={index}
          selected={chosen.includes(name)}
          isLastItem={index === names.length - 1}
          onPressFilterResource={onTap}
          testId={getTestID(`facility_filter_option_${index}`)}
          filterScreen={label}
        />
      ))}
    </ServiceFilterPage>
  );
}
