import serverTypeService from '@/services/serverType';
import { jyxAuthProvider } from '@/services/auth';
import { expectWire, setUpServiceSession, type Wire } from '@/test/serviceSession';

import { bookingsService } from './BookingsService';
import { BusinessUnitsService, businessUnitsService } from './BusinessUnitsService';
import { companiesService } from './CompaniesService';
import { consentTypesService } from './ConsentTypesService';
import { customersService } from './CustomersService';
import eventsService from './EventsService';
import { groupActivityListService } from './GroupActivityListService';
import { messagesService } from './MessagesService';
import { ownDefinedParametersService } from './OwnDefinedParametersService';
import { paymentService } from './PaymentService';
import { productsService } from './ProductsService';
import { receiptsService } from './ReceiptsService';
import { servicesService } from './ServicesService';
import { webCategoriesService } from './WebCategoriesService';

const session = setUpServiceSession('catalogue');
const sent = (call: () => Promise<unknown>) => session.sentBy(call);

const P = { start: '2030-01-01T00:00:00.000Z', end: '2030-01-08T00:00:00.000Z' };
const pq = 'period.end=2030-01-08T00%3A00%3A00.000Z&period.start=2030-01-01T00%3A00%3A00.000Z';

afterEach(() => jest.restoreAllMocks());

describe('facility, company, category, schedule and text services on the wire', () => {
  beforeEach(() => session.signIn());

  it.each<[string, () => Promise<unknown>, Wire]>([
    [
      'getBusinessUnits',
      () => businessUnitsService.getBusinessUnits(),
      { method: 'GET', url: 'businessunits', auth: false },
    ],
    [
      'getGroupActivity',
      () => businessUnitsService.getGroupActivity(1, 100001),
      { method: 'GET', url: 'businessunits/1/groupactivities/100001', auth: false },
    ],
    [
      'getGroupActivity, no-cache',
      () => businessUnitsService.getGroupActivity(1, 100001, true),
      { method: 'GET', url: 'businessunits/1/groupactivities/100001', auth: false, noCache: true },
    ],
    [
      'getPaymentMethods for an order',
      () => businessUnitsService.getPaymentMethods(5, 77),
      { method: 'GET', url: 'businessunits/5/paymentmethods?order=77', noCache: true },
    ],
    [
      'getPaymentMethods without one',
      () => businessUnitsService.getPaymentMethods(5),
      { method: 'GET', url: 'businessunits/5/paymentmethods', noCache: true },
    ],
    [
      'getPaymentMethods for order 0, which names none',
      () => businessUnitsService.getPaymentMethods(5, 0),
      { method: 'GET', url: 'businessunits/5/paymentmethods', noCache: true },
    ],
    [
      'getMessagesInfo',
      () => businessUnitsService.getMessagesInfo('openingHours'),
      { method: 'GET', url: 'messages/openingHours', auth: false },
    ],
    [
      'getMessagesForBusinessUnit',
      () => businessUnitsService.getMessagesForBusinessUnit(3, 'openingHours', true),
      { method: 'GET', url: 'messages/openingHours?businessUnit=3', auth: false, noCache: true },
    ],
    ['getCompanies', () => companiesService.getCompanies(), { method: 'GET', url: 'companies', auth: false }],
    [
      'getWebCategories, with the token',
      () => webCategoriesService.getWebCategories(),
      { method: 'GET', url: 'webcategories?allowMultipleCompaniesAndBusinessUnits=true' },
    ],
    [
      'getWebCategory, plain',
      () => webCategoriesService.getWebCategory(11),
      { method: 'GET', url: 'webcategories/11?allowMultipleCompaniesAndBusinessUnits=true', auth: false },
    ],
    [
      'getResourcesForWebCategory',
      () => webCategoriesService.getResourcesForWebCategory(11),
      { method: 'GET', url: 'webcategories/11/resources', auth: false },
    ],
    [
      'getGroupActivityList',
      () => groupActivityListService.getGroupActivityList(P.start, P.end, 2, 11, true),
      {
        method: 'GET',
        url: `businessunits/2/groupactivities?${pq}&webCategory=11`,
        auth: false,
        noCache: true,
      },
    ],
    [
      'getGroupActivities as a guest',
      () => groupActivityListService.getGroupActivities(449, P.start, P.end, undefined, 11, [1, 2], 101, 801),
      {
        method: 'GET',
        url: `apps/449/groupactivities?businessUnit=1&businessUnit=2&groupActivitiesFor=app&${pq}&product=101&resource=801&webCategory=11`,
        auth: false,
      },
    ],
    [
      'getGroupActivities as a member',
      () => groupActivityListService.getGroupActivities(449, P.start, P.end, 1001),
      { method: 'GET', url: `apps/449/groupactivities?customer=1001&groupActivitiesFor=app&${pq}` },
    ],
    [
      'getMessage with a facility',
      () => messagesService.getMessage('bookingTerms', 2),
      { method: 'GET', url: 'messages/bookingTerms?businessUnit=2', auth: false },
    ],
    [
      'getMessage with facility 0',
      () => messagesService.getMessage('profileImageTerms', 0),
      { method: 'GET', url: 'messages/profileImageTerms', auth: false },
    ],
    [
      'getConsentTypes',
      () => consentTypesService.getConsentTypes(4),
      { method: 'GET', url: 'consenttypes?businessUnit=4', auth: false },
    ],
    [
      'getConsentDetails',
      () => consentTypesService.getConsentDetails(4, 9),
      { method: 'GET', url: 'consents/9?businessUnit=4', auth: false },
    ],
    [
      'getOwnDefinedParameters',
      () => ownDefinedParametersService.getOwnDefinedParameters(),
      { method: 'GET', url: 'owndefinedparameters', noCache: true },
    ],
  ])('%s', async (_name, call, wire) => {
    expectWire(await sent(call), wire);
  });

  it('encodes a message name as one path segment', async () => {
    const request = await sent(() => messagesService.getMessage('terms/../../customers/2001'));
    expect(request.url).toBe('/api/ver3/messages/terms%2F..%2F..%2Fcustomers%2F2001');
  });

  it('answers the installation’s data as the back end sends it', async () => {
    await expect(businessUnitsService.getPaymentMethods(1)).resolves.toHaveLength(6);
    await expect(messagesService.getMessage('openingHours', 3)).resolves.toEqual([
      expect.objectContaining({ title: 'Åpningstider Bergen' }),
    ]);
    await expect(messagesService.getMessage('openingHours', 2)).resolves.toEqual([
      expect.objectContaining({ title: 'Åpningstider Majorstuen' }),
    ]);
    await expect(messagesService.getMessage('noSuchText')).resolves.toEqual([]);
    const types = await consentTypesService.getConsentTypes(3);
    expect(types.map((t) => t.id)).toEqual([21, 22]);
  });
});

