import { type StoreAction } from '@/state/actionTypes';
import {
  type OrdersState,
  ADD_EVENTS_PARTICIPANTS_TO_ORDER,
  ADD_EVENTS_PARTICIPANTS_TO_ORDER_FAILED,
  ADD_EVENTS_PARTICIPANTS_TO_ORDER_SUCCESS,
  APPLY_COUPON_ON_ORDER,
  APPLY_COUPON_ON_ORDER_FAILED,
  APPLY_COUPON_ON_ORDER_FOR_CART_SUCCESS,
  APPLY_COUPON_ON_ORDER_SUCCESS,
  CLEAR_EVENTS_PARTICIPANTS_CONDITIONS,
  CLEAR_ORDERS_ERRORS,
  CLEAR_ORDER_FOR_SUBSCRIPTION,
  CREATE_A_NEW_ORDER_FOR_CART,
  CREATE_A_NEW_ORDER_FOR_CART_FAILED,
  CREATE_A_NEW_ORDER_FOR_CART_SUCCESS,
  CREATE_NEW_ORDER_WITH_GROUP_ACTIVITY,
  CREATE_NEW_ORDER_WITH_GROUP_ACTIVITY_FAILED,
  CREATE_NEW_ORDER_WITH_GROUP_ACTIVITY_SUCCESS,
  CREATE_OR_UPDATE_SUBSCRIPTIONS_ORDER,
  CREATE_OR_UPDATE_SUBSCRIPTIONS_ORDER_FAILED,
  CREATE_OR_UPDATE_SUBSCRIPTIONS_ORDER_SUCCESS,
  DELETE_ORDER,
  DELETE_ORDER_FAILED,
  DELETE_ORDER_SUCCESS,
  EVENT_ADD_SUCCESS,
  GET_CART_DETAILS,
  GET_CART_DETAILS_FAILED,
  GET_CART_DETAILS_SUCCESS,
  GET_ORDER,
  GET_ORDER_FAILED,
  GET_ORDER_SUCCESS,
  GET_RESERVATIONS_FOR_ORDER,
  GET_RESERVATIONS_FOR_ORDER_FAILED,
  GET_RESERVATIONS_FOR_ORDER_SUCCESS,
  GET_SIGNATURE_CASES_URL_FOR_RECEIPT_SUCCESS,
  LOAD_ORDER_FOR_SHOPPING_CART,
  LOAD_ORDER_FOR_SHOPPING_CART_FAILED,
  LOAD_ORDER_FOR_SHOPPING_CART_SUCCESS,
  REMOVE_ARTICLE_ITEM_FROM_ORDER_SUCCESS,
  REMOVE_EVENT_ITEM_FROM_ORDER,
  REMOVE_GROUP_ACTIVITY_ITEM_FROM_ORDER_FAILED,
  REMOVE_GROUP_ACTIVITY_ITEM_FROM_ORDER_SUCCESS,
  REMOVE_RESERVATION_FOR_ORDER_SUCCESS,
  REMOVE_VALUECARD_FROM_ORDER_FAILED,
  RESERVE_VALUE_CARD_FOR_ORDER,
  RESERVE_VALUE_CARD_FOR_ORDER_SUCCESS,
  RESET_CART,
  RESET_RESERVATION_FOR_ORDER,
  RESET_SUBSCRIPTIONS_ORDER,
  SEARCH_VALUE_CARD,
  SEARCH_VALUE_CARD_FAILED,
  SEARCH_VALUE_CARD_SUCCESS,
  SERVICE_ADD_SUCCESS,
  UPDATE_ARTICLE_ITEM_ON_ORDER,
  UPDATE_ARTICLE_ITEM_ON_ORDER_FAILED,
  UPDATE_ARTICLE_ITEM_ON_ORDER_SUCCESS,
  UPDATE_EVENT_ITEM_ON_ORDER,
  UPDATE_EVENT_ITEM_ON_ORDER_FAILED,
  VALIDATE_CART_ORDER,
  VALIDATE_CART_ORDER_FAILED,
  VALIDATE_CART_ORDER_SUCCESS,
  VALUE_CARD_ADD_SUCCESS,
  initialState,
  ordersReducer,
  reservationsOfOrder,
} from '@/state/slices/orders';
import { failure, reduceAll } from '@/test/reducerTesting';

const cart = { id: 'cart', items: [1] };
const purchase = { id: 'purchase' };
const fieldErrors = [{ field: 'code', errorCode: 'INVALID_COUPON', options: {} }];
const withOrders: OrdersState = { ...initialState, order: purchase, cartDetails: cart, orderForCart: cart };

