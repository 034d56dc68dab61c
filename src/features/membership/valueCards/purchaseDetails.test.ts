/*
 * Builds value-card purchases the way a buyer would make them and compares the resulting request
 * body. Each case runs the typed details through the receiver and sender functions, joins both
 * with the amount into a cart item, and checks the item after a JSON round trip. The cases differ
 * in who is signed in and whether the card is a gift, since those two facts decide whose name and
 * e-mail are sent.
 */
import { receiverDetailsOf, senderDetailsOf, valueCardItemOf } from './purchaseDetails';

const typed = (firstName: string, lastName: string, email: string) => ({
  firstName,
  lastName,
  email,
  mobilePhone: null,
  address: null,
});
/**
 * The profile of the signed-in buyer. In the gift case it differs from the typed name, Kari
 * Nordmann, which shows that the sender comes from the profile.
 */
const buyer = { firstName: 'Dana', lastName: 'Demo' };

// The body the cart add sends: every field the purchase leaves undefined stays out of the JSON.
const body = (item: object) => JSON.parse(JSON.stringify({ valueCardProduct: 201, ...item })) as object;

describe('the request body of a value-card purchase', () => {
  it.each([
    [
      'a signed-in buyer for themself, fixed price',
      {
        details: typed('Dana', 'Demo', 'demo@movantic.test'),
        receiver: 'myself',
        signedIn: true,
        amount: null,
      },
      '',
      {
        valueCardProduct: 201,
        senderDetails: { name: 'Dana Demo', greeting: '' },
        extraMessage: '',
      },
    ],
    [
      'a gift of an amount card with a greeting, sent by the buyer',
      {
        details: typed(' Kari ', 'Nordmann ', ' kari@example.com '),
        receiver: 'somebodyelse',
        signedIn: true,
        amount: 50000,
      },
      'Gratulerer!',
      {
        valueCardProduct: 201,
        receiverDetails: { name: 'Kari Nordmann', target: 'kari@example.com' },
        senderDetails: { name: 'Dana Demo', greeting: 'Gratulerer!' },
        extraMessage: '',
        amount: 50000,
      },
    ],
    [
      'a guest, who receives the card at their own e-mail',
      { details: typed('Gunn', 'Gjest', 'gunn@example.com'), receiver: null, signedIn: false, amount: null },
      '',
      {
        valueCardProduct: 201,
        receiverDetails: { name: 'Gunn Gjest', target: 'gunn@example.com' },
        senderDetails: { name: 'Gunn Gjest', greeting: '' },
        extraMessage: '',
      },
    ],
  ] as const)('%s', (_case, purchase, greeting, expected) => {
    const receiver = receiverDetailsOf(purchase.details, purchase.receiver, purchase.signedIn);
    // A guest has no profile, so null is passed and the sender takes the typed name. A signed-in
    // buyer's profile name is used only for a gift; for their own card the typed name is sent here
    // too.
    const sender = senderDetailsOf(
      purchase.details,
      greeting,
      purchase.signedIn ? buyer : null,
      purchase.receiver,
    );
    expect(body(valueCardItemOf(receiver, sender, purchase.amount))).toEqual(expected);
  });

  it('a gift from a buyer without a profile name is sent under the name of the purchase', () => {
    // The blank first name and the null last name both shrink to nothing, so the joined profile
    // name is empty and the typed name takes its place, even though that is the recipient's.
    const details = typed('Kari', 'Nordmann', 'kari@example.com');
    expect(senderDetailsOf(details, 'Hei', { firstName: ' ', lastName: null }, 'somebodyelse').name).toBe(
      'Kari Nordmann',
    );
  });
});
