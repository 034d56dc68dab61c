/*
 * Passes prepared rows to the date table and offers a toggle below it. The rows are not cut here:
 * expanded changes only the toggle's text, so the hook has to deliver the shorter or longer list
 * in occasionRows itself.
 */
import { useTranslation } from 'react-i18next';

import { useThemeColors } from '@/state/theme/themeAccessors';
import MPressable from '@/ui/components/MPressable';
import MText from '@/ui/components/MText';
import { getTestID } from '@/ui/getTestID';

import { type EventDetailsView } from '../../hooks/useEventDetails';
import MDateTimeTable from '../MDateTimeTable';
import EventBlock from './EventBlock';

export type EventOccasionsSectionProps = Pick<
  EventDetailsView,
  'occasionRows' | 'hasMoreOccasions' | 'expanded' | 'toggleOccasions'
>;

/** The event's date and time table, with view more or less when it has more than five occasions. */
export default function EventOccasionsSection({
  occasionRows,
  hasMoreOccasions,
  expanded,
  toggleOccasions,
}: EventOccasionsSectionProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // Placed after the hooks, since a return before them would change their number between renders
  // and React would fail.
  if (occasionRows.length === 0) return null;
  // hasMoreOccasions must stay true while the list is expanded, or the toggle would vanish and
  // leave no way back to the short list.
  return (
    <EventBlock title={t('eventDetails:dateAndTimeUpper')}>
      <MDateTimeTable timeObject={occasionRows} />
      {hasMoreOccasions ? (
        <MPressable
          accessibilityRole="button"
          onPress={toggleOccasions}
          testID={getTestID('event_occasions_toggle')}
        >
          <MText
            type="secondaryBaseBold"
            title={t(expanded ? 'eventDetails:viewLess' : 'eventDetails:viewMore')}
            color={colors.primary[500]}
          />
        </MPressable>
      ) : null}
    </EventBlock>
  );
}