describe('orders slice: value-card reservations', () => {
  it.each([
    [RESERVE_VALUE_CARD_FOR_ORDER_SUCCESS, true],
    [RESERVE_VALUE_CARD_FOR_ORDER_SUCCESS, false],
    [REMOVE_RESERVATION_FOR_ORDER_SUCCESS, true],
    [REMOVE_RESERVATION_FOR_ORDER_SUCCESS, undefined],
  ])('%s in the subscription flow %s routes the order to its own field', (type, isSubscriptionFlow) => {
    const answered = { id: 'answered' };
    const state = ordersReducer(withOrders, {
      type,
      payload: { orderId: 7, read: 1, reservations: [{ id: 'r1' }], order: answered, isSubscriptionFlow },
    });
    expect(state.reservationsForOrder).toEqual([{ id: 'r1' }]);
    if (isSubscriptionFlow) {
      expect(state).toMatchObject({ order: answered, cartDetails: cart, orderForCart: cart });
    } else {
      expect(state).toMatchObject({ order: purchase, cartDetails: answered, orderForCart: answered });
    }
  });

  it('searched cards are appended, also twice the same; the reset empties only them', () => {
    const found = {
      type: SEARCH_VALUE_CARD_SUCCESS,
      payload: { orderId: 7, read: 1, reservation: { id: 'r' }, reservations: [{ id: 'r' }] },
    };
    const state = reduceAll(ordersReducer, initialState, [{ type: SEARCH_VALUE_CARD }, found, found]);
    expect(state).toMatchObject({
      valueCardSearchResults: [{ id: 'r' }, { id: 'r' }],
      isSuccessReserveValueCard: true,
      isSearchValueCardLoading: false,
    });
    const reset = ordersReducer(state, { type: RESET_RESERVATION_FOR_ORDER });
    expect(reset).toMatchObject({ valueCardSearchResults: [], reservationsForOrder: [{ id: 'r' }] });
  });

  it('clearing the errors leaves the field errors', () => {
    const state = reduceAll(ordersReducer, initialState, [
      { type: SEARCH_VALUE_CARD_FAILED, payload: { ...failure('NOT_FOUND', { a: 1 }), fieldErrors } },
      { type: APPLY_COUPON_ON_ORDER_FAILED, payload: { ...failure('INVALID'), fieldErrors } },
      { type: CLEAR_ORDERS_ERRORS },
    ]);
    expect(state).toMatchObject({
      searchValueCardError: null,
      searchValueCardErrorOptions: {},
      searchValueCardFieldErrors: fieldErrors,
      applyCouponError: null,
      applyCouponFieldErrors: fieldErrors,
      isSuccessApplyCoupon: false,
      isSuccessReserveValueCard: false,
    });
  });

  const onOrder7 = { orderId: 7, read: 1, reservations: [{ id: 'r1' }], order: null };
  it.each<[string, StoreAction[]]>([
    ['a reservation', [{ type: RESERVE_VALUE_CARD_FOR_ORDER_SUCCESS, payload: onOrder7 }]],
    ['a removal', [{ type: REMOVE_RESERVATION_FOR_ORDER_SUCCESS, payload: onOrder7 }]],
    [
      'a searched card',
      [{ type: SEARCH_VALUE_CARD_SUCCESS, payload: { ...onOrder7, reservation: { id: 'r1' } } }],
    ],
    [
      'a read',
      [
        { type: GET_RESERVATIONS_FOR_ORDER, payload: { orderId: 7, read: 1 } },
        {
          type: GET_RESERVATIONS_FOR_ORDER_SUCCESS,
          payload: { orderId: 7, read: 1, reservations: [{ id: 'r1' }] },
        },
      ],
    ],
  ])('the reservations of %s belong to its order alone', (_, actions) => {
    const state = reduceAll(ordersReducer, initialState, actions);
    expect(reservationsOfOrder(state, 7)).toEqual([{ id: 'r1' }]);
    expect(reservationsOfOrder(state, 8)).toEqual([]);
    expect(reservationsOfOrder(state, null)).toEqual([]);
  });

  it('a read keeps the list of its own order meanwhile and on failure, and starts from none for another', () => {
    const reserved = ordersReducer(initialState, {
      type: RESERVE_VALUE_CARD_FOR_ORDER_SUCCESS,
      payload: onOrder7,
    });
    const failed = (orderId: number, read: number) => ({
      type: GET_RESERVATIONS_FOR_ORDER_FAILED,
      payload: { ...failure('SERVER_ERROR'), orderId, read },
    });
    const sameStarted = ordersReducer(reserved, {
      type: GET_RESERVATIONS_FOR_ORDER,
      payload: { orderId: 7, read: 2 },
    });
    expect(reservationsOfOrder(sameStarted, 7)).toEqual([{ id: 'r1' }]);
    expect(reservationsOfOrder(ordersReducer(sameStarted, failed(7, 2)), 7)).toEqual([{ id: 'r1' }]);

    const otherStarted = ordersReducer(reserved, {
      type: GET_RESERVATIONS_FOR_ORDER,
      payload: { orderId: 8, read: 3 },
    });
    expect(otherStarted).toMatchObject({ reservationsForOrder: [], reservationsOrderId: 8 });
    const otherFailed = ordersReducer(otherStarted, failed(8, 3));
    expect(otherFailed.reservationsForOrder).toEqual([]);
    expect(reservationsOfOrder(otherFailed, 7)).toEqual([]);
  });

  const read = (orderId: number, n: number) => ({
    type: GET_RESERVATIONS_FOR_ORDER,
    payload: { orderId, read: n },
  });
  const answer = (orderId: number, n: number, id: string) => ({
    type: GET_RESERVATIONS_FOR_ORDER_SUCCESS,
    payload: { orderId, read: n, reservations: [{ id }] },
  });
  const readFailed = (orderId: number, n: number) => ({
    type: GET_RESERVATIONS_FOR_ORDER_FAILED,
    payload: { ...failure('SERVER_ERROR'), orderId, read: n },
  });
  it.each<[string, StoreAction[], string[]]>([
    [
      'an older read that answers after a newer one',
      [read(7, 1), read(7, 2), answer(7, 2, 'new'), answer(7, 1, 'old')],
      ['new'],
    ],
    [
      'an older read that fails after a newer one answered',
      [read(7, 1), read(7, 2), answer(7, 2, 'new'), readFailed(7, 1)],
      ['new'],
    ],
    [
      'a read started before a reservation, answering after it',
      [
        read(7, 1),
        {
          type: RESERVE_VALUE_CARD_FOR_ORDER_SUCCESS,
          payload: { orderId: 7, read: 2, reservations: [{ id: 'new' }], order: null },
        },
        answer(7, 1, 'old'),
      ],
      ['new'],
    ],
    [
      'a read started before a removal, answering after it',
      [
        read(7, 1),
        {
          type: REMOVE_RESERVATION_FOR_ORDER_SUCCESS,
          payload: { orderId: 7, read: 2, reservations: [], order: null },
        },
        answer(7, 1, 'old'),
      ],
      [],
    ],
    [
      'a reservation whose read started before the newest read',
      [
        read(7, 2),
        answer(7, 2, 'new'),
        {
          type: RESERVE_VALUE_CARD_FOR_ORDER_SUCCESS,
          payload: { orderId: 7, read: 1, reservations: [{ id: 'old' }], order: null },
        },
      ],
      ['new'],
    ],
  ])('the reservations of an order are the newest read’s: %s is dropped', (_name, actions, shown) => {
    const state = reduceAll(ordersReducer, initialState, actions);
    expect(reservationsOfOrder(state, 7).map((entry) => entry.id)).toEqual(shown);
    expect(state).toMatchObject({ isReservationsForOrderLoading: false, reservationsForOrderError: null });
  });

  it('a reservation start lowers the success flag', () => {
    const state = reduceAll(ordersReducer, initialState, [
      { type: RESERVE_VALUE_CARD_FOR_ORDER_SUCCESS, payload: { reservations: [], order: null } },
      { type: RESERVE_VALUE_CARD_FOR_ORDER },
    ]);
    expect(state).toMatchObject({ isSuccessReserveValueCard: false, isReserveValueCardLoading: true });
  });
});

