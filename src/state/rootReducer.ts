import {
  type PopupAction,
  type PopupState,
  popupInitialState,
  popupReducer,
} from '@/state/slices/loyaltyPopup';
import { type StoreAction } from '@/state/actionTypes';
import {
  type AppSliceAction,
  type AppState,
  CHANGE_PROVIDER,
  appReducer,
  initialState as appInitialState,
} from '@/state/slices/app';
import {
  type AuthAction,
  type AuthState,
  LOGOUT,
  TokenStatus,
  authReducer,
  initialState as authInitialState,
} from '@/state/slices/auth';
import {
  type BookingsAction,
  type BookingsState,
  bookingsReducer,
  initialState as bookingsInitialState,
} from '@/state/slices/bookings';
import {
  type BusinessUnitsAction,
  type BusinessUnitsState,
  businessUnitsReducer,
  firstBusinessUnitId,
  initialState as businessUnitsInitialState,
} from '@/state/slices/businessUnits';
import {
  type CustomerAction,
  type CustomerState,
  customerReducer,
  initialState as customerInitialState,
} from '@/state/slices/customer';
import {
  type EmployeeAction,
  type EmployeeState,
  EmployeeReducer,
  initialState as employeeInitialState,
} from '@/state/slices/employee';
import {
  type EventsAction,
  type EventsState,
  eventsReducer,
  initialState as eventsInitialState,
} from '@/state/slices/events';
import {
  type GroupActivitiesAction,
  type GroupActivitiesState,
  groupActivityListReducer,
  initialState as groupActivitiesInitialState,
} from '@/state/slices/groupActivities';
import {
  type MessageInfoAction,
  type MessageInfoState,
  messageInfoReducer,
  initialState as messageInfoInitialState,
} from '@/state/slices/messageInfo';
import {
  type OrdersAction,
  type OrdersState,
  ordersReducer,
  initialState as ordersInitialState,
} from '@/state/slices/orders';
import {
  type OwnDefinedParametersAction,
  type OwnDefinedParametersState,
  ownDefinedParametersReducer,
  initialState as ownDefinedParametersInitialState,
} from '@/state/slices/ownDefinedParameters';
import {
  type PassagesAction,
  type PassagesState,
  passageReducer,
  initialState as passagesInitialState,
} from '@/state/slices/passages';
import {
  type PaymentAction,
  type PaymentState,
  paymentReducer,
  initialState as paymentInitialState,
} from '@/state/slices/payment';
import {
  type ProductsAction,
  type ProductsState,
  productsReducer,
  initialState as productsInitialState,
} from '@/state/slices/products';
import {
  type ReceiptsAction,
  type ReceiptsState,
  receiptsReducer,
  initialState as receiptsInitialState,
} from '@/state/slices/receipts';
import {
  type ServicesAction,
  type ServicesState,
  servicesReducer,
  initialState as servicesInitialState,
} from '@/state/slices/services';
import {
  type SubscriptionAction,
  type SubscriptionState,
  subscriptionReducer,
  initialState as subscriptionInitialState,
} from '@/state/slices/subscription';
import {
  type ToastsAction,
  type ToastsState,
  toastsReducer,
  initialState as toastsInitialState,
} from '@/state/slices/toasts';
import {
  type ValueCardsAction,
  type ValueCardsState,
  valueCardsReducer,
  initialState as valueCardsInitialState,
} from '@/state/slices/valueCards';
import {
  type WebCategoriesAction,
  type WebCategoriesState,
  webCategoriesReducer,
  initialState as webCategoriesInitialState,
} from '@/state/slices/webCategories';

/** The store's state: one record per slice, under fixed keys in this order. */
export interface RootState {
  app: AppState;
  auth: AuthState;
  bookings: BookingsState;
  webCategories: WebCategoriesState;
  groupActivities: GroupActivitiesState;
  customer: CustomerState;
  employee: EmployeeState;
  businessUnits: BusinessUnitsState;
  messageInfo: MessageInfoState;
  toasts: ToastsState;
  products: ProductsState;
  subscription: SubscriptionState;
  orders: OrdersState;
  services: ServicesState;
  receipts: ReceiptsState;
  payment: PaymentState;
  ownDefinedParameters: OwnDefinedParametersState;
  valueCards: ValueCardsState;
  passages: PassagesState;
  events: EventsState;
  popup: PopupState;
}

export type RootKey = keyof RootState;

