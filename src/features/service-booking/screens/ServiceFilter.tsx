/*
 * Shows the service names handed over by the route as a tappable list. The choice itself lives in
 * the store: it is read from `serviceOptionsForFilter`, and `useMultiChoiceFilter` answers which
 * names are chosen and handles taps and reset, so this page keeps no state of its own.
 */
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '@/state/hooks';
import MFilterOption from '@/ui/components/MFilterOption';
import { getTestID } from '@/ui/getTestID';
import { useRouteParams } from '@/ui/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

import ServiceFilterPage from '../components/ServiceFilterPage';
import { sameName } from '../filters/serviceFilterRules';
import { serviceSelectionActions, useMultiChoiceFilter } from '../hooks/useMultiChoiceFilter';

/**
 * One shared empty list, so a route without data gives the same reference on every render instead
 * of a new array.
 */
const NO_NAMES: readonly string[] = [];

/** Chooses the services of the service selection page; every tap is stored at once. */
export default function ServiceFilter() {
  const { t } = useTranslation();
  const params = useRouteParams(ScreenNames.ServiceFilterService);
  // The names double as React keys for the options, so they have to be unique within the list.
  const names = params?.data ?? NO_NAMES;
  const stored = useAppSelector((state) => state.services.serviceOptionsForFilter);
  const filter = useMultiChoiceFilter(names, stored, sameName, serviceSelectionActions);
  const label = t('services:selectService');
  return (
    <ServiceFilterPage label={label} onReset={filter.reset} testID="service_filter_page">
      {names.map((name, index) => (
        <MFilterOption
          key={name}
          item={name}
          index={index}
          selected={filter.isChosen(name)}
          isLastItem={index === names.length - 1}
          onPressFilterResource={filter.onTap}
          testId={getTestID(`service_filter_option_${index}`)}
          filterScreen={label}
        />
      ))}
    </ServiceFilterPage>
  );
}
