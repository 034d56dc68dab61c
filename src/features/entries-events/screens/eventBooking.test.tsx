/*
 * Runs the event screens against a mock API and checks both what the member sees and what is sent.
 * A test typically signs a demo member in, builds a store with chosen facilities, mounts one
 * screen in a small stack, presses through it and then reads the request log, the current route or
 * the store. Failures come from faults queued on the mock API or from data it refuses. The mock
 * store and the rendered handle are shared by the tests, so the cleanup after each one matters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiPath, sentRequests, signInDemoMember, signOutOfDevice } from '@/actions/testHarness';
import { createMemoryBackKey, setHardwareBackKeyImplementation } from '@/platform/backKey';
import { GLOBAL_LOGIN_SUCCESS } from '@/state/slices/auth';
import { UPDATE_CUSTOMER_SUCCESS } from '@/state/slices/customer';
import { GET_EVENT_PRODUCT_ADDITIONS_SUCCESS } from '@/state/slices/products';
import { storeWithInstallation, type TestFacility } from '@/test/installationState';
import { mockControl } from '@/test/mockApi';
import { setStoreApiUrl, withMockApiStore } from '@/test/mockApiStore';
import { renderScreenInStack } from '@/test/screenHarness';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';
import * as toasts from '@/ui/toasts/toast';

import BookEvent from './BookEvent';
import EventAdditionDetails from './EventAdditionDetails';
import EventDetails from './EventDetails';
import EventProductAdditions from './EventProductAdditions';
import Events from './Events';

const id = (name: string) => `test:id/${name}`;
const mock = withMockApiStore('event-booking');
const member = { id: 1001, firstName: 'Dana', lastName: 'Demo', customerType: { id: 1 }, consents: [] };
/**
 * Kept outside the tests so that afterEach can reach the query client of the screen rendered last.
 */
let rendered: ReturnType<typeof renderScreenInStack> | null = null;

beforeEach(() => setStoreApiUrl());
// Undoes what a test can leave behind: cached reads, spies, unused faults and the device sign-in.
// A fault that was never hit could otherwise strike a later test.
afterEach(async () => {
  rendered?.queryClient.clear();
  rendered = null;
  jest.restoreAllMocks();
  await mockControl.clearFaults(mock.storeId);
  await signOutOfDevice();
});

/**
 * The device sign-in comes before the store is built, and the two dispatches then put the same
 * member into the store: first the login id, then the profile whose id the screens read as
 * customer id. settings is spread last, so a test can override the participant setting as well as
 * add others.
 */
async function memberStore(facilities: TestFacility[], settings: Record<string, unknown> = {}) {
  await signInDemoMember();
  const store = storeWithInstallation({
    businessUnits: facilities,
    settings: { allowSetParticipantsForEvent: true, ...settings },
  });
  store.dispatch({ type: GLOBAL_LOGIN_SUCCESS, payload: member.id });
  store.dispatch({ type: UPDATE_CUSTOMER_SUCCESS, payload: member });
  return store;
}

// The running course at Sentrum: names only, with four additions offered.
const runningCourse = {
  id: 7001,
  name: 'Løpekurs for nybegynnere',
  businessUnit: { id: 1, name: 'Quenbar Sentrum' },
  eventProduct: { id: 601, name: 'Løpekurs for nybegynnere' },
  minimumAge: 0,
  registerParticipantAsPerson: false,
  bookerAsParticipantOnWebPerDefault: true,
};

/**
 * Matches the end of the path, so callers need not give what comes before it. The result is an
 * empty array when nothing was posted, which the identity number test relies on.
 */
const posted = async (suffix: string) =>
  (await sentRequests(mock.storeId)).filter(
    (entry) => entry.method === 'POST' && apiPath(entry).endsWith(suffix),
  );

