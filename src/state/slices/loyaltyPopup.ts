import { type SliceAction, type StoreAction } from '@/state/actionTypes';

export const CLOSE_OPENED_POPUP = 'CLOSE_OPENED_POPUP';
export const LOYALTY_STREAK_DETAILS_POPUP = 'LOYALTY_STREAK_DETAILS_POPUP';
export const LOYALTY_ACHIEVEMENT_DETAILS_POPUP = 'LOYALTY_ACHIEVEMENT_DETAILS_POPUP';
export const LOYALTY_SHOP_ITEM_DETAILS_POPUP = 'LOYALTY_SHOP_ITEM_DETAILS_POPUP';
export const LOYALTY_CURRENT_BALANCE_POPUP = 'LOYALTY_CURRENT_BALANCE_POPUP';
export const LOYALTY_CHALLENGE_DETAILS_POPUP = 'LOYALTY_CHALLENGE_DETAILS_POPUP';

/** The tab a challenge popup opens on. */
export type ChallengePopupTab = 'ACTIVE' | 'HISTORY';

// The ids are the loyalty platform's (text); a popup asked for by a message without data has none.
export interface PopupProps {
  [LOYALTY_STREAK_DETAILS_POPUP]: { streakId?: string };
  [LOYALTY_ACHIEVEMENT_DETAILS_POPUP]: { achievementId?: string };
  [LOYALTY_SHOP_ITEM_DETAILS_POPUP]: { shopItemId?: string };
  /** The wallet balance as text and the address of its currency's picture. */
  [LOYALTY_CURRENT_BALANCE_POPUP]: { amount?: string; amountIconUri?: string };
  [LOYALTY_CHALLENGE_DETAILS_POPUP]: { challengeId?: string; selectedTab?: ChallengePopupTab };
}

export type PopupName = keyof PopupProps;

/** The popup on screen: its name (the action type that opened it) and the props taken from that action. */
export type PopupPayload = { [Name in PopupName]: { popupName: Name; props: PopupProps[Name] } }[PopupName];

export interface PopupPayloads extends PopupProps {
  [CLOSE_OPENED_POPUP]: undefined;
}

export type PopupAction = SliceAction<PopupPayloads>;

export interface PopupState {
  isOpen: boolean;
  payload: PopupPayload | null;
}

export const popupInitialState: PopupState = { isOpen: false, payload: null };

// Each popup keeps exactly the props it declares, whatever else its action carries.
const propNames: { [Name in PopupName]: (keyof PopupProps[Name])[] } = {
  [LOYALTY_STREAK_DETAILS_POPUP]: ['streakId'],
  [LOYALTY_ACHIEVEMENT_DETAILS_POPUP]: ['achievementId'],
  [LOYALTY_SHOP_ITEM_DETAILS_POPUP]: ['shopItemId'],
  [LOYALTY_CURRENT_BALANCE_POPUP]: ['amount', 'amountIconUri'],
  [LOYALTY_CHALLENGE_DETAILS_POPUP]: ['challengeId', 'selectedTab'],
};

function isPopupName(type: string): type is PopupName {
  return Object.prototype.hasOwnProperty.call(propNames, type);
}

function pickProps(name: PopupName, source: unknown): PopupPayload['props'] {
  const record = (source ?? {}) as Record<string, unknown>;
  const props: Record<string, unknown> = {};
  for (const prop of propNames[name] as string[]) {
    props[prop] = record[prop];
  }
  return props as PopupPayload['props'];
}

export function popupReducer(state: PopupState = popupInitialState, action: StoreAction): PopupState {
  if (action.type === CLOSE_OPENED_POPUP) {
    return { ...state, isOpen: false };
  }
  if (isPopupName(action.type)) {
    return {
      ...state,
      isOpen: true,
      payload: { popupName: action.type, props: pickProps(action.type, action.payload) } as PopupPayload,
    };
  }
  return state;
}

export default popupReducer;
