/*
 * Shows up to three dropdown fields that act as buttons: pressing one opens a drawer, and the
 * choice made there comes back through the props. The staff and resource fields share one label,
 * one chosen value and one drawer opener, while quantity has its own.
 */
import { useTranslation } from 'react-i18next';

import MDropdown from '@/ui/components/MDropdown';
import { getTestID } from '@/ui/getTestID';

import { type ServiceDetailsView } from '../../hooks/useServiceDetails';

/**
 * Picked from the hook's view type, so a field renamed or removed there fails type checking here.
 */
export type ServiceChoiceSectionProps = Pick<
  ServiceDetailsView,
  | 'showQuantityField'
  | 'chosenQuantity'
  | 'staffOptions'
  | 'showResourceField'
  | 'resourceFieldDisabled'
  | 'chosenResource'
  | 'requirementLabel'
  | 'openQuantityDrawer'
  | 'openResourceDrawer'
>;

/** The quantity, staff and resource fields, each opening its drawer. */
export default function ServiceChoiceSection({
  showQuantityField,
  chosenQuantity,
  staffOptions,
  showResourceField,
  resourceFieldDisabled,
  chosenResource,
  requirementLabel,
  openQuantityDrawer,
  openResourceDrawer,
}: ServiceChoiceSectionProps) {
  // The staff field appears only when there are options. It is disabled when the single option has
  // no external description, as there is nothing to choose or read; one option with a description,
  // or two options, keep it enabled.
  const { t } = useTranslation();
  return (
    <>
      {showQuantityField ? (
        <MDropdown
          label={t('services:selectQuantity')}
          selectedOption={chosenQuantity ?? { name: t('subscription:selectYourCity') }}
          onPress={openQuantityDrawer}
          testID={getTestID('service quantity dropdown')}
        />
      ) : null}
      {staffOptions.length > 0 ? (
        <MDropdown
          label={requirementLabel}
          selectedOption={chosenResource ?? null}
          disabled={staffOptions.length === 1 && !staffOptions[0].externalDescription}
          onPress={openResourceDrawer}
          testID={getTestID('service staff dropdown')}
        />
      ) : null}
      {showResourceField ? (
        <MDropdown
          label={requirementLabel}
          selectedOption={chosenResource ?? { name: t('subscription:selectYourCity') }}
          disabled={resourceFieldDisabled}
          onPress={openResourceDrawer}
          testID={getTestID('service resource dropdown')}
        />
      ) : null}
    </>
  );
}
