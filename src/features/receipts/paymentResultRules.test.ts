/*
 * Follows a payment result from the values returned by the registration page to the dialog and its
 * texts. The cases chain the rules as they depend on each other: returned ids are matched against
 * the sent ones, the judged outcome is merged over the route's values, conditions are derived from
 * the merged values, and the dialog and its content follow from those conditions and the consent
 * status. The status fixtures and the customer id are shared by several tables.
 */
import { t as translate } from 'i18next';

import { PAYMENT_RESULT_URL } from '@/config/constants';
import { initI18n } from '@/i18n';
import { type AvtalegiroConsentStatus } from '@/state/slices/payment';

import {
  CANCELLED_REGISTRATION,
  chooseDialog,
  conditionsOf,
  effectiveValues,
  failureDialogContent,
  isBoundUntilShown,
  judgedRegistration,
  registrationReturnAddress,
  registrationReturnIds,
  successDialogContent,
} from './paymentResultRules';

// Runs before the cases because the dialog tests compare finished English texts, not translation
// keys.
initI18n();
/**
 * The type is borrowed from the second parameter of failureDialogContent, so this wrapper follows
 * that signature; it passes on the key alone.
 */
const t = ((key: string) => translate(key as never)) as Parameters<typeof failureDialogContent>[1];

/**
 * With a check needed, this status makes the success dialog offer to continue the registration
 * while still letting the member view the receipt.
 */
const web: AvtalegiroConsentStatus = {
  status: 'web-registration',
  registrationUrl: 'https://nets.example/r',
};
const nets: AvtalegiroConsentStatus = { status: 'newly-created', consent: { id: 1 } };
const valid: AvtalegiroConsentStatus = { status: 'valid' };
const CUSTOMER = 1001;

