import { useEffect, useRef, useState } from 'react';

import { login } from '@/actions/auth';
import { peekPasswordForSignIn } from '@/actions/pendingSignIn';
import { createCustomerAccount } from '@/actions/subscription';
import { type PersonalDataRecord } from '@/services/customerRegistrationRecord';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

export interface NewAccountInputs {
  personalData: PersonalDataRecord | null;
  /** The signed-in buyer's profile; none for a buyer without an account until the new one is in. */
  profile: { id?: number | null } | null;
  signatureBeforePurchase: boolean;
  confirming: boolean;
  /** Ends confirming with the text of the code. */
  endWith: (code: string | null | undefined, options?: Record<string, unknown>) => void;
  /** The rest of the purchase once the new account is signed in: mandate, order, payment link. */
  getPaymentLink: (buyerId: number) => Promise<void>;
}

/**
 * The account of a buyer without one: made as soon as the step shows when the agreements are signed
 * first, else on confirm; then signed in, and a purchase confirmed with it finished once its profile has
 * arrived, once per account. A failed creation or sign-in ends confirming with its text.
 */
export function useNewAccountPurchase({
  personalData,
  profile,
  signatureBeforePurchase,
  confirming,
  endWith,
  getPaymentLink,
}: NewAccountInputs) {
  const dispatch = useAppDispatch();
  const customerId = useAppSelector((state) => state.auth.customerId);
  const subscription = useAppSelector((state) => state.subscription);
  const createdAccount = subscription.createCustomer as { customerNumber?: string } | null;
  const createdFor = subscription.createCustomerFor;
  const creationFailed = !!subscription.errorOnCreatingCustomer;
  const loginError = useAppSelector((state) => state.auth.errorMessage);
  // Only an account this step asked for is signed in and finished here.
  const [createdHere, setCreatedHere] = useState(false);

  const signatureAccountAsked = useRef(false);
  useEffect(() => {
    if (!signatureBeforePurchase || profile || customerId || !personalData || signatureAccountAsked.current)
      return;
    signatureAccountAsked.current = true;
    setCreatedHere(true);
    void dispatch(createCustomerAccount(personalData, 'signature'));
  }, [signatureBeforePurchase, profile, customerId, personalData, dispatch]);

  const loginRun = useRef<unknown>(null);
  useEffect(() => {
    if (!createdHere || !createdAccount || loginRun.current === createdAccount) return;
    const username = createdAccount.customerNumber || personalData?.email;
    const password = personalData?.password || peekPasswordForSignIn();
    if (!username || !password) return;
    loginRun.current = createdAccount;
    // The slice drops the password from the personal data once this login has run.
    void dispatch(login(username, password));
  }, [createdHere, createdAccount, personalData, dispatch]);

  // The rest of a purchase by a new account, once its profile has arrived; run once per confirmation.
  const profileId = profile?.id;
  const continuationFor = useRef<unknown>(null);
  useEffect(() => {
    if (
      !createdHere ||
      !createdAccount ||
      createdFor !== 'confirm' ||
      !profileId ||
      continuationFor.current === createdAccount
    )
      return;
    continuationFor.current = createdAccount;
    void getPaymentLink(profileId);
    // Runs once per created account.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [createdHere, createdAccount, createdFor, profileId]);

  const failureKey = [subscription.errorOnCreatingCustomer, loginError];
  const [seenFailure, setSeenFailure] = useState<unknown[]>(failureKey);
  if (failureKey.some((value, index) => value !== seenFailure[index])) {
    setSeenFailure(failureKey);
    if (confirming && creationFailed) {
      endWith(
        String(subscription.errorOnCreatingCustomer),
        subscription.errorOptionsOnCreatingCustomer ?? {},
      );
    } else if (confirming && loginError && createdAccount) {
      endWith(String(loginError));
    }
  }

  const createOnConfirm = async () => {
    if (!personalData) return;
    setCreatedHere(true);
    await dispatch(createCustomerAccount(personalData, 'confirm'));
  };

  return {
    createdHere,
    createOnConfirm,
    /** A new account is made, and its profile has not arrived yet. */
    accountOnItsWay: !!createdAccount && !profile,
    creationFailed,
  };
}
