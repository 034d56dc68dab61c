import {
  CUSTOM_INCORRECT_PROVIDER_CODE,
  CUSTOM_MISSING_CUSTOMER_ID,
  CUSTOM_MISSING_EMAIL,
  CUSTOM_MISSING_LOGIN_CREDENTIALS,
  type ClientErrorCode,
} from './clientErrorCodes';

/** A failure the app detects itself; `getErrorMessage` recognises it by `isCustom`, not by its class. */
export class CustomError extends Error {
  readonly errorCode: ClientErrorCode | string;
  readonly isCustom = true as const;

  constructor(errorCode: ClientErrorCode | string, message?: string) {
    super(message);
    this.name = 'CustomError';
    this.errorCode = errorCode;
    // Keeps `instanceof` working when the code is compiled down to ES5 classes.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export class MissingLoginCredentialsError extends CustomError {
  constructor() {
    super(CUSTOM_MISSING_LOGIN_CREDENTIALS);
    this.name = 'MissingLoginCredentialsError';
  }
}

export class MissingCustomerIdError extends CustomError {
  constructor() {
    super(CUSTOM_MISSING_CUSTOMER_ID);
    this.name = 'MissingCustomerIdError';
  }
}

export class MissingEmailError extends CustomError {
  constructor() {
    super(CUSTOM_MISSING_EMAIL);
    this.name = 'MissingEmailError';
  }
}

export class IncorrectProviderCodeError extends CustomError {
  constructor() {
    super(CUSTOM_INCORRECT_PROVIDER_CODE);
    this.name = 'IncorrectProviderCodeError';
  }
}
