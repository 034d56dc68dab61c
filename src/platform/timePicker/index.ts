// The modal time-of-day picker. It is drawn with the toolkit's own views, so it works the same on the
// phone, in the browser build and in tests; times travel as hour and minute of the 24-hour clock.
export {
  default as TimePickerModal,
  type TimeOfDay,
  type TimePickerColors,
  type TimePickerModalProps,
} from './TimePickerModal';
