/*
 * Runs the customer search and the person details against a mock API store, with a demo staff
 * member signed in before each test and signed out after it. The search tests type a text, press
 * the search button and read the labels of the result rows. The details tests open their screen
 * directly, with a phone number in the route params, and read the member field.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { signInDemoMember, signOutOfDevice } from '@/actions/testHarness';
import { STAFF_MEMBER } from '@/test/mockApi';
import { withMockApiStore } from '@/test/mockApiStore';
import { renderScreens } from '@/test/screenHarness';
import { STAFF_ID, staffStore } from '@/test/staffScreens';

import PersonDetailsPage from './PersonDetailsPage';
import SelectCustomerMain from './SelectCustomerMain';

withMockApiStore('staff-person-lookup');
const id = (name: string) => `test:id/${name}`;

beforeEach(async () => {
  await signInDemoMember(STAFF_MEMBER);
});
afterEach(async () => {
  await signOutOfDevice();
});

describe('the customer search of a staff booking', () => {
  it.each`
    searched                | found
    ${'Lund'}               | ${'Nora Lund'}
    ${'nora.lund@movantic'} | ${'Nora Lund'}
    ${'40003102'}           | ${'Emil Dahl'}
  `('finds a customer who has bookings by $searched', async ({ searched, found }) => {
    await renderScreens({
      store: staffStore().store,
      initialRoute: 'SelectCustomerMain',
      screens: { SelectCustomerMain },
      otherRoutes: ['FacilityAndProductMain'],
    });
    fireEvent.changeText(screen.getByTestId(id('search_bar')), searched);
    fireEvent.press(screen.getByTestId(id('customer_search_button')));
    const rows = await screen.findAllByTestId(id('customer_search_result_item'));
    // The whole list of labels is compared, so an extra row fails the test just as a wrong one
    // does.
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([found]);
  });
});

describe('the person details', () => {
  // 40003102 is also the number that finds Emil Dahl in the search above; here it stands for the
  // person who is no member.
  it.each`
    person                      | phone         | member
    ${'with two subscriptions'} | ${'40000000'} | ${'Yes'}
    ${'without a subscription'} | ${'40003102'} | ${'No'}
  `('tell whether the person $person is a member', async ({ phone, member }) => {
    await renderScreens({
      store: staffStore().store,
      initialRoute: 'PersonDetails',
      initialParams: { employeeId: STAFF_ID, searchText: phone, businessUnitId: 1 },
      screens: { PersonDetails: PersonDetailsPage },
    });
    const details = await screen.findByTestId(id('customer_personal_details'));
    expect(within(details).getByTestId(id('personal_details_member'))).toHaveTextContent(member);
  });
});
