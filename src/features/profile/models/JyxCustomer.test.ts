/*
 * Checks the customer wrapper over no record, over sparse and full records, and across renders of
 * its memo hook. Identity matters throughout: the wrapper hands back the very record it was given,
 * and the hook keeps a wrapper only for the same object.
 */
import { renderHook } from '@testing-library/react-native';

import { type CustomerRecord } from '@/services/customerRecord';

import { JyxCustomer, useMemoizedCustomer } from './JyxCustomer';

describe('JyxCustomer', () => {
  it('answers with its defaults over no record', () => {
    const customer = new JyxCustomer(null);
    expect([customer.isNull(), customer.isNotNull(), customer.getId()]).toEqual([true, false, 0]);
    expect(customer.hasAcceptedBookingTerms()).toBe(false);
    expect(customer.toData()).toBeNull();
  });

  it.each([
    [{}, 0, false],
    [{ id: 0, acceptedBookingTerms: false }, 0, false],
    [{ id: 1001, acceptedBookingTerms: true }, 1001, true],
  ])('reads %j as id %s, terms %s', (record, id, terms) => {
    const customer = new JyxCustomer(record);
    expect(customer.getId()).toBe(id);
    expect(customer.hasAcceptedBookingTerms()).toBe(terms);
    expect(customer.toData()).toBe(record);
  });

  it('is one wrapper per record object', () => {
    const record: CustomerRecord = { id: 1 };
    const { result, rerender } = renderHook(
      ({ value }: { value: CustomerRecord }) => useMemoizedCustomer(value),
      {
        initialProps: { value: record },
      },
    );
    const first = result.current;
    rerender({ value: record });
    expect(result.current).toBe(first);
    // An equal record in a new object gives a new wrapper, because the memo compares references,
    // not contents.
    rerender({ value: { id: 1 } });
    expect(result.current).not.toBe(first);
  });
});
