import { BaseApiService, extractDataFromResponse } from '@/services/api/BaseApiService';
import { jyxAuthProvider } from '@/services/auth';
import { path, type PathValue } from '@/services/resourceRequests';
import { storeApiUrlResolver } from '@/state/resolvers';
import {
  type AutogiroConsentRecord,
  type AvtalegiroConsentRecord,
  type NamedConsentRecord,
} from '@/services/customerRecord';
import { type BankLookupRecord, type DirectDebitValidationRecord } from '@/services/DirectDebitRecord';

type Id = PathValue;

/** Sweden (Autogiro): the payer's account as typed, the collecting company and the payer's identity number. */
function swedishConsent(accountNumber: string, clearingNumber: string, company: Id, ssn: string) {
  return { bankAccount: { accountNumber, clearingNumber }, company, ssn };
}

/** The bank lookup and the direct-debit consents of Sweden, Norway, Denmark and Finland. */
export class PaymentService extends BaseApiService {
  constructor() {
    super(storeApiUrlResolver);
    this.authProvider = jyxAuthProvider;
    this.useForUpdatingServerType = true;
  }

  /** The clearing number goes through the query encoder, so what was typed stays one value. */
  lookupBank(clearingNumber: string): Promise<BankLookupRecord> {
    return extractDataFromResponse(
      this.get<BankLookupRecord>('services/banklookup', { bankClearing: clearingNumber }),
    );
  }

  fetchDirectDebitSE(customer: Id): Promise<AutogiroConsentRecord[]> {
    return extractDataFromResponse(
      this.getWithAuth<AutogiroConsentRecord[]>(path`customers/${customer}/consents/sedirectdebits`),
    );
  }

  addDirectDebitForSE(
    customer: Id,
    accountNumber: string,
    clearingNumber: string,
    company: Id,
    ssn: string,
  ): Promise<AutogiroConsentRecord> {
    return extractDataFromResponse(
      this.postWithAuth<AutogiroConsentRecord>(
        path`customers/${customer}/consents/sedirectdebits`,
        undefined,
        swedishConsent(accountNumber, clearingNumber, company, ssn),
      ),
    );
  }

  updateDirectDebitForSE(
    customer: Id,
    accountNumber: string,
    clearingNumber: string,
    company: Id,
    consent: Id,
    ssn: string,
  ): Promise<AutogiroConsentRecord> {
    return extractDataFromResponse(
      this.putWithAuth<AutogiroConsentRecord>(
        path`customers/${customer}/consents/sedirectdebits/${consent}`,
        undefined,
        swedishConsent(accountNumber, clearingNumber, company, ssn),
      ),
    );
  }

  validateAddDirectDebitSEConsent(
    accountNumber: string,
    company: Id,
    clearingNumber: string,
    ssn: string,
  ): Promise<DirectDebitValidationRecord> {
    return extractDataFromResponse(
      this.post<DirectDebitValidationRecord>(
        'services/validate/consents/sedirectdebits',
        undefined,
        swedishConsent(accountNumber, clearingNumber, company, ssn),
      ),
    );
  }

  validateUpdateDirectDebitSEConsent(
    accountNumber: string,
    company: Id,
    clearingNumber: string,
    ssn: string,
    consent: Id,
  ): Promise<DirectDebitValidationRecord> {
    return extractDataFromResponse(
      this.putWithAuth<DirectDebitValidationRecord>(
        path`services/validate/consents/sedirectdebits/${consent}`,
        undefined,
        swedishConsent(accountNumber, clearingNumber, company, ssn),
      ),
    );
  }

  addDirectDebitForNO(customer: Id, bankAccount: unknown): Promise<AvtalegiroConsentRecord> {
    return extractDataFromResponse(
      this.postWithAuth<AvtalegiroConsentRecord>(
        path`customers/${customer}/consents/nodirectdebits`,
        undefined,
        { bankAccount },
      ),
    );
  }

  getDirectDebitForDKConsentsForCustomer(customer: Id): Promise<NamedConsentRecord[]> {
    return extractDataFromResponse(
      this.getWithAuth<NamedConsentRecord[]>(path`customers/${customer}/consents/dkdirectdebits`),
    );
  }

  addDirectDebitForDK(
    customer: Id,
    bankRegNumber: string,
    bankAccountNumber: string,
    company: Id,
  ): Promise<NamedConsentRecord> {
    return extractDataFromResponse(
      this.postWithAuth<NamedConsentRecord>(path`customers/${customer}/consents/dkdirectdebits`, undefined, {
        bankRegNumber,
        bankAccountNumber,
        company,
      }),
    );
  }

  getDirectDebitForFIConsentsForCustomer(customer: Id): Promise<NamedConsentRecord[]> {
    return extractDataFromResponse(
      this.getWithAuth<NamedConsentRecord[]>(path`customers/${customer}/consents/fidirectdebits`),
    );
  }

  addDirectDebitForFI(customer: Id, bic: Id, businessUnit: Id): Promise<NamedConsentRecord> {
    return extractDataFromResponse(
      this.postWithAuth<NamedConsentRecord>(path`customers/${customer}/consents/fidirectdebits`, undefined, {
        bic,
        businessUnit,
      }),
    );
  }
}

export const paymentService = new PaymentService();

export default paymentService;