describe('booking an event', () => {
  it('takes two participants, the chosen additions and sends the event, then each distinct addition once', async () => {
    const store = await memberStore([{ id: 1, name: 'Quenbar Sentrum', location: 'NO' }]);
    rendered = renderScreenInStack(ScreenNames.BookEvent, BookEvent, {
      store,
      params: {
        selectedNumberOfParticipants: 2,
        selectedEvent: runningCourse,
        selectedBusinessUnit: { id: 1, name: 'Quenbar Sentrum' },
        publishedButNotYetBookableEvent: false,
        webCategoryId: 15,
      },
      screens: { [ScreenNames.EventProductAdditions]: EventProductAdditions },
      otherRoutes: [ScreenNames.Cart],
    });
    // The member stands as the first participant, locked; the second is typed.
    expect(await screen.findByDisplayValue('Dana')).toBeOnTheScreen();
    // The second form is opened before its fields are looked up; the first needs no press.
    fireEvent.press(screen.getByText('participant 2'));
    const second = within(screen.getByTestId(id('participant_form_2')));
    fireEvent.changeText(second.getByTestId(id('first_name_input')), 'Kari');
    fireEvent.changeText(second.getByTestId(id('last_name_input')), 'Nordmann');
    // Once the additions are read, Continue leads to them.
    expect(await screen.findByText('CONTINUE')).toBeOnTheScreen();
    // The async act lets the navigation finish, so the route can be checked on the next line
    // without waiting.
    await act(async () => fireEvent.press(screen.getByTestId(id('event_booking_continue_button'))));
    expect(rendered.currentRoute()).toBe(ScreenNames.EventProductAdditions);

    // Included start number and required insurance are shown as chosen; the value card is preselected.
    const card = (additionId: number) => within(screen.getByTestId(id(`event_addition_${additionId}`)));
    expect(card(652).getByText('INCLUDED')).toBeOnTheScreen();
    expect(card(654).getByText('REQUIRED')).toBeOnTheScreen();
    expect(card(653).getByTestId(id('addition_remove_button'))).toBeOnTheScreen();
    // Three up, one down, one up: from 0 the counter goes to 3, 2 and 3 again, which is the
    // quantity expected for addition 651 below, sent in one request instead of three.
    for (let i = 0; i < 3; i += 1) fireEvent.press(card(651).getByTestId(id('stepper_plus')));
    fireEvent.press(card(651).getByTestId(id('stepper_minus')));
    fireEvent.press(card(651).getByTestId(id('stepper_plus')));
    await act(async () => fireEvent.press(screen.getByTestId(id('book_now_button'))));
    await waitFor(() =>
      expect(screen.getByTestId(id('event_booking_with_additions_success_modal'))).toBeOnTheScreen(),
    );

    const [event] = await posted('/items/events');
    // The member's entry carries customer 1001, while the typed participant has no customer id.
    // The ids 1 and 2 are places in the form, not customer ids.
    expect(event?.body).toEqual({
      event: 7001,
      participants: [
        {
          id: 1,
          firstName: 'Dana',
          lastName: 'Demo',
          ssn: null,
          birthDate: '',
          customer: 1001,
          isSelected: false,
        },
        { id: 2, firstName: 'Kari', lastName: 'Nordmann', ssn: null, birthDate: '', isSelected: false },
      ],
    });
    // Mandatory additions are never sent; the value card goes without a number, the article with its count.
    expect((await posted('/items/articles')).map((entry) => entry.body)).toEqual([
      { articleProduct: 653, quantity: null },
      { articleProduct: 651, quantity: 3 },
    ]);
    fireEvent.press(screen.getByTestId(id('confirm_modal_confirm_button')));
    expect(rendered.currentRoute()).toBe(ScreenNames.Cart);
  });

  it('keeps the success dialog when an addition is refused, and names it in a warning', async () => {
    const warning = jest.spyOn(toasts, 'showWarningToast').mockImplementation(() => undefined);
    const store = await memberStore([{ id: 1, name: 'Quenbar Sentrum', location: 'NO' }]);
    // The addition is put straight into the store because this test opens the additions screen on
    // its own, without the booking screen before it. preSelected makes it chosen with no tap. No
    // fault is queued, so the refusal has to come from the mock API's own answer to 899.
    store.dispatch({
      type: GET_EVENT_PRODUCT_ADDITIONS_SUCCESS,
      payload: [
        {
          id: 1,
          addition: { id: 899, name: 'Utgått drikkeflaske', productType: 'ARTICLE' },
          selectOptions: { NEW_EVENT_BOOKING: { preSelected: true } },
        },
      ],
    });
    rendered = renderScreenInStack(ScreenNames.EventProductAdditions, EventProductAdditions, {
      store,
      params: {
        selectedBusinessUnit: { id: 1 },
        selectedEvent: runningCourse,
        participantInfoObjects: [
          { id: 1, firstName: 'Dana', lastName: 'Demo', ssn: null, birthDate: '', isSelected: false },
        ],
        isOfferView: false,
      },
    });
    await act(async () => fireEvent.press(screen.getByTestId(id('book_now_button'))));
    await waitFor(() =>
      expect(screen.getByTestId(id('event_booking_with_additions_success_modal'))).toBeOnTheScreen(),
    );
    expect(warning).toHaveBeenCalledWith(
      'These additions could not be added to the cart: Utgått drikkeflaske',
    );
  });

  it('checks every identity number in turn and names the first the back end refused', async () => {
    const error = jest.spyOn(toasts, 'showErrorToast').mockImplementation(() => undefined);
    // Unlike the first test, this one uses a Swedish facility, turns the identity number setting
    // on and sets a minimum age of 16; the forms below then have an ssn_input. With the booker not
    // taken as a participant, the first form is typed like the others.
    const store = await memberStore([{ id: 9, name: 'Quenbar Malmö', location: 'SE' }], {
      requireSsnForAgeCheckFromEvent: true,
    });
    rendered = renderScreenInStack(ScreenNames.BookEvent, BookEvent, {
      store,
      params: {
        selectedNumberOfParticipants: 3,
        selectedEvent: {
          ...runningCourse,
          businessUnit: { id: 9 },
          minimumAge: 16,
          bookerAsParticipantOnWebPerDefault: false,
        },
        selectedBusinessUnit: { id: 9, name: 'Quenbar Malmö' },
        publishedButNotYetBookableEvent: false,
      },
    });
    // The number expected to be refused stands in the middle, so the test can tell a full pass
    // over the list from one that stops at the first refusal.
    const numbers = ['900101-1239', '311399-1111', '850202-4321'];
    for (const [index, ssn] of numbers.entries()) {
      if (index > 0) fireEvent.press(screen.getByText(`participant ${index + 1}`));
      const form = within(screen.getByTestId(id(`participant_form_${index + 1}`)));
      fireEvent.changeText(form.getByTestId(id('first_name_input')), `Person ${index + 1}`);
      fireEvent.changeText(form.getByTestId(id('last_name_input')), 'Svensson');
      fireEvent.changeText(form.getByTestId(id('ssn_input')), ssn);
    }
    await act(async () => fireEvent.press(screen.getByTestId(id('event_booking_continue_button'))));
    await waitFor(() => expect(error).toHaveBeenCalled());
    const checks = (await sentRequests(mock.storeId)).filter((entry) =>
      apiPath(entry).startsWith('/services/validate/ssn'),
    );
    // Three checks for three participants: the refusal of the second does not keep the third from
    // being sent.
    expect(checks).toHaveLength(3);
    // The optional dash accepts the number as typed or without its dash; the anchors rule out a
    // message that names more than this one.
    expect(error).toHaveBeenCalledWith(expect.stringMatching(/^Invalid SSN 311399-?1111$/));
    // Both slices have a flag of this name, and each must be back to false after a refusal, or the
    // state would still say a check is running.
    expect(store.getState().events.isValidatingSSN).toBe(false);
    expect(store.getState().subscription.isValidatingSSN).toBe(false);
    expect(await posted('/items/events')).toHaveLength(0);
  });
  it('books only the ticked offered persons outside the booking window, with their customer ids', async () => {
    const store = await memberStore([{ id: 3, name: 'Quenbar Bergen', location: 'NO' }]);
    rendered = renderScreenInStack(ScreenNames.BookEvent, BookEvent, {
      store,
      params: {
        selectedNumberOfParticipants: 1,
        selectedEvent: {
          id: 7004,
          businessUnit: { id: 3 },
          eventProduct: { id: 602 },
          minimumAge: 0,
          registerParticipantAsPerson: false,
        },
        selectedBusinessUnit: { id: 3, name: 'Quenbar Bergen' },
        publishedButNotYetBookableEvent: true,
      },
    });
    const offered = within(await screen.findByTestId(id('offer_person_1')));
    expect(screen.getByText('PARTICIPANT')).toBeOnTheScreen();
    const book = screen.getByTestId(id('event_booking_continue_button'));
    expect(book).toBeDisabled();
    // Tick, untick, tick: the button follows the selection both ways, and the last press leaves
    // the person chosen for the booking.
    fireEvent.press(offered.getByTestId(id('check_box')));
    expect(book).toBeEnabled();
    fireEvent.press(offered.getByTestId(id('check_box')));
    expect(book).toBeDisabled();
    fireEvent.press(offered.getByTestId(id('check_box')));
    await act(async () => fireEvent.press(book));
    await waitFor(() => expect(screen.getByTestId(id('event_booking_success_modal'))).toBeOnTheScreen());
    const [event] = await posted('/items/events');
    // The birth date is not in the member constant, so it has to come from the offered person's
    // data; participants from the form in the first test send an empty one. isSelected goes out as
    // true here because of the tick.
    expect(event?.body).toEqual({
      event: 7004,
      participants: [
        {
          id: 1,
          firstName: 'Dana',
          lastName: 'Demo',
          ssn: null,
          birthDate: '1990-05-17',
          customer: 1001,
          isSelected: true,
        },
      ],
    });
  });
});

