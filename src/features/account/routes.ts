import { defineRoutes, lazyScreen, params } from '@/ui/navigation';
import { ScreenNames } from '@/ui/ScreenNames';

export const accountRoutes = defineRoutes([
  { name: ScreenNames.AccountInfo, component: lazyScreen(() => import('./screens/AccountInfo')) },
  {
    name: ScreenNames.AgreementsConsents,
    component: lazyScreen(() => import('./screens/AgreementsConsents')),
  },
  { name: ScreenNames.CreateAccount, component: lazyScreen(() => import('./screens/CreateAccountFlow')) },
  { name: ScreenNames.ForgotPassword, component: lazyScreen(() => import('./screens/ForgotPassword')) },
  {
    name: ScreenNames.ForgotPasswordSuccess,
    component: lazyScreen(() => import('./screens/ForgotPasswordSuccess')),
    params: params<{ emailDomain?: string } | undefined>(),
  },
  {
    name: ScreenNames.ResetPasswords,
    component: lazyScreen(() => import('./screens/ResetPasswords')),
    params: params<{ screenFrom?: string } | undefined>(),
  },
  {
    name: ScreenNames.ResetPasswordsConfirmed,
    component: lazyScreen(() => import('./screens/ResetPasswordsConfirmed')),
    params: params<{ email?: string; screenFrom?: string } | undefined>(),
  },
]);
