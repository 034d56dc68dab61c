import {
  getBookingName,
  getBookingRoom,
  getCurrentWaitingListPosition,
  getDropInSlots,
  getImage,
  getInstructors,
  getPrice,
  getServiceResource,
  getShouldUseQrCodeForAdmittance,
  getShouldUseQrCodeForAdmittanceForEntries,
  getSpotCount,
  getTotalNumberInWaitingList,
  getTotalSlots,
} from './bookingReaders';

const NOK = { amount: 45000, currency: 'NOK' };
const asset = (type: string, imageWidth: number, contentUrl: string) => ({ type, imageWidth, contentUrl });

const classBooking = {
  type: 'waitingListBooking',
  waitingListBooking: { id: 9, waitingListPosition: 2 },
  price: NOK,
  groupActivity: {
    id: 7,
    name: 'Spinning 60',
    instructors: [{ id: 801, name: 'Ingrid Holm' }],
    locations: [{ name: 'Sykkelsal B' }, { name: 'Sal 2' }],
    slots: { leftToBook: 0, inWaitingList: 3, leftToBookIncDropin: 1, total: 20 },
    groupActivityProduct: { id: 101, assets: [asset('MAIN', 300, 'class-main')] },
  },
};
const serviceBooking = {
  id: 3101,
  serviceProduct: { id: 501, name: 'Personlig trening' },
  selectedResource: { id: 811, name: 'Ola Trener' },
  price: NOK,
};
const eventOccasion = {
  id: 3401,
  event: { id: 7001, name: 'Løpekurs' },
  booking: { id: 3401, product: { id: 601 } },
  price: NOK,
};

describe('card readers', () => {
  it('read a class booking', () => {
    expect({
      name: getBookingName(classBooking),
      instructors: getInstructors(classBooking),
      room: getBookingRoom(classBooking),
      spots: getSpotCount(classBooking),
      waiting: getTotalNumberInWaitingList(classBooking),
      position: getCurrentWaitingListPosition(classBooking),
      dropIn: getDropInSlots(classBooking),
      total: getTotalSlots(classBooking),
      price: getPrice(classBooking),
    }).toEqual({
      name: 'Spinning 60',
      instructors: [{ id: 801, name: 'Ingrid Holm' }],
      room: 'Sykkelsal B',
      spots: 0,
      waiting: 3,
      position: 2,
      dropIn: 1,
      total: 20,
      price: undefined,
    });
  });

  it.each([
    ['a service booking', serviceBooking, 'Personlig trening'],
    ['an event occasion', eventOccasion, 'Løpekurs'],
  ])('read %s', (_name, booking, name) => {
    expect(getBookingName(booking)).toBe(name);
    expect(getInstructors(booking)).toEqual([]);
    expect(getBookingRoom(booking)).toBeUndefined();
    expect(getSpotCount(booking)).toBeUndefined();
    expect(getPrice(booking)).toBe(NOK);
  });

  it('give the chosen resource and the service QR rule', () => {
    expect(getServiceResource(serviceBooking)).toEqual({ id: 811, name: 'Ola Trener' });
    expect(getServiceResource(eventOccasion)).toBeUndefined();
    const products = [{ id: 501, generateQrCodeForAdmittance: true }];
    expect(getShouldUseQrCodeForAdmittance(serviceBooking, products)).toBe(true);
    expect(getShouldUseQrCodeForAdmittance(serviceBooking, null)).toBeUndefined();
    expect(getShouldUseQrCodeForAdmittance(classBooking, products)).toBeUndefined();
  });

  it.each([
    [['qr'], true, true],
    [['qr'], false, false],
    [[], true, false],
    [null, true, undefined],
  ])('entry QR codes %j with the flag %s: %s', (codes, flag, expected) => {
    expect(getShouldUseQrCodeForAdmittanceForEntries(codes, flag)).toBe(expected);
  });
});

describe('getImage', () => {
  const serviceProducts = [
    { id: 501, assets: [asset('MAIN', 200, 'service-small'), asset('MAIN', 400, 'service')] },
  ];
  const eventProducts = [{ id: 601, assets: [asset('MAIN', 1200, 'event')] }];

  it.each<[string, Record<string, unknown>, string | null]>([
    ['a service booking: its product picture for 256 points', serviceBooking, 'service'],
    [
      'a service booking whose product is not listed',
      { ...serviceBooking, serviceProduct: { id: 999 } },
      null,
    ],
    ['an event occasion: its event product picture', eventOccasion, 'event'],
    ['an event occasion of an unlisted product', { ...eventOccasion, booking: { product: { id: 2 } } }, null],
    ['a class: the main picture without a centred one', classBooking, 'class-main'],
    [
      'a class: the centred picture when there is one',
      {
        ...classBooking,
        groupActivity: {
          groupActivityProduct: {
            assets: [asset('MAIN', 300, 'class-main'), asset('CENTERED', 256, 'class-centred')],
          },
        },
      },
      'class-centred',
    ],
    ['anything else', { id: 1 }, null],
  ])('%s', (_name, booking, url) => {
    expect(getImage(booking, serviceProducts, eventProducts)?.contentUrl ?? null).toBe(url);
  });
});