describe('going on from the event details', () => {
  // The mountain yoga weekend opens for booking next week; the member's priority offer lets one book now.
  const params = {
    selectedEventId: 7004,
    selectedEventProductId: 602,
    selectedBusinessUnit: { id: 3, name: 'Quenbar Bergen' },
    webCategoryId: 15,
  };

  it('waits for the booking consent to be saved, stays with an error when it fails, and goes on when it is saved', async () => {
    const error = jest.spyOn(toasts, 'showErrorToast').mockImplementation(() => undefined);
    const store = await memberStore([{ id: 3, name: 'Quenbar Bergen', location: 'NO' }]);
    rendered = renderScreenInStack(ScreenNames.EventDetails, EventDetails, {
      store,
      params,
      otherRoutes: [ScreenNames.BookEvent],
    });
    expect(await screen.findByText(/Because of your priority offer/)).toBeOnTheScreen();
    const next = screen.getByTestId(id('next_button'));
    // The consent is not given yet: Next waits for the tick.
    await waitFor(() => expect(screen.getByTestId(id('event_consent_wrapper'))).toBeOnTheScreen());
    expect(next).toBeDisabled();
    fireEvent.press(screen.getByTestId(id('agreement_consent_item_check_box')));
    await waitFor(() => expect(next).toBeEnabled());

    // With times set to 1 only the first save fails, so the second press can succeed without the
    // fault being cleared.
    await mockControl.addFault(mock.storeId, {
      path: '/api/ver3/customers/1001',
      method: 'PUT',
      status: 500,
      body: { errorCode: 'SOMETHING_WENT_WRONG' },
      times: 1,
    });
    await act(async () => fireEvent.press(next));
    await waitFor(() => expect(error).toHaveBeenCalledWith('Something went wrong.'));
    expect(rendered.currentRoute()).toBe(ScreenNames.EventDetails);

    // The consent is still ticked after the failed save, so Next is pressed again without another
    // tick.
    await act(async () => fireEvent.press(next));
    await waitFor(() => expect(rendered?.currentRoute()).toBe(ScreenNames.BookEvent));
    const saves = (await sentRequests(mock.storeId)).filter((entry) => entry.method === 'PUT');
    // The last PUT is taken because the failed attempt may be in the log too. The body is a list
    // with one entry that maps consent id 21 to true.
    expect(saves.at(-1)?.body).toEqual({ consents: [{ 21: true }] });
    expect(rendered.navigation.getCurrentRoute()?.params).toMatchObject({
      selectedNumberOfParticipants: 1,
      selectedEvent: expect.objectContaining({ id: 7004 }),
      publishedButNotYetBookableEvent: true,
      webCategoryId: 15,
    });
  });
});