/** Every plain action of the store's slices. */
export type AppAction =
  | AppSliceAction
  | AuthAction
  | BookingsAction
  | BusinessUnitsAction
  | CustomerAction
  | EmployeeAction
  | EventsAction
  | GroupActivitiesAction
  | MessageInfoAction
  | OrdersAction
  | OwnDefinedParametersAction
  | PassagesAction
  | PaymentAction
  | ProductsAction
  | ReceiptsAction
  | ServicesAction
  | SubscriptionAction
  | ToastsAction
  | ValueCardsAction
  | WebCategoriesAction
  | PopupAction;

type SliceReducers = {
  [Key in RootKey]: (state: RootState[Key] | undefined, action: StoreAction) => RootState[Key];
};

const sliceReducers: SliceReducers = {
  app: appReducer,
  auth: authReducer,
  bookings: bookingsReducer,
  webCategories: webCategoriesReducer,
  groupActivities: groupActivityListReducer,
  customer: customerReducer,
  employee: EmployeeReducer,
  businessUnits: businessUnitsReducer,
  messageInfo: messageInfoReducer,
  toasts: toastsReducer,
  products: productsReducer,
  subscription: subscriptionReducer,
  orders: ordersReducer,
  services: servicesReducer,
  receipts: receiptsReducer,
  payment: paymentReducer,
  ownDefinedParameters: ownDefinedParametersReducer,
  valueCards: valueCardsReducer,
  passages: passageReducer,
  events: eventsReducer,
  popup: popupReducer,
};

const rootKeys = Object.keys(sliceReducers) as RootKey[];

/** The initial state of every slice; never changed, every reset copies from it. */
export const initialState: Readonly<RootState> = Object.freeze({
  app: appInitialState,
  auth: authInitialState,
  bookings: bookingsInitialState,
  webCategories: webCategoriesInitialState,
  groupActivities: groupActivitiesInitialState,
  customer: customerInitialState,
  employee: employeeInitialState,
  businessUnits: businessUnitsInitialState,
  messageInfo: messageInfoInitialState,
  toasts: toastsInitialState,
  products: productsInitialState,
  subscription: subscriptionInitialState,
  orders: ordersInitialState,
  services: servicesInitialState,
  receipts: receiptsInitialState,
  payment: paymentInitialState,
  ownDefinedParameters: ownDefinedParametersInitialState,
  valueCards: valueCardsInitialState,
  passages: passagesInitialState,
  events: eventsInitialState,
  popup: popupInitialState,
});

function reduceSlice<Key extends RootKey>(key: Key, state: RootState, action: StoreAction): RootState[Key] {
  return sliceReducers[key](state[key], action);
}

function combineSlices(state: RootState, action: StoreAction): RootState {
  let changed = false;
  const next = {} as Record<RootKey, unknown>;
  for (const key of rootKeys) {
    const sliceState = reduceSlice(key, state, action);
    next[key] = sliceState;
    changed = changed || sliceState !== state[key];
  }
  return changed ? (next as unknown as RootState) : state;
}

/**
 * Logout keeps the installation (its app info, language, provider code, facilities and web categories) and
 * the toasts on screen; everything of the member goes.
 */
function afterLogout(state: RootState): RootState {
  const businessUnits = state.businessUnits.businessUnits;
  return {
    ...initialState,
    app: {
      ...state.app,
      loadedInitialDataStatus: null,
      loadingInitalDataError: null,
      loyaltyAuthTokensFetchedTime: null,
    },
    auth: { ...initialState.auth, tokenStatus: TokenStatus.CLEARED },
    businessUnits: {
      ...initialState.businessUnits,
      businessUnits,
      currentBusinessUnitId: firstBusinessUnitId(businessUnits),
    },
    webCategories: { ...initialState.webCategories, webCategories: state.webCategories.webCategories },
    toasts: state.toasts,
  };
}

/** A change of installation keeps only the language. */
function afterChangeOfProvider(state: RootState): RootState {
  return { ...initialState, app: { ...initialState.app, currentLanguage: state.app.currentLanguage } };
}

export function rootReducer(state: RootState | undefined, action: StoreAction): RootState {
  if (state === undefined) {
    return { ...initialState };
  }
  if (action.type === LOGOUT) {
    return afterLogout(state);
  }
  if (action.type === CHANGE_PROVIDER) {
    return afterChangeOfProvider(state);
  }
  return combineSlices(state, action);
}

export default rootReducer;