describe('business-unit map', () => {
  it('adds and replaces units by their exact id and keeps the ones not listed', () => {
    const map = new BusinessUnitsService();
    map.setBusinessUnitsMap([
      { id: 1, name: 'One', hasRegisterUnitForInternet: true },
      { id: 2, name: 'Two', hasRegisterUnitForInternet: true },
    ]);
    map.setBusinessUnitsMap([{ id: 2, name: 'Two, renamed', hasRegisterUnitForInternet: false }]);
    expect(map.hasBusinessUnitById(1)).toBe(true);
    expect(map.getSpecificBusinessUnitById(2)?.name).toBe('Two, renamed');
    expect(map.getBusinessUnitsMap().size).toBe(2);
    expect(map.hasBusinessUnitById('1')).toBe(false);
    expect(map.getSpecificBusinessUnitById(3)).toBeUndefined();
  });

  it.each([
    [1, true],
    [2, false],
    [3, false],
    [9, false],
  ])('tells whether unit %s sells over the internet: %s', (id, expected) => {
    const map = new BusinessUnitsService();
    map.setBusinessUnitsMap([
      { id: 1, hasRegisterUnitForInternet: true },
      { id: 2, hasRegisterUnitForInternet: false },
      { id: 3 },
    ]);
    expect(map.hasCashRegisterForInternet(id)).toBe(expected);
  });
});

describe('server type and credentials of the services', () => {
  const withToken = [
    customersService,
    productsService,
    businessUnitsService,
    companiesService,
    webCategoriesService,
    groupActivityListService,
    bookingsService,
    eventsService,
    paymentService,
    servicesService,
    receiptsService,
    ownDefinedParametersService,
  ];

  it('lets every service feed the server type; only the plain text services carry no token provider', () => {
    for (const service of [...withToken, messagesService, consentTypesService]) {
      expect(service.useForUpdatingServerType).toBe(true);
    }
    for (const service of withToken) expect(service.authProvider).toBe(jyxAuthProvider);
    expect(messagesService.authProvider).toBeUndefined();
    expect(consentTypesService.authProvider).toBeUndefined();
  });

  it('hands the headers of read answers to the server-type detection, and of no other answer', async () => {
    await session.signIn();
    const seen = jest.spyOn(serverTypeService, 'updateServerTypeFromResponseHeaders');
    await companiesService.getCompanies();
    expect(seen).toHaveBeenCalledTimes(1);
    expect(seen.mock.calls[0][0]).toMatchObject({
      'content-type': expect.stringContaining('application/json'),
    });
    await customersService.sendUserActivity(1001, 'OPENED_APP');
    expect(seen).toHaveBeenCalledTimes(1);
  });

  it('asks for a messages text without a token even while a member is signed in', async () => {
    await session.signIn();
    expectWire(await sent(() => messagesService.getMessage('bookingTerms')), {
      method: 'GET',
      url: 'messages/bookingTerms',
      auth: false,
    });
  });
});
