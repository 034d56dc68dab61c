/*
 * Maps the account area's screen names to the parameters each takes, and gives a loader that
 * imports ./lazyScreens on demand and picks the screen by name.
 */
import { areaRoutes, noParams, params } from '@/ui/navigation';

export const accountRoutes = areaRoutes(
  {
    AccountInfo: noParams,
    AgreementsConsents: noParams,
    CreateAccount: noParams,
    ForgotPassword: noParams,
    ForgotPasswordSuccess: params<{ emailDomain?: string } | undefined>(),
    ResetPasswords: params<{ screenFrom?: string } | undefined>(),
    ResetPasswordsConfirmed: params<{ email?: string; screenFrom?: string } | undefined>(),
  },
  async (name) => (await import('./lazyScreens'))[name],
);
