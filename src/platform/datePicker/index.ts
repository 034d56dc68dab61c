// The modal date picker. It is drawn with the toolkit's own views and the app's month calendar, so it
// works the same on the phone, in the browser build and in tests; days travel as "YYYY-MM-DD".
export {
  default as DatePickerModal,
  type DatePickerColors,
  type DatePickerModalProps,
} from './DatePickerModal';
