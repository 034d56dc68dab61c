/*
 * Gathers the Icelandic namespaces into one table and exports it as the default. Each imported
 * object holds the rows of one namespace, and a text is then addressed as namespace and row, such
 * as "orders:payToday". A namespace or row that is not held here shows the reference's English
 * text instead.
 */
import { type TranslationTable } from '@/i18n/types';

import { accessibility } from './accessibility';
import { appTexts } from './appTexts';
import { bluetoothEntrance } from './bluetoothEntrance';
import { bookingSuccessPage } from './bookingSuccessPage';
import { bookingsPage } from './bookingsPage';
import { common } from './common';
import { errors } from './errors';
import { eventBookingsPage } from './eventBookingsPage';
import { eventDetails } from './eventDetails';
import { events } from './events';
import { explorePage } from './explorePage';
import { forgotPasswordPage } from './forgotPasswordPage';
import { forgotPasswordSuccessPage } from './forgotPasswordSuccessPage';
import { groupActivity } from './groupActivity';
import { groupActivityDetailsPage } from './groupActivityDetailsPage';
import { infoPage } from './infoPage';
import { installationSelectionPage } from './installationSelectionPage';
import { loginPage } from './loginPage';
import { orders } from './orders';
import { paymentMethod } from './paymentMethod';
import { personalData } from './personalData';
import { preferredFacility } from './preferredFacility';
import { profilePage } from './profilePage';
import { services } from './services';
import { subscription } from './subscription';
import { transactions } from './transactions';
import { valueCards } from './valueCards';

/**
 * The shorthand entries make each constant's name the namespace name used in lookups, so renaming
 * a constant changes its keys. A new namespace needs both an import and an entry here, and the
 * table's test has to follow, as it expects 27 namespaces and an exact total of rows.
 */
const table: TranslationTable = {
  accessibility,
  appTexts,
  bluetoothEntrance,
  bookingSuccessPage,
  bookingsPage,
  common,
  errors,
  eventBookingsPage,
  eventDetails,
  events,
  explorePage,
  forgotPasswordPage,
  forgotPasswordSuccessPage,
  groupActivity,
  groupActivityDetailsPage,
  infoPage,
  installationSelectionPage,
  loginPage,
  orders,
  paymentMethod,
  personalData,
  preferredFacility,
  profilePage,
  services,
  subscription,
  transactions,
  valueCards,
};

/**
 * The test imports this default export under a name of its own.
 */
export default table;
