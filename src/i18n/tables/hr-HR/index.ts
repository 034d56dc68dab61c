import { type TranslationTable } from '@/i18n/types';

import { accessibility } from './accessibility';
import { appTexts } from './appTexts';
import { appUpdate } from './appUpdate';
import { bluetoothEntrance } from './bluetoothEntrance';
import { bookingActions } from './bookingActions';
import { bookingSuccessPage } from './bookingSuccessPage';
import { bookingsPage } from './bookingsPage';
import { common } from './common';
import { employeeSection } from './employeeSection';
import { entry } from './entry';

const table: TranslationTable = {
  accessibility,
  appTexts,
  appUpdate,
  bluetoothEntrance,
  bookingActions,
  bookingSuccessPage,
  bookingsPage,
  common,
  employeeSection,
  entry,
};

export default table;
