// The part of the en-US table that the first load holds: the namespaces that code drawn before any screen
// loaded on demand reads (start-up, installation selection, login, the settings drawer, error toasts and
// dialogs, the kit's accessibility labels, the date helpers). The whole table is fetched with the first
// screen or view loaded on demand, which waits for it (see `whenTablesComplete` in the i18n layer).
import { type Namespace } from '@/i18n/types';

import { accessibility } from './accessibility';
import { appTexts } from './appTexts';
import { appUpdate } from './appUpdate';
import { common } from './common';
import { errors } from './errors';
import { explorePage } from './explorePage';
import { familyBookingErrors } from './familyBookingErrors';
import { installationSelectionPage } from './installationSelectionPage';
import { loginPage } from './loginPage';
import { loyalty } from './loyalty';
import { profilePage } from './profilePage';
import { services } from './services';
import { subscription } from './subscription';
import { transactions } from './transactions';

export const startTable = {
  accessibility,
  appTexts,
  appUpdate,
  common,
  errors,
  explorePage,
  familyBookingErrors,
  installationSelectionPage,
  loginPage,
  loyalty,
  profilePage,
  services,
  subscription,
  transactions,
};

/** The namespaces that only the whole table holds; the type-check keeps this list and the part above whole. */
const laterNamespaceSet: Record<Exclude<Namespace, keyof typeof startTable>, true> = {
  bluetoothEntrance: true,
  bookingActions: true,
  bookingSuccessPage: true,
  bookingsPage: true,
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
  orders: true,
  paymentMethod: true,
  personalData: true,
  preferredFacility: true,
  qrCodeScanner: true,
  valueCards: true,
  whatsNew: true,
};

export const laterNamespaces = Object.keys(laterNamespaceSet) as Namespace[];
