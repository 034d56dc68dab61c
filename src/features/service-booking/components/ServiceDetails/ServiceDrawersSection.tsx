/*
 * Holds two bottom drawers, one for staff or resources and one for quantity. A single drawer value
 * says which is visible, so at most one is open at a time. Choices are reported through the view's
 * handlers, and both drawers close through the same function.
 */
import { useTranslation } from 'react-i18next';

import MBottomSelectorDrawer from '@/ui/components/MBottomSelectorDrawer';
import { getTestID } from '@/ui/getTestID';

import { type ServiceDetailsView } from '../../hooks/useServiceDetails';

export type ServiceDrawersSectionProps = Pick<
  ServiceDetailsView,
  | 'drawer'
  | 'closeDrawer'
  | 'requirementLabel'
  | 'resourceOptions'
  | 'staffOptions'
  | 'chosenResource'
  | 'chooseResource'
  | 'quantityOptions'
  | 'chosenQuantity'
  | 'chooseQuantity'
>;

/** The staff or resource drawer and the quantity drawer. */
export default function ServiceDrawersSection({
  drawer,
  closeDrawer,
  requirementLabel,
  resourceOptions,
  staffOptions,
  chosenResource,
  chooseResource,
  quantityOptions,
  chosenQuantity,
  chooseQuantity,
}: ServiceDrawersSectionProps) {
  // The list in the first drawer comes from resourceOptions in both cases. Here staffOptions only
  // decides the height: with at least one entry the drawer is capped at 85%, otherwise no cap is
  // passed.
  const { t } = useTranslation();
  return (
    <>
      <MBottomSelectorDrawer
        drawerVisible={drawer === 'resource'}
        setDrawerVisible={closeDrawer}
        heading={requirementLabel}
        options={resourceOptions}
        selectedOption={chosenResource}
        isSelectable
        isSelectableWithExpandableInfo
        descriptionWebLinksOnly
        maxHeight={staffOptions.length > 0 ? '85%' : undefined}
        onPressItem={chooseResource}
        testID={getTestID('service resource drawer')}
      />
      <MBottomSelectorDrawer
        drawerVisible={drawer === 'quantity'}
        setDrawerVisible={closeDrawer}
        heading={t('services:selectQuantity')}
        options={quantityOptions}
        selectedOption={chosenQuantity}
        isSelectable
        onPressItem={chooseQuantity}
        testID={getTestID('service quantity drawer')}
      />
    </>
  );
}
