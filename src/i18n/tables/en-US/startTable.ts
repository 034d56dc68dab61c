// The part of the en-US table that the first load holds: the namespaces that code drawn before any screen
// loaded on demand reads (start-up, installation selection, login, the settings drawer, error toasts and
// dialogs, the kit's accessibility labels, the date helpers). The whole table is fetched with the first
// screen or view loaded on demand, which waits for it (see `whenTablesComplete` in the i18n layer).
import { type Namespace } from '@/i18n/types';

import { accessibility } from './accessibility';
import { appTexts } from './appTexts';
import { common } from './common';
import { errors } from './errors';
import { explorePage } from './explorePage';
import { familyBookingErrors } from './familyBookingErrors';
import { installationSelectionPage } from './installationSelectionPage';
import { loginPage } from './loginPage';
import { subscription } from './subscription';

export const startTable = {
  accessibility,
  appTexts,
  common,
  errors,
  explorePage,
  familyBookingErrors,
  installationSelectionPage,
  loginPage,
  subscription,
};

/** The namespaces that only the whole table holds; the type-check keeps this list and the part above whole. */
const laterNamespaceSet: Record<Exclude<Namespace, keyof typeof startTable>, true> = {
  appUpdate: true,
  bluetoothEntrance: true,
  bookingActions: true,
  bookingsPage: true,
  bookingSuccessPage: true,
  employeeSection: true,
  entry: true,
  eventBookingsPage: true,
  eventDetails: true,
  events: true,
  forgotPasswordPage: true,
  forgotPasswordSuccessPage: true,
  groupActivity: true,
  groupActivityDetailsPage: true,
  infoPage: true,
  iosPermissionMessages: true,
  loyalty: true,
  orders: true,
  paymentMethod: true,
  personalData: true,
  preferredFacility: true,
  profilePage: true,
  qrCodeScanner: true,
  services: true,
  transactions: true,
  valueCards: true,
  whatsNew: true,
};

export const laterNamespaces = Object.keys(laterNamespaceSet) as Namespace[];