describe('orders slice: the cart', () => {
  it.each<[string, StoreAction[], Partial<OrdersState>]>([
    [
      'a failed add lowers every flag and keeps the code',
      [
        { type: VALUE_CARD_ADD_SUCCESS },
        { type: CREATE_A_NEW_ORDER_FOR_CART },
        { type: CREATE_A_NEW_ORDER_FOR_CART_FAILED, payload: failure('FACILITY_MISMATCH') },
      ],
      {
        isCreatedOrderLoading: false,
        isCreatedOrderForCartLoading: false,
        isValueCardAdded: false,
        isGroupActivityAdded: false,
        isEventAdded: false,
        isServiceAdded: false,
        createdOrderError: 'FACILITY_MISMATCH',
      },
    ],
    [
      'an add raises the item flag beside the class flag',
      [
        { type: CREATE_A_NEW_ORDER_FOR_CART },
        { type: CREATE_A_NEW_ORDER_FOR_CART_SUCCESS, payload: cart },
        { type: SERVICE_ADD_SUCCESS, payload: cart },
      ],
      {
        cartDetails: cart,
        isGroupActivityAdded: true,
        isServiceAdded: true,
        isCreatedOrderForCartLoading: false,
      },
    ],
    [
      'an event add',
      [
        { type: CREATE_A_NEW_ORDER_FOR_CART_SUCCESS, payload: cart },
        { type: EVENT_ADD_SUCCESS, payload: cart },
      ],
      { isEventAdded: true },
    ],
    [
      'a removed article lowers the service flag',
      [
        { type: SERVICE_ADD_SUCCESS },
        { type: REMOVE_ARTICLE_ITEM_FROM_ORDER_SUCCESS, payload: { id: 'cart' } },
      ],
      { isServiceAdded: false, cartDetails: { id: 'cart' }, isCartDetailsLoading: false },
    ],
    [
      'an event removal lowers its flag at the start',
      [{ type: EVENT_ADD_SUCCESS }, { type: REMOVE_EVENT_ITEM_FROM_ORDER }],
      { isEventAdded: false, isCartDetailsLoading: true },
    ],
    [
      'a removed class clears the class order',
      [
        { type: CREATE_NEW_ORDER_WITH_GROUP_ACTIVITY_SUCCESS, payload: cart },
        { type: REMOVE_GROUP_ACTIVITY_ITEM_FROM_ORDER_SUCCESS, payload: { id: 'cart', articleItems: [] } },
      ],
      { orderForCart: null, isGroupActivityAdded: false, cartDetails: { id: 'cart', articleItems: [] } },
    ],
    [
      'a failed removal keeps the cart and stores its error',
      [
        { type: GET_CART_DETAILS_SUCCESS, payload: cart },
        { type: REMOVE_GROUP_ACTIVITY_ITEM_FROM_ORDER_FAILED, payload: failure('X', { a: 1 }) },
      ],
      {
        cartDetails: cart,
        cartDetailsError: 'X',
        cartDetailsErrorOptions: { a: 1 },
        isCartDetailsLoading: false,
      },
    ],
    [
      'a failed cart read keeps the cart and stores no error',
      [
        { type: GET_CART_DETAILS_SUCCESS, payload: cart },
        { type: GET_CART_DETAILS },
        { type: GET_CART_DETAILS_FAILED, payload: failure('X') },
      ],
      { cartDetails: cart, cartDetailsError: null, isCartDetailsLoading: false },
    ],
    [
      'a class added to the cart',
      [
        { type: CREATE_NEW_ORDER_WITH_GROUP_ACTIVITY },
        { type: CREATE_NEW_ORDER_WITH_GROUP_ACTIVITY_SUCCESS, payload: cart },
      ],
      { orderForCart: cart, cartDetails: cart, isGroupActivityAdded: true, isItemAddingToCart: false },
    ],
    [
      'a class blocked by no-shows',
      [
        { type: CREATE_NEW_ORDER_WITH_GROUP_ACTIVITY },
        { type: CREATE_NEW_ORDER_WITH_GROUP_ACTIVITY_FAILED, payload: failure('TOO_MANY_NOSHOWS') },
      ],
      { orderForCart: null, isItemAddingToCart: false, createdOrderError: 'TOO_MANY_NOSHOWS' },
    ],
    [
      'an article quantity change marks its item while it runs',
      [{ type: UPDATE_ARTICLE_ITEM_ON_ORDER, payload: 77 }],
      { isUpdateArticleItemOnOrderLoading: true, updatingCartItemId: 77 },
    ],
    [
      'an article quantity change that succeeds',
      [
        { type: UPDATE_ARTICLE_ITEM_ON_ORDER, payload: 77 },
        { type: UPDATE_ARTICLE_ITEM_ON_ORDER_SUCCESS, payload: cart },
      ],
      { isUpdateArticleItemOnOrderLoading: false, updatingCartItemId: null, cartDetails: cart },
    ],
    [
      'an article quantity change that fails',
      [
        { type: UPDATE_ARTICLE_ITEM_ON_ORDER, payload: 77 },
        { type: UPDATE_ARTICLE_ITEM_ON_ORDER_FAILED, payload: failure('X') },
      ],
      {
        isUpdateArticleItemOnOrderLoading: false,
        updatingCartItemId: null,
        updateArticleItemOnOrderError: 'X',
      },
    ],
    [
      'the stored cart restored, or none',
      [{ type: LOAD_ORDER_FOR_SHOPPING_CART_SUCCESS, payload: null }],
      { cartDetails: null },
    ],
    [
      'a completed stored cart',
      [{ type: VALIDATE_CART_ORDER_SUCCESS, payload: null }],
      { cartDetails: null },
    ],
    ['the cart reset', [{ type: RESET_CART }], { cartDetails: null }],
  ])('%s', (_name, actions, expected) => {
    expect(reduceAll(ordersReducer, withOrders, actions)).toMatchObject(expected);
  });
});

