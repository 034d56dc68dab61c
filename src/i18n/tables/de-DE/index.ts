import { type TranslationTable } from '@/i18n/types';

import { accessibility } from './accessibility';
import { appTexts } from './appTexts';
import { bluetoothEntrance } from './bluetoothEntrance';
import { bookingSuccessPage } from './bookingSuccessPage';
import { bookingsPage } from './bookingsPage';
import { common } from './common';
import { errors } from './errors';
import { explorePage } from './explorePage';
import { forgotPasswordPage } from './forgotPasswordPage';
import { forgotPasswordSuccessPage } from './forgotPasswordSuccessPage';
import { groupActivity } from './groupActivity';
import { groupActivityDetailsPage } from './groupActivityDetailsPage';
import { infoPage } from './infoPage';
import { installationSelectionPage } from './installationSelectionPage';
import { loginPage } from './loginPage';
import { profilePage } from './profilePage';

const table: TranslationTable = {
  accessibility,
  appTexts,
  bluetoothEntrance,
  bookingSuccessPage,
  bookingsPage,
  common,
  errors,
  explorePage,
  forgotPasswordPage,
  forgotPasswordSuccessPage,
  groupActivity,
  groupActivityDetailsPage,
  infoPage,
  installationSelectionPage,
  loginPage,
  profilePage,
};

export default table;
