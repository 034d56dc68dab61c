import { DefaultTheme } from '@react-navigation/native';

import { Screens } from '@/app/root/currentScreen';
import { ScreenNames as N } from '@/features/shared/navigation/ScreenNames';

import { DarkTheme, LightTheme, navigationThemeFor } from './navigationThemes';
import { HOME_ROUTES, LOGIN_ROUTES, ROUTES_WITHOUT_BACK_GESTURE, routesFor } from './rootRoutes';
import { createScreenViewReporter } from './screenViews';

describe('route sets', () => {
  it('gives each root screen its own routes, the first of them shown first', () => {
    expect(routesFor(Screens.LOADING)).toEqual([N.Loading]);
    expect(routesFor(Screens.LOGO_SPLASH)).toEqual([N.Loading]);
    expect(routesFor(Screens.INSTALLATION_SELECTION)).toEqual([N.InstallationSelection]);
    expect([routesFor(Screens.LOGIN).length, routesFor(Screens.LOGIN)[0]]).toEqual([12, N.LogIn]);
    expect([routesFor(Screens.HOME).length, routesFor(Screens.HOME)[0]]).toEqual([85, N.BottomTab]);
  });

  it('shares nine routes between login and home, and keeps the login routes away from home', () => {
    const home: readonly string[] = HOME_ROUTES;
    const shared = LOGIN_ROUTES.filter((route) => home.includes(route));
    expect(shared).toEqual([
      N.Subscription,
      N.SubscriptionFilter,
      N.SubscriptionFilterOptions,
      N.DescriptionPage,
      N.ValueCard,
      N.CreateAccount,
      N.Onboarding,
      N.ResetPasswords,
      N.ResetPasswordsConfirmed,
    ]);
    expect(home).not.toContain(N.LogIn);
    expect(home).not.toContain(N.ForgotPassword);
    expect(new Set(HOME_ROUTES).size).toBe(HOME_ROUTES.length);
  });

  it('turns the back gesture off on the five result and confirmation routes', () => {
    expect(ROUTES_WITHOUT_BACK_GESTURE).toEqual([
      N.PaymentResult,
      N.Receipt,
      N.OrderConfirm,
      N.ServicesBookingSuccess,
      N.OnboardingCompleted,
    ]);
    const home: readonly string[] = HOME_ROUTES;
    expect(ROUTES_WITHOUT_BACK_GESTURE.every((route) => home.includes(route))).toBe(true);
  });
});

describe('navigation themes', () => {
  it.each([
    ['dark', DarkTheme],
    ['light', LightTheme],
    ['unspecified', LightTheme],
  ])('a device in the %s scheme gets its theme', (scheme, theme) => {
    expect(navigationThemeFor(scheme)).toBe(theme);
  });

  it("keeps the container's own theme when the device reports no scheme", () => {
    expect(navigationThemeFor(null)).toBeUndefined();
    expect(DefaultTheme.colors.background).not.toBe('#0A0E11');
  });

  it('draws both themes on the dark background, differing only in the dark flag', () => {
    expect(LightTheme.colors).toEqual(DarkTheme.colors);
    expect(LightTheme.colors).toMatchObject({ primary: '#293845', background: '#0A0E11', text: '#FFFFFF' });
    expect([LightTheme.dark, DarkTheme.dark]).toEqual([false, true]);
  });
});

describe('screen views', () => {
  it('reports each change of route name once, and nothing for a change that keeps it', () => {
    const report = jest.fn(() => Promise.resolve());
    const views = createScreenViewReporter(report);
    views.onReady('Loading');
    views.onStateChange('Loading');
    views.onStateChange('LogIn');
    views.onStateChange('LogIn');
    views.onStateChange(undefined);
    views.onStateChange('LogIn');
    expect(report.mock.calls).toEqual([['LogIn'], ['LogIn']]);
  });

  it('only logs a report that fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const views = createScreenViewReporter(() => Promise.reject(new Error('offline')));
    views.onStateChange('LogIn');
    await new Promise((resolve) => setImmediate(resolve));
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
