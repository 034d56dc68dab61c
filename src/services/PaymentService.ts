import { BaseApiService, extractDataFromResponse } from '@/services/api/BaseApiService';
import { jyxAuthProvider } from '@/services/auth';
import { path, type PathValue } from '@/services/resourceRequests';
import { storeApiUrlResolver } from '@/state/resolvers';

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
  lookupBank<T = unknown>(clearingNumber: string): Promise<T> {
    return extractDataFromResponse(this.get<T>('services/banklookup', { bankClearing: clearingNumber }));
  }

  fetchDirectDebitSE<T = unknown>(customer: Id): Promise<T> {
    return extractDataFromResponse(this.getWithAuth<T>(path`customers/${customer}/consents/sedirectdebits`));
  }

  addDirectDebitForSE<T = unknown>(
    customer: Id,
    accountNumber: string,
    clearingNumber: string,
    company: Id,
    ssn: string,
  ): Promise<T> {
    return extractDataFromResponse(
      this.postWithAuth<T>(
        path`customers/${customer}/consents/sedirectdebits`,
        undefined,
        swedishConsent(accountNumber, clearingNumber, company, ssn),
      ),
    );
  }

  updateDirectDebitForSE<T = unknown>(
    customer: Id,
    accountNumber: string,
    clearingNumber: string,
    company: Id,
    consent: Id,
    ssn: string,
  ): Promise<T> {
    return extractDataFromResponse(
      this.putWithAuth<T>(
        path`customers/${customer}/consents/sedirectdebits/${consent}`,
        undefined,
        swedishConsent(accountNumber, clearingNumber, company, ssn),
      ),
    );
  }

  validateAddDirectDebitSEConsent<T = unknown>(
    accountNumber: string,
    company: Id,
    clearingNumber: string,
    ssn: string,
  ): Promise<T> {
    return extractDataFromResponse(
      this.post<T>(
        'services/validate/consents/sedirectdebits',
        undefined,
        swedishConsent(accountNumber, clearingNumber, company, ssn),
      ),
    );
  }

  validateUpdateDirectDebitSEConsent<T = unknown>(
    accountNumber: string,
    company: Id,
    clearingNumber: string,
    ssn: string,
    consent: Id,
  ): Promise<T> {
    return extractDataFromResponse(
      this.putWithAuth<T>(
        path`services/validate/consents/sedirectdebits/${consent}`,
        undefined,
        swedishConsent(accountNumber, clearingNumber, company, ssn),
      ),
    );
  }

  addDirectDebitForNO<T = unknown>(customer: Id, bankAccount: unknown): Promise<T> {
    return extractDataFromResponse(
      this.postWithAuth<T>(path`customers/${customer}/consents/nodirectdebits`, undefined, { bankAccount }),
    );
  }

  getDirectDebitForDKConsentsForCustomer<T = unknown>(customer: Id): Promise<T> {
    return extractDataFromResponse(this.getWithAuth<T>(path`customers/${customer}/consents/dkdirectdebits`));
  }

  addDirectDebitForDK<T = unknown>(
    customer: Id,
    bankRegNumber: string,
    bankAccountNumber: string,
    company: Id,
  ): Promise<T> {
    return extractDataFromResponse(
      this.postWithAuth<T>(path`customers/${customer}/consents/dkdirectdebits`, undefined, {
        bankRegNumber,
        bankAccountNumber,
        company,
      }),
    );
  }

  getDirectDebitForFIConsentsForCustomer<T = unknown>(customer: Id): Promise<T> {
    return extractDataFromResponse(this.getWithAuth<T>(path`customers/${customer}/consents/fidirectdebits`));
  }

  addDirectDebitForFI<T = unknown>(customer: Id, bic: Id, businessUnit: Id): Promise<T> {
    return extractDataFromResponse(
      this.postWithAuth<T>(path`customers/${customer}/consents/fidirectdebits`, undefined, {
        bic,
        businessUnit,
      }),
    );
  }
}

export const paymentService = new PaymentService();

export default paymentService;