describe('orders slice: the other families', () => {
  it.each<[string, StoreAction[], Partial<OrdersState>]>([
    [
      'an empty failure code is stored as null',
      [{ type: GET_ORDER }, { type: GET_ORDER_FAILED, payload: { code: '' } }],
      { isOrderLoading: false, orderError: null, orderErrorOptions: {}, order: purchase },
    ],
    [
      'the subscription order clear',
      [{ type: GET_ORDER_SUCCESS, payload: purchase }, { type: CLEAR_ORDER_FOR_SUBSCRIPTION }],
      { isOrderLoading: null, order: null, orderError: null },
    ],
    [
      'a coupon on the purchase order',
      [
        { type: APPLY_COUPON_ON_ORDER },
        { type: APPLY_COUPON_ON_ORDER_SUCCESS, payload: { id: 'discounted' } },
      ],
      {
        order: { id: 'discounted' },
        cartDetails: cart,
        isSuccessApplyCoupon: true,
        isApplyCouponLoading: false,
      },
    ],
    [
      'a coupon on the cart',
      [
        { type: APPLY_COUPON_ON_ORDER },
        { type: APPLY_COUPON_ON_ORDER_FOR_CART_SUCCESS, payload: { id: 'discounted' } },
      ],
      { order: purchase, cartDetails: { id: 'discounted' }, isSuccessApplyCoupon: true },
    ],
    [
      'a subscriptions order that fails, then its status reset',
      [
        { type: CREATE_OR_UPDATE_SUBSCRIPTIONS_ORDER },
        { type: CREATE_OR_UPDATE_SUBSCRIPTIONS_ORDER_FAILED, payload: failure('X') },
      ],
      { orderUpdateStatus: 'error', isCreatedOrderLoading: false, createdOrderError: 'X' },
    ],
    [
      'resetting the subscriptions order keeps its status',
      [
        { type: CREATE_OR_UPDATE_SUBSCRIPTIONS_ORDER },
        { type: CREATE_OR_UPDATE_SUBSCRIPTIONS_ORDER_SUCCESS, payload: { id: 'sub' } },
        { type: RESET_SUBSCRIPTIONS_ORDER },
      ],
      { createdOrder: null, orderUpdateStatus: 'success' },
    ],
    [
      'an empty signature address is none',
      [{ type: GET_SIGNATURE_CASES_URL_FOR_RECEIPT_SUCCESS, payload: '' }],
      { signatureCaseUrlForReceipt: null },
    ],
    [
      'participants terms fail to an empty list',
      [
        { type: ADD_EVENTS_PARTICIPANTS_TO_ORDER },
        { type: ADD_EVENTS_PARTICIPANTS_TO_ORDER_FAILED, payload: failure('X') },
      ],
      { eventsParticipantsConsents: [], eventsParticipantsConsentsLoading: false },
    ],
    [
      'the participants clear sets the flag to never asked',
      [
        { type: ADD_EVENTS_PARTICIPANTS_TO_ORDER_SUCCESS, payload: [{ eventId: 1, terms: 't' }] },
        { type: CLEAR_EVENTS_PARTICIPANTS_CONDITIONS },
      ],
      { eventsParticipantsConsents: [], eventsParticipantsConsentsLoading: null },
    ],
    ['a deleted order', [{ type: DELETE_ORDER_SUCCESS }], { orderDeleted: true }],
  ])('%s', (_name, actions, expected) => {
    expect(reduceAll(ordersReducer, withOrders, actions)).toMatchObject(expected);
  });

  it.each([
    DELETE_ORDER,
    DELETE_ORDER_FAILED,
    REMOVE_VALUECARD_FROM_ORDER_FAILED,
    VALIDATE_CART_ORDER,
    VALIDATE_CART_ORDER_FAILED,
    UPDATE_EVENT_ITEM_ON_ORDER,
    UPDATE_EVENT_ITEM_ON_ORDER_FAILED,
    LOAD_ORDER_FOR_SHOPPING_CART,
    LOAD_ORDER_FOR_SHOPPING_CART_FAILED,
  ])('%s returns the very same record', (type) => {
    expect(ordersReducer(withOrders, { type, payload: failure('X') })).toBe(withOrders);
  });
});
