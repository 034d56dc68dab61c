/*
 * Lists the times of day handed over in the route parameters and marks those chosen in the
 * services slice. useMultiChoiceFilter joins the two: it takes the options, the stored choice, a
 * comparison and the actions, and gives back the test for a chosen option, the tap handler and the
 * reset.
 */
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '@/state/hooks';
import { type ServiceTimeOption } from '@/state/slices/services';
import { useRouteParams } from '@/ui/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

import MTimeFilterOption from '../components/MTimeFilterOption';
import ServiceFilterPage from '../components/ServiceFilterPage';
import { sameTimeOption } from '../filters/serviceFilterRules';
import { timeSelectionActions, useMultiChoiceFilter } from '../hooks/useMultiChoiceFilter';

/**
 * One shared array, so a route without data gives the hook the same reference on each render; an
 * inline [] would be new every time.
 */
const NO_OPTIONS: readonly ServiceTimeOption[] = [];

/** Chooses the times of day of the service selection page; every tap is stored at once. */
export default function TimeFilter() {
  const { t } = useTranslation();
  const params = useRouteParams(ScreenNames.ServiceFilterTime);
  const options = params?.data ?? NO_OPTIONS;
  const stored = useAppSelector((state) => state.services.timeOptionsForFilter);
  // The options are objects, so the hook needs a comparison of its own for matching a route option
  // to a stored one.
  const filter = useMultiChoiceFilter(options, stored, sameTimeOption, timeSelectionActions);
  return (
    <ServiceFilterPage label={t('services:selectTime')} onReset={filter.reset} testID="time_filter_page">
      {options.map((option, index) => (
        <MTimeFilterOption
          key={`${option.session}|${option.startTime}|${option.endTime}`}
          item={option}
          index={index}
          selected={filter.isChosen(option)}
          isLastItem={index === options.length - 1}
          onPressFilterResource={filter.onTap}
        />
      ))}
    </ServiceFilterPage>
  );
}
