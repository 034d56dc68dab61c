/*
 * Gathers the Croatian namespaces into one table and exports it as the default. Each namespace
 * comes from its own module, and the table refers to those same objects without changing any text.
 * A lookup such as entry:packages first picks the namespace here and then the key inside it, which
 * gives "Paketi". The Croatian test builds its fixture from this default export.
 */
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
import { errors } from './errors';
import { eventBookingsPage } from './eventBookingsPage';
import { eventDetails } from './eventDetails';
import { events } from './events';
import { explorePage } from './explorePage';
import { familyBookingErrors } from './familyBookingErrors';
import { forgotPasswordPage } from './forgotPasswordPage';
import { forgotPasswordSuccessPage } from './forgotPasswordSuccessPage';
import { groupActivity } from './groupActivity';
import { groupActivityDetailsPage } from './groupActivityDetailsPage';
import { infoPage } from './infoPage';
import { installationSelectionPage } from './installationSelectionPage';
import { iosPermissionMessages } from './iosPermissionMessages';
import { loginPage } from './loginPage';
import { loyalty } from './loyalty';
import { orders } from './orders';
import { paymentMethod } from './paymentMethod';
import { personalData } from './personalData';
import { preferredFacility } from './preferredFacility';
import { profilePage } from './profilePage';
import { qrCodeScanner } from './qrCodeScanner';
import { services } from './services';
import { subscription } from './subscription';
import { transactions } from './transactions';
import { valueCards } from './valueCards';
import { whatsNew } from './whatsNew';

/**
 * The shorthand entries make each import's name the namespace name as well, so renaming an import
 * here would also change the first half of its lookup ids. A new namespace needs both an import
 * above and an entry here, as the import alone doesn't put it in the table. The annotation has the
 * compiler check the object against the shared table type.
 */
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
  errors,
  eventBookingsPage,
  eventDetails,
  events,
  explorePage,
  familyBookingErrors,
  forgotPasswordPage,
  forgotPasswordSuccessPage,
  groupActivity,
  groupActivityDetailsPage,
  infoPage,
  installationSelectionPage,
  iosPermissionMessages,
  loginPage,
  loyalty,
  orders,
  paymentMethod,
  personalData,
  preferredFacility,
  profilePage,
  qrCodeScanner,
  services,
  subscription,
  transactions,
  valueCards,
  whatsNew,
};

/**
 * As a default export, the table can be given a locale name by its importer, as the test does with
 * hrHR.
 */
export default table;
