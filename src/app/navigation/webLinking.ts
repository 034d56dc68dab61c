// The browser's address and history follow the app's navigation: each screen pushes a history entry whose
// path is its route's name ("/MySubscriptions"), so the browser's Back and Forward move inside the app and a
// reload opens the screen again. Back and Forward restore the navigation's own state, parameters included;
// a path typed or reloaded only picks one of the screens that open without parameters and carries none,
// so an address can never open a payment or receipt screen or hand a screen a value of its choosing.
import { type LinkingOptions, type NavigationState, type PartialState } from '@react-navigation/native';

import { tabHolding } from '@/app/tabs/tabStacks';
import { type AppParamList } from '@/ui/navigation';
import { ScreenNames as N } from '@/features/shared/navigation/ScreenNames';

import { type RootStackParamList } from './paramLists';
import { type HOME_ROUTES, type LOGIN_ROUTES } from './rootRoutes';

type State = NavigationState | PartialState<NavigationState>;
type RootRoute = keyof RootStackParamList;
/** A root route whose screen opens without parameters. */
type OpensWithoutParams = {
  [R in RootRoute]: undefined extends RootStackParamList[R] ? R : never;
}[RootRoute];

/** The signed-in screens above the tabs that an address may open. */
const LINKED_HOME_ROUTES = [
  N.EditProfile,
  N.AccountInfo,
  N.PaymentDetails,
  N.Transactions,
  N.MyCredit,
  N.AgreementsConsents,
  N.MySubscriptions,
  N.MyValueCards,
  N.TrainingHistory,
  N.PreferredFacilities,
  N.Cart,
  N.Statistics,
  N.LoyaltyHome,
  N.LoyaltyLevels,
  N.LoyaltyAchievements,
  N.LoyaltyAbout,
  N.LoyaltyRewardShop,
  N.LoyaltyReferFriend,
  N.LoyaltyChallenges,
] as const satisfies readonly (OpensWithoutParams & (typeof HOME_ROUTES)[number])[];

/** The screens before signing in that an address may open, above the login screen. */
const LINKED_LOGIN_ROUTES = [
  N.ForgotPassword,
  N.CreateAccount,
] as const satisfies readonly (OpensWithoutParams & (typeof LOGIN_ROUTES)[number])[];

/**
 * The launch arguments' keys that are taken once, at start: those of a link to another installation, and
 * a door code given at launch, which would otherwise pass to every address (and to a reload) and open a
 * door the member never scanned.
 */
const TAKEN_AT_START_KEYS = ['providerCode', 'facility', 'scannedEntranceQrCode'];

/** The tab that holds a tab screen which opens without parameters (not a person's details). */
function tabOf(name: string): string | undefined {
  return name === N.PersonDetails ? undefined : tabHolding(name);
}

/** The route names from the root to the screen in front. */
function focusedNames(state: State | undefined): string[] {
  const names: string[] = [];
  let current = state;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    current = route.state;
  }
  return names;
}

/**
 * The query every address keeps: the page's launch arguments (the end-to-end builds' mock store, say), so
 * that a reload starts as the page did; what was taken at start is not repeated.
 */
export function keptQuery(search: string): string {
  const query = new URLSearchParams(search);
  for (const key of TAKEN_AT_START_KEYS) query.delete(key);
  const text = query.toString();
  return text ? `?${text}` : '';
}

/** The address of a navigation state: the name of the screen in front, and the kept query. */
export function pathOfState(state: State | undefined, query: string): string {
  const names = focusedNames(state);
  const front = names[names.length - 1];
  const path = !front || front === N.BottomTab || front === N.Loading ? '/' : `/${front}`;
  return `${path}${query}`;
}

/**
 * The navigation state an address opens, or undefined for the app's own start: only the screens listed
 * above and the tab screens, never with parameters.
 */
export function stateOfPath(path: string): PartialState<NavigationState> | undefined {
  const name = decodeURIComponent(path.split(/[?#]/)[0]).replace(/^\/+|\/+$/g, '');
  if (!name) return undefined;
  const tab = tabOf(name);
  if (tab) {
    const stack = { routes: [{ name }] };
    return { routes: [{ name: N.BottomTab, state: { routes: [{ name: tab, state: stack }] } }] };
  }
  if ((LINKED_HOME_ROUTES as readonly string[]).includes(name)) {
    return { routes: [{ name: N.BottomTab }, { name }], index: 1 };
  }
  if (name === N.LogIn) return { routes: [{ name: N.LogIn }] };
  if ((LINKED_LOGIN_ROUTES as readonly string[]).includes(name)) {
    return { routes: [{ name: N.LogIn }, { name }], index: 1 };
  }
  return undefined;
}

/** The navigation container's linking in the browser, keeping the query the page was opened with. */
export function createWebLinking(
  initialSearch: string = typeof window !== 'undefined' && window.location ? window.location.search : '',
): LinkingOptions<AppParamList> {
  const query = keptQuery(initialSearch);
  return {
    prefixes: [],
    getStateFromPath: (path) => stateOfPath(path),
    getPathFromState: (state) => pathOfState(state, query),
  };
}
