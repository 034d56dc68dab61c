import { defineRoutes, lazyScreen, params } from '@/ui/navigation';
import { ScreenNames } from '@/ui/ScreenNames';

export const accountRoutes = defineRoutes([
  {
    name: ScreenNames.AccountInfo,
    component: lazyScreen(async () => (await import('./lazyScreens')).AccountInfo),
  },
  {
    name: ScreenNames.AgreementsConsents,
    component: lazyScreen(async () => (await import('./lazyScreens')).AgreementsConsents),
  },
  {
    name: ScreenNames.CreateAccount,
    component: lazyScreen(async () => (await import('./lazyScreens')).CreateAccountFlow),
  },
  {
    name: ScreenNames.ForgotPassword,
    component: lazyScreen(async () => (await import('./lazyScreens')).ForgotPassword),
  },
  {
    name: ScreenNames.ForgotPasswordSuccess,
    component: lazyScreen(async () => (await import('./lazyScreens')).ForgotPasswordSuccess),
    params: params<{ emailDomain?: string } | undefined>(),
  },
  {
    name: ScreenNames.ResetPasswords,
    component: lazyScreen(async () => (await import('./lazyScreens')).ResetPasswords),
    params: params<{ screenFrom?: string } | undefined>(),
  },
  {
    name: ScreenNames.ResetPasswordsConfirmed,
    component: lazyScreen(async () => (await import('./lazyScreens')).ResetPasswordsConfirmed),
    params: params<{ email?: string; screenFrom?: string } | undefined>(),
  },
]);
