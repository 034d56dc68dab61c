/*
 * Passes the slot's time, duration and date to one row and its facility name to another, holding
 * no state, so whatever the details view supplies is what gets drawn.
 */
import { type ServiceDetailsView } from '../../hooks/useServiceDetails';
import MGroupTrainingLocation from '../MGroupTrainingLocation';
import MServiceDateTime from '../MServiceDateTime';

/**
 * Picked from the view's type, so a renamed field there fails to compile here.
 */
export type ServiceSlotInfoSectionProps = Pick<
  ServiceDetailsView,
  'time' | 'duration' | 'date' | 'facilityName'
>;

/** When the slot starts, how long it lasts and where. */
export default function ServiceSlotInfoSection({
  time,
  duration,
  date,
  facilityName,
}: ServiceSlotInfoSectionProps) {
  return (
    <>
      <MServiceDateTime time={time} duration={duration} date={date} />
      <MGroupTrainingLocation facilityName={facilityName} />
    </>
  );
}
