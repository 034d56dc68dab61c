/** Interpolation values of an error text. */
export type ErrorOptions = Record<string, string | number | boolean | null | undefined>;

/** One refused field of a request the server answered with "INVALID_INPUT". */
export interface FieldErrorEntry {
  field: string;
  errorCode: string;
  options: ErrorOptions;
}

/** The one form in which failures reach slices and screens. */
export interface ErrorMessageInfo {
  /** The server's error code, a client code or "SOMETHING_WENT_WRONG"; old back ends answer door passages with a number. */
  code: string | number;
  options: ErrorOptions;
  fieldErrors?: FieldErrorEntry[];
  rule?: string;
}
