import { defineRoutes, params } from '@/ui/navigation';
import { ScreenNames } from '@/ui/ScreenNames';

import AccountInfo from './screens/AccountInfo';
import AgreementsConsents from './screens/AgreementsConsents';
import CreateAccountFlow from './screens/CreateAccountFlow';
import ForgotPassword from './screens/ForgotPassword';
import ForgotPasswordSuccess from './screens/ForgotPasswordSuccess';
import ResetPasswords from './screens/ResetPasswords';
import ResetPasswordsConfirmed from './screens/ResetPasswordsConfirmed';

export const accountRoutes = defineRoutes([
  { name: ScreenNames.AccountInfo, component: AccountInfo },
  { name: ScreenNames.AgreementsConsents, component: AgreementsConsents },
  { name: ScreenNames.CreateAccount, component: CreateAccountFlow },
  { name: ScreenNames.ForgotPassword, component: ForgotPassword },
  {
    name: ScreenNames.ForgotPasswordSuccess,
    component: ForgotPasswordSuccess,
    params: params<{ emailDomain?: string } | undefined>(),
  },
  {
    name: ScreenNames.ResetPasswords,
    component: ResetPasswords,
    params: params<{ screenFrom?: string } | undefined>(),
  },
  {
    name: ScreenNames.ResetPasswordsConfirmed,
    component: ResetPasswordsConfirmed,
    params: params<{ email?: string; screenFrom?: string } | undefined>(),
  },
]);
