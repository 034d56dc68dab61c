// The root stack's table: which routes each root screen registers, in registration order. Each route shows
// the shell's own screen or its area's (routeRegistry.ts holds every held route to one).
import { Screens } from '@/app/root/currentScreen';
import { ScreenNames as N } from '@/features/shared/navigation/ScreenNames';

/** The routes a visitor can reach before logging in. */
export const LOGIN_ROUTES = [
  N.LogIn,
  N.ForgotPassword,
  N.ForgotPasswordSuccess,
  N.Subscription,
  N.SubscriptionFilter,
  N.SubscriptionFilterOptions,
  N.DescriptionPage,
  N.ValueCard,
  N.CreateAccount,
  N.Onboarding,
  N.ResetPasswords,
  N.ResetPasswordsConfirmed,
] as const;

/** The bottom tabs and the full-screen routes that open above them. */
export const HOME_ROUTES = [
  N.BottomTab,
  N.GroupActivityDetails,
  N.EditProfile,
  N.EditProfilePicture,
  N.ConfirmProfileImage,
  N.EditProfilePicSuccessScreen,
  N.AccountInfo,
  N.PaymentDetails,
  N.BookingSuccess,
  N.PreferredFacilities,
  N.BookNowWithValueCards,
  N.InfoDetail,
  N.Subscription,
  N.SubscriptionFilter,
  N.SubscriptionFilterOptions,
  N.ValueCardFacility,
  N.ValueCardsScreen,
  N.ValueCard,
  N.ValueCardDetailScreen,
  N.Onboarding,
  N.PersonalizationQuestion,
  N.PaymentResult,
  N.Receipt,
  N.Cart,
  N.OrderConfirm,
  N.OrderValueCards,
  N.ServicesBookingSuccess,
  N.CreateAccount,
  N.Service,
  N.ServiceFilterService,
  N.ServiceFilterFacility,
  N.ServiceFilterTime,
  N.ServiceFacility,
  N.ServiceProducts,
  N.ServiceList,
  N.ServiceDetails,
  N.ServiceDescription,
  N.WebCategoryDetails,
  N.DescriptionPage,
  N.AgreementsConsents,
  N.OnboardingCompleted,
  N.Information,
  N.MySubscriptions,
  N.PaymentCertificateDateRangeSelector,
  N.DeleteAccount,
  N.MyValueCards,
  N.Transactions,
  N.TrainingHistory,
  N.MyCredit,
  N.EventProductAdditions,
  N.InvoicePaymentConfirm,
  N.InvoiceReport,
  N.PurchaseDetails,
  N.EventsFacilitySelection,
  N.Events,
  N.EventDetails,
  N.EventAdditionDetails,
  N.ResetPasswords,
  N.ResetPasswordsConfirmed,
  N.BookEvent,
  N.CancelSubscription,
  N.UndoCancelSubscription,
  N.FreezeSubscription,
  N.UnfreezeSubscription,
  N.FreezeSubscriptionSummary,
  N.Profile,
  N.Statistics,
  N.QrCodeScanner,
  N.LoyaltyOnboarding,
  N.BluetoothEntranceSuccess,
  N.FacilityAndProductMain,
  N.EmployeeBookingSuccess,
  N.SelectCustomerMain,
  N.LoyaltyOnboardingLevels,
  N.LoyaltyHome,
  N.LoyaltyLevels,
  N.LoyaltyAchievements,
  N.LoyaltyAbout,
  N.LoyaltyReferFriend,
  N.LoyaltyRewardShop,
  N.LoyaltyChallenges,
  N.EntryFacilitySelection,
  N.EntryList,
  N.EntryDetails,
  N.EntryProductDetails,
] as const;

/** Every route the root stack can hold. */
export type RootRouteName =
  | typeof N.Loading
  | typeof N.InstallationSelection
  | (typeof LOGIN_ROUTES)[number]
  | (typeof HOME_ROUTES)[number];

/** Routes on which the back-swipe gesture does nothing. */
export const ROUTES_WITHOUT_BACK_GESTURE: readonly RootRouteName[] = [
  N.PaymentResult,
  N.Receipt,
  N.OrderConfirm,
  N.ServicesBookingSuccess,
  N.OnboardingCompleted,
];

/** The routes registered while a root screen is in force, in registration order. */
export function routesFor(screen: Screens): readonly RootRouteName[] {
  switch (screen) {
    case Screens.LOADING:
    case Screens.LOGO_SPLASH:
      return [N.Loading];
    case Screens.INSTALLATION_SELECTION:
      return [N.InstallationSelection];
    case Screens.LOGIN:
      return LOGIN_ROUTES;
    case Screens.HOME:
      return HOME_ROUTES;
  }
}