describe('the values after the registration page', () => {
  it('takes each value of the return that has one, else the route’s', () => {
    const route = { receiptID: '9', orderID: '4', error: undefined, created: undefined };
    expect(effectiveValues(route, null)).toEqual(route);
    // An empty text counts as missing, so the route's receipt 9 survives, while the error and
    // created values of the return fill what the route left undefined.
    expect(
      effectiveValues(route, { receiptID: '', error: 'Error', created: 'directDebitConsentNo' }),
    ).toEqual({
      receiptID: '9',
      orderID: '4',
      error: 'Error',
      created: 'directDebitConsentNo',
    });
  });

  // Receipt and order are matched separately: with 9 and 4 sent, a return of 9 and 5 keeps the
  // receipt and drops the order. A missing id stays undefined here; the fallback to the route
  // happens later, in effectiveValues.
  it.each`
    case                                 | receiptid    | orderid      | kept
    ${'the ids the screen sent'}         | ${'9'}       | ${'4'}       | ${{ receiptID: '9', orderID: '4' }}
    ${'another receipt and order'}       | ${'77'}      | ${'78'}      | ${{ receiptID: undefined, orderID: undefined }}
    ${'the sent receipt, another order'} | ${'9'}       | ${'5'}       | ${{ receiptID: '9', orderID: undefined }}
    ${'ids that are no numbers'}         | ${'9abc'}    | ${'4/../1'}  | ${{ receiptID: undefined, orderID: undefined }}
    ${'no ids'}                          | ${undefined} | ${undefined} | ${{ receiptID: undefined, orderID: undefined }}
  `('a return with $case keeps only ids it was sent', ({ receiptid, orderid, kept }) => {
    const ids = registrationReturnIds(
      { receiptid, orderid, created: 'directDebitConsentNo' },
      { receiptID: '9', orderID: '4' },
    );
    expect(ids).toEqual(kept);
  });

  const route = { receiptID: '9', orderID: '4' };
  const ids = { receiptID: '9', orderID: '4' };
  // The outcome decides, not the parameters: "made" succeeds even with no parameters, and "failed"
  // fails even when created is present. A failure starts from the error text "Error", which a
  // stated error such as "7" then replaces. The cancelled parameter is never read, so that row
  // gets the default error.
  it.each`
    case                                  | outcome     | parameters                                         | done     | failed   | check    | error
    ${'confirmed by the back end'}        | ${'made'}   | ${{ created: 'directDebitConsentNo' }}             | ${true}  | ${false} | ${false} | ${undefined}
    ${'confirmed, though it named none'}  | ${'made'}   | ${{}}                                              | ${true}  | ${false} | ${false} | ${undefined}
    ${'not confirmed, though it said so'} | ${'failed'} | ${{ created: 'directDebitConsentNo' }}             | ${false} | ${true}  | ${true}  | ${'Error'}
    ${'that states its error'}            | ${'failed'} | ${{ error: '7', created: 'directDebitConsentNo' }} | ${false} | ${true}  | ${true}  | ${'7'}
    ${'cancelled'}                        | ${'failed'} | ${{ cancelled: 'true' }}                           | ${false} | ${true}  | ${true}  | ${'Error'}
  `(
    'a registration $case: done $done, failed $failed, checked again $check',
    ({ outcome, parameters, done, failed, check, error }) => {
      const values = effectiveValues(route, judgedRegistration(ids, outcome, parameters));
      expect(values).toMatchObject({ ...ids, error, created: 'directDebitConsentNo' });
      // A failed registration still has receipt 9 and a customer, so it needs another check; a
      // finished one skips the check, which is why null is enough as its status below.
      const conditions = conditionsOf(values, CUSTOMER);
      expect(conditions).toEqual({ registrationDone: done, registrationFailed: failed, checkNeeded: check });
      // The dialog once any check asked for has answered that the member must register on the web.
      expect(chooseDialog(values, conditions, CUSTOMER, check ? web : null)).toBe(
        done ? 'success' : 'failure',
      );
    },
  );

  it('sends the registration page back to the result address with the ids of this purchase', () => {
    expect(registrationReturnAddress('9', '4')).toBe(
      `${PAYMENT_RESULT_URL}?receiptid=9&orderid=4&created=directDebitConsentNo`,
    );
    // An empty id drops its whole parameter, so the address never carries an empty receiptid.
    expect(registrationReturnAddress('', '4')).toBe(
      `${PAYMENT_RESULT_URL}?orderid=4&created=directDebitConsentNo`,
    );
  });
});

describe('which dialog opens', () => {
  const paid = { receiptID: '9', orderID: '4' };
  // The rows pin the order of the decisions. A missing customer gives null first, then a needed
  // check without a status gives null, then a failed registration gives the failure dialog. After
  // that a receipt outweighs an error: error 200 with receipt 9 is a success, because without the
  // created marker it is not a registration failure, while error 200 without a receipt fails.
  it.each`
    case                                            | values                                          | customer    | status   | dialog
    ${'a receipt, while the check runs'}            | ${paid}                                         | ${CUSTOMER} | ${null}  | ${null}
    ${'a receipt once the check has answered'}      | ${paid}                                         | ${CUSTOMER} | ${valid} | ${'success'}
    ${'pay later: no receipt, no check'}            | ${{ orderID: '4' }}                             | ${CUSTOMER} | ${null}  | ${'success'}
    ${'a payment error without a receipt'}          | ${{ orderID: '4', error: '200' }}               | ${CUSTOMER} | ${null}  | ${'failure'}
    ${'a payment error with a receipt'}             | ${{ ...paid, error: '200' }}                    | ${CUSTOMER} | ${valid} | ${'success'}
    ${'a done registration: no check waited for'}   | ${{ ...paid, created: 'directDebitConsentNo' }} | ${CUSTOMER} | ${null}  | ${'success'}
    ${'a failed registration, after its check'}     | ${{ ...paid, ...CANCELLED_REGISTRATION }}       | ${CUSTOMER} | ${web}   | ${'failure'}
    ${'a failed registration, check still running'} | ${{ ...paid, ...CANCELLED_REGISTRATION }}       | ${CUSTOMER} | ${null}  | ${null}
    ${'no customer'}                                | ${paid}                                         | ${null}     | ${valid} | ${null}
  `('$case: $dialog', ({ values, customer, status, dialog }) => {
    expect(chooseDialog(values, conditionsOf(values, customer), customer, status)).toBe(dialog);
  });
});