describe('the event list after a failed read', () => {
  it('offers to read again instead of saying there are no events', async () => {
    const store = await memberStore([{ id: 1, name: 'Quenbar Sentrum', location: 'NO' }]);
    // The fault is used up by the first read, so the pressed retry gets the real list. An
    // automatic retry by the query client would use it up as well, and the error card expected
    // below would not appear.
    await mockControl.addFault(mock.storeId, {
      path: '/api/ver3/businessunits/1/events',
      method: 'GET',
      status: 503,
      times: 1,
    });
    rendered = renderScreenInStack(ScreenNames.Events, Events, {
      store,
      params: { webCategoryId: 15, name: 'Kurs', businessUnit: { id: 1, name: 'Quenbar Sentrum' } },
    });
    expect(await screen.findByText('Something went wrong.')).toBeOnTheScreen();
    expect(screen.queryByText('NO EVENTS FOUND')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId(id('retry_button'))));
    expect(await screen.findByText('Løpekurs for nybegynnere')).toBeOnTheScreen();
  });
});

describe("an addition's page", () => {
  // Takes the in-memory back key out again, so it does not reach tests that run later.
  afterEach(() => setHardwareBackKeyImplementation(null));

  it('shows the same type as its card, the price with its interval and the description, and the back key leaves it', async () => {
    // The key is installed before the render, so that a screen listening from its first mount
    // listens to this one.
    const backKey = createMemoryBackKey();
    setHardwareBackKeyImplementation(backKey);
    // No store is passed: what the page is expected to show arrives in the route params, already
    // formatted, as with the price.
    rendered = renderScreenInStack(ScreenNames.EventAdditionDetails, EventAdditionDetails, {
      params: {
        item: {
          id: 654,
          name: 'Kursforsikring',
          description: '<p>Forsikring for <b>kursperioden</b>.</p>',
          imageBanner: { text: 'Kurstilbud' },
        },
        image: null,
        interval: 'per month',
        price: '49.00 kr',
        additionType: 'REQUIRED',
      },
    });
    expect(screen.getByTestId(id('addition_type_label'))).toHaveTextContent('REQUIRED');
    expect(screen.getByText('per month')).toBeOnTheScreen();
    expect(screen.getByText('49.00 kr')).toBeOnTheScreen();
    // A pattern is used because the word is only part of the description, inside its own bold tag.
    expect(screen.getByText(/kursperioden/)).toBeOnTheScreen();
    expect(screen.getByText('Kurstilbud')).toBeOnTheScreen();
    act(() => {
      backKey.press();
    });
    // Previous is the route the harness puts beneath the screen, so reaching it shows that the
    // back key closed the page.
    expect(rendered.currentRoute()).toBe('Previous');
  });
});
