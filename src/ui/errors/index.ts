export * from './clientErrorCodes';
export * from './CustomError';
export * from './ErrorMessageInfo';
export * from './errorMessages';
export * from './getErrorMessage';
export * from './translate';