describe('what the dialogs say', () => {
  // Receipt and customer without a created marker set checkNeeded, so the status picks the dialog
  // texts for this fixture.
  const paid = conditionsOf({ receiptID: '9', orderID: '4' }, CUSTOMER);
  // The created marker without an error sets registrationDone and clears checkNeeded, so the
  // status has no say in this text.
  const registered = conditionsOf({ receiptID: '9', created: 'directDebitConsentNo' }, CUSTOMER);
  const registrationFailed = conditionsOf({ receiptID: '9', ...CANCELLED_REGISTRATION }, CUSTOMER);

  // A null in the cancel column means the button is hidden. A valid consent and a failed check end
  // in the same plain success, since neither status matches a registration branch.
  it.each`
    case                    | conditions    | status                                     | title                               | confirm           | cancel
    ${'web registration'}   | ${paid}       | ${web}                                     | ${'PAYMENT SUCCEEDED !'}            | ${'CONTINUE'}     | ${'View receipt'}
    ${'register at Nets'}   | ${paid}       | ${nets}                                    | ${'REGISTER WITH NETS TO CONTINUE'} | ${'OKAY'}         | ${null}
    ${'incomplete consent'} | ${paid}       | ${{ status: 'incomplete', consent: null }} | ${'REGISTER WITH NETS TO CONTINUE'} | ${'OKAY'}         | ${null}
    ${'registration done'}  | ${registered} | ${null}                                    | ${'REGISTRATION SUCCESSFUL !'}      | ${'View receipt'} | ${'EXPLORE MORE'}
    ${'a valid consent'}    | ${paid}       | ${valid}                                   | ${'PAYMENT SUCCEEDED !'}            | ${'View receipt'} | ${null}
    ${'a failed check'}     | ${paid}       | ${{ status: 'failed' }}                    | ${'PAYMENT SUCCEEDED !'}            | ${'View receipt'} | ${null}
  `('success, $case', ({ conditions, status, title, confirm, cancel }) => {
    const content = successDialogContent(conditions, status, t);
    expect(content.title).toBe(title);
    expect(content.confirmText).toBe(confirm);
    // The content carries a cancel text even when the button is hidden, so the flag has to be read
    // before the text.
    expect(content.hideCancel ? null : content.cancelText).toBe(cancel);
  });

  it('failure: a failed registration offers to try again; a payment error only leads home', () => {
    expect(failureDialogContent(registrationFailed, t)).toMatchObject({
      title: 'Registration Error!',
      confirmText: 'TRY AGAIN',
      confirmAction: 'continueRegistration',
      cancelAction: 'closeAndExplore',
    });
    // These conditions hold no failed registration, so the general payment error applies; its
    // confirm text is empty and the button hidden, leaving cancel as the way out.
    expect(failureDialogContent(paid, t)).toMatchObject({
      title: 'PAYMENT ERROR',
      description: 'The payment was unsuccessful',
      hideConfirm: true,
      cancelAction: 'closeAndExplore',
    });
  });
});

// The day must lie strictly after today, so 2026-12-28 itself is not shown. Days are compared as
// text, which works for zero-padded year-month-day values; "soon" would sort after any digit and
// is kept out by the pattern test alone.
it.each`
  boundUntil      | shown
  ${'2026-12-29'} | ${true}
  ${'2026-12-28'} | ${false}
  ${'2026-12-01'} | ${false}
  ${null}         | ${false}
  ${'soon'}       | ${false}
`('a subscription bound until $boundUntil shows the day: $shown', ({ boundUntil, shown }) => {
  expect(isBoundUntilShown(boundUntil, '2026-12-28')).toBe(shown);
});
